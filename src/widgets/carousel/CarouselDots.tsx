/* Page indicators: at most `maxIndicators` dots show, and the window slides
   along with the current page. `CarouselDots` draws square dots,
   `CarouselDotsThin` fixed bars while every page fits in the window. */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dot, DotThin } from './Dot';
import {
  calculateIndicatorDotSize,
  getDotStyle,
  initialWindow,
  normaliseMaxIndicators,
  stepWindow,
  thinIndicatorKind,
  type DotConfig,
  type WindowState,
} from './dots';

export type { DotConfig } from './dots';

export interface CarouselDotsProps {
  length: number;
  currentIndex?: number;
  maxIndicators?: number;
  activeIndicatorConfig: DotConfig;
  inactiveIndicatorConfig: DotConfig;
  verticalOrientation?: boolean;
  interpolateOpacityAndColor?: boolean;
}

export interface CarouselDotsThinProps extends CarouselDotsProps {
  /** Size of each bar, in pixels. */
  height?: number;
  width?: number;
}

/** Look used when a caller leaves one of the two configs out. */
const FALLBACK_LOOK: DotConfig = { color: 'white', margin: 1, opacity: 1, size: 6 };

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/**
 * The indicator's own index and window: the given index is copied in whenever
 * it changes, and each change (or a change of the page count or window length)
 * steps the window.
 */
export function useDotsWindow(currentIndex: number, length: number, maxIndicators: number): WindowState {
  const [memo, setMemo] = useState(() => ({ win: initialWindow(currentIndex), length, maxIndicators }));
  if (memo.win.currentIndex !== currentIndex || memo.length !== length || memo.maxIndicators !== maxIndicators) {
    const next = { win: stepWindow(memo.win, currentIndex, maxIndicators), length, maxIndicators };
    setMemo(next);
    return next.win;
  }
  return memo.win;
}

interface StripProps {
  length: number;
  win: WindowState;
  max: number;
  active: DotConfig;
  inactive: DotConfig;
  vertical: boolean;
  interpolate: boolean;
  bar?: { width: number; height: number };
}

function DotsStrip({ length, win, max, active, inactive, vertical, interpolate, bar }: StripProps) {
  const dots = Array.from({ length }, (_, i) => {
    const look = getDotStyle(i, win, max, active, inactive);
    const common = {
      look,
      animationKey: win.currentIndex,
      interpolateOpacityAndColor: interpolate,
      verticalOrientation: vertical,
      testID: `carousel-dot-${i}`,
    };
    return bar ? <DotThin key={i} {...common} width={bar.width} height={bar.height} /> : <Dot key={i} {...common} />;
  });
  const line = [vertical ? styles.column : styles.row, styles.centred];

  if (length <= max) return <View style={line}>{dots}</View>;

  const windowSize = calculateIndicatorDotSize(max, active, inactive);
  return (
    <View testID="carousel-dots-window" style={[styles.clip, vertical ? { height: windowSize } : { width: windowSize }]}>
      <View style={line}>{dots}</View>
    </View>
  );
}

function useIndicator(props: CarouselDotsProps) {
  const length = wholeOrZero(props.length);
  const max = normaliseMaxIndicators(props.maxIndicators ?? 4);
  const win = useDotsWindow(wholeOrZero(props.currentIndex ?? 0), length, max);
  const active = props.activeIndicatorConfig ?? FALLBACK_LOOK;
  const inactive = props.inactiveIndicatorConfig ?? FALLBACK_LOOK;
  return {
    length,
    max,
    win,
    active,
    inactive,
    vertical: props.verticalOrientation ?? false,
    interpolate: props.interpolateOpacityAndColor ?? true,
  };
}

export function CarouselDots(props: CarouselDotsProps) {
  const strip = useIndicator(props);
  return <DotsStrip {...strip} />;
}

export function CarouselDotsThin({ height = 3, width = 40, ...props }: CarouselDotsThinProps) {
  const strip = useIndicator(props);
  const bar = useMemo(() => ({ width, height }), [width, height]);
  return <DotsStrip {...strip} bar={thinIndicatorKind(strip.length, strip.max) === 'bars' ? bar : undefined} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  centred: { alignItems: 'center' },
  clip: { overflow: 'hidden' },
});
