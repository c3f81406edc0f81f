/*
 * Shows either a logo that fades in a loop or, with `defaultIcon`, the platform's spinner. The
 * size is worked out once on creation, and an effect starts the loop and stops it on unmount or
 * when the spinner takes over.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { template } from '@core/services/themes';

const LOGO = require('@assets/icons/loading-logo.png');

/** Height and width of the loader for a `size` prop: missing/0 -> 90, number -> itself, "small" -> 20, other text -> 40. */
export function loadingIconSize(size: unknown): { height: number; width: number } {
  // NaN and numeric texts such as "60" end in the last branch and give 40.
  let height: number;
  if (size === undefined || size === null || size === 0 || size === '') height = 90;
  else if (typeof size === 'number' && Number.isFinite(size)) height = size;
  else if (size === 'small') height = 20;
  else height = 40;
  // The width keeps a fixed ratio to the height: 90 gives 54.27. `toFixed` returns text, hence the
  // conversion back.
  return { height, width: Number((height * 0.603).toFixed(4)) };
}

export type LoadingIconProps = {
  size?: number | string;
  color?: string;
  withBg?: boolean;
  defaultIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The pulsing club-logo loader. Its size is fixed when it is created. */
export function LoadingIcon({ size, color, withBg = false, defaultIcon = false, style }: LoadingIconProps) {
  // The initialiser runs on the first draw only; a later `size` takes effect after a remount, for
  // example with a new `key`.
  const [{ height, width }] = useState(() => loadingIconSize(size));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (defaultIcon) return undefined;
    // Opacity runs from 1 to 0 in a second, then jumps back to 1 instead of fading in.
    // `isInteraction: false` keeps this endless loop from holding back work queued with
    // `InteractionManager`.
    const pulse = Animated.loop(
      Animated.timing(opacity, {
        toValue: 0,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    pulse.start();
    return () => pulse.stop();
  }, [defaultIcon, opacity]);

  // This return must stay below the hooks, which have to run in the same order on every draw.
  if (defaultIcon) {
    return <ActivityIndicator size="large" color={color} style={style} testID="loading-icon-spinner" />;
  }

  // Slightly wider than the logo is high: a height of 90 gives 94.5 + 5 = 99.5.
  const diameter = height * 1.05 + 5;
  return (
    <View style={[styles.outer, style]} testID="loading-icon">
      {withBg ? (
        <View
          testID="loading-icon-bg"
          style={[
            styles.bg,
            { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: template.firstColor },
          ]}
        />
      ) : null}
      <Animated.View style={{ height, opacity }}>
        <Image source={LOGO} style={{ width, height, tintColor: color ?? 'white' }} resizeMode="contain" testID="loading-icon-image" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  bg: { position: 'absolute', opacity: 0.8, alignSelf: 'center' },
});

export default LoadingIcon;
