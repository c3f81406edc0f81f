/**
 * The schedule: the season's fixtures of the current side by month, a competition and venue
 * filter in a bottom sheet, a scroll to the last fixture up to today, and a way into each match.
 *
 * The filter the list shows (the applied one) survives a new event list, such as a live score.
 * The sheet's marks are the applied ones whenever the sheet is closed, so the filter bar, the
 * sheet and the list agree; marks left unapplied are undone when the sheet closes.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Event } from '@core/services/listeners/contentListeners';
import { useThemedStyles, type Template } from '@core/services/themes';
import type { RootStackParamList } from '@core/navigation/routes';
import { Button, Filter, Radio, Round, useSheetShown, type FilterHandle } from '@widgets';
import { useAfterPaint } from '@widgets/lazy';

import { FilterSheet } from './FilterSheet';
import { useSideLeagues } from './useSideLeagues';
import {
  applyFilter,
  canBuyTicket,
  competitionChoices,
  formatEventList,
  markChoice,
  markedId,
  venueChoices,
  type FilterChoice,
  type ScheduleEntry,
} from './schedule';

export type ScheduleNavigation = NavigationProp<RootStackParamList>;

export interface ScheduleTabProps {
  navigation: ScheduleNavigation;
  events: Event[];
  templateName: string | undefined;
  onSwipe: boolean;
  /** The first rows alone (the screen is drawn ahead of its first visit); no scroll until the rest is there. */
  firstRowsOnly?: boolean;
}

const SCROLL_DELAY_MS = 500;
/** The rows of the first draw (the top of the list): the rest of the season follows in later frames. */
const FIRST_ROWS = 3;
/** How often a scroll to a row not drawn yet is tried again, each time from its estimated place. */
const SCROLL_RETRIES = 5;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: t.neutral0 },
    filterBar: { backgroundColor: t.neutral0 },
    filterText: { color: t.neutral75 },
    month: { height: 28, backgroundColor: t.neutral5, justifyContent: 'center', paddingLeft: 16 },
    monthText: { fontSize: 10, color: t.neutral75, fontFamily: t.fontBodyBold, textTransform: 'uppercase' },
    title: { fontSize: 10, color: t.neutral50, fontFamily: t.fontBodyBold, textTransform: 'uppercase', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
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
    apply: { height: 48, backgroundColor: t.firstColor, marginHorizontal: 16, marginVertical: 20 },
    applyLabel: { fontSize: 16, color: t.neutral0, textTransform: 'uppercase' },
    iconColor: { color: t.commonFirstColor },
  });

type ScheduleStyles = ReturnType<typeof makeStyles>;

interface ScheduleRowProps {
  item: ScheduleEntry;
  navigation: ScheduleNavigation;
  styles: ScheduleStyles;
}

/** The same fixture with the same fields: each new event list copies its entries. */
function sameEntry(a: ScheduleEntry, b: ScheduleEntry): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

/** One fixture with its month heading; drawn again only when its fixture changes. */
const ScheduleRow = memo(
  function ScheduleRow({ item, navigation, styles }: ScheduleRowProps) {
    const openMatchday = useCallback(() => navigation.navigate('Matchday', { event: item }), [navigation, item]);
    return (
      <View>
        {item.monthLabel ? (
          <View style={styles.month}>
            <Text style={styles.monthText}>{item.monthLabel}</Text>
          </View>
        ) : null}
        <Round event={item} navigation={navigation} showRightButton showPrimaryButton={canBuyTicket(item)} onPressRightButton={openMatchday} />
      </View>
    );
  },
  (prev, next) => prev.navigation === next.navigation && prev.styles === next.styles && sameEntry(prev.item, next.item),
);

