import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { template } from '@core/services/themes';

export type ProgressBarProps = {
  color?: string;
  backgroundColor?: string;
  size?: number;
  /** Width of the front layer as a percentage text, e.g. "40%". */
  percent?: string;
  /** Alternative to `percent`: a fraction of 0..1 (clamped); `percent` wins when both are given. */
  progress?: number;
  containerStyle?: StyleProp<ViewStyle>;
  progressBarBack?: StyleProp<ViewStyle>;
  progressBarFront?: StyleProp<ViewStyle>;
};

/** Accepts "n%" texts only, clamped to 0..100; anything else gives no width. */
export function progressWidth(percent: unknown): DimensionValue {
  if (typeof percent !== 'string') return 0;
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*%\s*$/.exec(percent);
  if (!match) return 0;
  const value = Math.min(100, Math.max(0, Number(match[1])));
  return `${value}%`;
}

/** Turns a fraction of 0..1 into the bar's percentage text (outside values are clamped). */
export function fractionToPercent(fraction: number): string {
  const value = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return `${Math.round(value * 10000) / 100}%`;
}

export function ProgressBar({
  color,
  backgroundColor = 'rgb(220, 220, 220)',
  size = 5,
  percent,
  progress,
  containerStyle,
  progressBarBack,
  progressBarFront,
}: ProgressBarProps) {
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={[{ backgroundColor, height: size }, styles.back, progressBarBack]} testID="progress-back">
        <View
          testID="progress-front"
          style={[{ backgroundColor: color ?? template.firstColor, height: size, width: progressWidth(percent ?? (progress === undefined ? undefined : fractionToPercent(progress))) }, progressBarFront]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch' },
  back: { flexDirection: 'row', justifyContent: 'flex-start', overflow: 'hidden' },
});

export default ProgressBar;
