/** The "Transmissão" tab: the channels showing the match; each visit reports ACTION_CLICK_STREAMING once. */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { POINT_ACTIONS } from '@core/services/constants';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useThemedStyles, type Template } from '@core/services/themes';
import type { CrmRecord } from '@core/store';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: t.neutral5 },
    content: { padding: 12 },
    band: { backgroundColor: t.neutral0, paddingHorizontal: 16, paddingVertical: 18, marginBottom: 1, color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14 },
  });

/** The visit key: the shown tab and the match; a new key is a new visit. */
export function visitKey(tabNameChange: string, eventId: unknown): string | null {
  // Match X1 on the broadcast tab gives `broadcast|X1`. Another tab, or an Id that is empty or not
  // text, gives null, meaning no visit is under way.
  return tabNameChange === 'broadcast' && typeof eventId === 'string' && eventId !== '' ? `${tabNameChange}|${eventId}` : null;
}

export function BroadcastTab({ tabNameChange, eventData, broadcastList }: { tabNameChange: string; eventData: CrmRecord; broadcastList: unknown }) {
  const styles = useThemedStyles(makeStyles);
  // Key of the visit already reported; a ref, so that writing it causes no render.
  const sentFor = useRef<string | null>(null);
  const key = visitKey(tabNameChange, eventData.Id);

  useEffect(() => {
    if (key === null) {
      // Forgetting the key on leaving makes a return to the same match count as a new visit.
      sentFor.current = null;
      return;
    }
    // Covers the effect running twice for one key, as React's strict mode does on mount in
    // development.
    if (sentFor.current === key) return;
    sentFor.current = key;
    void GamificationHelper().createContactAction({ action: POINT_ACTIONS.ACTION_CLICK_STREAMING, eventId: eventData.Id as string });
  }, [key, eventData.Id]);

  // A value that is not an array gives an empty list, and entries that are not text are dropped.
  // Repeated names are kept; the index in the row key keeps them distinct.
  const names = Array.isArray(broadcastList) ? broadcastList.filter((n): n is string => typeof n === 'string') : [];
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="broadcast-tab">
      {names.map((name, index) => (
        <Text key={`${index}-${name}`} style={styles.band}>
          {name}
        </Text>
      ))}
    </ScrollView>
  );
}
