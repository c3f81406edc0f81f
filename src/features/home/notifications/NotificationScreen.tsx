/**
 * The notifications inbox (route "Notification"): the member's notifications newest first, in
 * pages of ten read on demand. Opening it marks every unread one read; the first page still
 * shows which were unread. Each entry leads to its screen through the screen-code router.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { DocumentSnapshot } from '@platform';
import { RedirectHelper, type RouterNavigation } from '@core/services/redirectHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector, useAppStore } from '@core/store';
import { Button, FocusAwareStatusBar, Header, Icon, LoadFailed, PressableOpacity } from '@widgets';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';
import { isSegment } from '@widgets/home/writes';

import { markAllRead, readInboxPage, type InboxEntry } from './inbox';

export const EMPTY_TEXT = 'Você ainda não tem notificações';

/**
 * Record fields are untyped. Anything but a string becomes empty text, so no object reaches a
 * `Text` element and an unusable button label counts as no label.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What is drawn lives in state; what steers the reading lives in refs. `readPage` is the one way
 * to get entries, called when the id arrives, at the end of the list and by the retry.
 */
export function NotificationScreen() {
  const navigation = useNavigation();
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const appStore = useAppStore();
  // An id that `isSegment` rejects becomes an empty string, so the effect below sees one plain
  // value that changes when a usable id arrives.
  const firebaseId = useAppSelector((state) => (isSegment(state.user.user?.FirebaseId__c) ? state.user.user.FirebaseId__c : ''));
  useBadgeAlertFlag('NOTIFICATION_SCREEN');

  const [entries, setEntries] = useState<InboxEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Refs rather than state: `readPage` needs the current values at once, not those of the last
  // render, and can keep one identity across renders.
  const cursor = useRef<DocumentSnapshot | undefined>(undefined);
  const exhausted = useRef(false);
  // Set before the first await, so a second end-of-list event during a read returns early instead
  // of fetching the same page twice and duplicating keys.
  const reading = useRef(false);
  const marked = useRef(false);
  // Turns false on unmount; a read that finishes later then leaves the state alone.
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Reads the page after `cursor` and appends it. The cursor moves only after a successful read,
  // so a retry asks for the same page again.
  const readPage = useCallback(async () => {
    if (exhausted.current || reading.current) return;
    // Taken from the store at call time, so the callback does not depend on the user of an earlier
    // render.
    const user = appStore.getState().user.user;
    if (!isSegment(user?.FirebaseId__c)) return;
    reading.current = true;
    setLoading(true);
    setFailed(false);
    try {
      const page = await readInboxPage(user, cursor.current);
      // Leaving here still runs `finally`, but skips the marking below: closing the screen during
      // the first read marks nothing.
      if (!open.current) return;
      cursor.current = page.cursor;
      exhausted.current = page.exhausted;
      // The updater form appends to the latest list, not to the one captured when the callback was
      // created.
      setEntries((shown) => [...shown, ...page.entries]);
    } catch (error) {
      console.log('#inbox: page read failed', (error as Error)?.message);
      if (open.current) setFailed(true);
    } finally {
      reading.current = false;
      if (open.current) setLoading(false);
    }
    // The marks are written once, after the first page has been asked for and has come back.
    if (!marked.current) {
      // Set before the call, so later pages do not start the marking again. Marking ahead of the
      // first read could make its entries come back as read and lose their dots.
      marked.current = true;
      markAllRead(user).catch(() => undefined);
    }
  }, [appStore]);

  // Waits for the member's id: no inbox query runs before it is known.
  useEffect(() => {
    // The checks on entries and `exhausted` keep a later change of the id from reading again once
    // something is shown or the inbox has ended.
    if (firebaseId && entries.length === 0 && !exhausted.current) readPage().catch(() => undefined);
    // Only the arrival of the id starts the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firebaseId]);

  const redirect = useCallback(
    (entry: InboxEntry) => {
      // Passes the screen code, the target record's id and the notification's own id, in that
      // order. A rejected redirect is logged and the inbox stays open.
      RedirectHelper(navigation as unknown as RouterNavigation)
        .redirectTo(text(entry.AppScreen__c), text(entry.RedirectId__c), text(entry.Id))
        .catch((error: unknown) => console.log('#inbox: redirect failed', (error as Error)?.message));
    },
    [navigation],
  );

  // An entry has one way to open its target. With a label the row is disabled and only the button
  // redirects; without one the whole row is pressable.
  const renderItem = ({ item }: { item: InboxEntry }) => {
    const buttonLabel = text(item.ButtonLabel__c);
    return (
      <PressableOpacity
        style={styles.entry}
        disabled={buttonLabel !== ''}
        onPress={() => redirect(item)}
        accessibilityRole={buttonLabel ? 'none' : 'button'}
        testID={`inbox-entry-${item.key}`}
      >
        {item.Read__c !== true ? <View style={styles.unread} testID="inbox-unread" /> : null}
        <Text style={styles.title}>{text(item.Title__c)}</Text>
        <Text style={styles.message}>{text(item.Description__c)}</Text>
        {item.CreatedDate ? <Text style={styles.date}>{item.CreatedDate}</Text> : null}
        {buttonLabel ? <Button label={buttonLabel} buttonStyle="secondary" onPress={() => redirect(item)} containerStyle={styles.button} /> : null}
      </PressableOpacity>
    );
  };

  // A failure takes precedence over the other list states: it hides the empty text and puts the
  // retry in the footer where the spinner would be.
  return (
    <View style={styles.screen} testID="notification-screen">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={t.firstColorDark} />
      <Header navigation={navigation as never} title="Notificações" />
      <FlatList
        data={entries}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReachedThreshold={0.05}
        onEndReached={() => {
          // After a failure only the retry button reads again; otherwise reaching the end of the
          // list would repeat the failing read and clear the message.
          if (!failed) readPage().catch(() => undefined);
        }}
        ListEmptyComponent={
          failed ? null : (
            <View style={styles.empty}>
              <Icon src="empty" color={t.neutral50} style={styles.emptyIcon} />
              <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
            </View>
          )
        }
        ListFooterComponent={
          failed ? (
            <LoadFailed onRetry={() => readPage().catch(() => undefined)} />
          ) : loading ? (
            <ActivityIndicator size="large" color={t.firstColor} style={styles.spinner} testID="inbox-loading" />
          ) : null
        }
        testID="inbox-list"
      />
    </View>
  );
}

/**
 * The right padding of 32 overrides the horizontal 20 to make room for the unread dot. The dot
 * covers 16 to 24 from the right edge, which leaves 8 between it and the text.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 ?? '#fff' },
    entry: { paddingHorizontal: 20, paddingVertical: 16, paddingRight: 32 },
    unread: { position: 'absolute', top: 16, right: 16, width: 8, height: 8, borderRadius: 4, backgroundColor: t.firstColor },
    title: { fontSize: 15, color: t.neutral100, fontFamily: t.fontBodyBold },
    message: { fontSize: 14, color: t.neutral75, fontFamily: t.fontBody, marginTop: 4 },
    date: { fontSize: 12, color: t.neutral50, fontFamily: t.fontBody, marginTop: 6 },
    button: { marginTop: 12, alignSelf: 'flex-start' },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: t.neutral25 },
    empty: { alignItems: 'center', paddingTop: 48, gap: 12 },
    emptyIcon: { width: 64, height: 64 },
    emptyText: { fontSize: 14, textAlign: 'center', color: t.neutral50, fontFamily: t.fontBody },
    spinner: { marginVertical: 24 },
  });
