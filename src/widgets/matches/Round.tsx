/**
 * One fixture as a full-width entry: crests, date, competition, round, score and stadium, with an
 * optional buy-ticket button and an optional chevron. With `event` it draws a match record; without
 * one it draws a past meeting from its own props.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { openTicketWebsite, type WebViewNavigator } from '@core/services/ticketSiteApi';
import { selectUserRecord, useAppSelector } from '@core/store';

import { Icon } from '../icons/Icon';
import { Button } from '../pressable/Button';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { Crest } from './Crest';
import { roundDateText, roundLine, scoreBand, type RoundEventFields } from './roundText';

type Fields = Record<string, unknown>;

/**
 * Two shapes share these props. With event, the names, logos, competition and scores come from the
 * record and the flat fields for them are ignored; without it the flat fields are drawn. The
 * navigation is handed on to the ticket site, and onPressRightButton serves both the chevron and
 * the pressable middle block.
 */
export interface RoundProps {
  event?: Fields & RoundEventFields;
  navigation?: WebViewNavigator | null;
  showRightButton?: boolean;
  onPressRightButton?: () => void;
  showPrimaryButton?: boolean;
  HomeTeamFullName?: string;
  AwayTeamFullName?: string;
  LeagueName?: string;
  GameDate?: string;
  HomeTeamLogoURL?: string;
  AwayTeamLogoURL?: string;
  HomeTeamStadiumName?: string;
  HomeScore?: number | string | null;
  AwayScore?: number | string | null;
}

/**
 * Gives an empty object for null, arrays and plain values, so a missing lookup can be read one
 * level further without a check.
 */
const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
/**
 * A value that is not a string becomes '', which draws an empty Text and lets the stadium fall
 * back to its second source.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Both side columns are 32 wide although only the right one can hold the chevron; the empty left
 * one keeps the middle centred. The home score is aligned right and the away score left, each at
 * least 22 wide, so the figures sit close to the colon and single digits leave it in the centre.
 * The crest boxes and the team names share a width of 80, which puts each name under its crest.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    entry: {
      flexDirection: 'row',
      paddingVertical: 8,
      backgroundColor: t.neutral0,
      borderBottomWidth: 1,
      borderBottomColor: t.neutral10,
    },
    side: { width: 32, alignItems: 'center', justifyContent: 'center' },
    middle: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    centre: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
    date: { fontSize: 10, color: t.neutral75, fontFamily: t.fontTitleBold, textTransform: 'uppercase', textAlign: 'center' },
    league: { fontSize: 8, color: t.firstColor, fontFamily: t.fontBody, textTransform: 'uppercase', textAlign: 'center' },
    round: { fontSize: 8, color: '#404040', fontFamily: t.fontBody, textTransform: 'uppercase', textAlign: 'center' },
    band: { flexDirection: 'row', backgroundColor: t.neutral5, marginTop: 4, paddingHorizontal: 6, borderRadius: 4 },
    score: { fontSize: 16, color: t.firstColorDark, fontFamily: t.fontTitleBold, minWidth: 22 },
    homeScore: { textAlign: 'right' },
    awayScore: { textAlign: 'left' },
    colon: { fontSize: 16, color: t.firstColorDark, fontFamily: t.fontTitleBold },
    teamName: { width: 80, fontSize: 10, color: t.firstColorDark, fontFamily: t.fontBody, textAlign: 'center' },
    stadium: { flex: 1, fontSize: 8, fontFamily: t.fontBodyBold, color: '#404040', textTransform: 'uppercase', textAlign: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
    buy: { paddingVertical: 6, paddingHorizontal: 8, marginHorizontal: 4 },
    buyLabel: { fontSize: 14, textTransform: 'uppercase' },
    chevron: { width: 16, height: 16 },
    chevronColor: { color: t.firstColorDark },
    crestBox: { width: 80, alignItems: 'center' },
  });

/**
 * Exported below through memo, which compares props shallowly. A parent that passes a freshly
 * created onPressRightButton or event on each render makes the entry draw again each time.
 */
