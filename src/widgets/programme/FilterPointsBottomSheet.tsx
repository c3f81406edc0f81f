/**
 * The points statement's filter sheet: one line per filter choice with a round check mark.
 * Its host keeps a handle; `openBottomSheet()` expands it over a translucent backdrop.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';

/** One choice of the statement filter: "all" or an `Action__c` value. */
export interface PointStatementFilter {
  key: string;
  label: string;
  checked: boolean;
}

/** Swipe-down closing is off for this long after each opening. */
export const FILTER_SWIPE_DELAY_MS = 1000;

const SNAP_POINTS = ['100%'];

export interface FilterPointsBottomSheetProps {
  parentRef?: { current: unknown } | null;
  filters?: PointStatementFilter[];
  setFilters?: (filters: PointStatementFilter[]) => void;
  setLastDocument?: (cursor?: undefined) => void;
}

/** The list with entry `index` alone checked; null when it already is the marked one. */
export function chooseFilter(filters: PointStatementFilter[], index: number): PointStatementFilter[] | null {
  const marked = filters.findIndex((entry) => entry.checked);
  if (marked === index || !filters[index]) return null;
  return filters.map((entry, i) => ({ ...entry, checked: i === index }));
}

export function FilterPointsBottomSheet({ parentRef, filters = [], setFilters, setLastDocument }: FilterPointsBottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const sheet = useRef<BottomSheet>(null);
  const swipeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [swipeClose, setSwipeClose] = useState(false);

  useEffect(() => () => clearTimeout(swipeTimer.current), []);

  useEffect(() => {
    if (!parentRef || typeof parentRef !== 'object') return;
    const current = parentRef.current && typeof parentRef.current === 'object' ? parentRef.current : {};
    parentRef.current = {
      ...current,
      openBottomSheet: () => {
        clearTimeout(swipeTimer.current);
        setOpen(true);
        setSwipeClose(false);
        sheet.current?.expand();
        swipeTimer.current = setTimeout(() => setSwipeClose(true), FILTER_SWIPE_DELAY_MS);
      },
    };
  }, [parentRef]);

  const close = () => {
    setOpen(false);
    sheet.current?.close();
  };

  const onChange = (index: number) => {
    if (index === -1) close();
    else {
      setOpen(true);
      sheet.current?.expand();
    }
  };

  const choose = (index: number) => {
    const next = chooseFilter(filters, index);
    if (next) {
      setLastDocument?.(undefined);
      setFilters?.(next);
    }
    close();
  };

  return (
    <>
      {open ? <View style={styles.backdrop} pointerEvents="none" testID="filter-backdrop" /> : null}
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={swipeClose}
        onChange={onChange}
        handleComponent={null}
        backgroundStyle={styles.transparent}
      >
        <View style={styles.content}>
          <PressableOpacity style={styles.blank} onPress={close} accessibilityLabel="Fechar filtro" testID="filter-blank" />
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
        </View>
      </BottomSheet>
    </>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    transparent: { backgroundColor: 'transparent' },
    content: { flex: 1 },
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
