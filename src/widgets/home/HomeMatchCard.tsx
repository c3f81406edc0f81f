/**
 * One match of the Home band: competition, date line, venue, the two crests and names, the score
 * with the shoot-out, the live minute, the broadcasters' balloon and one button (matchday screen
 * or ticket website). Every size and fade follows the feed's scroll offset.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Text, View, type LayoutChangeEvent } from 'react-native';

import { auth, firestore } from '@platform';
import type { MatchRecord } from '@core/services/listeners/contentListeners';
import { COLLECTIONS } from '@core/services/constants';
import { useLabelGroup } from '@core/services/labels';
import { getList } from '@core/services/lists';
import { openTicketWebsite, type WebViewNavigator } from '@core/services/ticketSiteApi';
import { createThemedStyles, useThemedStyles, useTemplate, type Template } from '@core/services/themes';
import { useAppStore } from '@core/store';

import { Icon } from '../icons/Icon';
import { PenaltyDots } from '../points/PenaltyDots';
import type { PenaltyEntry } from '../points/penalties';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { COLLAPSE, interpolate } from './collapse';
import {
  matchButton,
  matchdayEvent,
  matchStatusTexts,
  shootOut,
  SHOOT_OUT_TYPES,
  type MatchCardLabels,
  type ShootOut,
} from './matchCard';
import { pictureProps } from '../a11y';

/** A Home card's match: the store's record with the card's own fields. */
export type HomeMatch = MatchRecord & {
  /**
   * Source of the document name for the shoot-out listener and of the card's test id. It is
   * separate from the record's `Id`.
   */
  id?: string;
  /**
   * Shown as it comes during a live match. A change also makes the card work out its status again.
   */
  MinuteDisplay__c?: string;
  League__r?: { DisplayName__c?: string } | null;
  SponsorImageURL__c?: string;
  /**
   * Feeds the choice between the ticket button and the matchday button.
   */
  TicketId__c?: string;
};

/**
 * The two destinations a card can reach. The web view's parameters are taken from the ticket
 * service's own navigator type, so this navigator can be handed to that service.
 */
export interface MatchNavigation {
  navigate(name: 'Matchday', params: { event: MatchRecord }): void;
  navigate(name: 'WebView', params: Parameters<WebViewNavigator['navigate']>[1]): void;
}

export interface HomeMatchCardProps {
  event: HomeMatch;
  /**
   * Must be the same animated value from render to render: the collapse animations are memoised on
   * it and are rebuilt if it is replaced.
   */
  scrollOffsetY: Animated.Value;
  navigation?: MatchNavigation | { navigate(...args: never[]): void };
  /** False for a card drawn for one frame only (the band's opening card before its pager): it opens no listener. */
  live?: boolean;
}

/** The match document's name: the first 15 characters of a one-segment id; undefined otherwise. */
export function matchDocumentId(id: unknown): string | undefined {
  // For example, a0E000000000001AAA gives a0E000000000001, while a 14-character id gives
  // undefined. A slash is refused because the name is put into a collection path, where it would
  // add segments and point somewhere else.
  if (typeof id !== 'string' || id.length < 15 || id.includes('/')) return undefined;
  const name = id.slice(0, 15);
  // A name that starts or ends with white space is refused rather than trimmed, since trimming
  // would leave fewer than 15 characters.
  return name.trim() === name ? name : undefined;
}

/** Whether an account is signed in: a card left on screen after a sign-out keeps no listener open. */
function useSignedIn(): boolean {
  // The first value is read synchronously, so a signed-in user's card can start listening straight
  // after its first render.
  const [signedIn, setSignedIn] = useState(() => auth.currentUser() !== null);
  // The value returned by the subscription becomes the effect's cleanup, which ends it when the
  // card unmounts.
  useEffect(() => auth.onAuthStateChanged((user) => setSignedIn(user !== null)), []);
  return signedIn;
}

