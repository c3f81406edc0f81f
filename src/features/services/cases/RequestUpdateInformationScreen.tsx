/** Route "RequestUpdateInformation": the reply to one case (an answer, or a reopening). */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { RedirectHelper } from '@core/services/redirectHelper';
import { template as processTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { setCaseReopenedTime, useAppDispatch } from '@core/store';
import { FocusAwareStatusBar, Header, LoadIndicator, PressableOpacity, TextInput } from '@widgets';

import { buildCaseChatRequest, sendCaseBody } from './caseForms';
import { PhotoAttachments, usePhotoDrafts } from './PhotoAttachments';
import { showSendFailure, showSendSuccess } from './sendFeedback';

const LABELS_PATH = ['MENU_SCREEN', 'REQUEST_UPDATE_SCREEN'] as const;
/**
 * The base64 data matters because attachmentFields in caseForms builds the request from
 * attachBase64 and leaves out a draft where it is empty.
 */
const GALLERY_OPTIONS = { base64: true, maxSize: 375 };

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    form: { padding: 16, paddingBottom: 40 },
    header: { color: t.firstColorDark, fontFamily: t.fontBody, fontSize: 15, marginBottom: 12 },
    which: { color: t.firstColorDark, fontFamily: t.fontBody, fontSize: 15, marginBottom: 16 },
    whichLabel: { fontFamily: t.fontBodyBold, fontWeight: '700' },
    field: { marginBottom: 16 },
    send: { marginTop: 24, paddingVertical: 14, alignItems: 'center', backgroundColor: t.firstColor },
    sendOff: { backgroundColor: t.neutral25 },
    sendText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16, textTransform: 'uppercase' },
  });

/**
 * Sends one message with its photos for the case passed in the route params. The case id, not the
 * whole item, goes into the request, and the description is only displayed.
 */
export function RequestUpdateInformationScreen({ navigation, route }: RootStackScreenProps<'RequestUpdateInformation'>) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const labels = useLabelGroup(LABELS_PATH);
  const label = (key: string | readonly string[]) => getLabel(labels, key);
  const caseId = route.params?.selectItemDetails?.Id;
  // Anything but a string becomes an empty text, so the line below always has something it can
  // draw.
  const description = typeof route.params?.description === 'string' ? route.params.description : '';

  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Guards against a second tap before the next render. The handler of the current render still
  // sees sending as false, but a ref changes at once, so the second call returns and the reply is
  // not posted twice.
  const sendingRef = useRef(false);
  // Removal lowers the counter here, so a plain count could repeat a name. With Anexo 01 and 02
  // listed, removing 01 leaves the counter at 1; nextDraftName tries 02, finds it taken and gives
  // 03.
  const photos = usePhotoDrafts({ lowerCounterOnRemove: true, errorMessage: label(['ALLERT', 'LABEL_ERROR_SAVE_PHOTO']) });

  // Without a usable case id the button stays off however much is typed, because a reply has to
  // name the case it belongs to.
  const canSend = message !== '' && !sending && typeof caseId === 'string' && caseId !== '';

  const onSend = async () => {
    if (!canSend || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // sendCaseBody turns a failed address look-up or request into an outcome instead of throwing,
    // which is why the two flags are lowered right after it without a finally block.
    const outcome = await sendCaseBody('reply', buildCaseChatRequest(caseId, message, photos.drafts));
    sendingRef.current = false;
    setSending(false);
    // On failure the message and the photos are left in place, so the member can send again
    // without typing or picking anything twice.
    if (!outcome.ok) {
      showSendFailure(labels, outcome);
      return;
    }
    setMessage('');
    photos.reset();
    showSendSuccess(label(['ALLERT', 'LABEL_SUCCES_TICKET']));
    // Set after every accepted reply, whether it answers or reopens the case, and never after a
    // failed one. RequestScreen reads the value from the store and hands it to CaseDetails.
    dispatch(setCaseReopenedTime(new Date().toISOString()));
    // Back to the case list already below this form (no second copy of it on the stack).
    const backToList = {
      navigate: (name: string, params: unknown) =>
        (navigation.navigate as unknown as (n: string, p: unknown, o: { pop: boolean }) => void)(name, params, { pop: true }),
    };
    // Runs last, once the form is cleared and the time is stored, so the list is returned to with
    // the new state already in place. The case id tells the redirect which case is meant.
    void RedirectHelper(backToList).redirectTo('CaseScreen', caseId);
  };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={processTemplate.neutral0} />
      <Header navigation={navigation} title={label('LABEL_TITLE')} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.header}>{label('LABEL_HEADER_MESSAGE')}</Text>
          <Text style={styles.which}>
            <Text style={styles.whichLabel}>{label('LABEL_WHICH_INFO')}</Text> {description}
          </Text>
          <View style={styles.field}>
            <TextInput
              label={label(['PLACE_HOLDER', 'LABEL_TYPE_MESSAGE'])}
              value={message}
              isMultLines
              numberOfLines={6}
              onChangeText={setMessage}
            />
          </View>
          <PhotoAttachments
            drafts={photos.drafts}
            attachLabel={label('LABEL_ATTACH_IMAGE')}
            dialogTitle="Selecione uma foto:"
            choices={[{ source: 'gallery', label: label(['ALLERT', 'LABEL_CHOOSE_GALERY']) }]}
            galleryOptions={GALLERY_OPTIONS}
            onAnswer={photos.handleResponse}
            deleteTitle={label(['ALLERT', 'LABEL_CONFIRM_DELETE'])}
            deleteMessage={(draft) => `Você confirma a exclusão do anexo ${draft.imageName} do chamado?`}
            deleteConfirm={label(['ALLERT', 'LABEL_YES'])}
            onRemove={photos.remove}
            disabled={sending}
          />
          <PressableOpacity
            style={[styles.send, !canSend && styles.sendOff]}
            disabled={!canSend}
            onPress={() => void onSend()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            testID="reply-send"
          >
            <Text style={styles.sendText}>{label('LABEL_BUTTON_SEND')}</Text>
          </PressableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadIndicator isLoading={sending} />
    </View>
  );
}

export default RequestUpdateInformationScreen;
