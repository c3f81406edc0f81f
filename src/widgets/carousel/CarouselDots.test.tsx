/*
 * Checks which page dots take room, how they look and how they change as the current index moves.
 * Styles are read back from the rendered dots by test id: a width above 0 means visible, and the
 * active width marks the current one. `dots` renders the strip and returns a function that moves
 * the index and lets the animation finish, while the tests of the halfway look re-render by
 * themselves. Fake timers hold the animation at a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CarouselDots, CarouselDotsThin, type CarouselDotsProps } from './CarouselDots';
import type { DotConfig } from './dots';

/**
 * The two sizes must differ, because `shown` tells the current dot by its width of 8 against 6.
 */
const active: DotConfig = { color: 'rgba(155, 133, 66, 1)', margin: 1, opacity: 1, size: 8, borderRadius: 4 };
const inactive: DotConfig = { color: 'rgba(189, 250, 128, 1)', margin: 1, opacity: 1, size: 6, borderRadius: 3 };

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const settle = () =>
  act(() => {
    // 400 ms outlasts the 300 ms size animation, so styles read afterwards are final.
    jest.advanceTimersByTime(400);
  });
const dotStyle = (i: number) => StyleSheet.flatten(screen.getByTestId(`carousel-dot-${i}`).props.style);
/** Pages whose dot takes room, and the page drawn with the current look. */
function shown(length: number) {
  const visible = Array.from({ length }, (_, i) => i).filter((i) => (dotStyle(i).width as number) > 0);
  const current = visible.filter((i) => dotStyle(i).width === active.size);
  return { visible, current };
}

function dots(props: Partial<CarouselDotsProps> = {}) {
  const all = { length: 7, currentIndex: 0, activeIndicatorConfig: active, inactiveIndicatorConfig: inactive, ...props };
  const view = render(<CarouselDots {...all} />);
  return (currentIndex: number) => {
    view.rerender(<CarouselDots {...all} currentIndex={currentIndex} />);
    settle();
  };
}

describe('CarouselDots', () => {
  it('slides a window of four dots over seven pages and back to the start on a loop', () => {
    const goTo = dots({ maxIndicators: 4 });
    const walk: [number, number[], number][] = [];
    const record = (page: number) => {
      goTo(page);
      const { visible, current } = shown(7);
      walk.push([page, visible, current[0]]);
    };
    // The window moves just far enough to hold the page: 4 shifts it to pages 1 to 4, going back
    // to 3 leaves it there, and the loop to 0 brings it back to 0 to 3.
    [0, 1, 2, 3, 4, 3, 4, 5, 6, 0].forEach(record);
    expect(walk).toEqual([
      [0, [0, 1, 2, 3], 0],
      [1, [0, 1, 2, 3], 1],
      [2, [0, 1, 2, 3], 2],
      [3, [0, 1, 2, 3], 3],
      [4, [1, 2, 3, 4], 4],
      [3, [1, 2, 3, 4], 3],
      [4, [1, 2, 3, 4], 4],
      [5, [2, 3, 4, 5], 5],
      [6, [3, 4, 5, 6], 6],
      [0, [0, 1, 2, 3], 0],
    ]);
    expect(screen.getByTestId('carousel-dots-window')).toBeTruthy();
    // The active dot takes 8 + 2 * 1 = 10 pixels with its margins and the other three take 6 + 2 *
    // 1 = 8, giving 34.
    expect(StyleSheet.flatten(screen.getByTestId('carousel-dots-window').props.style).width).toBe(10 + 8 * 3);
  });

  it('draws three pages side by side without a clipping box', () => {
    dots({ length: 3, maxIndicators: 4 });
    expect(screen.queryByTestId('carousel-dots-window')).toBeNull();
    expect(shown(3)).toEqual({ visible: [0, 1, 2], current: [0] });
  });

  it('first drawn on page 2 hides the dots of pages 0 and 1 until the index comes back', () => {
    const goTo = dots({ currentIndex: 2, maxIndicators: 4 });
    // A first window starts at the given page, and it is read here without settling, so the first
    // draw must already have its final sizes.
    expect(shown(7).visible).toEqual([2, 3, 4, 5]);
    goTo(1);
    expect(shown(7).visible).toEqual([1, 2, 3, 4]);
  });

  it('animates the size over 300 ms and switches the colour at once without colour interpolation', () => {
    const goTo = dots({ length: 3, interpolateOpacityAndColor: false });
    const all = { length: 3, activeIndicatorConfig: active, inactiveIndicatorConfig: inactive, interpolateOpacityAndColor: false };
    goTo(0);
    // `goTo` would run the animation to its end, so the index is changed directly and the clock
    // stopped halfway, at 150 of 300 ms.
    screen.rerender(<CarouselDots {...all} currentIndex={1} />);
    act(() => {
      jest.advanceTimersByTime(150);
    });
    const midway = dotStyle(1);
    expect(midway.backgroundColor).toBe(active.color);
    expect(midway.width).toBeGreaterThan(inactive.size);
    expect(midway.width).toBeLessThan(active.size);
    settle();
    expect(dotStyle(1)).toMatchObject({ width: active.size, height: active.size, backgroundColor: active.color });
    expect(dotStyle(0)).toMatchObject({ width: inactive.size, backgroundColor: inactive.color });
  });

  it('blends the colour too by default', () => {
    const goTo = dots({ length: 3 });
    goTo(0);
    screen.rerender(<CarouselDots length={3} activeIndicatorConfig={active} inactiveIndicatorConfig={inactive} currentIndex={1} />);
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect([inactive.color, active.color]).not.toContain(dotStyle(1).backgroundColor);
  });
});

describe('CarouselDotsThin', () => {
  const thin = (length: number, extra: object = {}) =>
    render(
      <CarouselDotsThin length={length} currentIndex={0} maxIndicators={4} activeIndicatorConfig={active} inactiveIndicatorConfig={inactive} {...extra} />,
    );

  // Four pages still fit in a window of four and keep the bars; the current bar differs by colour,
  // not by size.
  it.each([
    [3, {}, [40, 3]],
    [4, { width: 19, height: 5 }, [19, 5]],
  ])('with %i pages draws bars of a fixed size', (length, extra, [width, height]) => {
    thin(length, extra);
    expect(dotStyle(0)).toMatchObject({ width, height, backgroundColor: active.color });
    expect(dotStyle(1)).toMatchObject({ width, height, backgroundColor: inactive.color });
  });

  it('with five pages and at most four shown draws square dots in a clipping box', () => {
    thin(5);
    expect(screen.getByTestId('carousel-dots-window')).toBeTruthy();
    expect(dotStyle(0)).toMatchObject({ width: 8, height: 8 });
    expect(dotStyle(1)).toMatchObject({ width: 6, height: 6 });
    // Page 4 lies outside the opening window of 0 to 3, so its dot is drawn without size.
    expect(dotStyle(4)).toMatchObject({ width: 0, height: 0, opacity: 0 });
  });
});
