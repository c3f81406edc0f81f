/**
 * The standings tab of the match centre: for the competition marked in its filter sheet, the
 * knock-out fixtures (latest phase first) and the group tables, live from collection `Standing`.
 *
 * Answers that come back late are dropped: a League read for a side or season no longer current,
 * and phase reads of a competition or table snapshot that has been replaced. A change of
 * competition empties the knock-out sections until the new competition's reads return.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { firestore } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { useLabelGroup } from '@core/services/labels';
import { getList } from '@core/services/lists';
import { useThemedStyles, type Template } from '@core/services/themes';
import { Filter, Radio, Round, useSheetShown, type FilterHandle } from '@widgets';
import { Crest } from '@widgets/matches/Crest';
import { phaseText } from '@widgets/matches/roundText';

import { FilterSheet } from '../FilterSheet';
import { useSideLeagues } from '../useSideLeagues';
import type { FilterChoice } from '../schedule';
import {
  KNOCKOUT_PHASES,
  figure,
  goalDifference,
  groupStandings,
  positionColour,
  readPhases,
  standingsChoices,
  type PhaseMap,
  type StandingGroup,
  type StandingLine,
} from './standings';

export interface StandingsTabProps {
  /**
   * Names the side whose competitions are offered; a new value empties the page and loads the
   * other side's list.
   */
  templateName: string | undefined;
  /**
   * When this turns true, the filter sheet is put back to its last known position; turning false
   * does nothing.
   */
  onSwipe: boolean;
}

/**
 * Each caption is also the React key and the end of the cell's testID, so captions must stay
 * unique. `figure` turns anything but a finite number into 0, so a counter stored as the text "3"
 * shows as 0.
 */
const COLUMNS: readonly [string, (line: StandingLine) => number][] = [
  ['PTS', (l) => figure(l.Points__c)],
  ['J', (l) => figure(l.Matches__c)],
  ['V', (l) => figure(l.Wins__c)],
  ['E', (l) => figure(l.Draws__c)],
  ['D', (l) => figure(l.Losses__c)],
  ['GP', (l) => figure(l.Goals__c)],
  ['GC', (l) => figure(l.GoalsConceded__c)],
  ['SG', (l) => goalDifference(l)],
];

/**
 * `iconColor` is not applied as a style: the component reads its colour and hands the plain value
 * to `Filter`. The team column has no width here because it depends on the window.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: t.neutral0 },
    filterBar: { backgroundColor: t.neutral0 },
    filterText: { color: t.neutral75 },
    band: { height: 28, backgroundColor: t.neutral5, justifyContent: 'center', paddingLeft: 16 },
    bandText: { fontSize: 10, color: t.neutral50, fontFamily: t.fontBodyBold, textTransform: 'uppercase' },
    line: { height: 72, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: t.neutral5 },
    bar: { width: 8, height: '75%' },
    position: { width: 32, fontSize: 14, textAlign: 'center', color: t.firstColorDark, fontFamily: t.fontTitleBold },
    team: { fontSize: 10, color: t.firstColorDark, fontFamily: t.fontBody, paddingHorizontal: 6 },
    columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
    column: { alignItems: 'center', minWidth: 18 },
    caption: { fontSize: 8, color: t.neutral50, fontFamily: t.fontBody },
    value: { fontSize: 12, color: t.firstColorDark, fontFamily: t.fontBodyBold },
    choice: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: t.neutral5,
    },
    choiceText: { fontSize: 14, color: t.firstColorDark, fontFamily: t.fontBody, flexShrink: 1 },
    iconColor: { color: t.commonFirstColor },
  });

/**
 * Data runs one way: the side's leagues become choices, the marked choice opens the table
 * listener, and each snapshot fills the groups and starts the phase reads. Handlers therefore
 * change the competition only by replacing `choices`.
 */