/** The shoot-out of the card's match; cleared as soon as the card shows another match. */
function useShootOut(matchId: string | undefined, leftTeamId: unknown, live: boolean): ShootOut | null {
  // The counts are stored with the id of the match they belong to, so that the return below can
  // tell whether they still apply.
  const [state, setState] = useState<{ matchId?: string; shootOut: ShootOut | null }>({ shootOut: null });
  const signedIn = useSignedIn();
  // Opens a listener only with a usable document name, a signed-in account and a live card. When
  // one of these inputs changes, React first runs the returned unsubscribe, so the old listener is
  // closed before a new one opens. Signing out closes it without opening another, and the counts
  // already shown stay.
  useEffect(() => {
    const doc = matchDocumentId(matchId);
    if (!doc || !signedIn || !live) return undefined;
    return firestore
      .collection(`${COLLECTIONS.EVENTS}/${doc}/${COLLECTIONS.EVENTS_COMMENTARIES}`)
      .where('Type__c', 'in', SHOOT_OUT_TYPES)
      .onSnapshot(
        (snapshot) => {
          // The left team's id decides which side each kick is credited to, which is why it is
          // also a dependency of the effect.
          const next = shootOut(getList(snapshot) as PenaltyEntry[], leftTeamId);
          // An empty snapshot keeps what the card had for this match.
          if (next) setState({ matchId, shootOut: next });
        },
        () => console.log('#match-card: shoot-out listener failed'),
      );
  }, [matchId, leftTeamId, signedIn, live]);
  // Compared during render, not in an effect: when the card goes from match 1 to match 2, the
  // stored id is still that of match 1, so the very first render of match 2 already gets null and
  // no wrong count flashes up.
  return state.matchId === matchId ? state.shootOut : null;
}

/**
 * Draws one match from values derived in steps: the status texts come from dates and labels, the
 * button from that status, and the shoot-out from its own listener. Scrolling does not re-render
 * the card; sizes and fades are animated nodes built on the scroll offset. Local state is kept for
 * measured layout and for the broadcast balloon.
 */
