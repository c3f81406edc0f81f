/**
 * "Matchday": one match followed live. The title bar, the scoreboard and the tabs the match's
 * state allows; the data comes from the match's listeners (matchdayLoader) through the slice.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserDataHelper } from '@core/services/userDataHelper';
import { useThemedStyles, type Template } from '@core/services/themes';
import { resetState, setEventData, useAppDispatch, useAppSelector, type CrmRecord } from '@core/store';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { Button, Header, LoadIndicator, MatchCardInfo, Tabs, type TabRoute } from '@widgets';
import { afterPaint } from '@widgets/afterPaint';
import { useAfterPaint } from '@widgets/lazy';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';

import { isNextMatch, matchdayTabs } from './matchdayData';
import { openMatchday } from './matchdayLoader';
import { TabPlaceholder } from './TabPlaceholder';
import { BroadcastTab } from './interact/BroadcastTab';
import { InteractTab } from './interact/InteractTab';
import { StadiumTab } from './interact/StadiumTab';
import { CommentaryTab } from './commentary/CommentaryTab';
import { LineupTab } from './lineup/LineupTab';
import { StatisticsTab } from './statistics/StatisticsTab';

/** How long the screen waits for the match before it offers a retry. */
export const MATCH_LOAD_TIMEOUT_MS = 15_000;

/**
 * The loader's reasons go straight into this type through onUnavailable, while 'timeout' is set by
 * the screen's own timer.
 */
type Problem = 'missing' | 'failed' | 'timeout';

/**
 * Keyed by every Problem, so adding a reason without its text does not compile.
 */
const PROBLEM_TEXT: Record<Problem, string> = {
  missing: 'Não encontramos esta partida.',
  failed: 'Não foi possível carregar a partida.',
  timeout: 'A partida está demorando para carregar.',
};

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    body: { flex: 1 },
    loading: { flex: 1, position: 'relative' },
    problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    problemText: { color: t.firstColorDark, fontFamily: t.fontBody, fontSize: 14, textAlign: 'center', marginBottom: 16 },
    problemButton: { marginBottom: 12, minWidth: 200 },
    tabItem: { paddingHorizontal: 2 },
    tabContent: { height: 32 },
    tabLabel: { fontWeight: Platform.OS === 'ios' ? '600' : '800' },
  });

/**
 * Two flags choose the body. `loading` stays true until a record arrives, and `problem` is shown
 * only while it is true, so a failure reported after the first record leaves the tabs in place
 * with the last match.
 */
