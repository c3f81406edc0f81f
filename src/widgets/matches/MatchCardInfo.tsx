/**
 * The scoreboard at the top of the matchday screen: competition, sponsor, date or live state,
 * stadium, both teams, and once the match has started the score, the shoot-out and the minute.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { firestore } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { useLabelGroup } from '@core/services/labels';
import { getList } from '@core/services/lists';
import { useThemedStyles, type Template } from '@core/services/themes';

import { PenaltyDots } from '../points/PenaltyDots';
import { PENALTY_MISSED, PENALTY_SCORED, type PenaltyEntry } from '../points/penalties';
import { Crest } from './Crest';
import { scoreboardState, shownScore, splitShootout, type Shootout } from './scoreboard';
import { pictureProps } from '../a11y';

type Fields = Record<string, unknown>;

/**
 * Values arrive as raw record fields, so they are typed unknown and narrowed with record and text
 * before they are drawn. The sides are left and right as the caller chose them; nothing here works
 * out which team plays at home.
 */
export interface MatchCardInfoProps extends Fields {
  Id?: unknown;
  EventDate__c?: unknown;
  EventDateTBD__c?: unknown;
  EventHourTBD__c?: unknown;
  GameFinished__c?: unknown;
  MinuteDisplay__c?: unknown;
  League__r?: unknown;
  Location__c?: unknown;
  StadiumURL__c?: unknown;
  SponsorImageURL__c?: unknown;
  leftTeam?: unknown;
  rightTeam?: unknown;
  leftScore?: unknown;
  rightScore?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  matchDayPage?: boolean;
}

/** The default header picture, for a match without a stadium photo. */
const DEFAULT_HEADER = require('@assets/images/bgHomeHeader.png');

/**
 * Turns null, arrays and plain values into an empty object, so that a lookup such as
 * record(props.League__r).Name gives undefined instead of throwing.
 */
const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
/**
 * Anything but a string is drawn as nothing: a number 20 gives '', while "20'" is kept.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A teamLogo object with a string uri wins over TeamLogoURL__c, even when that uri is empty. When
 * neither gives an address the result is '', and Crest then draws the empty crest.
 */
const logoUri = (team: Fields): string => {
  const logo = team.teamLogo;
  if (logo && typeof logo === 'object' && typeof (logo as Fields).uri === 'string') return (logo as { uri: string }).uri;
  return text(team.TeamLogoURL__c);
};

/** The match document id of an 18-character id; undefined when it could address anything else. */
export function matchDocumentId(id: unknown): string | undefined {
  // Without a usable id the caller gets undefined, and useShootout then opens no subscription.
  if (typeof id !== 'string' || id === '') return undefined;
  // The documents are keyed by the first 15 characters: 'a0E5f0000000007AAK' loses its last three,
  // 'AAK'. An id that is already 15 characters long passes unchanged.
  const docId = id.slice(0, 15);
  // A slash separates the segments of a Firestore path, so an id containing one would lead to a
  // different document or to an invalid path. The check covers the part that is kept; a slash
  // after the cut is already gone.
  return docId.includes('/') ? undefined : docId;
}

/** The shoot-out of the match, kept live while the card shows; the last non-empty tally stays. */
function useShootout(id: unknown, leftTeamId: unknown): Shootout | undefined {
  // Undefined until a first tally arrives; the card then draws neither bracketed counts nor dots.
  const [shootout, setShootout] = useState<Shootout | undefined>(undefined);
  // A string compares by value, so working it out on each render does not restart the effect
  // below.
  const docId = matchDocumentId(id);
  // The split needs the left team's id; a match opened from a bare id learns it with its first snapshot.
  const leftId = typeof leftTeamId === 'string' ? leftTeamId : undefined;
  // Subscribes to the penalty commentaries of one match. The callback splits the kicks with the
  // leftId it was created with, so a change of leftId has to open a new subscription, just as a
  // change of docId does.
  useEffect(() => {
    if (!docId) return undefined;
    // Marks this one subscription as current. Each run of the effect has its own flag, so a late
    // snapshot from an ended run cannot write over the state of the run that replaced it.
    let open = true;
    const unsubscribe = firestore
      .collection(COLLECTIONS.EVENTS)
      .doc(docId)
      .collection(COLLECTIONS.EVENTS_COMMENTARIES)
      .where('Type__c', 'in', [PENALTY_SCORED, PENALTY_MISSED])
      .onSnapshot(
        (snapshot) => {
          // A snapshot already on its way when the cleanup ran is dropped here.
          if (!open) return;
          // The split is made over the whole result list on each snapshot, not over the changes,
          // so a corrected or removed kick is reflected too. When splitShootout returns nothing,
          // the state is left as it was.
          const next = splitShootout(getList(snapshot) as PenaltyEntry[], leftId);
          if (next) setShootout(next);
        },
        () => undefined,
      );
    // The flag is lowered before unsubscribing, so a callback that fires during the unsubscribe is
    // ignored as well.
    return () => {
      open = false;
      unsubscribe();
    };
  }, [docId, leftId]);
  return shootout;
}

