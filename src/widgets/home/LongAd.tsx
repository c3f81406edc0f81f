/**
 * The ad slot: one advertising area of the store, drawn as a strip of cards, a sliding carousel
 * or one picture that changes by itself. A press counts the click and opens the item's web
 * address in the web view.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from '@core/navigation/links';
import { POINT_ACTIONS } from '@core/services/constants';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { createThemedStyles, useThemedStyles, useTemplate, type Template } from '@core/services/themes';
import { useAppSelector, type CrmRecord } from '@core/store';

import { Carousel } from '../carousel/Carousel';
import { CarouselDots } from '../carousel/CarouselDots';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { adIntervalSeconds, adItemPosition, adItems, makeCounter, pickArea, pictureOf } from './adItem';
import { pictureProps } from '../a11y';

/** What the slot needs of a navigation: opening the web view. */
export interface AdNavigation {
  navigate(name: 'WebView', params: { title?: string; url: string }): void;
}

export interface LongAdProps {
  /**
   * The `Location__c` the area is looked up by; it also goes into the slot's test IDs.
   */
  area: string;
  navigation?: AdNavigation | { navigate(...args: never[]): void };
  /**
   * Used with `intervalFrequency` only to choose the single picture's position; strips and
   * carousels ignore both.
   */
  constIndex?: number;
  intervalFrequency?: number;
  /**
   * Applies only to the single picture, where the template's `white90` stands in when it is
   * missing; `contentCarouselStyle` below applies only to the carousel's frame.
   */
  backgroundColor?: string;
  contentCarouselStyle?: StyleProp<ViewStyle>;
}

/** Counts the press on an ad item and opens its web address (only http and https). */
export function pressAdItem(item: CrmRecord, navigation: LongAdProps['navigation']): void {
  const id = typeof item.Id === 'string' ? item.Id : undefined;
  // The report goes out before the link is looked at, so a press counts even when the item has no
  // address or a refused one. `void` marks that nobody waits for it, so opening the page isn't
  // held up.
  void GamificationHelper().createContactAction({ action: POINT_ACTIONS.EVENT_CLICK_ADS, advertisingItemId: id });
  const url = typeof item.LinkURL__c === 'string' ? item.LinkURL__c.trim() : '';
  if (url === '') return;
  // Must stay ahead of `navigate`: an address such as 'javascript:alert(1)' ends here with a log
  // line and never reaches the web view.
  if (!isWebAddress(url)) {
    console.log('#ads: link refused');
    return;
  }
  const title = typeof item.Name === 'string' ? item.Name : undefined;
  // A missing or empty name leaves the `title` key out altogether, so the web view doesn't get an
  // undefined title.
  (navigation as AdNavigation | undefined)?.navigate('WebView', { ...(title ? { title } : {}), url });
}

/** The area named `area` while the store holds one with an `Id`; an area that disappears stays. */
function useArea(name: string): CrmRecord | undefined {
  const ads = useAppSelector((state) => state.home.ads);
  // The area is kept together with the ads value it was picked from, so a later draw can tell
  // whether the store has changed. The function form makes the first pick run on mount only.
  const [taken, setTaken] = useState<{ ads: unknown; area: CrmRecord | undefined }>(() => ({
    ads,
    area: pickArea(ads, name),
  }));
  // State is set during the draw on purpose: React drops this pass and draws again at once, so an
  // outdated area isn't shown first, as it could be with an effect. Storing the new `ads` makes
  // the test false in the next pass; without that the draws would loop.
  if (taken.ads !== ads) {
    // When the new ads no longer hold the area, the old one stays. After `ads` becomes [],
    // `pickArea` finds nothing and `taken.area` is used again.
    const next = pickArea(ads, name) ?? taken.area;
    setTaken({ ads, area: next === taken.area ? taken.area : next });
  }
  return taken.area;
}

/**
 * Data runs from the store's area to its items, and the area's type then picks one of three
 * drawings. All hooks run before the first early return, because React needs the same hooks in the
 * same order on each draw, even while there is no area.
 */
