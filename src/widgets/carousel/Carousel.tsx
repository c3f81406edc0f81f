/* The house carousel: the pager (CarouselPager) once its code is there. Until then (on the web,
   whose pager code comes after Home's first cards) it shows the page the pager opens on, in the
   pager's place and size, so the pager takes over without a shift. */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CarouselItem } from './CarouselItem';
import type { CarouselProps } from './CarouselPager';
import { usePager } from './pager';

export type { CarouselHandle, CarouselModeConfig, CarouselProps } from './CarouselPager';

const NO_ITEMS: readonly never[] = [];

/** The page the pager opens on: a whole index among the items, else the first. */
function openingIndex(defaultIndex: number, count: number): number {
  return Number.isInteger(defaultIndex) && defaultIndex >= 0 && defaultIndex < count ? defaultIndex : 0;
}

/** The pager's opening page alone, as the pager draws it at rest. */
function OpeningPage<Item extends object>({
  data = NO_ITEMS as readonly Item[],
  CarouselRenderItem,
  defaultIndex = 0,
  withMargin = false,
  margin = 0.97,
  mode,
  modeConfig,
  containerStyle,
  carouselStyle,
}: CarouselProps<Item>) {
  const items = Array.isArray(data) ? data : (NO_ITEMS as readonly Item[]);
  const windowWidth = Dimensions.get('window').width;
  const pageWidth = withMargin ? windowWidth * margin : windowWidth;
  const item = items[openingIndex(defaultIndex, items.length)];
  // The parallax pager draws its current page scaled down, centred.
  const scale = mode === 'parallax' ? (modeConfig?.parallaxScrollingScale ?? 1) : 1;
  return (
    <View testID="carousel" style={[styles.container, containerStyle]}>
      <View style={[styles.pager, carouselStyle, styles.clip]}>
        {item ? (
          <View style={[styles.page, { width: pageWidth }, scale !== 1 && { transform: [{ scale }] }]}>
            <CarouselItem item={item} Page={CarouselRenderItem} withMargin={withMargin} pageWidth={pageWidth} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function Carousel<Item extends object = Record<string, unknown>>(props: CarouselProps<Item>) {
  const pager = usePager();
  return pager ? React.createElement(pager, props) : <OpeningPage {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, height: '100%', maxHeight: 450 },
  pager: { width: '100%', height: '100%' },
  clip: { overflow: 'hidden' },
  page: { height: '100%' },
});
