/* Text and counting rules of the points pill. */

/** Labels of the coin words, group LOYALTY / KEL_POINTS of the labels tree. */
export interface KelPointsLabels {
  LABEL_KEL_COIN_PLURAL?: string;
  LABEL_KEL_COINS?: string;
}

/** Puts "." before every group of three digits counted from the right of each run of digits. */
export function groupThousands(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, '.'));
}

/** The amount as shown: 1000 -> "+1.000" (or "1.000" without the plus); no number -> only the plus. */
export function formatPoints(points: number | null | undefined, showPlus = true): string {
  const digits = typeof points === 'number' && Number.isFinite(points) ? groupThousands(String(points)) : '';
  return showPlus ? `+${digits}` : digits;
}

/** The coin word: plural above one point, the other word otherwise; no fallback text. */
export function coinWord(points: number | null | undefined, labels: KelPointsLabels | undefined): string {
  const word = typeof points === 'number' && points > 1 ? labels?.LABEL_KEL_COIN_PLURAL : labels?.LABEL_KEL_COINS;
  return typeof word === 'string' ? word : '';
}

/** The text after the amount: the coin word, two blanks, the caller's text. */
export function coinText(points: number | null | undefined, labels: KelPointsLabels | undefined, customText = ''): string {
  return `${coinWord(points, labels)}  ${customText ?? ''}`;
}

/** Step of a count: a fifteenth of the way, rounded down, at least one point in the right direction. */
export function countStep(from: number, to: number): number {
  const step = Math.floor((to - from) / 15);
  if (to > from) return Math.max(step, 1);
  if (to < from) return Math.min(step, -1);
  return 0;
}

/**
 * One tick of a count: the shown value moves by `step`, held at the target.
 * `done` is true once the target is reached; the value shown is rounded down.
 */
export function countTick(shown: number, step: number, target: number): { value: number; done: boolean } {
  const moved = shown + step;
  const held = step > 0 ? Math.min(moved, target) : Math.max(moved, target);
  return { value: Math.floor(held), done: held === target || step === 0 };
}

/** Every value a count from `from` to `to` shows, one per tick (for checks and previews). */
export function countSteps(from: number, to: number): number[] {
  const step = countStep(from, to);
  const values: number[] = [];
  let shown = from;
  if (step === 0) return values;
  for (;;) {
    const tick = countTick(shown, step, to);
    values.push(tick.value);
    if (tick.done) return values;
    shown = tick.value;
  }
}
