/* Window arithmetic of the page indicators: which dots are visible, where the
   current dot sits inside the window, and the look each dot takes. Pure
   functions, so the indicator components only hold state and animate. */

/** The look of one dot; callers build one for the current page and one for the others. */
export interface DotConfig {
  color: string;
  /** Pixels on each side along the strip. */
  margin: number;
  /** 0 to 1. */
  opacity: number;
  /** Side of the square, in pixels. */
  size: number;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
}

/** A band of dots just outside the window: `quantity` dots on each side take `config`. */
export interface DecreasingDot {
  quantity: number;
  config: DotConfig;
}

/** Edge style: one invisible band of one dot; every dot beyond it takes the same look. */
export const decreasingDots: readonly DecreasingDot[] = [
  { quantity: 1, config: { color: 'white', margin: 0, opacity: 0, size: 0 } },
];

/** Where the window stands: the current page and its place (1..maxIndicators) inside the window. */
export interface WindowState {
  currentIndex: number;
  state: number;
}

export function calculateDotSize(config: DotConfig): number {
  return (config.size ?? 0) + 2 * (config.margin ?? 0);
}

/** A usable window length: a whole number of at least 1. */
export function normaliseMaxIndicators(maxIndicators: number | undefined): number {
  if (typeof maxIndicators !== 'number' || !Number.isFinite(maxIndicators)) return 4;
  return Math.max(1, Math.floor(maxIndicators));
}

/** Length of the clipping box along the strip. */
export function calculateIndicatorDotSize(
  maxIndicators: number,
  activeIndicatorConfig: DotConfig,
  inactiveIndicatorConfig: DotConfig,
  bands: readonly DecreasingDot[] = decreasingDots,
): number {
  const max = normaliseMaxIndicators(maxIndicators);
  let total = calculateDotSize(activeIndicatorConfig) + calculateDotSize(inactiveIndicatorConfig) * (max - 1);
  for (const band of bands) total += calculateDotSize(band.config) * band.quantity * 2;
  return total;
}

export function initialWindow(currentIndex: number): WindowState {
  return { currentIndex, state: 1 };
}

/**
 * Moves the window to `nextIndex`: the current dot walks inside the window by
 * the size of the step until it meets an edge, after which the window slides.
 * With `nextIndex` equal to the present index it only re-clamps `state`
 * (used when the page count or the window length change).
 */
export function stepWindow(win: WindowState, nextIndex: number, maxIndicators: number): WindowState {
  const max = normaliseMaxIndicators(maxIndicators);
  const moved = win.state + (nextIndex - win.currentIndex);
  return { currentIndex: nextIndex, state: Math.min(max, Math.max(1, moved)) };
}

/** First and last page index of the window (both inclusive; may reach past the pages). */
export function windowRange(win: WindowState, maxIndicators: number): { first: number; last: number } {
  const max = normaliseMaxIndicators(maxIndicators);
  return {
    first: win.currentIndex - (win.state - 1),
    last: win.currentIndex + (max - win.state),
  };
}

/** The look of dot `index` for the window state. */
export function getDotStyle(
  index: number,
  win: WindowState,
  maxIndicators: number,
  activeIndicatorConfig: DotConfig,
  inactiveIndicatorConfig: DotConfig,
  bands: readonly DecreasingDot[] = decreasingDots,
): DotConfig {
  if (index === win.currentIndex) return activeIndicatorConfig;
  const { first, last } = windowRange(win, maxIndicators);
  if (index >= first && index <= last) return inactiveIndicatorConfig;
  if (bands.length === 0) return inactiveIndicatorConfig;
  const distance = index < first ? first - index : index - last;
  let reach = 0;
  for (const band of bands) {
    reach += band.quantity;
    if (distance <= reach) return band.config;
  }
  return bands[bands.length - 1].config;
}

/** Pages whose dot shows in the window (inside the window and among the pages). */
export function visibleDots(win: WindowState, length: number, maxIndicators: number): number[] {
  const { first, last } = windowRange(win, maxIndicators);
  const shown: number[] = [];
  for (let i = Math.max(0, first); i <= Math.min(length - 1, last); i += 1) shown.push(i);
  return shown;
}

/** The thin indicator draws fixed bars while every page fits, square dots otherwise. */
export function thinIndicatorKind(length: number, maxIndicators: number): 'bars' | 'dots' {
  return length <= normaliseMaxIndicators(maxIndicators) ? 'bars' : 'dots';
}
