/**
 * The Home gallery strip: the side's newest galleries (live, 5 read, the first 4 with photos)
 * in a parallax carousel, and a button to the gallery list. Until the first answer it holds one
 * empty card; a failed listener keeps what the strip showed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { firestore } from '@platform';
import type { GalleryListItem, RootStackParamList } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { GALLERY_STRIP_CARDS, GALLERY_STRIP_READ, buildGalleryItems } from '@core/services/galleries';
import { useLiveQuery } from '@core/services/listeners/useLiveQuery';
import { getList } from '@core/services/lists';
import { useTemplate } from '@core/services/themes';
import { useAppSelector } from '@core/store';

import { Carousel } from '../carousel/Carousel';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { GalleryCover } from './GalleryCover';

export interface GalleriesCardNavigation {
  navigate(name: 'Gallery', params: RootStackParamList['Gallery']): void;
  navigate(name: 'GalleryList'): void;
}

export interface GalleriesCardProps {
  /** The stack navigator; the nearest one when not given. */
  navigation?: GalleriesCardNavigation;
}

/** The strip's cards: the galleries with photos, in order, the first four. */
export const stripItems = (galleries: readonly Record<string, unknown>[]): GalleryListItem[] =>
  buildGalleryItems(galleries).slice(0, GALLERY_STRIP_CARDS);

const PLACEHOLDER: readonly GalleryListItem[] = [{ gallery: {}, key: '', date: '' }];

export function GalleriesCard({ navigation: given }: GalleriesCardProps) {
  const t = useTemplate();
  const nearest = useNavigation() as unknown as GalleriesCardNavigation;
  const navigation = given ?? nearest;
  const { width } = useWindowDimensions();
  const templateName = useAppSelector((state) => state.global.template?.templateName ?? '');
  const live = useLiveQuery(
    () =>
      templateName
        ? firestore
            .collection(COLLECTIONS.GALLERIES)
            .where('Team__c', '==', templateName)
            .where('Active__c', '==', true)
            .orderBy('PublishDateTimestamp', 'desc')
            .limit(GALLERY_STRIP_READ)
        : null,
    (snapshot) => stripItems(getList(snapshot)),
    templateName,
    'galleriesCard',
  );
  const items = live.value ?? PLACEHOLDER;
  const pages = useMemo(() => items.map((entry) => ({ entry })), [items]);
  const height = Math.min(width * 0.8, 450);

  const Page = useMemo(
    () =>
      // The carousel spreads a page's fields as props (a `key` field would become React's): the item goes whole.
      function GalleryPage({ entry: item }: { entry: GalleryListItem }) {
        return (
          <GalleryCover
            thumbnail={item.thumbnail}
            date={item.date}
            title={item.title}
            style={{ flex: 1 }}
            testID={item.key ? `gallery-card-${item.key}` : 'gallery-card-placeholder'}
            onPress={item.key ? () => navigation.navigate('Gallery', { gallery: item }) : undefined}
          />
        );
      },
    [navigation],
  );

  return (
    <View style={styles.strip} testID="galleries-card">
      {/* Light on Home's dark green, as the other sections' headings and buttons. */}
      <Text style={[styles.heading, { color: t.neutral0, fontFamily: t.fontTitleBold }]}>Galeria</Text>
      {items.length > 0 ? (
        // The carousel fills its parent: this box gives it its height (a column sized by its content gives none).
        <View style={{ width, height }} testID="galleries-strip">
          <Carousel
            data={pages}
            CarouselRenderItem={Page}
            autoPlay={false}
            loop
            mode="parallax"
            modeConfig={{ parallaxScrollingScale: 0.8, parallaxScrollingOffset: 100 }}
            containerStyle={{ width, height }}
          />
        </View>
      ) : null}
      <PressableOpacity
        style={[styles.more, { borderColor: t.white50 }]}
        onPress={() => navigation.navigate('GalleryList')}
        accessibilityRole="button"
      >
        <Text style={[styles.moreText, { color: t.neutral0, fontFamily: t.fontBodyBold }]}>mais galerias</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 16 },
  heading: { fontSize: 18, textTransform: 'uppercase', paddingHorizontal: 16, marginBottom: 8 },
  more: { marginHorizontal: 16, marginTop: 8, borderWidth: 1, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  moreText: { fontSize: 14, textTransform: 'uppercase' },
});
