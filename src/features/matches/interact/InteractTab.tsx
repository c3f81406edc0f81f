/**
 * The "Interação" tab of the matchday screen: the interact banner, then a two-column grid of
 * interaction cards (the stadium check-in and a blank neighbour).
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector, type CrmRecord } from '@core/store';
import { Banner, type IconKey } from '@widgets';

import { hasCheckedIn } from './checkIn';
import { Card } from './Card';

/**
 * `eventData` supplies the id, kick-off and ground handed to each card.
 */
export interface InteractTabProps {
  navigation: unknown;
  eventData: CrmRecord;
  motmVotesRef?: unknown;
  rateVotesRef?: unknown;
}

export interface CardDescriptor {
  /**
   * Serves as the list key and is taken out of the props before the rest is spread onto `Card`.
   */
  key: string;
  empty?: boolean;
  title?: string;
  message?: string;
  icon?: IconKey;
  redirectPage?: 'CheckIn' | 'Stadium';
  disabled?: boolean;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: t.neutral5 },
    content: { paddingHorizontal: 12, paddingTop: 18, paddingBottom: 14 },
    banner: { marginHorizontal: 4, marginBottom: 10 },
  });

/** The grid: the check-in card in its state, padded to an even count with a blank card. */
export function interactCards(checkedIn: boolean, labels: Record<string, unknown>): CardDescriptor[] {
  // Both states share the key 'checkin', so the card stays mounted when the record arrives and the
  // state flips. Its local state survives with it, including the "done" alert that may still be
  // open at that moment.
  const cards: CardDescriptor[] = [
    checkedIn
      ? { key: 'checkin', title: getLabel(labels, 'LABEL_ALREADY_CHECKIN', 'Check-in realizado'), message: '', icon: 'location', redirectPage: 'CheckIn', disabled: true }
      : {
          key: 'checkin',
          title: getLabel(labels, 'LABEL_MAKE_CHECKIN', 'Faça seu check-in'),
          message: getLabel(labels, 'LABEL_SHOW_YOUR_SUPPORT', 'Mostre seu apoio no estádio'),
          icon: 'location',
          redirectPage: 'CheckIn',
          disabled: false,
        },
  ];
  // Cards have `flex: 1`, so a lone card in the last row would stretch over both columns. With the
  // one check-in card, 1 % 2 is 1 and the filler makes it two.
  if (cards.length % 2 === 1) cards.push({ key: 'empty', empty: true });
  return cards;
}

/**
 * The check-in records in the store decide the card's state, so the card changes by itself once a
 * new record lands there; nothing here listens to the flow's result.
 */
export function InteractTab({ navigation, eventData, motmVotesRef }: InteractTabProps) {
  const styles = useThemedStyles(makeStyles);
  const checkIns = useAppSelector((state) => state.user.checkIn);
  const labels = useLabelGroup(['MATCHDAY_SCREEN', 'INTERACT_TAB', 'CHECKIN']);
  // An id that is not a string becomes undefined. `hasCheckedIn` then answers false and the card
  // stays pressable, but the flow refuses to write without an id.
  const eventId = typeof eventData.Id === 'string' ? eventData.Id : undefined;
  const checkedIn = hasCheckedIn(checkIns, eventId);
  // Keeps the same array between renders while the state and labels are unchanged, so the list
  // does not get new `data` each time.
  const cards = useMemo(() => interactCards(checkedIn, labels), [checkedIn, labels]);

  // `key` is separated from the other card fields because React complains when a spread object
  // contains it. The kick-off is passed on as it is, since the window check accepts an unknown
  // value, while the ground is passed only when it is a string.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={cards}
      numColumns={2}
      keyExtractor={(item) => item.key}
      testID="interact-tab"
      ListHeaderComponent={<Banner navigation={navigation} eventId={eventId} motmVotesRef={motmVotesRef} containerStyle={styles.banner} />}
      renderItem={({ item: { key, ...card } }) => (
        <Card
          key={key}
          {...card}
          navigation={navigation}
          eventId={eventId}
          eventDate={eventData.EventDate__c}
          location={typeof eventData.Location__c === 'string' ? eventData.Location__c : undefined}
        />
      )}
    />
  );
}
