/**
 * Route "Gallery": one gallery's photos in `Position__c` order, ten a page, each photo drawn as a
 * picture component at the window's width; the header shares the gallery.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@platform';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { POINT_ACTIONS } from '@core/services/constants';
import { GALLERY_IMAGE_PAGE, galleryImagePage, sortedGalleryImages } from '@core/services/galleries';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';
import { FocusAwareStatusBar, Header, Icon, PressableOpacity, showFlash, pictureProps } from '@widgets';

import { shareGallery } from './galleryPaging';

export const GALLERY_SHARE_FAILED = 'Não foi possível compartilhar.';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    heading: { backgroundColor: t.firstColor, padding: 16, gap: 4 },
    date: { color: '#ffffff', fontSize: 12, fontFamily: t.fontBody, textTransform: 'capitalize' },
    title: { color: '#ffffff', fontSize: 16, fontFamily: t.fontTitleBold, textTransform: 'uppercase' },
    shareIcon: { width: 24, height: 24 },
  });

/**
 * ratio is width divided by height, so the drawn height is the window width divided by it.
 */
type Photo = { uri: string; ratio: number };

/** The pages built so far: page k holds photos 10k to 10k+9 of the sorted list. */
export function builtPages(sorted: readonly Record<string, unknown>[], count: number): Record<string, unknown>[][] {
  // count is not limited here; the caller advances it through hasNextPage. With 23 photos, count 3
  // gives pages of 10, 10 and 3, and 3 * 10 < 23 is false, so it stops there.
  return Array.from({ length: count }, (_, k) => galleryImagePage(sorted, k));
}

/** Whether another page may be built after `count` pages. */
export const hasNextPage = (sorted: readonly unknown[], count: number): boolean => count * GALLERY_IMAGE_PAGE < sorted.length;

function GalleryPhoto({ uri, width }: { uri: string; width: number }) {
  // The real shape is unknown until the picture loads, so 4:3 holds its place: 300 high at a width
  // of 400. Without a height the picture would have no area to be drawn in.
  const [photo, setPhoto] = useState<Photo>({ uri, ratio: 4 / 3 });
  return (
    <Image
      {...pictureProps()}
      source={{ uri: photo.uri }}
      style={{ width, height: width / photo.ratio, marginBottom: 1 }}
      contentFit="cover"
      onLoad={(event) => {
        const { width: w, height: h } = event.source ?? {};
        // A missing or zero size keeps the 4:3 shape and avoids a ratio of 0 or NaN. A picture of
        // 800 by 1000 gives 0.8, so at width 400 its height grows from 300 to 500.
        if (w && h) setPhoto({ uri, ratio: w / h });
      }}
      testID="gallery-photo"
    />
  );
}

/**
 * The gallery arrives complete in the route params, so paging here is a matter of drawing: the
 * photos are sorted once, count says how many pages are on screen, and reaching the end raises it
 * by one.
 */
export function GalleryScreen({ navigation, route }: RootStackScreenProps<'Gallery'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  const item = route.params?.gallery;
  // Memoised because the fallback object would otherwise be new on each render, and both the
  // sorting and the reporting effect depend on its identity.
  const gallery = useMemo(() => (item?.gallery ?? {}) as Record<string, unknown>, [item]);
  const sorted = useMemo(() => sortedGalleryImages(gallery), [gallery]);
  const [count, setCount] = useState(1);
  // Makes the opening count once per mounted screen, even if the gallery object changes or React
  // repeats the effect. It is a ref because changing it should not cause a render.
  const reported = useRef(false);
  useBadgeAlertFlag('GALLERY_SCREEN');

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // An Id that is not text is left out of the action altogether, so galleryId is either a string
    // or absent.
    const id = typeof gallery.Id === 'string' ? gallery.Id : undefined;
    void GamificationHelper().createContactAction(id ? { action: POINT_ACTIONS.EVENT_CLICK_GALLERY, galleryId: id } : { action: POINT_ACTIONS.EVENT_CLICK_GALLERY });
  }, [gallery]);

  const pages = useMemo(() => builtPages(sorted, count), [sorted, count]);
  // The updater form works from the latest count, so several end events in one render cannot step
  // past the last page: 23 photos go 1, 2, 3 and stay at 3. Returning the same n leaves the state
  // as it was. A gallery without photos stays at its one page.
  const next = useCallback(() => setCount((n) => (hasNextPage(sorted, n) ? n + 1 : n)), [sorted]);

  const onShare = async () => {
    // shareGallery gets the device and the reporting function from here, so it can run without
    // either platform piece in tests. It calls report itself once a share has gone through.
    const outcome = await shareGallery(gallery, { device, report: (action) => void GamificationHelper().createContactAction(action) });
    // Dismissing the share sheet is a choice of the user, so that outcome passes without a
    // message.
    if (outcome === 'failed') showFlash(GALLERY_SHARE_FAILED);
  };

  // A photo without a thumbnail address is skipped while drawing but still takes its place in the
  // page of ten, so a page can show fewer pictures than it holds.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar backgroundColor={t.firstColor} barStyle="light-content" />
      <Header
        navigation={navigation}
        rightComponent={() => (
          <PressableOpacity onPress={() => void onShare()} accessibilityRole="button" accessibilityLabel="Compartilhar" testID="gallery-share">
            <Icon src="share-friends" color={t.firstColorLight} style={styles.shareIcon} />
          </PressableOpacity>
        )}
      />
      <FlatList
        testID="gallery-pages"
        // A keyboard reaches the pictures to scroll them.
        tabIndex={0}
        data={pages}
        keyExtractor={(_, index) => `page-${index}`}
        ListHeaderComponent={
          <View style={styles.heading}>
            {item?.date ? <Text style={styles.date}>{item.date}</Text> : null}
            <Text style={styles.title}>{item?.title ?? ''}</Text>
          </View>
        }
        renderItem={({ item: page, index }) => (
          <View testID={`gallery-page-${index}`}>
            {page.map((image, i) =>
              typeof image.Thumbnail__c === 'string' && image.Thumbnail__c ? (
                <GalleryPhoto key={`${index}-${i}`} uri={image.Thumbnail__c} width={width} />
              ) : null,
            )}
          </View>
        )}
        onEndReachedThreshold={0.05}
        onEndReached={next}
      />
    </SafeAreaView>
  );
}

export default GalleryScreen;
