/**
 * The match band's collapse: every value follows the feed's scroll offset linearly between 0
 * and the collapse distance and holds its end values outside. One table serves the animated
 * interpolations of the band and the plain values the tests read.
 */
import { Animated } from 'react-native';

import { CAROUSEL_MAX_HEIGHT, CAROUSEL_MIN_HEIGHT } from '@core/services/constants';

/** How far the feed scrolls while the band collapses: 168. */
export const COLLAPSE_DISTANCE = CAROUSEL_MAX_HEIGHT - CAROUSEL_MIN_HEIGHT;

/** Value at offset 0 and at the collapse distance (or at `until` when it ends earlier). */
interface Range {
  from: number;
  to: number;
  until?: number;
}

export const COLLAPSE = {
  bandHeight: { from: CAROUSEL_MAX_HEIGHT, to: CAROUSEL_MIN_HEIGHT },
  fadeOut: { from: 1, to: 0 },
  fadeIn: { from: 0, to: 1 },
  nameSize: { from: 12, to: 0 },
  crestWidth: { from: 78, to: 42 },
  crestHeight: { from: 56, to: 40 },
  crestTop: { from: 0, to: 12 },
  teamShift: { from: 0, to: 44 },
  scoreSize: { from: 42, to: 27.63 },
  dividerTop: { from: 14, to: 20 },
  dividerBottom: { from: 8, to: 14 },
  scoreboardHeight: { from: 100, to: CAROUSEL_MIN_HEIGHT },
  shortTextHeight: { from: 100, to: CAROUSEL_MIN_HEIGHT },
  broadcastOpacity: { from: 1, to: 0, until: 68 },
  balloonLevel: { from: 200, to: 1 },
} as const satisfies Record<string, Range>;

export type CollapseKey = keyof typeof COLLAPSE;

/** The value of one element at scroll offset `s` (a measured start for the scoreboard's top). */
export function collapseValue(range: Range, s: number): number {
  const end = range.until ?? COLLAPSE_DISTANCE;
  const offset = Number.isFinite(s) ? Math.min(Math.max(s, 0), end) : 0;
  return range.from + ((range.to - range.from) * offset) / end;
}

/** Every value of the table at offset `s`. */
export function collapseAt(s: number): Record<CollapseKey, number> {
  const out = {} as Record<CollapseKey, number>;
  for (const key of Object.keys(COLLAPSE) as CollapseKey[]) out[key] = collapseValue(COLLAPSE[key], s);
  return out;
}

/** The animated form of one range over the scroll value. */
export function interpolate(scroll: Animated.Value, range: Range): Animated.AnimatedInterpolation<number> {
  return scroll.interpolate({
    inputRange: [0, range.until ?? COLLAPSE_DISTANCE],
    outputRange: [range.from, range.to],
    extrapolate: 'clamp',
  });
}