export function ScheduleTab({ navigation, events, templateName, onSwipe, firstRowsOnly = false }: ScheduleTabProps) {
  const styles = useThemedStyles(makeStyles);
  const [competitions, setCompetitions] = useState<FilterChoice[]>([]);
  const [venues, setVenues] = useState<FilterChoice[]>([]);
  // The choices the list shows; the sheet's marks return to these when it closes unapplied.
  const [applied, setApplied] = useState<{ competition: string; venue: string }>({ competition: 'All', venue: 'All' });

  const listRef = useRef<FlatList<ScheduleEntry>>(null);
  const sheetRef = useRef<BottomSheet>(null);
  const filterRef = useRef<FilterHandle | null>(null);
  const sheetPosition = useRef(-1);
  const firstLoad = useRef(true);
  // Choices load on show and on a change of side only; a read that comes back for a side or
  // season no longer current is dropped.
  // A new side starts from the "All" choices and scrolls to today again.
  const [side, setSide] = useState(templateName);
  if (side !== templateName) {
    setSide(templateName);
    setApplied({ competition: 'All', venue: 'All' });
    setCompetitions((list) => markChoice(list, 'All'));
    setVenues((list) => markChoice(list, 'All'));
  }
  useEffect(() => {
    firstLoad.current = true;
  }, [templateName]);
  // Drawn ahead of the first visit, the schedule reads no competitions yet: the visit reads them.
  useSideLeagues(firstRowsOnly ? undefined : templateName, (leagues) => {
    setCompetitions(competitionChoices(leagues));
    setVenues(venueChoices());
  });

  const appliedCompetitions = useMemo(() => markChoice(competitions, applied.competition), [competitions, applied.competition]);
  const appliedVenues = useMemo(() => markChoice(venues, applied.venue), [venues, applied.venue]);
  const { eventList } = useMemo(
    () => applyFilter(events, appliedCompetitions, appliedVenues),
    [events, appliedCompetitions, appliedVenues],
  );

  const scrollToIndex = useCallback((index: number = 0) => {
    if (index <= 0) return;
    setTimeout(() => {
      try {
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      } catch {
        // The list may be gone or not laid out yet.
      }
    }, SCROLL_DELAY_MS);
  }, []);

  // A row not drawn yet: the list goes to its estimated place, draws the rows there, and tries again.
  const retries = useRef(0);
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (retries.current >= SCROLL_RETRIES) return;
      retries.current += 1;
      listRef.current?.scrollToOffset({ offset: Math.max(0, averageItemLength * index), animated: false });
      scrollToIndex(index);
    },
    [scrollToIndex],
  );

  // Once per build of the schedule: to the last fixture up to today.
  useEffect(() => {
    if (eventList.length > 0 && firstLoad.current && !firstRowsOnly) {
      retries.current = 0;
      firstLoad.current = false;
      scrollToIndex(formatEventList(events).scrollTo);
    }
  }, [eventList.length, events, scrollToIndex, firstRowsOnly]);
  const rows = useMemo(() => (firstRowsOnly ? eventList.slice(0, FIRST_ROWS) : eventList), [eventList, firstRowsOnly]);

  const closeSheet = useCallback(() => {
    sheetPosition.current = -1;
    sheetRef.current?.close();
    filterRef.current?.setFilterOpen?.(false);
    // Unapplied marks are undone.
    setCompetitions((list) => markChoice(list, applied.competition));
    setVenues((list) => markChoice(list, applied.venue));
  }, [applied]);

  const onApply = () => {
    const next = { competition: markedId(competitions), venue: markedId(venues) };
    setApplied(next);
    sheetPosition.current = -1;
    filterRef.current?.toggleFilter?.();
  };

  const onSheetChange = useCallback(
    (index: number) => {
      sheetPosition.current = index;
      if (index === -1) closeSheet();
    },
    [closeSheet],
  );

  const sheet = useSheetShown(onSheetChange);

  // A swipe between the tabs puts the sheet back where it last was.
  useEffect(() => {
    if (!onSwipe) return;
    if (sheetPosition.current >= 0) sheetRef.current?.snapToIndex(sheetPosition.current);
    else sheetRef.current?.close();
  }, [onSwipe]);

  const radioPress = (choice: FilterChoice, list: 'Comp' | 'Venue') => {
    if (list === 'Comp') setCompetitions((l) => markChoice(l, choice.id));
    else setVenues((l) => markChoice(l, choice.id));
  };

  const marked = competitions.find((c) => c.selected);

  const renderItem = useCallback(
    ({ item }: { item: ScheduleEntry }) => <ScheduleRow item={item} navigation={navigation} styles={styles} />,
    [navigation, styles],
  );

  // The filter sheet opens only on a press: drawn just after the list's first rows.
  const sheetReady = useAfterPaint();

  const choiceLine = (choice: FilterChoice, list: 'Comp' | 'Venue') => (
    <Pressable
      key={`${list}-${choice.id}`}
      style={styles.choice}
      onPress={() => radioPress(choice, list)}
      accessibilityRole="radio"
      aria-checked={choice.selected}
      // A choice whose record has no name still gets one.
      accessibilityLabel={choice.label ? undefined : 'Sem nome'}
      testID={`choice-${list}-${choice.id}`}
    >
      <Text style={styles.choiceText}>{choice.label}</Text>
      <Radio selected={choice.selected} />
    </Pressable>
  );

  return (
    <View style={styles.page} testID="schedule">
      <Filter
        modalRef={sheetRef}
        parentRef={filterRef}
        selected={marked?.label ?? ''}
        containerStyles={styles.filterBar}
        textCompetitionStyles={styles.filterText}
        iconColor={styles.iconColor.color as string | undefined}
      />
      <FlatList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item, index) => (typeof item.Id === 'string' && item.Id ? item.Id : String(index))}
        initialNumToRender={FIRST_ROWS}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="schedule-list"
      />
      {sheetReady ? (
        <FilterSheet sheetRef={sheetRef} sheet={sheet} onClose={closeSheet} top="30%">
          <Text style={styles.title}>Campeonato</Text>
          {competitions.map((choice) => choiceLine(choice, 'Comp'))}
          <Text style={styles.title}>Local</Text>
          {venues.map((choice) => choiceLine(choice, 'Venue'))}
          <Button label="Aplicar filtros" containerStyle={styles.apply} labelStyle={styles.applyLabel} onPress={onApply} />
        </FilterSheet>
      ) : null}
    </View>
  );
}
