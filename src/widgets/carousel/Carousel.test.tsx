/*
 * Drives the carousel against a fake pager library and checks what it reports, when autoplay turns
 * the page and which settings it hands down. `Host` records the reported indexes as text and moves
 * the pager through `parentRef`; the fake turns a handle call into a page change and a progress
 * report, which comes back through `onChangeCurrentIndex`. The fake's last props live in module
 * state shared by the tests, so they are read after a render. The autoplay tests switch to fake
 * timers before rendering.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { Carousel, type CarouselHandle, type CarouselProps } from './Carousel';

/* The pager library stands in for itself: a pager that shows one page, answers
   the handle's operations and reports its (unbounded, when looping) progress as
   the library does. Its last props are kept for the configuration checks. */
jest.mock('react-native-reanimated-carousel', () => {
  const ReactLib = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const state: { props: Record<string, unknown> | null; offsets: unknown[] } = { props: null, offsets: [] };
  const Carousel = ReactLib.forwardRef((props: Record<string, any>, ref) => {
    state.props = props;
    const count: number = props.data.length;
    const [page, setPage] = ReactLib.useState<number>(props.defaultIndex ?? 0);
    const go = (target: number) => {
      // A looping target is left unbounded: `next()` on the last of three pages goes to 3, which
      // is drawn as page 0. Without looping it is clamped to the ends.
      const next = props.loop ? target : Math.max(0, Math.min(count - 1, target));
      setPage(next);
      props.onProgressChange?.(next);
    };
    // The operations close over `page`, so the handle is rebuilt when it changes; otherwise a
    // second `next()` would go to page 1 again.
    ReactLib.useImperativeHandle(
      ref,
      () => ({
        next: () => go(page + 1),
        prev: () => go(page - 1),
        scrollTo: ({ index }: { index: number }) => go(index),
        getCurrentIndex: () => ((page % count) + count) % count,
      }),
      [page, count, props.loop],
    );
    ReactLib.useEffect(() => {
      props.onConfigurePanGesture?.({ activeOffsetX: (offset: unknown) => state.offsets.push(offset) });
      // The opening page is reported on mount, which is why the expected lists of a carousel with
      // items start with 0.
      if (count > 0) props.onProgressChange?.(page);
    }, []);
    // The page can be negative: with three pages, -1 becomes (-1 + 3) % 3 = 2. Zero pages are kept
    // out, since a remainder by 0 is NaN.
    const raw = count ? ((page % count) + count) % count : 0;
    return <View testID="pager">{count ? props.renderItem({ item: props.data[raw], index: raw }) : null}</View>;
  });
  return { Carousel, __state: state };
});

const pager = jest.requireMock('react-native-reanimated-carousel') as {
  __state: { props: Record<string, any>; offsets: unknown[] };
};

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;
const pages = [{ title: 'one' }, { title: 'two' }, { title: 'three' }];

/** A screen that keeps the current index, as the callers do, and can move the pager through the handle. */
function Host(props: Partial<CarouselProps<{ title: string }>>) {
  const ref = useRef<CarouselHandle | null>(null);
  const [seen, setSeen] = useState<number[]>([]);
  return (
    <>
      <Carousel data={pages} CarouselRenderItem={Page} parentRef={ref} onChangeCurrentIndex={(i) => setSeen((s) => [...s, i])} {...props} />
      <Text testID="seen">{seen.join(',')}</Text>
      <Pressable testID="to-last" onPress={() => ref.current?.scrollTo({ index: 2 })} />
    </>
  );
}

const seen = () => screen.getByTestId('seen').props.children as string;
/**
 * The props are looked up at the call, because a report can re-render `Host` and hand the pager a
 * new callback.
 */
const report = (progress: number) => act(() => pager.__state.props.onProgressChange(progress));

