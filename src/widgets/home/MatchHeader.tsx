/**
 * The Home match band: up to three match cards in a carousel with page dots, laid over the feed
 * under the top bar and collapsing from 230 to 62 as the feed scrolls.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTemplate } from '@core/services/themes';

import { Carousel } from '../carousel/Carousel';
import { useAfterFirstFrame } from '../lazy';
import { CarouselDots } from '../carousel/CarouselDots';
import { COLLAPSE, interpolate } from './collapse';
import { HomeMatchCard, type HomeMatch, type HomeMatchCardProps } from './HomeMatchCard';
import { initialCardIndex } from './matchCard';

export interface MatchHeaderProps {
  data?: readonly HomeMatch[];
  scrollOffsetY: Animated.Value;
  navigation?: HomeMatchCardProps['navigation'];
}

const NO_CARDS: readonly HomeMatch[] = [];

export function MatchHeader({ data = NO_CARDS, scrollOffsetY, navigation }: MatchHeaderProps) {
  const t = useTemplate();
  // The first frame draws the opening card alone; the pager (and its animation code) follows.
  const pagerReady = useAfterFirstFrame();
  const cards = Array.isArray(data) ? data : NO_CARDS;
  const count = cards.length;
  // The card to open on, worked out again only when the number of cards changes.
  const [opening, setOpening] = useState({ count: -1, index: 0 });
  let initial = opening.index;
  if (opening.count !== count) {
    initial = initialCardIndex(cards);
    setOpening({ count, index: initial });
  }
  const [page, setPage] = useState({ count, index: initial });
  const current = page.count === count ? page.index : initial;
  // The dots open on the first card and then step to the one shown, so every card keeps its dot
  // (dots first drawn on a later page leave out the pages before it).
  const [dotsFrom, setDotsFrom] = useState(-1);
  useEffect(() => {
    const timer = setTimeout(() => setDotsFrom(count), 0);
    return () => clearTimeout(timer);
  }, [count]);
  const dotIndex = dotsFrom === count ? current : 0;

  const height = useMemo(() => interpolate(scrollOffsetY, COLLAPSE.bandHeight), [scrollOffsetY]);
  const dotsOpacity = useMemo(() => interpolate(scrollOffsetY, COLLAPSE.fadeOut), [scrollOffsetY]);

  const CardPage = useMemo(
    () =>
      function CardPage(event: HomeMatch) {
        return <HomeMatchCard event={event} scrollOffsetY={scrollOffsetY} navigation={navigation} />;
      },
    [scrollOffsetY, navigation],
  );

  if (count === 0) return null;
  return (
    <Animated.View style={[styles.band, { height }]} testID="home-match-band">
      {count === 1 ? (
        <HomeMatchCard event={cards[0]} scrollOffsetY={scrollOffsetY} navigation={navigation} />
      ) : !pagerReady ? (
        <HomeMatchCard event={cards[initial]} scrollOffsetY={scrollOffsetY} navigation={navigation} live={false} />
      ) : (
        <Carousel
          key={count}
          data={cards as HomeMatch[]}
          CarouselRenderItem={CardPage}
          autoPlay={false}
          loop={false}
          enabledSlide
          defaultIndex={initial}
          onChangeCurrentIndex={(index) => setPage({ count, index })}
        />
      )}
      {count >= 2 ? (
        <Animated.View style={[styles.dots, { opacity: dotsOpacity }]} pointerEvents="none" testID={`match-band-page-${current}`}>
          <CarouselDots
            key={count}
            length={count}
            currentIndex={dotIndex}
            maxIndicators={4}
            activeIndicatorConfig={{ color: t.commonSecondColor ?? 'white', margin: 1, opacity: 1, size: 8 }}
            inactiveIndicatorConfig={{ color: t.white50 ?? 'white', margin: 1, opacity: 1, size: 6 }}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Laid over the host's feed, from the top of the area under the top bar.
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10, overflow: 'hidden' },
  dots: { position: 'absolute', left: 12, bottom: 24 },
});