export function LongAd({ area: name, navigation, constIndex, intervalFrequency, backgroundColor, contentCarouselStyle }: LongAdProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const ads = useAppSelector((state) => state.home.ads);
  const area = useArea(name);
  // Keeps the same array between draws of one area. The effect below depends on `items`, so an
  // array rebuilt on every draw would restart the rotation each time.
  const items = useMemo(() => adItems(area), [area]);
  const kind = typeof area?.Type__c === 'string' ? area.Type__c : '';
  const seconds = adIntervalSeconds(area?.Interval__c);
  // Stays the same function while `navigation` does. `AdPage` is built from it, so a caller
  // passing a new navigation object on each draw would have the carousel pages rebuilt too.
  const onPress = useCallback((item: CrmRecord) => pressAdItem(item, navigation), [navigation]);

  // Single picture: the current item, picked again every interval (except "NewsScreen").
  const counter = useRef(makeCounter());
  // -1 means that nothing has been picked yet; the single picture stays undrawn until the effect
  // makes its first pick.
  const [position, setPosition] = useState(-1);
  // Every other type, including a missing one, is treated as a single picture.
  const single = kind !== 'Carousel' && kind !== 'HorizontalList';
  useEffect(() => {
    if (!single) return undefined;
    // Resetting before the pick makes a restarted slot begin at its first item instead of going on
    // from the old count.
    counter.current.reset();
    const pick = () => setPosition(adItemPosition(items.length, counter.current, constIndex, intervalFrequency));
    // `setInterval` first fires after a whole period, so without this direct call the slot would
    // stay empty or outdated until then.
    pick();
    // A "NewsScreen" slot keeps the position just picked, and an empty area has nothing to rotate,
    // so neither gets a timer.
    if (kind === 'NewsScreen' || items.length === 0) return undefined;
    const timer = setInterval(pick, seconds * 1000);
    // Clears the old timer before the effect runs again or the slot unmounts; otherwise each store
    // change would add one more timer moving the picture.
    return () => clearInterval(timer);
    // Every new state of the ads map restarts the slot, as does a new area.
  }, [single, kind, items, seconds, constIndex, intervalFrequency, ads]);

  const [page, setPage] = useState(0);
  // One page component for the slot's life (a new one per draw would rebuild every page).
  const AdPage = useMemo(
    () =>
      function AdPage(item: CrmRecord) {
        return (
          <PressableOpacity style={styles.fill} onPress={() => onPress(item)} accessibilityLabel={String(item.Name ?? '')}>
            <Image {...pictureProps()} source={{ uri: pictureOf(item) }} style={styles.fill} contentFit="cover" />
          </PressableOpacity>
        );
      },
    [onPress, styles],
  );

  // Nothing is drawn until the store has held the named area once. After that `useArea` keeps it,
  // so an area that vanishes doesn't bring the slot back here.
  if (!area) return null;

  if (kind === 'HorizontalList') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={`ad-${name}`}>
        {items.map((item, i) => (
          <PressableOpacity key={`${item.Id ?? i}`} onPress={() => onPress(item)} style={styles.stripCard} accessibilityLabel={String(item.Name ?? '')}>
            <Image {...pictureProps()} source={{ uri: pictureOf(item) }} style={styles.fill} contentFit="cover" />
          </PressableOpacity>
        ))}
      </ScrollView>
    );
  }

  if (kind === 'Carousel') {
    if (items.length === 0) return null;
    // A single item stands still: no autoplay, loop, swiping or dots. From two items on, all four
    // are turned on together.
    const moving = items.length >= 2;
    return (
      <View style={[styles.frame, contentCarouselStyle]} testID={`ad-${name}`}>
        <View style={styles.carousel}>
          <Carousel
            data={items}
            CarouselRenderItem={AdPage}
            autoPlay={moving}
            autoPlayInterval={seconds * 1000}
            loop={moving}
            enabledSlide={moving}
            onChangeCurrentIndex={setPage}
          />
          {moving ? (
            <View style={styles.dots} pointerEvents="none" testID={`ad-${name}-page-${page}`}>
              <CarouselDots
                length={items.length}
                currentIndex={page}
                maxIndicators={3}
                activeIndicatorConfig={{ color: t.white100 ?? 'white', margin: 1, opacity: 1, size: 8 }}
                inactiveIndicatorConfig={{ color: t.white25 ?? 'white', margin: 1, opacity: 1, size: 8 }}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // After the items change, `position` can be outdated for one draw. If three items shrink to one
  // while it is 2, `items[2]` is undefined and nothing is drawn until the effect picks again.
  const item = position >= 0 ? items[position] : undefined;
  const picture = pictureOf(item);
  // An item without a picture leaves the slot empty for its turn, while the timer runs on and the
  // next item appears as usual.
  if (!item || picture === '') return null;
  return (
    <View style={[styles.single, { backgroundColor: backgroundColor ?? t.white90 }]} testID={`ad-${name}`}>
      <PressableOpacity onPress={() => onPress(item)} accessibilityLabel={String(item.Name ?? '')} testID={`ad-${name}-item-${position}`}>
        <Image {...pictureProps()} source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      </PressableOpacity>
    </View>
  );
}

/**
 * `fill` has no size of its own: a picture takes the 285 by 160 of `stripCard` in the strip, and
 * the page's room inside the 130-high `carousel`. A parent without a height would leave it nothing
 * to fill. The single picture sets its own height of 50 instead.
 */
const makeStyles = createThemedStyles((_t: Template) => ({
  fill: { width: '100%' as const, height: '100%' as const },
  strip: { paddingLeft: 8, gap: 15 },
  stripCard: { width: 285, height: 160, borderRadius: 4, overflow: 'hidden' as const },
  frame: { marginVertical: 16, overflow: 'hidden' as const },
  carousel: { height: 130 },
  dots: { position: 'absolute' as const, bottom: 8, left: 0, right: 0, alignItems: 'center' as const },
  single: { paddingVertical: 16, marginVertical: 20 },
  picture: { width: '100%' as const, height: 50 },
}));
