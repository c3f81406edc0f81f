/** Route "Service": the contact menu (the cases, and the service chat for a member with a CPF). */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { selectUserRecord, setChatId, setChatTime, useAppDispatch, useAppSelector } from '@core/store';
import { serviceChat } from '@platform/serviceChat';
import { buildSettings } from '@platform/config';
import { secureRandom } from '@platform/crypto';
import { FocusAwareStatusBar, Header, Icon, PressableOpacity, showWarningFlash } from '@widgets';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';

import { chatEntryAction, diffTime, makeMenuEntries, type MenuEntry } from './chatEntry';

/**
 * Declared outside the component so that the hook receives the same array on each render.
 */
const LABELS_PATH = ['MENU_SCREEN', 'SERVICE_SCREEN'] as const;
/**
 * Used for the reason 'not-available', where trying again would not help, so it points to another
 * way of contact. Other refusals get the text below, which invites a retry.
 */
export const CHAT_NOT_AVAILABLE_TEXT = 'O chat não está disponível nesta versão do aplicativo. Use o Fale Conosco para abrir um chamado.';
export const CHAT_FAILED_TEXT = 'Não foi possível abrir o chat. Tente novamente.';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 18,
      borderBottomWidth: 1,
      borderBottomColor: t.neutral10,
    },
    entryText: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 16 },
    chevron: { width: 14, height: 14 },
    chevronColor: { color: t.firstColor },
  });

export function ServiceScreen({ navigation }: RootStackScreenProps<'Service'>) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const labels = useLabelGroup(LABELS_PATH);
  // Read live, unlike the entries, which keep the record of the opening. A CPF registered while
  // the menu stays mounted therefore counts at the next press, while an Id that arrives later does
  // not reveal the chat entry.
  const user = useAppSelector(selectUserRecord);
  // The id and its time live in the store, so a conversation outlasts this screen: reopening the
  // menu within five minutes continues with the same id.
  const chatId = useAppSelector((state) => state.user.chatId);
  const chatTime = useAppSelector((state) => state.user.chatTime);
  // Made once, with the texts and the user record of the opening.
  const [entries] = useState<MenuEntry[]>(() =>
    makeMenuEntries({ requests: getLabel(labels, 'LABEL_REQUESTS'), chat: getLabel(labels, 'LABEL_CHAT') }, user),
  );

  useBadgeAlertFlag('SERVICE_SCREEN');

  // A conversation id older than 5 minutes (or none) is replaced when the menu opens.
  useEffect(() => {
    // An empty id is replaced even if the time is recent. The age is rounded up to whole minutes
    // and must exceed 5: exactly 5:00 gives 5 and keeps the id, one millisecond more gives 6 and
    // renews it.
    if (chatId === '' || diffTime(chatTime)) {
      dispatch(setChatId(secureRandom.randomUUID()));
      // Changes `chatTime` and so runs the effect once more. The new time is then at most moments
      // old, which rounds up to 0 or 1 minute, so the second run does nothing and the cycle ends.
      dispatch(setChatTime(new Date().toISOString()));
    }
    // Only the opening and a change of the time renew the id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chatTime, dispatch]);

  // Handles a press in three stages: plain navigation for the cases, the CPF screen if the record
  // lacks one, and otherwise the chat start. Each of the first two returns early, so the chat is
  // not started without a CPF.
  const onPress = (entry: MenuEntry) => {
    if (entry.goToScreen !== 'ChatScreen') {
      navigation.navigate(entry.goToScreen);
      return;
    }
    const action = chatEntryAction(user, { url: buildSettings.CHAT_ENDPOINT, orgId: buildSettings.CHAT_ORGANISATION_ID, chatId });
    if (action.kind === 'emptyCpf') {
      navigation.navigate('EmptyCpf');
      return;
    }
    // The order is set by the tuple in chatEntryAction. All five are strings, so swapping two
    // names here would still compile and send the wrong values.
    const [endpoint, organisationId, deploymentName, conversationId, contactId] = action.texts;
    const result = serviceChat.startChat({ endpoint, organisationId, deploymentName, conversationId, contactId });
    // The start reports a refusal through its result, so the flag has to be checked for the member
    // to get a message. On success the menu itself shows nothing.
    if (!result.ok) showWarningFlash(result.reason === 'not-available' ? CHAT_NOT_AVAILABLE_TEXT : CHAT_FAILED_TEXT);
  };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Header navigation={navigation} title="Contato" />
      {entries
        .filter((entry) => !entry.hide)
        .map((entry) => (
          <PressableOpacity key={entry.goToScreen} style={styles.entry} onPress={() => onPress(entry)} accessibilityRole="button">
            <Text style={styles.entryText}>{entry.label}</Text>
            <Icon src="chevron-right" style={styles.chevron} color={styles.chevronColor.color as string} />
          </PressableOpacity>
        ))}
    </View>
  );
}

export default ServiceScreen;
