/**
 * The start-up message as a bar at the bottom of Home, in a sheet the member can drag away. Its
 * own file, because the sheet's library is much larger than the other presentations: the web
 * fetches it only for a bar.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';

import { SHEET_ACCESSIBILITY } from '../frame/SheetLayer';
import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { BUTTON_PRESSED, CLOSE_BUTTON, targetOf, text, type PresentationProps } from './startUpMessages';

export function StartUpMessageBottom({ message, handleClose, createViewRecord }: PresentationProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  // The bar is first laid out unseen; its height becomes the sheet's one snap point, and the
  // sheet, mounted then, opens itself once it is laid out.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [pressed, setPressed] = useState(false);
  // Set once the message has been closed from here, so the sheet's own closing records nothing more.
  const closed = useRef(false);
  // Only a sheet that has been open can be dragged closed.
  const opened = useRef(false);

  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    if (measured > 0) setHeight((current) => current ?? measured);
  };

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    createViewRecord({ value: CLOSE_BUTTON });
    sheetRef.current?.close();
    handleClose();
  };
  const press = () => {
    if (pressed || closed.current) return;
    setPressed(true);
    createViewRecord({ value: BUTTON_PRESSED });
    const target = targetOf(message);
    // A bar without a target closes like the close icon.
    if (!target) return close();
    closed.current = true;
    sheetRef.current?.close();
    handleClose(target);
  };
  // Dragged down: the same as the close icon.
  const onChange = (index: number) => {
    if (index >= 0) opened.current = true;
    else if (opened.current) close();
  };
  const bar = (
    <View style={{ paddingBottom: insets.bottom }} onLayout={measure} testID="startup-bottom">
      <View style={styles.bar}>
        <PressableOpacity style={styles.barPress} onPress={press} accessibilityRole="button">
          <Text style={styles.barText} numberOfLines={2}>
            {text(message.ButtonText__c).toUpperCase()}
          </Text>
        </PressableOpacity>
        <PressableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="Fechar" testID="startup-bottom-close">
          <Icon src="close" color={t.neutral0} style={styles.barClose} />
        </PressableOpacity>
      </View>
    </View>
  );
  if (height === undefined) {
    return (
      <View style={styles.measuring} testID="startup-bottom-measuring">
        {bar}
      </View>
    );
  }
  return (
    <BottomSheet
      {...SHEET_ACCESSIBILITY}
      ref={sheetRef}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onChange={onChange}
      handleComponent={null}
      backgroundStyle={styles.transparent}
    >
      <BottomSheetView>{bar}</BottomSheetView>
    </BottomSheet>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    transparent: { backgroundColor: 'transparent' },
    measuring: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0 },
    bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: t.firstColor, minHeight: 56, paddingHorizontal: 16 },
    barPress: { flex: 1, paddingVertical: 16 },
    barText: { color: t.neutral0, fontSize: 15, fontFamily: t.fontBodyBold },
    barClose: { width: 20, height: 20, marginLeft: 12 },
  });