export function StandingsTab({ templateName, onSwipe }: StandingsTabProps) {
  const styles = useThemedStyles(makeStyles);
  // Phase headings in the club's language where the labels give them.
  const roundLabels = useLabelGroup('ROUND');
  const { width } = useWindowDimensions();
  // The selection lives in the `selected` flags of this list; there is no separate state for it
  // that could disagree.
  const [choices, setChoices] = useState<FilterChoice[]>([]);
  const [groups, setGroups] = useState<StandingGroup[]>([]);
  // Filled one key at a time as reads answer. A key not yet present is drawn like a phase without
  // fixtures.
  const [phases, setPhases] = useState<PhaseMap>({});

  const sheetRef = useRef<BottomSheet>(null);
  const filterRef = useRef<FilterHandle | null>(null);
  // The sheet's last reported index, -1 when closed. It is a ref because nothing drawn depends on
  // it; only the `onSwipe` effect reads it.
  const sheetPosition = useRef(-1);
  // Raised by every table snapshot and every change of competition; phase answers carry it.
  const tableToken = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only as the initial value: React's Strict Mode runs the cleanup and the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A change of side empties the page at once (so no listener stays open for the side before).
  const [side, setSide] = useState(templateName);
  // Setting state during render makes React render again at once, before any child sees the old
  // side's data. `setSide` must be among the calls, since it makes the condition false on the next
  // pass; without it the render would loop.
  if (side !== templateName) {
    setSide(templateName);
    setChoices([]);
    setGroups([]);
    setPhases({});
  }

  // On show and on a change of side: the side's competitions.
  useSideLeagues(templateName, (leagues) => setChoices(standingsChoices(leagues)));

  // Every new list of choices (also the same competition pressed again) reopens the listener.
  useEffect(() => {
    const marked = choices.find((choice) => choice.selected);
    // Raised before the early return, so answers are outdated even when the new list has no marked
    // choice and no listener opens.
    tableToken.current += 1;
    if (!marked) return undefined;
    const leagueId = String(marked.value);
    const unsubscribe = firestore
      .collection(COLLECTIONS.STANDINGS)
      .where('League__c', '==', leagueId)
      .onSnapshot(
        (snapshot) => {
          if (!mounted.current) return;
          // The snapshot takes its own number. If the token stands at 2, this snapshot gets 3 and
          // the next one 4; phase reads started here then compare 3 with 4 and are dropped.
          const snapshotToken = ++tableToken.current;
          setGroups(groupStandings(getList(snapshot) as StandingLine[]));
          // Not awaited, as `readPhases` catches failed reads itself. The eight answers arrive in
          // no fixed order, so each is merged into the latest map by the updater form; spreading a
          // captured `phases` would lose the others. Fixtures already shown stay until their
          // phase's new answer replaces them.
          void readPhases(
            leagueId,
            () => mounted.current && snapshotToken === tableToken.current,
            (key, events) => setPhases((map) => ({ ...map, [key]: events })),
          );
        },
        (error) => console.log('#standings: listener failed', failureText(error)),
      );
    // Runs before the listener for a new list opens, and on unmount. Unsubscribing stops further
    // snapshots, but phase reads already under way cannot be cancelled, so the token is raised to
    // outdate them.
    return () => {
      unsubscribe();
      tableToken.current += 1;
    };
  }, [choices]);

  // The position is reset first, so a later `onSwipe` does not open the sheet again. It touches
  // refs only, which lets the callback stay the same for the component's life.
  const closeSheet = useCallback(() => {
    sheetPosition.current = -1;
    sheetRef.current?.close();
    filterRef.current?.setFilterOpen?.(false);
  }, []);

  const onSheetChange = useCallback(
    (index: number) => {
      sheetPosition.current = index;
      // Index -1 means the sheet has closed, which can also happen by dragging it down. Going
      // through `closeSheet` keeps the filter bar's open state in step.
      if (index === -1) closeSheet();
    },
    [closeSheet],
  );

  const sheet = useSheetShown(onSheetChange);

  useEffect(() => {
    if (!onSwipe) return;
    // Index 0 is a valid open position, hence the comparison with >= 0 and not a truth test.
    if (sheetPosition.current >= 0) sheetRef.current?.snapToIndex(sheetPosition.current);
    else sheetRef.current?.close();
  }, [onSwipe]);

  // The page is emptied at once: nothing of the competition shown before stays on it.
  const radioPress = (choice: FilterChoice) => {
    // Raised here already, because the effect's cleanup runs only after the next render. An answer
    // landing in between would refill the sections emptied below.
    tableToken.current += 1;
    setGroups([]);
    setPhases({});
    // Choices are compared by `id`, and each entry is copied so that the old list stays unchanged.
    setChoices((list) => list.map((c) => ({ ...c, selected: c.id === choice.id })));
    sheetPosition.current = -1;
    filterRef.current?.toggleFilter?.();
  };

  const marked = choices.find((c) => c.selected);

  // A position stored as the text "1" leaves the place blank and the bar white, because both
  // accept numbers only. The index in the key keeps siblings distinct if a record key repeats. The
  // team name gets 18% of the window, 72 of 400.
  const renderItem = (line: StandingLine, index: number) => (
    <View style={styles.line} key={`${line.key}-${index}`} testID="standing-line">
      <View style={[styles.bar, { backgroundColor: positionColour(line.Position__c) }]} testID="standing-bar" />
      <Text style={styles.position}>{typeof line.Position__c === 'number' ? line.Position__c : ''}</Text>
      <Crest uri={line.Team__r?.TeamLogoURL__c} width={32} height={32} />
      <Text style={[styles.team, { width: width * 0.18 }]} numberOfLines={3}>
        {typeof line.Team__r?.Name === 'string' ? line.Team__r.Name : ''}
      </Text>
      <View style={styles.columns}>
        {COLUMNS.map(([caption, value]) => (
          <View style={styles.column} key={caption}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.value} testID={`standing-${caption}`}>
              {value(line)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );

  // Walks the fixed phase list, not the map, so the final stays on top whichever read answers
  // first.
  const renderPlayoff = () =>
    KNOCKOUT_PHASES.map(({ key, value, heading }) => {
      const events = phases[key] ?? [];
      // Covers both a read that has not answered and a phase without matches, so no band stands
      // without fixtures under it.
      if (events.length === 0) return null;
      return (
        <View key={key} testID={`phase-${key}`}>
          <View style={styles.band}>
            <Text style={styles.bandText}>{phaseText(value, roundLabels, heading)}</Text>
          </View>
          {events.map((event, index) => (
            <Round key={`${event.key}-${index}`} event={event} />
          ))}
        </View>
      );
    });

  // Order comes ready from `groupStandings`. Lines without a group share the name '' and are drawn
  // without a band.
  const renderGroup = () =>
    groups.map((group) => (
      <View key={`group-${group.name}`} testID={`group-${group.name}`}>
        {group.name !== '' ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{group.name}</Text>
          </View>
        ) : null}
        {group.lines.map(renderItem)}
      </View>
    ));

  // Fixtures and tables scroll together, while the filter bar and the sheet sit outside the scroll
  // view. With no choices the bar gets an empty label and the sheet has no rows.
  return (
    <View style={styles.page} testID="standings">
      <Filter
        modalRef={sheetRef}
        parentRef={filterRef}
        selected={marked?.label ?? ''}
        containerStyles={styles.filterBar}
        textCompetitionStyles={styles.filterText}
        iconColor={styles.iconColor.color as string | undefined}
      />
      <ScrollView testID="standings-page" tabIndex={0}>
        {renderPlayoff()}
        {renderGroup()}
      </ScrollView>
      <FilterSheet sheetRef={sheetRef} sheet={sheet} onClose={closeSheet} top="46%">
        {choices.map((choice) => (
          <Pressable
            key={choice.id}
            style={styles.choice}
            onPress={() => radioPress(choice)}
            accessibilityRole="radio"
            aria-checked={choice.selected}
            testID={`standings-choice-${choice.id}`}
          >
            <Text style={styles.choiceText}>{choice.label}</Text>
            <Radio selected={choice.selected} />
          </Pressable>
        ))}
      </FilterSheet>
    </View>
  );
}
