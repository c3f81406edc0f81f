/** One match of the tickets tab: names, tournament, date and stadium beside the two crests and the ticket count. */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TicketSiteEvent } from '@core/services/ticketSiteApi';
import { useTemplate, type Template } from '@core/services/themes';
import { Icon, PressableOpacity } from '@widgets';

import { TeamLogo } from './TeamLogo';
import { cardMatchDate } from './ticketDates';
import { ticketCountText } from './ticketsLoad';

/**
 * Anything but a string becomes an empty text, so a missing tournament or stadium leaves a blank
 * line rather than the word "undefined".
 */
const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

export interface EventCardProps {
  /**
   * The answer's Result may be absent, so the caller has to drop such answers before it draws a
   * card.
   */
  event: NonNullable<TicketSiteEvent['Result']>;
  /**
   * Passed in by the caller, since the event itself is not read for it; ticketCountText turns it
   * into the wording.
   */
  ticketCount: number;
  onPress: () => void;
}

/**
 * The whole card is one button, and its testID ends in the event's Id, so an event with Id 12 is
 * found as ticket-event-12. A missing stadium is allowed and gives an empty line.
 */
export function EventCard({ event, ticketCount, onPress }: EventCardProps) {
  const t = useTemplate();
  // The style sheet is rebuilt only when the template changes, not on each render of the list.
  const styles = useMemo(() => makeStyles(t), [t]);
  return (
    <PressableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={`ticket-event-${String(event.Id)}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{upper(event.Name)}</Text>
        <Text style={styles.line}>{upper(event.Tournament)}</Text>
        <Text style={styles.line}>{cardMatchDate(event.Date)}</Text>
        <Text style={styles.line}>{upper(event.Stadium?.Name)}</Text>
      </View>
      <View style={styles.side}>
        <View style={styles.logos}>
          <TeamLogo uri={event.HomeTeamLogoUrl} style={styles.logo} />
          <Text style={styles.separator}>|</Text>
          <TeamLogo uri={event.AwayTeamLogoUrl} style={styles.logo} />
        </View>
        <View style={styles.count}>
          <Icon src="tickets" color={t.firstColor} style={styles.countIcon} />
          <Text style={styles.countText}>{ticketCountText(ticketCount)}</Text>
        </View>
      </View>
    </PressableOpacity>
  );
}

/**
 * The text column takes the width left over by the crests (flex 1), so long names wrap instead of
 * pushing them off the card. The minimum height of 18 equals the line height, which keeps cards
 * with blank fields aligned with full ones. The right column spreads its two rows, so the count
 * sits at the bottom of the card.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      backgroundColor: t.neutral0,
      borderRadius: 8,
      padding: 16,
      marginHorizontal: 16,
      marginBottom: 12,
      borderWidth: 1,
      borderColor: t.neutral10,
    },
    texts: { flex: 1, paddingRight: 8 },
    name: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 16, marginBottom: 4 },
    // An empty line keeps its height.
    line: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 13, lineHeight: 18, minHeight: 18 },
    side: { alignItems: 'center', justifyContent: 'space-between' },
    logos: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: 36, height: 36 },
    separator: { color: t.neutral50, marginHorizontal: 6, fontSize: 18 },
    count: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    countIcon: { width: 18, height: 18, marginRight: 4 },
    countText: { color: t.firstColor, fontFamily: t.fontBodyBold, fontSize: 13 },
  });
