/* Carousel of the five newest news and video items, with page dots and a
   "See more" button to the news list. */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { buildStyles, createThemedStyles, template } from '@core/services/themes';
import { Icon } from '@widgets/icons/Icon';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';
import { Carousel } from '@widgets/carousel/Carousel';
import { CarouselDots } from '@widgets/carousel/CarouselDots';
import type { DotConfig } from '@widgets/carousel/dots';
import type { NavigatorLike } from './navigation';
import { NewsHeaderCard, type NewsHeaderCardProps } from './NewsHeaderCard';
import { newestContent, type DatedContent } from './newsOrder';

export interface NewsCarouselProps {
  navigation?: NavigatorLike;
  news?: readonly DatedContent[];
  videos?: readonly DatedContent[];
}

/**
 * One shared array for both defaults. A literal `[]` in the parameter list would be new at each
 * draw and make the `useMemo` over `news` and `videos` run again every time.
 */
const NO_ITEMS: readonly DatedContent[] = [];

export function NewsCarousel({ navigation, news = NO_ITEMS, videos = NO_ITEMS }: NewsCarouselProps) {
  // Recomputed when either array is a different object, so a list changed in place is not noticed.
  const items = useMemo(() => newestContent(news, videos, 5), [news, videos]);
  // Undefined until the carousel first reports a page; the dots and the button's `type` both
  // follow it.
  const [current, setCurrent] = useState<number | undefined>(undefined);
  // The page component must keep its identity between draws. Each page change sets `current` and
  // draws this widget again; a function made anew each time would be a new component type to
  // React, which would unmount and rebuild the pages.
  const Page = useMemo(
    () =>
      function NewsPage(fields: NewsHeaderCardProps) {
        // `navigation` comes after the spread, so a field of that name in an item cannot replace
        // it.
        return <NewsHeaderCard {...fields} navigation={navigation} numberOfLinesTitle={3} />;
      },
    [navigation],
  );

  // Stands after the hooks because React needs the same hooks at every draw, whether the lists are
  // empty or filled.
  if (items.length === 0) return null;

  const styles = buildStyles(makeStyles);
  // A template without the colour gives an invisible dot that still takes its space.
  const activeDot: DotConfig = { color: template.secondColor ?? 'transparent', size: 8, margin: 1, opacity: 1 };
  const otherDot: DotConfig = { color: template.thirdColor ?? 'transparent', size: 6, margin: 1, opacity: 1 };
  // `current` can outlive the list it pointed into: with index 4 and a list shrunk to two items,
  // `items[4]` is undefined and so is the type. The button then opens 'News' with no type, as it
  // does before any page is reported.
  const currentType = current === undefined ? undefined : items[current]?.type;

  return (
    <View style={styles.block} testID="news-carousel">
      <Carousel data={items} withMargin CarouselRenderItem={Page} onChangeCurrentIndex={setCurrent} />
      <View style={styles.footer}>
        <CarouselDots
          length={items.length}
          currentIndex={current}
          maxIndicators={4}
          activeIndicatorConfig={activeDot}
          inactiveIndicatorConfig={otherDot}
        />
        <PressableOpacity
          testID="news-carousel-see-more"
          style={styles.seeMore}
          onPress={() => navigation?.navigate('News', { type: typeof currentType === 'string' ? currentType : undefined })}
        >
          <Text style={styles.seeMoreText}>See more</Text>
          <View style={styles.chevronBox}>
            <Icon src="chevron-right" color={template.firstColor} style={styles.chevron} />
          </View>
        </PressableOpacity>
      </View>
    </View>
  );
}

/**
 * The block's height is fixed at 360, so the carousel and the footer share it whatever the items
 * hold.
 */
const makeStyles = createThemedStyles((t) => ({
  block: { height: 360, backgroundColor: t.neutral0 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  seeMore: { flexDirection: 'row', alignItems: 'center' },
  // `fontTitleBody` is in no template, so the text takes the default font.
  seeMoreText: { color: t.firstColor, fontFamily: t.fontTitleBody, fontSize: 12, marginRight: 6 },
  chevronBox: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: t.firstColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { width: 10, height: 10 },
}));

export default NewsCarousel;