export function HomeMatchCard({ event, scrollOffsetY, navigation, live = true }: HomeMatchCardProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  // The store itself is taken, not a selected value, so the user is read at the moment of a press
  // and account changes do not redraw the card.
  const appStore = useAppStore();
  const labels = useLabelGroup(['HOME_SCREEN', 'MATCH_CARD_INFO']) as MatchCardLabels;
  // Narrows the loose navigator type of the props. It may still be undefined, in which case
  // opening the matchday screen does nothing.
  const nav = navigation as MatchNavigation | undefined;

  // Single fields are taken out so that the memos below depend on their values. A fresh `event`
  // object with equal fields then reuses the earlier status and button.
  const { EventDate__c, GameFinished__c, MinuteDisplay__c, EventDateTBD__c, EventHourTBD__c, TicketId__c } = event;
  const status = useMemo(
    () => matchStatusTexts({ EventDate__c, GameFinished__c, EventDateTBD__c, EventHourTBD__c }, labels),
    // The minute is part of the inputs: a new minute re-reads the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [EventDate__c, GameFinished__c, MinuteDisplay__c, EventDateTBD__c, EventHourTBD__c, labels],
  );
  // A falsy result means there is no button for this match, and the button box is left out
  // altogether.
  const button = useMemo(
    () => matchButton(status, { EventDate__c, TicketId__c }, labels),
    [status, EventDate__c, TicketId__c, labels],
  );
  // The id's document name selects the commentary, and `live` set to false keeps a first-frame
  // card from listening.
  const penalties = useShootOut(event.id, event.leftTeam?.Id, live);

  // Sends the converted record, not the card's `event`, which carries fields meant for the card
  // alone. Both the scoreboard and the details button use it.
  const openMatchday = useCallback(() => nav?.navigate('Matchday', { event: matchdayEvent(event) }), [nav, event]);
  // One ticket flow at a time: presses while it runs are ignored.
  const ticketFlow = useRef(false);
  // The guard is a ref, not state, because it has to change at once: with three quick presses the
  // first sets it and the other two return, even if no render has happened between them.
  const buyTicket = useCallback(() => {
    if (ticketFlow.current) return;
    ticketFlow.current = true;
    // Takes the user as stored at this moment, so a sign-in after the last render still counts.
    openTicketWebsite(appStore.getState().user.user, nav as WebViewNavigator | undefined)
      .catch(() => console.log('#match-card: ticket flow failed'))
      .finally(() => {
        // Runs after success and after failure alike. Without it, one failed flow would leave the
        // button dead until the card is mounted again.
        ticketFlow.current = false;
      });
  }, [appStore, nav]);

  // Collapse.
  const anim = useMemo(() => {
    // Maps the scroll offset through one `COLLAPSE` entry. Both crests use the same `teamShift`
    // range; the right one is multiplied by -1, so the two sides move in mirror image. Memoising
    // keeps the animated nodes the same across renders.
    const of = (key: keyof typeof COLLAPSE) => interpolate(scrollOffsetY, COLLAPSE[key]);
    return {
      fadeOut: of('fadeOut'),
      fadeIn: of('fadeIn'),
      nameSize: of('nameSize'),
      crestWidth: of('crestWidth'),
      crestHeight: of('crestHeight'),
      crestTop: of('crestTop'),
      shiftLeft: of('teamShift'),
      shiftRight: Animated.multiply(of('teamShift'), -1),
      scoreSize: of('scoreSize'),
      dividerTop: of('dividerTop'),
      dividerBottom: of('dividerBottom'),
      boardHeight: of('scoreboardHeight'),
      shortHeight: of('shortTextHeight'),
      broadcast: of('broadcastOpacity'),
      level: of('balloonLevel'),
    };
  }, [scrollOffsetY]);
  // Height of the block above the scoreboard, 0 until its first layout. While it is 0 the board
  // stays in the normal flow; afterwards it is positioned absolutely and can slide up.
  const [topHeight, setTopHeight] = useState(0);
  const onTopLayout = useCallback((e: LayoutChangeEvent) => setTopHeight(e.nativeEvent.layout.height), []);
  // Slides the board from just below the top block to the card's upper edge. With a measured
  // height of 90, offset 0 gives 90, 84 gives 45 and 168 gives 0. Clamping holds those ends when
  // the feed is pulled down or scrolled further.
  const boardTop = useMemo(
    () => scrollOffsetY.interpolate({ inputRange: [0, 168], outputRange: [topHeight, 0], extrapolate: 'clamp' }),
    [scrollOffsetY, topHeight],
  );

  // Broadcast balloon.
  const [balloonOpacity] = useState(() => new Animated.Value(0));
  // `shown` changes only when a fade has ended, and `busy` is true while one runs. The balloon
  // takes touches only when it is shown and not busy.
  const [balloon, setBalloon] = useState({ shown: false, busy: false });
  // Size of the broadcast text as measured by an invisible copy. The balloon stays undisplayed
  // while the width is 0.
  const [textSize, setTextSize] = useState({ width: 0, height: 0 });
  const toggleBalloon = useCallback(() => {
    // The target is fixed before the fade starts, and the completion callback stores that same
    // target. During a fade-out `shown` is still true, so the balloon keeps its raised level until
    // it has vanished.
    const target = balloon.shown ? 0 : 1;
    // Marks the fade as running so that both the TV button and the balloon are disabled for its
    // 200 milliseconds. A second press therefore cannot start an opposite fade halfway.
    setBalloon((b) => ({ ...b, busy: true }));
    Animated.timing(balloonOpacity, { toValue: target, duration: 200, useNativeDriver: true }).start(() =>
      setBalloon({ shown: target === 1, busy: false }),
    );
  }, [balloon.shown, balloonOpacity]);

  // Scores appear for past and live matches. For an upcoming one just the divider between the
  // crests is drawn, although the values below default to 0.
  const showFigures = status.previousMatch || status.live;
  const leftScore = event.leftScore ?? 0;
  const rightScore = event.rightScore ?? 0;
  // The spaces are part of the strings: a 1-1 draw with two converted kicks against none reads
  // "(2) 1" and "1 (0)". Without a shoot-out nothing is added to the scores.
  const counts = penalties ? { left: `(${penalties.convertedLeftTeam}) `, right: ` (${penalties.convertedRightTeam})` } : null;
  const league = (event.League__r?.DisplayName__c ?? '').toUpperCase();
  // Anything but a string counts as empty, and an empty value removes the whole TV block, button
  // included.
  const broadcast = typeof event.Broadcast__c === 'string' ? event.Broadcast__c : '';
  // An empty result makes the background fall back to the default header picture.
  const stadium = typeof event.StadiumURL__c === 'string' && event.StadiumURL__c !== '' ? event.StadiumURL__c : '';

  // Draws either side with the same markup, differing in record and direction of shift. A missing
  // team still takes up its column, with an empty crest box and a blank name, so the score stays
  // centred.
  const team = (side: 'left' | 'right') => {
    const record = side === 'left' ? event.leftTeam : event.rightTeam;
    // Handed to the image as its source unchanged, so it has to be in a form the image component
    // accepts. Without a logo the sized box is kept and only the picture is left out.
    const logo = record?.teamLogo;
    return (
      <Animated.View style={[styles.team, { transform: [{ translateX: side === 'left' ? anim.shiftLeft : anim.shiftRight }] }]}>
        <Animated.View style={{ width: anim.crestWidth, height: anim.crestHeight, marginTop: anim.crestTop }}>
          {logo ? <Image {...pictureProps(record?.Name ? `Escudo ${String(record.Name)}` : null)} source={logo} style={styles.fill} contentFit="contain" /> : null}
        </Animated.View>
        {/* Two lines: a long club name wraps instead of losing its end. */}
        <Animated.Text style={[styles.teamName, { fontSize: anim.nameSize, opacity: anim.fadeOut }]} numberOfLines={2}>
          {String(record?.Name ?? '').toUpperCase()}
        </Animated.Text>
      </Animated.View>
    );
  };

  // Later siblings are drawn over earlier ones, so the order is background, texts, scoreboard,
  // gradient, button, broadcast. Purely visual layers ignore touches, which lets presses reach the
  // scoreboard below. The balloon is the measured text plus 8 points of padding on each side: a
  // text 60 wide gives 76, and 104 reaches the limit of 120. Its top is minus the text height plus
  // 16, so a text 12 high puts it at -28 and its lower edge meets the top of the TV block.
  return (
    <View style={styles.card} testID={`match-card-${event.id ?? ''}`}>
      <View style={styles.background} pointerEvents="none">
        <Image {...pictureProps()} source={stadium ? { uri: stadium } : DEFAULT_HEADER} style={[styles.fill, styles.faded]} contentFit="cover" />
      </View>

      <Animated.View style={[styles.top, { opacity: anim.fadeOut }]} onLayout={onTopLayout}>
        <View style={styles.leagueLine}>
          <Text style={styles.league} numberOfLines={1}>
            {league}
          </Text>
          {event.SponsorImageURL__c ? (
            <Image {...pictureProps('Patrocinador')} source={{ uri: event.SponsorImageURL__c }} style={styles.sponsor} contentFit="contain" />
          ) : null}
        </View>
        <Text style={styles.dateLine} testID="match-date-line">
          {status.eventDateFormated.toUpperCase()}
        </Text>
        <Text style={styles.venue} numberOfLines={1}>
          {String(event.Location__c ?? '').toUpperCase()}
        </Text>
      </Animated.View>

      <Animated.View
        style={[styles.board, topHeight > 0 && { position: 'absolute', left: 0, right: 0, top: boardTop, height: anim.boardHeight }]}
      >
        <PressableOpacity style={styles.boardPress} onPress={openMatchday} testID="match-scoreboard">
          {team('left')}
          <View style={styles.centre}>
            <View style={styles.scoreLine}>
              {showFigures ? (
                <Animated.Text style={[styles.score, { fontSize: anim.scoreSize }]} testID="match-score-left">
                  {counts?.left ?? ''}
                  {leftScore}
                </Animated.Text>
              ) : null}
              <Animated.View style={{ paddingTop: anim.dividerTop, paddingBottom: anim.dividerBottom }}>
                <View style={styles.divider} />
              </Animated.View>
              {showFigures ? (
                <Animated.Text style={[styles.score, { fontSize: anim.scoreSize }]} testID="match-score-right">
                  {rightScore}
                  {counts?.right ?? ''}
                </Animated.Text>
              ) : null}
            </View>
            {status.live ? (
              <Animated.View style={{ opacity: anim.fadeOut, alignItems: 'center' }}>
                {penalties ? <PenaltyDots leftScore={penalties.penaltyLeftTeam} rightScore={penalties.penaltyRightTeam} /> : null}
                <Text style={styles.minute}>{event.MinuteDisplay__c ?? ''}</Text>
              </Animated.View>
            ) : null}
          </View>
          {team('right')}
        </PressableOpacity>
      </Animated.View>

      {status.eventDate !== '' ? (
        <Animated.View style={[styles.short, styles.shortLeft, { height: anim.shortHeight, opacity: anim.fadeIn }]} pointerEvents="none">
          <Text style={styles.shortText}>{status.eventDate.toUpperCase()}</Text>
        </Animated.View>
      ) : null}
      {status.eventDateHours !== '' ? (
        <Animated.View style={[styles.short, styles.shortRight, { height: anim.shortHeight, opacity: anim.fadeIn }]} pointerEvents="none">
          <Text style={[styles.shortText, EventHourTBD__c === true && styles.shortSmall]}>{status.eventDateHours.toUpperCase()}</Text>
        </Animated.View>
      ) : null}

      {t.templateName === 'SVR' ? (
        <Animated.View style={[styles.gradient, { opacity: anim.fadeOut }]} pointerEvents="none">
          <LinearGradient colors={['transparent', t.firstColorDark ?? 'black']} style={styles.fill} />
        </Animated.View>
      ) : null}

      {button ? (
        <Animated.View style={[styles.buttonBox, { opacity: anim.fadeOut }]}>
          <PressableOpacity
            style={styles.button}
            onPress={button.action === 'ticket' ? buyTicket : openMatchday}
            accessibilityRole="button"
            testID={button.action === 'ticket' ? 'match-buy-ticket' : 'match-open'}
          >
            <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
          </PressableOpacity>
        </Animated.View>
      ) : null}

      {broadcast !== '' ? (
        <Animated.View style={[styles.broadcast, { opacity: anim.broadcast }, balloon.shown && { zIndex: anim.level as never }]}>
          <Animated.View
            style={[
              styles.balloon,
              { opacity: balloonOpacity, top: -(textSize.height + 16) },
              textSize.width > 0 ? { width: Math.min(120, textSize.width + 16) } : styles.balloonHidden,
            ]}
            pointerEvents={balloon.shown && !balloon.busy ? 'auto' : 'none'}
          >
            <PressableOpacity onPress={toggleBalloon} disabled={!balloon.shown || balloon.busy} testID="broadcast-balloon">
              <Text style={styles.balloonText}>{broadcast.toUpperCase()}</Text>
            </PressableOpacity>
            <View style={styles.pointer} />
          </Animated.View>
          {/* The text measured at its own width (up to the balloon's), apart from the balloon it sizes. */}
          <View style={styles.balloonMeasure} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Text
              style={styles.balloonText}
              onLayout={(e) => setTextSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
            >
              {broadcast.toUpperCase()}
            </Text>
          </View>
          <PressableOpacity onPress={toggleBalloon} disabled={balloon.busy} style={styles.tv} accessibilityLabel="TV" testID="broadcast-button">
            <Icon src="tv" color={t.white100} style={styles.tvIcon} />
            <Text style={styles.tvText}>TV</Text>
          </PressableOpacity>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The default header picture, for a match without a stadium photo. */
const DEFAULT_HEADER = require('@assets/images/bgHomeHeader.png');

/**
 * Some numbers here depend on each other or on the markup. The balloon text's limit of 104 is the
 * balloon's 120 less its two paddings of 8, and the measuring box has the same width, so text
 * wraps alike in both. The pointer is a 12-point square turned by 45 degrees and lowered by 6, so
 * half of it sticks out under the balloon. The board's height of 100 applies until the top block
 * is measured, after which the animated height replaces it. The card clips its overflow, which
 * keeps the sliding parts inside it.
 */
const makeStyles = createThemedStyles((t: Template) => ({
  fill: { width: '100%' as const, height: '100%' as const },
  card: { flex: 1, backgroundColor: t.firstColor, overflow: 'hidden' as const },
  background: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  faded: { opacity: 0.3 },
  top: { paddingTop: 12, paddingHorizontal: 16, alignItems: 'center' as const },
  leagueLine: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, alignSelf: 'stretch' as const },
  league: { color: t.white100, fontFamily: t.fontTitleBold, fontSize: 12, flexShrink: 1 },
  sponsor: { width: 100, height: 35, position: 'absolute' as const, right: 0 },
  dateLine: { color: t.white100, fontFamily: t.fontTitleBold, fontSize: 14, marginTop: 4 },
  venue: { color: t.white75, fontFamily: t.fontBodyMedium, fontSize: 11, marginTop: 2 },
  board: { height: 100 },
  boardPress: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  team: { width: 110, alignItems: 'center' as const },
  teamName: { color: t.white100, fontFamily: t.fontTitleBold, marginTop: 4, textAlign: 'center' as const },
  centre: { alignItems: 'center' as const, minWidth: 90 },
  scoreLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  score: { color: t.white100, fontFamily: t.fontTitleBold, marginHorizontal: 10 },
  divider: { width: 1, flex: 1, minHeight: 20, backgroundColor: t.white50 },
  minute: { color: t.commonSecondColor, fontFamily: t.fontTitleBold, fontSize: 12 },
  short: { position: 'absolute' as const, top: 0, justifyContent: 'center' as const },
  shortLeft: { left: 16 },
  shortRight: { right: 16 },
  shortText: { color: t.white100, fontFamily: t.fontTitleBold, fontSize: 14 },
  shortSmall: { fontSize: 12 },
  gradient: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 50 },
  buttonBox: { position: 'absolute' as const, bottom: 20, left: 0, right: 0, alignItems: 'center' as const },
  button: { backgroundColor: t.commonSecondColor, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4 },
  buttonText: { color: t.firstColorDeepDark, fontFamily: t.fontTitleBold, fontSize: 12 },
  broadcast: { position: 'absolute' as const, right: 16, bottom: 16, alignItems: 'flex-end' as const },
  balloon: { position: 'absolute' as const, right: 0, backgroundColor: t.neutral0, borderRadius: 4, padding: 8 },
  balloonText: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 10, maxWidth: 104 },
  balloonHidden: { display: 'none' as const },
  balloonMeasure: { position: 'absolute' as const, right: 0, bottom: 0, width: 104, alignItems: 'flex-end' as const, opacity: 0 },
  pointer: {
    position: 'absolute' as const,
    right: 10,
    bottom: -6,
    width: 12,
    height: 12,
    backgroundColor: t.neutral0,
    transform: [{ rotate: '45deg' }],
  },
  tv: { alignItems: 'center' as const },
  tvIcon: { width: 22, height: 22 },
  tvText: { color: t.white100, fontSize: 9, fontFamily: t.fontTitleBold },
}));