function RoundEntry(props: RoundProps) {
  // Both buttons are off unless asked for, so a bare entry is plain, unpressable content.
  const { event, navigation, showRightButton = false, onPressRightButton, showPrimaryButton = false } = props;
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup('ROUND');
  // Needed solely when the ticket button is pressed, but read here because a hook cannot be called
  // inside the press handler.
  const user = useAppSelector(selectUserRecord);

  // The three date fields are read out singly so that the memo compares them and not the event
  // object. A new record with the same date then keeps its text.
  const eventDate = event?.EventDate__c;
  const dateTBD = event?.EventDateTBD__c;
  const hourTBD = event?.EventHourTBD__c;
  // Stands in for the event in the dependencies: the memo has to know whether there is a record,
  // not which object it is.
  const isEvent = !!event;
  // With a record the date comes with its two TBD flags. Without one the first argument is
  // undefined and GameDate is the source. The labels are a dependency because the text is built
  // with them.
  const dateText = useMemo(
    () => roundDateText(isEvent ? { EventDate__c: eventDate, EventDateTBD__c: dateTBD, EventHourTBD__c: hourTBD } : undefined, props.GameDate, labels),
    [isEvent, eventDate, dateTBD, hourTBD, props.GameDate, labels],
  );

  // A record may lack its team or competition lookups: those parts are drawn empty.
  const home = record(event?.HomeTeam__r);
  // Without an event both teams are empty objects; the second branch of view does not read them.
  const away = record(event?.AwayTeam__r);
  // Brings both shapes into one set of fields, so the layout below need not ask which kind it
  // draws. For a record the stadium is the match's own Location__c, then the home team's
  // StadiumName__c. For a past meeting a missing score counts as 0 but null is passed on as null:
  // an undefined HomeScore with AwayScore 2 calls scoreBand with 0 and 2. Its round is undefined,
  // which leaves that line out.
  const view = event
    ? {
        homeLogo: home.TeamLogoURL__c,
        awayLogo: away.TeamLogoURL__c,
        league: text(record(event.League__r).Name),
        round: roundLine(event, labels),
        band: scoreBand(event),
        homeName: text(home.Name),
        stadium: text(event.Location__c) || text(home.StadiumName__c),
        awayName: text(away.Name),
      }
    : {
        homeLogo: props.HomeTeamLogoURL,
        awayLogo: props.AwayTeamLogoURL,
        league: text(props.LeagueName),
        round: undefined,
        band: scoreBand(undefined, props.HomeScore === undefined ? 0 : props.HomeScore, props.AwayScore === undefined ? 0 : props.AwayScore),
        homeName: text(props.HomeTeamFullName),
        stadium: text(props.HomeTeamStadiumName),
        awayName: text(props.AwayTeamFullName),
      };

  // The whole middle reacts to presses just for a match record. A past meeting with
  // showRightButton still gets the chevron, but its middle stays plain.
  const pressable = showRightButton && !!event;
  // Built once and placed either inside the pressable or directly in the entry, so both variants
  // look the same. The round line and the score band are left out when view has none; the other
  // texts keep their place even when empty.
  const block = (
    <>
      <View style={styles.line}>
        <View style={styles.crestBox}>
          <Crest uri={view.homeLogo} width={48} height={48} team={view.homeName} />
        </View>
        <View style={styles.centre}>
          <Text style={styles.date}>{dateText}</Text>
          <Text style={styles.league}>{view.league}</Text>
          {view.round ? <Text style={styles.round}>{view.round}</Text> : null}
          {view.band ? (
            <View style={styles.band} testID="round-score">
              <Text style={[styles.score, styles.homeScore]}>{view.band.home}</Text>
              <Text style={styles.colon}>{' : '}</Text>
              <Text style={[styles.score, styles.awayScore]}>{view.band.away}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.crestBox}>
          <Crest uri={view.awayLogo} width={48} height={48} team={view.awayName} />
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.teamName}>{view.homeName}</Text>
        <Text style={styles.stadium}>{view.stadium}</Text>
        <Text style={styles.teamName}>{view.awayName}</Text>
      </View>
    </>
  );

  // The ticket button sits outside the pressable block, so buying a ticket does not also open the
  // match. Its handler starts openTicketWebsite without waiting for the result. The chevron
  // repeats the block's action and carries its own spoken label, since an icon has no text to read
  // out. Its colour is read back out of the style because Icon takes colour as a prop.
  return (
    <View style={styles.entry} testID="round-entry">
      <View style={styles.side} />
      <View style={styles.middle}>
        {pressable ? (
          <PressableOpacity onPress={onPressRightButton} accessibilityRole="button" testID="round-open">
            {block}
          </PressableOpacity>
        ) : (
          block
        )}
        {showPrimaryButton ? (
          <View style={styles.buttons}>
            <Button
              label="Comprar ingressos"
              buttonStyle="primaryInverted"
              containerStyle={styles.buy}
              labelStyle={styles.buyLabel}
              onPress={() => void openTicketWebsite(user, navigation)}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.side}>
        {showRightButton ? (
          <PressableOpacity onPress={onPressRightButton} accessibilityRole="button" accessibilityLabel="abrir partida">
            <Icon src="chevron-right" color={styles.chevronColor.color as string | undefined} style={styles.chevron} />
          </PressableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** Drawn again only when a prop changes (shallow) or the store values it reads change. */
export const Round = memo(RoundEntry);