export function MatchdayScreen({ navigation, route }: RootStackScreenProps<'Matchday'>) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Without route params the record is empty and `eventId` is undefined, which the loader then
  // receives as its id.
  const routeEvent = (route.params?.event ?? {}) as CrmRecord;
  const eventId = routeEvent.Id;

  // The route's record is the initial value only; later ones come through onMatch.
  const [match, setMatch] = useState<CrmRecord>(routeEvent);
  const [loading, setLoading] = useState(true);
  const [problem, setProblem] = useState<Problem | null>(null);
  // Never displayed: a new value is what makes the listener effect run again.
  const [attempt, setAttempt] = useState(0);
  const [swiping, setSwiping] = useState(false);
  const [tabNameChange, setTabNameChange] = useState('');

  useBadgeAlertFlag('MATCHDAY_SCREEN');

  // The route's match paints the screen until the first snapshot.
  useEffect(() => {
    // Declared ahead of the listener effect, so the slice holds the route's record before the
    // loader is given the chance to dispatch.
    dispatch(setEventData({ eventData: routeEvent }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    // The countdown starts with the effect and not with the open, so the 15 seconds include the
    // wait for the first frame. The `??` keeps a reason that is already set.
    const timer = setTimeout(() => setProblem((current) => current ?? 'timeout'), MATCH_LOAD_TIMEOUT_MS);
    // The listeners open once the screen's first frame is on screen: the store may answer at
    // once, and the first snapshot's chain of reads would otherwise run within the tap.
    let close: (() => void) | undefined;
    // `close` stays undefined until this callback runs, which is why the cleanup needs both the
    // cancel function and the optional call.
    const cancelOpen = afterPaint(() => {
      close = openMatchday({
        id: eventId,
        dispatch,
        getUserFirebaseId: () => UserDataHelper.getUserFirebaseId(),
        // Runs for a late answer too: a record that comes after the time limit clears 'timeout'
        // and ends the loading, so the retry page gives way to the tabs without a press.
        onMatch: (next) => {
          clearTimeout(timer);
          setMatch(next);
          setLoading(false);
          setProblem(null);
        },
        // `loading` is left true on purpose of the render below: problem and loading together show
        // the retry page.
        onUnavailable: (reason) => {
          clearTimeout(timer);
          setProblem(reason);
        },
      });
    });
    // Covers both sides of the deferred open: cancelOpen stops one that has not happened, close
    // ends one that has. It runs before each new attempt, so two sets of listeners are not open
    // together. On unmount it runs ahead of the slice reset below, as cleanups go in the order of
    // their effects.
    return () => {
      clearTimeout(timer);
      cancelOpen();
      close?.();
    };
  }, [eventId, dispatch, attempt]);

  // Closing starts the next match from the initial slice.
  useEffect(() => () => void dispatch(resetState()), [dispatch]);

  // Each selector takes a single value, and the lists only by their length, so a commentary entry
  // edited in place of another does not redraw the whole screen.
  const checkInShow = useAppSelector((state) => (state.global.checkInConfig as CrmRecord | undefined)?.show);
  const timelineLength = useAppSelector((state) => state.matchday.timeline.length);
  const playersLength = useAppSelector((state) => state.matchday.players.length);
  const loadingTimeline = useAppSelector((state) => state.matchday.loadingTimeline);
  const loadingPlayers = useAppSelector((state) => state.matchday.loadingPlayers);

  // Evaluated when the record changes, not on a timer.
  const nextMatch = useMemo(() => isNextMatch(match), [match]);
  // Only the key, title and hide flag are passed on. The loading flags are inputs as well as the
  // lengths, so the tabs are worked out again when a list finishes loading empty.
  const routes: TabRoute[] = useMemo(
    () =>
      matchdayTabs({ match, nextMatch, checkInShow, timelineLength, loadingTimeline, playersLength, loadingPlayers }).map(
        ({ key, title, hide }) => ({ key, title, hide }),
      ),
    [match, nextMatch, checkInShow, timelineLength, loadingTimeline, playersLength, loadingPlayers],
  );
  // Hidden tabs stay in `routes` with their flag set, so the array's length would count too many.
  const shownCount = routes.filter((r) => !r.hide).length;

  // Gets a new identity when the record, the swipe state or the active tab's name changes, which
  // is how those values reach the scenes. A value newly used in a scene has to join the
  // dependencies, or the scene keeps the old one.
  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      // The keys come from matchdayTabs; one without a case here falls to the placeholder with its
      // title.
      switch (tab.key) {
        case 'interact':
          return <InteractTab navigation={navigation} eventData={match} />;
        case 'stadium':
          // The record is loosely typed, so a location that is not a string is passed as
          // undefined.
          return <StadiumTab navigation={navigation} location={typeof match.Location__c === 'string' ? match.Location__c : undefined} />;
        case 'broadcast':
          return <BroadcastTab tabNameChange={tabNameChange} eventData={match} broadcastList={match.broadcastList} />;
        case 'commentary':
          return <CommentaryTab navigation={navigation} eventData={match} tabNameChange={tabNameChange} onSwipe={swiping} />;
        case 'lineup':
          return <LineupTab navigation={navigation} onSwipe={swiping} formationText={match.formationText} />;
        case 'statistics':
          return <StatisticsTab navigation={navigation} onSwipe={swiping} eventData={match} isNextMatch={nextMatch} />;
        default:
          return <TabPlaceholder name={tab.title} />;
      }
    },
    [navigation, match, tabNameChange, swiping, nextMatch],
  );

  // The title bar and the scoreboard first; the tabs once that frame is on screen.
  const tabsReady = useAfterPaint();
  // Drawn again only with a new record, not at each change of the match's loading flags.
  const top = useMemo(
    () => (
      <>
        <Header navigation={navigation} title="Dia da Partida" />
        <MatchCardInfo {...match} matchDayPage />
      </>
    ),
    [navigation, match],
  );

  // Clearing the problem brings the load indicator back, and the raised attempt restarts the
  // effect: from 0 to 1, the first listeners and timer are closed and a new open gets its own 15
  // seconds.
  const retry = () => {
    setLoading(true);
    setProblem(null);
    setAttempt((n) => n + 1);
  };

  // The order of the conditions matters: the problem is tested before plain loading, otherwise the
  // indicator would hide the retry page. With four tabs shown the bar scrolls and its items take
  // their own width; with three it does neither.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-Matchday">
      {top}
      <View style={styles.body}>
        {problem && loading ? (
          <View style={styles.problem}>
            <Text style={styles.problemText}>{PROBLEM_TEXT[problem]}</Text>
            <Button label="Tentar novamente" containerStyle={styles.problemButton} onPress={retry} />
            <Button label="Voltar" buttonStyle="secondary" containerStyle={styles.problemButton} onPress={() => navigation.goBack()} />
          </View>
        ) : loading || !tabsReady ? (
          <View style={styles.loading}>
            <LoadIndicator isLoading />
          </View>
        ) : (
          <Tabs
            routes={routes}
            renderScene={renderScene}
            onSwipe={setSwiping}
            setTabNameChange={(key) => setTabNameChange(key ?? '')}
            scrollEnabledTabBar={shownCount > 3}
            tabBarGap={4}
            tabItemStyle={[styles.tabItem, shownCount > 3 ? { width: 'auto' } : null]}
            tabBarContentStyle={styles.tabContent}
            tabBarLabelStyle={styles.tabLabel}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

export default MatchdayScreen;