describe('Carousel current page', () => {
  it('reports the nearest page once per change, halves rounded up, looping progress wrapped', () => {
    render(<Host autoPlay={false} />);
    // progress:  0.2  0.49  0.5  1.4  2.6  -0.4  -1  3.2
    // page:      0    0     1    1    0    0     2   0
    [0.2, 0.49, 0.5, 1.4, 2.6, -0.4, -1, 3.2].forEach(report);
    // The leading 0 comes from the mount, so 0.2 and 0.49 add nothing. 2.6 rounds to 3 and wraps
    // to 0, so the -0.4 after it is no change either.
    expect(seen()).toBe('0,1,0,2,0');
  });

  it('moves to a page through the handle on parentRef', () => {
    render(<Host autoPlay={false} />);
    fireEvent.press(screen.getByTestId('to-last'));
    expect(screen.getByText('three')).toBeTruthy();
    expect(seen()).toBe('0,2');
  });

  it('reports nothing without items', () => {
    render(<Host data={[]} autoPlay={false} />);
    report(0);
    expect(seen()).toBe('');
  });

  it('shows the cover picture of the item when no page component is given', () => {
    render(<Carousel data={[{ uri: 'https://example.test/a.jpg' }]} autoPlay={false} />);
    // The source is searched as text, so the check holds whether the picture is given an object or
    // a list of them.
    expect(JSON.stringify(screen.getByTestId('carousel-cover').props.source)).toContain('"uri":"https://example.test/a.jpg"');
  });
});

describe('Carousel autoplay', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('turns a page every 4 seconds and loops back to the first', () => {
    render(<Host />);
    wait(3999);
    expect(screen.getByText('one')).toBeTruthy();
    wait(1);
    expect(screen.getByText('two')).toBeTruthy();
    wait(4000);
    expect(screen.getByText('three')).toBeTruthy();
    // The third turn asks for page 3, which wraps to 0. Turning a page does not restart the
    // interval, so the turns fall at 4000, 8000 and 12000 ms.
    wait(4000);
    expect(screen.getByText('one')).toBeTruthy();
    expect(seen()).toBe('0,1,2,0');
  });

  it('pauses on a moving touch, stays paused after a normal lift and resumes after a cancelled touch', () => {
    render(<Host autoPlayInterval={1000} />);
    const box = screen.getByTestId('carousel');
    fireEvent(box, 'touchMove');
    fireEvent(box, 'touchEnd');
    wait(5000);
    expect(screen.getByText('one')).toBeTruthy();
    // The interval is set up afresh here, so the next turn comes a full 1000 ms later, however
    // long the pause was.
    fireEvent(box, 'touchCancel');
    wait(1000);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('does not turn with autoPlay false and starts when the prop turns true', () => {
    const view = render(<Host autoPlay={false} />);
    wait(10000);
    expect(screen.getByText('one')).toBeTruthy();
    fireEvent(screen.getByTestId('carousel'), 'touchCancel'); // no effect while autoplay is off
    wait(10000);
    expect(screen.getByText('one')).toBeTruthy();
    view.rerender(<Host autoPlay />);
    wait(4000);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('stops its timer when it goes', () => {
    const view = render(<Host />);
    // The count is compared with its earlier value, not with zero, so other pending timers do not
    // matter.
    const running = jest.getTimerCount();
    view.rerender(<></>);
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});

describe('Carousel pager settings', () => {
  const width = Dimensions.get('window').width;

  // `autoplay` is the library's own option, which the carousel keeps off because it turns the
  // pages through the handle. With three pages, a first page of 9 falls back to 0.
  it.each<[string, Partial<CarouselProps<{ title: string }>>, Record<string, unknown>]>([
    ['defaults', {}, { loop: true, scrollEnabled: true, itemSize: width, defaultIndex: 0, autoplay: false, animation: { type: 'timing', duration: 200 }, layout: undefined }],
    ['no swipe, no loop', { enabledSlide: false, loop: false }, { loop: false, scrollEnabled: false }],
    ['with margin', { withMargin: true }, { itemSize: width * 0.97 }],
    ['parallax', { mode: 'parallax', modeConfig: { parallaxScrollingScale: 0.8, parallaxScrollingOffset: 100 } }, { layout: { type: 'parallax', scale: 0.8, offset: 100 } }],
    ['parallax defaults', { mode: 'parallax' }, { layout: { type: 'parallax', scale: 1, offset: 160 } }],
    ['a first page past the items', { defaultIndex: 9 }, { defaultIndex: 0 }],
    ['a valid first page', { defaultIndex: 2 }, { defaultIndex: 2 }],
  ])('%s', (_case, props, expected) => {
    render(<Host autoPlay={false} {...props} />);
    const given = pager.__state.props;
    for (const [key, value] of Object.entries(expected)) expect([key, given[key]]).toEqual([key, value]);
  });

  it('lets a swipe start only after 10 pixels to either side', () => {
    // The list outlives a test and earlier mounts have added to it; it is emptied in place because
    // the fake pushes to this same array.
    pager.__state.offsets.length = 0;
    render(<Host autoPlay={false} />);
    expect(pager.__state.offsets).toEqual([[-10, 10]]);
  });
});
