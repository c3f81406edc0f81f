/*
 * Covers the parent with a transparent layer and a centred spinner while loading, and draws
 * nothing otherwise.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { template } from '@core/services/themes';

export type LoadIndicatorProps = {
  isLoading?: boolean;
  /**
   * Falls back to the theme's first colour, read at each draw.
   */
  color?: string;
  size?: ActivityIndicatorProps['size'];
  containerStyle?: StyleProp<ViewStyle>;
};

/** A spinner over its parent that takes the taps while shown; nothing while not loading. */
function LoadIndicatorView({ isLoading = false, color, size = 'large', containerStyle }: LoadIndicatorProps) {
  if (!isLoading) return null;
  return (
    <View style={[styles.overlay, containerStyle]} pointerEvents="auto" onStartShouldSetResponder={() => true} testID="load-indicator">
      <ActivityIndicator color={color ?? template.firstColor} size={size} />
    </View>
  );
}

/**
 * Position and size are relative to the parent; `zIndex` and Android's `elevation` lift the layer
 * above its siblings. `containerStyle` comes later in the style list and can override any of this.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * `memo` compares props shallowly, so a `containerStyle` object built inline causes a new draw
 * each time.
 */
export const LoadIndicator = memo(LoadIndicatorView);
export default LoadIndicator;
