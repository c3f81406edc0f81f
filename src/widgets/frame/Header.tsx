/*
 * Draws the title bar of a screen, with a logo or a back button on the left, the title in the
 * middle and optional content on the right. A back press runs the caller's own action if there is
 * one, and otherwise the navigation's goBack when that exists.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { A11Y_NAMES } from '../a11y';
import { Icon } from '../icons/Icon';

/**
 * The path has to stay a literal, because the bundler resolves it at build time.
 */
const LOGO = require('@assets/icons/logo_team1.png');

type Navigation = { goBack?: () => void } | null | undefined;

export type HeaderProps = {
  navigation?: Navigation;
  title?: string;
  customBackAction?: () => void;
  /** Called at every drawing; a false value draws nothing on the right. */
  rightComponent?: (() => ReactNode) | false | null;
  /**
   * Takes the place of the back button, so a bar with the logo offers no way back.
   */
  logo?: boolean;
};

const makeStyles = (t: Template) =>
  StyleSheet.create({
    bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 16 },
    back: { paddingVertical: 12, paddingRight: 12 },
    backIcon: { width: 18, height: 20 },
    backColor: { color: t.firstColor },
    logo: { width: 30, height: 34, marginRight: 12 },
    title: {
      flex: 1,
      color: t.firstColor,
      fontFamily: t.fontTitleBold,
      fontSize: 21,
      fontStyle: 'normal',
      textTransform: 'uppercase',
    },
  });

/** Title bar of the stack screens: back button (or the club logo), title, optional right slot. */
export function Header({ navigation, title, customBackAction, rightComponent, logo = false }: HeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const goBack = () => {
    // The custom action replaces the navigation step; it has to go back itself if that is wanted.
    if (customBackAction) customBackAction();
    else navigation?.goBack?.();
  };
  // Called as a plain function, not mounted as a component, so any hook inside it would belong to
  // this header.
  const right = typeof rightComponent === 'function' ? rightComponent() : null;
  // The title element is drawn even when empty: its `flex: 1` keeps the right content at the edge.
  // It has the heading role only when there is text to announce.
  return (
    <View style={styles.bar} role="banner">
      {logo ? (
        <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="header-logo" role="img" aria-label="Sertavino" />
      ) : (
        <TouchableOpacity onPress={goBack} style={styles.back} accessibilityRole="button" accessibilityLabel={A11Y_NAMES.back}>
          <Icon src="back" color={styles.backColor.color as string | undefined} style={styles.backIcon} />
        </TouchableOpacity>
      )}
      <Text style={styles.title} numberOfLines={1} role={title ? 'heading' : undefined}>
        {title ?? ''}
      </Text>
      {right || null}
    </View>
  );
}

export default Header;