/**
 * The background is positioned absolutely and has to stay the first child of the card, since later
 * siblings are painted over it; the card's hidden overflow clips it. The minimum width of a score
 * keeps the board from shifting when a narrow digit replaces a wide one. The minute takes
 * commonSecondColor where the theme has one and neutral0 otherwise.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: { backgroundColor: t.firstColor, overflow: 'hidden', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.3 },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 35 },
    league: { color: t.neutral0, fontFamily: t.fontBody, fontSize: 10, textTransform: 'uppercase', flexShrink: 1 },
    sponsor: { width: 100, height: 35 },
    date: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 14, textAlign: 'center', textTransform: 'uppercase' },
    stadium: { color: t.neutral0, fontFamily: t.fontBody, fontSize: 10, textAlign: 'center', textTransform: 'uppercase', marginTop: 2 },
    board: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
    team: { width: 96, alignItems: 'center' },
    teamName: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 12, textAlign: 'center', marginTop: 4 },
    centre: { flex: 1, alignItems: 'center' },
    scores: { flexDirection: 'row', alignItems: 'center' },
    score: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 36, minWidth: 36, textAlign: 'center' },
    converted: { color: t.neutral0, fontFamily: t.fontBody, fontSize: 14 },
    divider: { width: 1, height: 36, backgroundColor: t.white50, marginHorizontal: 10 },
    minute: { color: t.commonSecondColor ?? t.neutral0, fontFamily: t.fontBodyBold, fontSize: 12, marginTop: 4 },
  });

/** The matchday scoreboard; it shows no button and does not react to presses. */
export function MatchCardInfo(props: MatchCardInfoProps) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(['HOME_SCREEN', 'MATCH_CARD_INFO']);
  // The teams may not be loaded yet. They then become empty objects, so the names are blank, the
  // crests are empty and left.Id is undefined.
  const left = record(props.leftTeam);
  const right = record(props.rightTeam);
  // Called whatever the phase of the match, because a hook may not be conditional. Whether the
  // tally is drawn is decided further down by state.showScores and state.live.
  const shootout = useShootout(props.Id, left.Id);

  // Taken out one by one so that the memo below depends on single values; props itself is a new
  // object on each render from the parent.
  const { EventDate__c, EventDateTBD__c, EventHourTBD__c, GameFinished__c, MinuteDisplay__c } = props;
  // MinuteDisplay__c is not passed to scoreboardState. It stands in the dependencies purely as a
  // trigger, and removing it would leave a live match with the state worked out at an earlier
  // minute.
  const state = useMemo(
    () => scoreboardState({ EventDate__c, EventDateTBD__c, EventHourTBD__c, GameFinished__c }, labels),
    // The minute changes with every tick of a live match; the state is worked out again with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [EventDate__c, EventDateTBD__c, EventHourTBD__c, GameFinished__c, MinuteDisplay__c, labels],
  );

  // An empty or non-string address falls through to the default header picture.
  const stadiumPhoto = text(props.StadiumURL__c);
  const sponsor = text(props.SponsorImageURL__c);
  // With showScores the centre holds the counts, scores and divider; otherwise the divider stands
  // alone. The bracketed counts need just a tally, so they remain after the end, whereas the dots
  // and the minute also need state.live. A finished 1-1 with two kicks converted on the left and
  // one on the right reads (2) 1 | 1 (1).
  return (
    <View style={[styles.card, props.containerStyle]} testID="match-card-info">
      <Image {...pictureProps()} source={stadiumPhoto ? { uri: stadiumPhoto } : DEFAULT_HEADER} style={styles.background} contentFit="cover" />
      <View style={styles.top}>
        <Text style={styles.league}>{text(record(props.League__r).Name)}</Text>
        {sponsor ? <Image {...pictureProps('Patrocinador')} source={{ uri: sponsor }} style={styles.sponsor} contentFit="contain" /> : null}
      </View>
      <Text style={styles.date} testID="match-card-date">
        {state.dateText}
      </Text>
      <Text style={styles.stadium}>{text(props.Location__c)}</Text>
      <View style={styles.board}>
        <View style={styles.team}>
          <Crest uri={logoUri(left)} width={50} height={56} />
          <Text style={styles.teamName}>{text(left.Name)}</Text>
        </View>
        <View style={styles.centre}>
          {state.showScores ? (
            <>
              <View style={styles.scores}>
                {shootout ? <Text style={styles.converted}>({shootout.convertedLeft})</Text> : null}
                <Text style={styles.score} testID="score-left">
                  {shownScore(props.leftScore)}
                </Text>
                <View style={styles.divider} />
                <Text style={styles.score} testID="score-right">
                  {shownScore(props.rightScore)}
                </Text>
                {shootout ? <Text style={styles.converted}>({shootout.convertedRight})</Text> : null}
              </View>
              {state.live && shootout ? <PenaltyDots leftScore={shootout.left} rightScore={shootout.right} /> : null}
              {state.live ? (
                <Text style={styles.minute} testID="match-minute">
                  {text(MinuteDisplay__c)}
                </Text>
              ) : null}
            </>
          ) : (
            <View style={styles.divider} />
          )}
        </View>
        <View style={styles.team}>
          <Crest uri={logoUri(right)} width={50} height={56} />
          <Text style={styles.teamName}>{text(right.Name)}</Text>
        </View>
      </View>
    </View>
  );
}
