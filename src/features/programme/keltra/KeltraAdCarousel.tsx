/**
 * The ad slides of area "Keltra Top" on the programme tab. With more than one item the pager
 * slides and starts on the second; the item that names the partner brand is the coupon card.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTemplate } from '@core/services/themes';
import type { CrmRecord } from '@core/store';
import { Carousel, DotsThinCarousel, PressableOpacity, pictureProps } from '@widgets';
import { pressAdItem } from '@widgets/home/LongAd';
import { useNavigation } from '@react-navigation/native';

import { CouponAlertHost, ZeDeliveryCard } from './ZeDeliveryCard';

/**
 * Compared with DisplayComponent__c by strict equality, so case and accent must match for the
 * coupon card to be chosen.
 */
export const ZE_DELIVERY = 'Zé Delivery';

/**
 * The fields carry the record's own names and are all optional: without an image url the slide is
 * drawn with no source, and without an Id its testID simply ends after the dash.
 */
export interface KeltraAdSlideProps {
  containerStyle?: StyleProp<ViewStyle>;
  ImageURL__c?: string;
  Id?: string;
  Name?: string;
  LinkURL__c?: string;
  DisplayComponent__c?: string;
}

/**
 * Draws one item of the pager, which receives this component as its CarouselRenderItem. A press
 * goes to pressAdItem with the item's Id, Name and link.
 */
export function KeltraAdSlide({ containerStyle, ImageURL__c, Id, Name, LinkURL__c, DisplayComponent__c }: KeltraAdSlideProps) {
  const navigation = useNavigation();
  // The branch comes after useNavigation so that the hook runs for both kinds of slide.
  if (DisplayComponent__c === ZE_DELIVERY) return <ZeDeliveryCard ImageURL__c={ImageURL__c} Id={Id} />;
  return (
    <PressableOpacity
      style={[styles.slide, containerStyle]}
      onPress={() => pressAdItem({ Id, Name, LinkURL__c }, navigation as never)}
      accessibilityLabel={typeof Name === 'string' ? Name : undefined}
      testID={`keltra-ad-${Id ?? ''}`}
    >
      <Image {...pictureProps()} source={ImageURL__c ? { uri: ImageURL__c } : undefined} style={styles.image} contentFit="cover" contentPosition="center" />
    </PressableOpacity>
  );
}

/** Where the pager starts: the second item when it slides, else the only one. */
export const carouselStart = (count: number): { sliding: boolean; index: number } =>
  count === 1 ? { sliding: false, index: 0 } : { sliding: true, index: count > 1 ? 1 : 0 };

/**
 * CouponAlertHost wraps the whole pager, so the coupon slide is drawn inside it. The dots appear
 * only when the pager slides; a single item stands still without them.
 */
export function KeltraAdCarousel({ data = [] }: { data?: readonly CrmRecord[] }) {
  const t = useTemplate();
  const start = carouselStart(data.length);
  // Seeded with the pager's own start, so three items present at mount begin with the second dot
  // (index 1); after that onChangeCurrentIndex moves it.
  const [current, setCurrent] = useState(start.index);
  // Stands below the hooks, which must run on every draw. It also means the index 0 that
  // carouselStart gives for an empty list is never shown.
  if (data.length === 0) return null;
  return (
    <CouponAlertHost>
    <View testID="keltra-ad-carousel">
      <Carousel
        data={data}
        CarouselRenderItem={KeltraAdSlide}
        autoPlay={false}
        loop={false}
        enabledSlide={start.sliding}
        defaultIndex={start.index}
        onChangeCurrentIndex={setCurrent}
        carouselStyle={styles.pager}
      />
      {start.sliding ? (
        <View style={styles.dots}>
          <DotsThinCarousel
          length={data.length}
          currentIndex={current}
          maxIndicators={4}
          activeIndicatorConfig={{ color: t.firstColor ?? 'black', margin: 1, opacity: 1, size: 8 }}
          inactiveIndicatorConfig={{ color: t.neutral25 ?? 'grey', margin: 1, opacity: 1, size: 6 }}
          />
        </View>
      ) : null}
    </View>
    </CouponAlertHost>
  );
}

/**
 * The pager, the slide and its image share the height 381, and the last two the width 330. Change
 * them together, or the slide clips the picture or leaves a gap.
 */
const styles = StyleSheet.create({
  pager: { height: 381 },
  slide: { width: 330, height: 381, alignSelf: 'center', borderRadius: 8, overflow: 'hidden' },
  image: { width: 330, height: 381 },
  dots: { alignSelf: 'flex-start', marginLeft: 16, marginTop: 8 },
});
