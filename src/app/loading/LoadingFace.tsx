/**
 * The loading screen's look: its background, the picture in its box, the message, the progress
 * bar's place and the app's version. The loading screen draws its waits in it; on the web the tabs
 * show it, as the screen last looked, while they draw their first frame.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { APP_VERSION } from '@core/services/constants';
import { useThemedStyles, type Template } from '@core/services/themes';

const logo = require('@assets/icons/loading-logo.png');
const logoStyle = { width: 240, height: 200 } as const;

/** The club's logo in the picture's box (shown until the animation is there). */
export function LoadingLogo({ testID }: { testID?: string }) {
  return <Image source={logo} style={logoStyle} resizeMode="contain" testID={testID} />;
}

export interface LoadingFaceProps {
  message: string;
  /** The picture's box; the logo by default. */
  picture?: ReactNode;
  /** Drawn under everything else, across the screen. */
  background?: ReactNode;
  /** The progress bar, in the place an empty one keeps. */
  bar?: ReactNode;
  /** Below the bar (a notice with its buttons). */
  children?: ReactNode;
  /** The screen's own test id; the message is named for tests only with it. */
  testID?: string;
}

export function LoadingFace({ message, picture, background = null, bar = null, children, testID }: LoadingFaceProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen} testID={testID}>
      {background}
      <View style={styles.center}>
        <View style={styles.animationBox}>{picture ?? <LoadingLogo />}</View>
        <Text style={styles.message} testID={testID ? 'loading-message' : undefined}>
          {message}
        </Text>
        {bar ?? <View style={styles.barSpace} />}
        {children}
      </View>
      <Text style={styles.version}>{`V ${APP_VERSION}`}</Text>
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.firstColorLight, overflow: 'hidden' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    animationBox: { width: 240, height: 200, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    message: { color: t.white100 ?? '#fff', textAlign: 'center', marginTop: 12, fontFamily: t.fontBodyMedium },
    barSpace: { height: 8, marginTop: 12 },
    version: { position: 'absolute', right: 12, bottom: 12, fontSize: 10, color: t.white100 ?? '#fff' },
  });
