/**
 * "minuto a minuto": the live commentary, newest first, the club's key events in the "resumo"
 * sheet and, for programme members, the way to the goal replay.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GamificationHelper } from '@core/services/gamificationHelper';
import { POINT_ACTIONS } from '@core/services/constants';
import { useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { selectUserRecord, useAppSelector } from '@core/store';
import { BottomSheet, Icon, LoadIndicator, PressableOpacity, TimelineItem } from '@widgets';
import { summaryEntries } from '@widgets/matches/timelineDisplay';

import { goalReplayParams, isProgrammeMember, nextVisit, type GoalReplayParams, type VisitState } from './commentaryRules';

/**
 * CRM records arrive untyped; `unknown` values make each use narrow or cast before reading.
 */
type Fields = Record<string, unknown>;

/**
 * Only the one route the tab opens is required of the navigator, so a plain object with `navigate`
 * satisfies it.
 */
export interface GoalReplayNavigator {
  navigate: (name: 'GoalReplay', params: GoalReplayParams) => void;
}

/**
 * With `tabNameChange` left out the default is empty text, which `nextVisit` does not count as a
 * visit, so no action is sent.
 */
export interface CommentaryTabProps {
  navigation: GoalReplayNavigator;
  eventData?: Fields;
  tabNameChange?: string;
  onSwipe?: boolean;
}

const SHEET_POINT = '60%';
/**
 * Null, arrays and primitives become an empty record, so later field reads give undefined instead
 * of throwing. An object comes back as the same reference, not a copy, which the `renderItem` memo
 * below relies on.
 */
const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
/**
 * An entry without a usable text Id is keyed by its position, so an empty Id at index 3 gives
 * `entry-3`. Such a key belongs to the place in the list, not to the entry.
 */
const entryKey = (entry: Fields, index: number): string => (typeof entry.Id === 'string' && entry.Id ? entry.Id : `entry-${index}`);

/**
 * `textAlignVertical` acts on Android only; the top padding of `noData` keeps the text off the
 * upper edge on iOS as well.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: t.neutral0 },
    list: { paddingTop: 12 },
    replay: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: t.commonFirstColor, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 12 },
    replayText: { color: '#FFFFFF', fontFamily: t.fontTitleBold, fontSize: 14, textTransform: 'uppercase', flex: 1 },
    chevron: { width: 16, height: 16 },
    noData: { flex: 1, textAlign: 'center', textAlignVertical: 'center', color: t.neutral50, fontFamily: t.fontBody, fontSize: 14, paddingTop: 48 },
  });

/**
 * Timeline, loading flag and programme settings come from the store, while the match comes from
 * the props. The timeline feeds both the full list and the summary sheet, and the match supplies
 * the teams, the visit id and the replay params.
 */
export function CommentaryTab({ navigation, eventData, tabNameChange = '', onSwipe }: CommentaryTabProps) {
  const styles = useThemedStyles(makeStyles);
  const match = record(eventData);
  const labels = useLabelGroup(['MATCHDAY_SCREEN', 'COMMENTARY_TAB']);
  const timeline = useAppSelector((state) => state.matchday.timeline);
  const loadingTimeline = useAppSelector((state) => state.matchday.loadingTimeline);
  const keltraSettings = useAppSelector((state) => state.global.keltraSettings);
  const user = useAppSelector(selectUserRecord);
  // The club's side is fixed when the tab is made.
  const [teamId] = useState(() => (match.HomeGame__c === true ? match.HomeTeam__c : match.AwayTeam__c));
  // Passed on unconverted, whereas the side chosen above needs exactly `true`; a missing or
  // non-boolean `HomeGame__c` selects `AwayTeam__c`.
  const isHomeGame = match.HomeGame__c;
  const leftTeam = record(match.leftTeam);
  const rightTeam = record(match.rightTeam);

  // A ref, because the visit state must outlast renders but changing it need not cause one.
  const visit = useRef<VisitState>(null);
  useEffect(() => {
    // For example, commentary with M1 stores M1 and sends; moving to lineup stores null; returning
    // to commentary with M1 sends again. New timeline entries do not rerun the effect, as neither
    // dependency changes.
    const step = nextVisit(visit.current, tabNameChange, match.Id);
    // Stored before sending and also when nothing is sent, since leaving the tab has to reset the
    // state to null for the next visit to count.
    visit.current = step.state;
    if (step.send) {
      // `send` is true only when `match.Id` is neither undefined, null nor empty. The call is not
      // awaited, so rendering does not depend on its result.
      void GamificationHelper(user).createContactAction({ action: POINT_ACTIONS.ACTION_CLICK_MATCHDAY, value: 'commentary', eventId: match.Id as string });
    }
    // The user record at the visit's start is the one reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabNameChange, match.Id]);

  // A timeline that is not an array counts as empty. The memo keeps that fallback array the same
  // between renders, so `summary` is not recomputed each time.
  const list = useMemo(() => (Array.isArray(timeline) ? (timeline as Fields[]) : []), [timeline]);
  const summary = useMemo(() => summaryEntries(list, teamId), [list, teamId]);
  // Undefined hides the replay button. It takes a non-empty list, a user whose category is in the
  // settings, and a match with both `Competition__c` and `Match__c`.
  const replay = list.length > 0 && isProgrammeMember(user, keltraSettings) ? goalReplayParams(match) : undefined;

  // `leftTeam` and `rightTeam` are left out of the dependencies because they are read from
  // `match`; a new match object renews the callback with its teams.
  const renderItem: ListRenderItem<Fields> = useCallback(
    ({ item, index }) => (
      <TimelineItem
        index={index}
        countTotal={list.length}
        data={item}
        event={match}
        leftTeam={leftTeam}
        rightTeam={rightTeam}
        isHomeGame={isHomeGame}
        teamId={teamId}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.length, match, teamId, isHomeGame],
  );

  // An empty list shows the no-data label only once loading has ended, so the label does not flash
  // during the first load. When entries exist, the list stays visible under the indicator during a
  // reload. The sheet depends on `summary` alone, so a timeline without summary entries shows no
  // sheet.
  return (
    <GestureHandlerRootView style={styles.page} testID="tab-minuto a minuto">
      {list.length === 0 ? (
        !loadingTimeline ? <Text style={styles.noData}>{typeof labels.LABEL_NO_DATA === 'string' ? labels.LABEL_NO_DATA : ''}</Text> : null
      ) : (
        <FlatList
          data={list}
          keyExtractor={entryKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          testID="commentary-list"
          ListHeaderComponent={
            replay ? (
              <PressableOpacity style={styles.replay} onPress={() => navigation.navigate('GoalReplay', replay)} accessibilityRole="button" testID="goal-replay-button">
                <Text style={styles.replayText}>confira os melhores momentos do jogo</Text>
                <Icon src="chevron-right" color="#FFFFFF" style={styles.chevron} />
              </PressableOpacity>
            ) : null
          }
        />
      )}
      {summary.length > 0 ? (
        <BottomSheet title="resumo" points={SHEET_POINT} onSwipe={onSwipe} testID="commentary-summary">
          {summary.map((entry, index) => (
            <TimelineItem
              key={entryKey(entry, index)}
              index={index}
              countTotal={summary.length}
              data={entry}
              teamId={teamId}
              isHomeGame={isHomeGame}
              leftTeam={leftTeam}
              rightTeam={rightTeam}
              isSummary
            />
          ))}
        </BottomSheet>
      ) : null}
      <LoadIndicator isLoading={loadingTimeline} />
    </GestureHandlerRootView>
  );
}

export default CommentaryTab;
