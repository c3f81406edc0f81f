/**
 * The points statement's filter sheet: one line per filter choice with a round check mark.
 * Its host keeps a handle; `openBottomSheet()` expands it over a translucent backdrop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { SheetFrame } from '../frame/SheetFrame';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { useHandle, useProgrammeSheet } from '../rewards/useProgrammeSheet';

/** One choice of the statement filter: "all" or an `Action__c` value. */
export interface PointStatementFilter {
  /**
   * Doubles as the React key and as the tail of the line's testID, so it must be unique within the
   * list.
   */
  key: string;
  label: string;
  /**
   * Fills the round mark and is announced as the radio's state. At most one entry should carry it,
   * since `chooseFilter` looks up just the first checked one.
   */
  checked: boolean;
}

/** Swipe-down closing is off for this long after each opening. */
export const FILTER_SWIPE_DELAY_MS = 1000;

/**
 * The host owns the list: the sheet keeps no copy of it, so a new choice shows once the host
 * passes the array given to `setFilters` back in as `filters`.
 */
export interface FilterPointsBottomSheetProps {
  parentRef?: { current: unknown } | null;
  filters?: PointStatementFilter[];
  setFilters?: (filters: PointStatementFilter[]) => void;
  setLastDocument?: (cursor?: undefined) => void;
}

/** The list with entry `index` alone checked; null when it already is the marked one. */
export function chooseFilter(filters: PointStatementFilter[], index: number): PointStatementFilter[] | null {
  // Gives -1 when nothing is checked, so any existing index then counts as a change.
  const marked = filters.findIndex((entry) => entry.checked);
  // An index outside the list is refused as well, because marking it would leave a list with
  // nothing checked.
  if (marked === index || !filters[index]) return null;
  // Copies every entry instead of flipping flags in place, so the host's state objects stay
  // untouched. With the first of three entries checked, index 2 gives false, false, true.
  return filters.map((entry, i) => ({ ...entry, checked: i === index }));
}

export function FilterPointsBottomSheet({ parentRef, filters = [], setFilters, setLastDocument }: FilterPointsBottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const { sheetRef, open, swipeClose, show, close, onChange } = useProgrammeSheet(FILTER_SWIPE_DELAY_MS);
  useHandle(parentRef, { openBottomSheet: show });

  const choose = (index: number) => {
    const next = chooseFilter(filters, index);
    if (next) {
      // The cursor is dropped before the new filter is set, so a position reached under the old
      // filter is not carried into the new one. A press on the entry already marked skips both
      // calls and leaves cursor and list alone.
      setLastDocument?.(undefined);
      setFilters?.(next);
    }
    // Runs for an unchanged choice too, so each press on a line dismisses the sheet.
    close();
  };

  return (
    <SheetFrame sheetRef={sheetRef} open={open} swipeClose={swipeClose} onChange={onChange} onBlank={close} blankLabel="Fechar filtro" name="filter" blankStyle={styles.blank}>
      <View style={styles.panel}>
        <View style={styles.grab} />
        {filters.map((entry, index) => (
          <PressableOpacity
            key={entry.key}
            style={[styles.line, index > 0 && styles.rule]}
            onPress={() => choose(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: entry.checked }}
            testID={`filter-${entry.key}`}
          >
            <Text style={styles.label}>{entry.label}</Text>
            <View style={[styles.mark, entry.checked && styles.markOn]} />
          </PressableOpacity>
        ))}
      </View>
    </SheetFrame>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    blank: { flex: 1 },
    panel: { backgroundColor: t.neutral0, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 20, paddingBottom: 32 },
    grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: t.neutral50, marginVertical: 10 },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: t.neutral50 },
    label: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15 },
    mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: t.firstColor },
    markOn: { backgroundColor: t.firstColor },
  });

export default FilterPointsBottomSheet;
