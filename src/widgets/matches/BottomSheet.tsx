/**
 * The pull-up sheet of the matchday tabs: collapsed to its 60-point header (grabber and title) at
 * first, dragged or tapped open to the caller's points; it never closes. While the matchday tabs
 * are swiped it holds its place.
 */
import GorhomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { SHEET_HEADER_HEIGHT, headerTapTarget, sheetSnapPoints, type SheetPoint } from './sheetPoints';
import { SHEET_ACCESSIBILITY } from '../frame/SheetLayer';

export interface BottomSheetProps {
  title?: string;
  /** True while the user swipes between the matchday tabs. */
  onSwipe?: boolean;
  points?: SheetPoint | readonly SheetPoint[];
  children?: ReactNode;
  backgroundStyle?: StyleProp<ViewStyle>;
  headerBottomSheetStyle?: StyleProp<ViewStyle>;
  indicationBottomSheetStyle?: StyleProp<ViewStyle>;
  titleBottomSheetStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    spacer: { height: SHEET_HEADER_HEIGHT },
    background: { backgroundColor: t.neutral0, borderRadius: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: t.neutral25 },
    header: { height: SHEET_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: t.neutral0 },
    grabber: { width: 32, height: 4, borderRadius: 2, backgroundColor: t.neutral25, marginBottom: 10 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14, textTransform: 'uppercase' },
    content: { paddingBottom: 24 },
  });

export function BottomSheet({
  title,
  onSwipe,
  points,
  children,
  backgroundStyle,
  headerBottomSheetStyle,
  indicationBottomSheetStyle,
  titleBottomSheetStyle,
  testID,
}: BottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const sheetRef = useRef<GorhomSheet>(null);
  const currentIndex = useRef(0);
  const pointsKey = JSON.stringify(points ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const snapPoints = useMemo(() => sheetSnapPoints(points), [pointsKey]);

  // A swipe between the tabs: stay at the settled point instead of following a half-done drag.
  useEffect(() => {
    if (onSwipe) sheetRef.current?.snapToIndex(currentIndex.current);
  }, [onSwipe]);

  const onChange = (index: number) => {
    if (index < 0) return;
    currentIndex.current = index;
    if (index === 0) Keyboard.dismiss();
  };

  const onHeaderPress = () => {
    const target = headerTapTarget(currentIndex.current, snapPoints.length);
    sheetRef.current?.snapToIndex(target);
    // The mock sheet of the tests reports no change; the real one reports the same index again.
    onChange(target);
  };

  return (
    <>
      <View style={styles.spacer} />
      <GorhomSheet
        {...SHEET_ACCESSIBILITY}
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enablePanDownToClose={false}
        enableDynamicSizing={false}
        keyboardBehavior="interactive"
        handleComponent={null}
        backgroundStyle={[styles.background, backgroundStyle]}
        onChange={onChange}
      >
        <PressableOpacity
          style={[styles.header, headerBottomSheetStyle]}
          onPress={onHeaderPress}
          accessibilityRole="button"
          testID={testID ? `${testID}-header` : 'sheet-header'}
        >
          <View style={[styles.grabber, indicationBottomSheetStyle]} />
          <Text style={[styles.title, titleBottomSheetStyle]} numberOfLines={1}>
            {title ?? ''}
          </Text>
        </PressableOpacity>
        {/* A keyboard reaches the sheet's text to scroll it. */}
        <BottomSheetScrollView contentContainerStyle={styles.content} testID={testID} tabIndex={0}>
          {children}
        </BottomSheetScrollView>
      </GorhomSheet>
    </>
  );
}

export default BottomSheet;
