/* Full-width horizontal pager over react-native-reanimated-carousel, with an
   autoplay that a touch pauses. The autoplay runs on our own timer through the
   pager's handle: the library's own autoplay does not advance on every
   platform (seen standing still in a headless browser). */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Carousel as Pager,
  type CarouselLayout,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { CarouselItem, type CarouselPageComponent } from './CarouselItem';
import { createPageTracker } from './pageIndex';

/** The window width, read once when the module loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** A horizontal swipe starts only after 10 pixels to either side. */
const SWIPE_THRESHOLD: [number, number] = [-10, 10];

export type CarouselHandle = CarouselRef;

export interface CarouselModeConfig {
  parallaxScrollingScale?: number;
  parallaxScrollingOffset?: number;
}

export interface CarouselProps<Item extends object = Record<string, unknown>> {
  data?: readonly Item[];
  /** Drawn on each page with the item's fields as props; without it the page shows the item's `uri`. */
  CarouselRenderItem?: CarouselPageComponent;
  onChangeCurrentIndex?: (index: number) => void;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  scrollAnimationDuration?: number;
  loop?: boolean;
  defaultIndex?: number;
  enabledSlide?: boolean;
  withMargin?: boolean;
  margin?: number;
  mode?: 'parallax';
  modeConfig?: CarouselModeConfig;
  containerStyle?: StyleProp<ViewStyle>;
  carouselStyle?: StyleProp<ViewStyle>;
  /** Receives the pager's handle (`scrollTo({ index })`, `next()`, `prev()`, `getCurrentIndex()`). */
  parentRef?: React.Ref<CarouselHandle | null>;
}

const DEFAULT_MODE_CONFIG: Required<CarouselModeConfig> = { parallaxScrollingScale: 1, parallaxScrollingOffset: 160 };
const NO_ITEMS: readonly never[] = [];

function assignRef<T>(ref: React.Ref<T | null> | undefined, value: T | null): void {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else (ref as React.MutableRefObject<T | null>).current = value;
}

/** A page the pager can start on: a whole index among the items, else the first. */
function safeDefaultIndex(defaultIndex: number, count: number): number {
  if (!Number.isInteger(defaultIndex) || defaultIndex < 0 || defaultIndex >= count) return 0;
  return defaultIndex;
}

export function CarouselPager<Item extends object = Record<string, unknown>>({
  data = NO_ITEMS as readonly Item[],
  CarouselRenderItem,
  onChangeCurrentIndex,
  autoPlay = true,
  autoPlayInterval = 4000,
  scrollAnimationDuration = 200,
  loop = true,
  defaultIndex = 0,
  enabledSlide = true,
  withMargin = false,
  margin = 0.97,
  mode,
  modeConfig = DEFAULT_MODE_CONFIG,
  containerStyle,
  carouselStyle,
  parentRef,
}: CarouselProps<Item>) {
  const items = Array.isArray(data) ? data : (NO_ITEMS as readonly Item[]);
  const count = items.length;
  const pageWidth = withMargin ? WINDOW_WIDTH * margin : WINDOW_WIDTH;

  // Autoplay flag: follows the prop, cleared by a moving touch, set again by a cancelled one.
  const [autoplayState, setAutoplayState] = useState({ playing: autoPlay, prop: autoPlay });
  let playing = autoplayState.playing;
  if (autoplayState.prop !== autoPlay) {
    playing = autoPlay;
    setAutoplayState({ playing: autoPlay, prop: autoPlay });
  }
  const setPlaying = useCallback(
    (value: boolean) => setAutoplayState((s) => (s.playing === value ? s : { ...s, playing: value })),
    [],
  );

  const handle = useRef<CarouselHandle | null>(null);
  const setHandle = useCallback(
    (value: CarouselHandle | null) => {
      handle.current = value;
      assignRef(parentRef, value);
    },
    [parentRef],
  );

  useEffect(() => {
    if (!playing || count < 2 || !(autoPlayInterval > 0)) return undefined;
    const timer = setInterval(() => handle.current?.next(), autoPlayInterval);
    return () => clearInterval(timer);
  }, [playing, count, autoPlayInterval]);

  const onTouchMove = useCallback(() => {
    if (autoPlay) setPlaying(false);
  }, [autoPlay, setPlaying]);
  const onTouchCancel = useCallback(() => {
    if (autoPlay) setPlaying(true);
  }, [autoPlay, setPlaying]);

  const tracker = useRef(createPageTracker());
  const onProgressChange = useCallback(
    (progress: number) => {
      const index = tracker.current(progress, count);
      if (index !== null) onChangeCurrentIndex?.(index);
    },
    [count, onChangeCurrentIndex],
  );

  const onConfigurePanGesture = useCallback((gesture: CarouselPanGesture) => {
    gesture.activeOffsetX(SWIPE_THRESHOLD);
  }, []);

  const layout = useMemo<CarouselLayout | undefined>(
    () =>
      mode === 'parallax'
        ? {
            type: 'parallax',
            scale: modeConfig.parallaxScrollingScale ?? DEFAULT_MODE_CONFIG.parallaxScrollingScale,
            offset: modeConfig.parallaxScrollingOffset ?? DEFAULT_MODE_CONFIG.parallaxScrollingOffset,
          }
        : undefined,
    [mode, modeConfig.parallaxScrollingScale, modeConfig.parallaxScrollingOffset],
  );

  const animation = useMemo(() => ({ type: 'timing' as const, duration: scrollAnimationDuration }), [scrollAnimationDuration]);

  const renderItem = useCallback(
    ({ item }: { item: Item }) => (
      <CarouselItem item={item} Page={CarouselRenderItem} withMargin={withMargin} pageWidth={pageWidth} />
    ),
    [CarouselRenderItem, withMargin, pageWidth],
  );

  return (
    <View testID="carousel" style={[styles.container, containerStyle]} onTouchMove={onTouchMove} onTouchCancel={onTouchCancel}>
      <Pager
        ref={setHandle}
        data={items as Item[]}
        renderItem={renderItem}
        itemSize={pageWidth > 0 ? pageWidth : undefined}
        style={[styles.pager, carouselStyle]}
        loop={loop}
        autoplay={false}
        defaultIndex={safeDefaultIndex(defaultIndex, count)}
        scrollEnabled={enabledSlide}
        animation={animation}
        onConfigurePanGesture={onConfigurePanGesture}
        onProgressChange={onProgressChange}
        {...(layout ? { layout } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', maxHeight: 450 },
  pager: { width: '100%', height: '100%' },
});
