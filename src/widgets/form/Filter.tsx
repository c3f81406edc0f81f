import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { A11Y_NAMES } from '../a11y';

type Sheet = { expand?: () => void; close?: () => void } | null | undefined;

export type FilterHandle = { toggleFilter: () => void; setFilterOpen: (open: boolean) => void };

export type FilterProps = {
  modalRef?: { current: Sheet };
  parentRef?: { current: unknown };
  title?: string;
  selected?: string;
  isOpen?: boolean;
  iconColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textCompetitionStyles?: StyleProp<TextStyle>;
  iconFilterStyles?: StyleProp<ImageStyle | ViewStyle>;
};

const makeStyles = (t: Template) =>
  StyleSheet.create({
    line: {
      height: 60,
      backgroundColor: t.white90,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    text: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 16, textTransform: 'uppercase', flexShrink: 1 },
    icon: { width: 24, height: 24 },
    iconColor: { color: t.firstColor },
  });

/** Header line of a filterable list; its icon opens and closes the caller's filter sheet. */
export function Filter({
  modalRef,
  parentRef,
  title,
  selected,
  isOpen = false,
  iconColor,
  containerStyles,
  textCompetitionStyles,
  iconFilterStyles,
}: FilterProps) {
  const styles = useThemedStyles(makeStyles);
  // The flag only decides the next move of the sheet; nothing is drawn from it.
  const openFlag = useRef(isOpen);

  const toggleFilter = useCallback(() => {
    const sheet = modalRef?.current;
    if (openFlag.current) sheet?.close?.();
    else sheet?.expand?.();
    openFlag.current = !openFlag.current;
  }, [modalRef]);
  const setFilterOpen = useCallback((open: boolean) => {
    openFlag.current = !!open;
  }, []);

  useEffect(() => {
    if (parentRef && typeof parentRef === 'object') {
      const current = parentRef.current && typeof parentRef.current === 'object' ? parentRef.current : {};
      const handle: FilterHandle = { toggleFilter, setFilterOpen };
      parentRef.current = { ...(current as object), ...handle };
    }
  }, [parentRef, toggleFilter, setFilterOpen]);

  // The icon keeps its style object while the bar is drawn again (a new label), so it is not
  // drawn again itself: on the web that would measure the page in the middle of a draw.
  const iconStyle = useMemo(() => [styles.icon, iconFilterStyles], [styles.icon, iconFilterStyles]);

  return (
    <View style={[styles.line, containerStyles]}>
      <Text style={[styles.text, textCompetitionStyles]}>{title || selected || ''}</Text>
      <PressableOpacity onPress={toggleFilter} accessibilityRole="button" accessibilityLabel={A11Y_NAMES.filter}>
        <Icon src="filter" color={iconColor ?? (styles.iconColor.color as string | undefined)} style={iconStyle} />
      </PressableOpacity>
    </View>
  );
}

export default Filter;
