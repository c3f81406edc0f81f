/*
 * Checks the window arithmetic of the page dots on plain values, without drawing anything. Window
 * states come from `initialWindow`, are moved by `stepWindow`, and are then read back as visible
 * pages, looks or a length in pixels. Each state has to be fed into the next step, because the
 * place of the current dot depends on the pages visited before.
 */
import { describe, expect, it } from '@jest/globals';
import {
  calculateIndicatorDotSize,
  decreasingDots,
  getDotStyle,
  initialWindow,
  stepWindow,
  thinIndicatorKind,
  visibleDots,
  type DotConfig,
  type WindowState,
} from './dots';

/**
 * The two sizes differ so that a total shows which look was counted: 8 + 2 = 10 pixels for the
 * active dot, 6 + 2 = 8 for an inactive one.
 */
const active: DotConfig = { color: 'red', margin: 1, opacity: 1, size: 8 };
const inactive: DotConfig = { color: 'grey', margin: 1, opacity: 1, size: 6 };

/** Walks a window along the given pages and records what shows after each move. */
function walk(start: number, pages: number[], length: number, max: number) {
  let win: WindowState = initialWindow(start);
  return pages.map((page) => {
    win = stepWindow(win, page, max);
    return { page, shown: visibleDots(win, length, max), slot: win.state };
  });
}

describe('dots window over seven pages with at most four shown', () => {
  // Page 3 is visited twice with different results: coming from 2 it sits at place 4 of pages 0 to
  // 3, coming back from 4 at place 3 of pages 1 to 4.
  const steps = walk(0, [0, 1, 2, 3, 4, 3, 4, 5, 6, 0], 7, 4);

  it.each([
    // [step, page, pages shown, place of the current dot in the window]
    [0, 0, [0, 1, 2, 3], 1],
    [1, 1, [0, 1, 2, 3], 2],
    [3, 3, [0, 1, 2, 3], 4],
    [4, 4, [1, 2, 3, 4], 4],
    [5, 3, [1, 2, 3, 4], 3],
    [6, 4, [1, 2, 3, 4], 4],
    [8, 6, [3, 4, 5, 6], 4],
    [9, 0, [0, 1, 2, 3], 1], // loop from the last page back to the first
  ])('step %i (page %i) shows %j with the current dot at place %i', (step, page, shown, slot) => {
    expect(steps[step]).toEqual({ page, shown, slot });
  });

  it('gives the current look to the current page, the other look inside, and hides the rest', () => {
    const win = stepWindow(stepWindow(initialWindow(0), 4, 4), 3, 4); // pages 1..4, page 3 current
    // Pages 0 and 5 lie one step outside the window and match the band. Page 6 lies two steps out,
    // past the band's quantity of 1, and falls through to the last band's look.
    const looks = [0, 1, 2, 3, 4, 5, 6].map((i) => getDotStyle(i, win, 4, active, inactive));
    expect(looks).toEqual([
      decreasingDots[0].config,
      inactive,
      inactive,
      active,
      inactive,
      decreasingDots[0].config,
      decreasingDots[0].config,
    ]);
    expect(looks[0]).toMatchObject({ size: 0, opacity: 0, margin: 0 });
  });
});

describe('dots window edge cases', () => {
  it('first drawn on page 2 shows pages 2 to 5 and the earlier dots come back as the index returns', () => {
    // Going from 2 to 1 gives place 1 - 1 = 0, which is clamped to 1, so the window slides back.
    const [first, back1, back0] = walk(2, [2, 1, 0], 7, 4);
    expect(first.shown).toEqual([2, 3, 4, 5]);
    expect(back1.shown).toEqual([1, 2, 3, 4]);
    expect(back0.shown).toEqual([0, 1, 2, 3]);
  });

  it('re-clamps the place of the current dot when the window shrinks', () => {
    const win = stepWindow(initialWindow(0), 3, 4); // place 4
    expect(stepWindow(win, 3, 3)).toEqual({ currentIndex: 3, state: 3 });
  });

  it.each([
    [4, 8 + 2 + (6 + 2) * 3],
    [3, 8 + 2 + (6 + 2) * 2],
    [1, 8 + 2],
  ])('window of %i dots is %i pixels long (the edge band takes no room)', (max, size) => {
    expect(calculateIndicatorDotSize(max, active, inactive)).toBe(size);
  });
});

describe('thin indicator', () => {
  it.each<[number, number, 'bars' | 'dots']>([
    [3, 4, 'bars'],
    [4, 4, 'bars'],
    [5, 4, 'dots'],
    [4, 3, 'dots'],
  ])('with %i pages and at most %i shown draws %s', (length, max, kind) => {
    expect(thinIndicatorKind(length, max)).toBe(kind);
  });
});
