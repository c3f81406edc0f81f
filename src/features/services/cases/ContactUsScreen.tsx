/** Route "ContactUs": the form that opens a service case, general or PCD. */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { template as processTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { selectUserRecord, useAppSelector } from '@core/store';
import { FocusAwareStatusBar, Header, LoadIndicator, PressableOpacity, SelectInput, TextInput } from '@widgets';

import {
  buildCaseWithFilesRequest,
  loadCaseSettings,
  reasonsOf,
  sendCaseBody,
  type CaseTypeOption,
} from './caseForms';
import { showSendFailure, showSendSuccess } from './sendFeedback';
import { PhotoAttachments, usePhotoDrafts } from './PhotoAttachments';

/**
 * Defined outside the component, so the label hook receives the same array on every render.
 */
const LABELS_PATH = ['MENU_SCREEN', 'CONTACTUS_SCREEN'] as const;
/**
 * `base64` is needed because a picked photo without that text is not added to the drafts. The
 * infinite `maxSize` sets no finite bound on gallery photos, unlike the 375 used for the camera.
 */
const GALLERY_OPTIONS = { base64: true, maxSize: Number.POSITIVE_INFINITY };

/**
 * Serves as the first state and again after a successful send. Updates spread it into a new
 * object, so this shared one must not be changed in place.
 */
const EMPTY_VALUES = { type: '', reason: '', subject: '', description: '' };

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    form: { padding: 16, paddingBottom: 40 },
    field: { marginBottom: 16 },
    send: { marginTop: 24, paddingVertical: 14, alignItems: 'center', backgroundColor: t.firstColor },
    sendOff: { backgroundColor: t.neutral50 },
    sendText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16, textTransform: 'uppercase' },
  });

/**
 * Reads `CONTACTUS_SCREEN`, then the field, then `MAX_LENGTH`, and tolerates a gap at each level.
 * A positive number is returned as it is; zero, a negative number or a text such as `'80'` gives
 * undefined, which leaves the input without a limit instead of one that blocks typing.
 */
function maxLength(settings: unknown, field: 'SUBJECT' | 'DESCRIPTION'): number | undefined {
  const value = (settings as Record<string, Record<string, { MAX_LENGTH?: unknown }> | undefined> | undefined)?.CONTACTUS_SCREEN?.[field]
    ?.MAX_LENGTH;
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/**
 * The loaded settings give the types, the chosen type gives the reasons, and the four values
 * together unlock the send button. `onSend` joins them with the photo drafts into one request
 * body.
 */
export function ContactUsScreen({ navigation, route }: RootStackScreenProps<'ContactUs'>) {
  // Only a real boolean true selects the PCD form; a missing param or the text `'true'` opens the
  // general one.
  const isPCD = route.params?.isPCD === true;
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  const label = (key: string | readonly string[]) => getLabel(labels, key);
  const user = useAppSelector(selectUserRecord);
  const fieldSettings = useAppSelector((state) => state.global.fieldSettings);

  const [types, setTypes] = useState<CaseTypeOption[]>([]);
  // Stays undefined until the settings arrive, and is then passed into the request body beside the
  // form values.
  const [recordType, setRecordType] = useState<string | undefined>(undefined);
  // One field serves both pickers, so they can't be open at the same time and cover each other.
  const [openPicker, setOpenPicker] = useState<'type' | 'reason' | null>(null);
  const [values, setValues] = useState(EMPTY_VALUES);
  const [sending, setSending] = useState(false);
  // State changes show only at the next render, so two quick taps could both see `sending` as
  // false. The ref changes at once and stops the second tap; the state drives the button and the
  // loading indicator.
  const sendingRef = useRef(false);
  const messageRef = useRef<NativeTextInput>(null);

  // With `lowerCounterOnRemove` off, removing a photo leaves the name counter where it was; only
  // `reset` sets it back to zero.
  const photos = usePhotoDrafts({
    lowerCounterOnRemove: false,
    errorMessage: label(['ALLERT', 'LABEL_ERROR_SAVE_PHOTO']),
    permissionMessage: label('MESSAGE_DOES_NOT_PERMISSION_CAMERA'),
  });

  // Runs again when the form kind changes. The cleanup turns `active` off, so an answer that
  // arrives late for the previous kind, or after the screen closes, doesn't overwrite the types
  // and record type.
  useEffect(() => {
    let active = true;
    void loadCaseSettings(isPCD).then((settings) => {
      if (!active) return;
      setTypes(settings.types);
      setRecordType(settings.recordType);
    });
    return () => {
      active = false;
    };
  }, [isPCD]);

  // Derived on each render instead of being stored, so the list can't lag behind the chosen type
  // or newly loaded settings.
  const reasons = reasonsOf(types, values.type);
  // All four fields need a non-empty value. Photos are optional and don't count here.
  const canSend = !!values.type && !!values.reason && !!values.subject && !!values.description && !sending;

  // The lock is taken before the first `await` and released once the outcome is known, ahead of
  // the success check, so a refused send can be tried again.
  const onSend = async () => {
    if (!canSend || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The drafts are read before waiting, and the photo controls are disabled during the send, so
    // the body matches what the form shows.
    const body = buildCaseWithFilesRequest(user, values, recordType, photos.drafts);
    const outcome = await sendCaseBody('case', body);
    sendingRef.current = false;
    setSending(false);
    if (!outcome.ok) {
      // The form keeps the texts and the photos, so the member can send again.
      showSendFailure(labels, outcome);
      return;
    }
    // Reached only when the outcome is ok. Texts and photos are cleared together, which keeps the
    // old photos from going out with the next case.
    setValues(EMPTY_VALUES);
    photos.reset();
    showSendSuccess(label(['ALLERT', 'LABEL_SUCCES_TICKET']));
  };

  // Adapts the single `openPicker` field to the `setOpen` of each picker, which may pass a boolean
  // or an updater. If `type` is open and the reason picker asks to open, the field becomes
  // `reason`. If the reason picker then reports false while `type` is the open one, `wasOpen` is
  // false and `type` stays open: a picker can close only itself.
  const togglePicker = (which: 'type' | 'reason') => (next: boolean | ((open: boolean) => boolean)) => {
    setOpenPicker((current) => {
      const wasOpen = current === which;
      const open = typeof next === 'function' ? next(wasOpen) : next;
      return open ? which : wasOpen ? null : current;
    });
  };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={processTemplate.firstColorDark} />
      <Header navigation={navigation} title={`Contato ${isPCD ? 'PCD' : ''}`} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          <View style={[styles.field, { zIndex: 20 }]} testID="case-type">
            <SelectInput
              items={types.map(({ label: text, value }) => ({ label: text, value }))}
              value={values.type || null}
              open={openPicker === 'type'}
              setOpen={togglePicker('type')}
              placeholder={label(['PLACE_HOLDER', 'LABEL_TYPE'])}
              onChangeText={(value) => {
                // Converted to text so that the strict comparison below works. Picking the same
                // type again returns the same state object and keeps the chosen reason.
                const type = String(value);
                // Another type's reasons differ: the reason chosen before no longer applies.
                setValues((current) => (current.type === type ? current : { ...current, type, reason: '' }));
              }}
            />
          </View>
          <View style={[styles.field, { zIndex: 10 }]} testID="case-reason">
            <SelectInput
              items={reasons}
              value={values.reason || null}
              open={openPicker === 'reason'}
              setOpen={togglePicker('reason')}
              placeholder={label(['PLACE_HOLDER', 'LABEL_REASON'])}
              onChangeText={(value) => {
                // The option values are compared strictly as text, so the picked value is
                // converted first.
                const reason = String(value);
                // Only a reason of the chosen type is taken.
                if (reasons.some((option) => option.value === reason)) setValues((current) => ({ ...current, reason }));
              }}
            />
          </View>
          <View style={styles.field}>
            <TextInput
              label={label(['PLACE_HOLDER', 'LABEL_SUBJECT'])}
              value={values.subject}
              maxLength={maxLength(fieldSettings, 'SUBJECT')}
              returnKeyType="next"
              onSubmitEditing={() => messageRef.current?.focus()}
              onChangeText={(subject) => setValues((current) => ({ ...current, subject }))}
            />
          </View>
          <View style={styles.field}>
            <TextInput
              ref={messageRef}
              label={label(['PLACE_HOLDER', 'LABEL_TYPE_MESSAGE'])}
              value={values.description}
              isMultLines
              numberOfLines={6}
              maxLength={maxLength(fieldSettings, 'DESCRIPTION')}
              onChangeText={(description) => setValues((current) => ({ ...current, description }))}
            />
          </View>
          <PhotoAttachments
            drafts={photos.drafts}
            attachLabel={label('LABEL_ATTACH_IMAGE')}
            dialogTitle={label(['ALLERT', 'LABEL_CHOOSE_PHOTO'])}
            choices={[
              { source: 'camera', label: label(['ALLERT', 'LABEL_OPEN_CAMERA']) },
              { source: 'gallery', label: label(['ALLERT', 'LABEL_CHOOSE_GALERY']) },
            ]}
            galleryOptions={GALLERY_OPTIONS}
            onAnswer={photos.handleResponse}
            deleteTitle={label(['ALLERT', 'LABEL_CONFIRM_DELETE'])}
            deleteMessage={(draft) =>
              `${label(['ALLERT', 'MESSAGE_CONFIRM_DELETE1'])} ${draft.imageName}${label(['ALLERT', 'MESSAGE_CONFIRM_DELETE2'])}`
            }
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
            testID="case-send"
          >
            <Text style={styles.sendText}>{label('LABEL_BUTTON_SEND')}</Text>
          </PressableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadIndicator isLoading={sending} />
    </View>
  );
}

export default ContactUsScreen;
