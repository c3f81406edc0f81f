/** Route "GalleryList": the side's galleries, 14 a page, with an ad slot every `Interval__c` cards. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GalleryListItem, RootStackScreenProps } from '@core/navigation/routes';
import { adBefore, listAdInterval } from '@core/services/adSlots';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector, useAppStore } from '@core/store';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';
import { FocusAwareStatusBar, Header, LoadFailed, LongAd } from '@widgets';
import { GalleryCover } from '@widgets/home/GalleryCover';

import { EMPTY_GALLERY_PAGING, loadGalleryPage, type GalleryPaging } from './galleryPaging';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    card: { height: 204, marginBottom: 2 },
    spinner: { marginVertical: 24 },
  });

/**
 * Paging lives twice: in state for drawing and in a ref for the loader. The first page loads on
 * mount, later ones when the list nears its end, and a failed one when the user presses retry; all
 * three go through load.
 */
export function GalleryListScreen({ navigation }: RootStackScreenProps<'GalleryList'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const appStore = useAppStore();
  // Selected from the store, so the ad spacing changes when the ads record does, without reading
  // the galleries again.
  const interval = useAppSelector((state) => listAdInterval(state.home.ads as Record<string, unknown>, 'Galleries'));
  const [paging, setPaging] = useState<GalleryPaging>(EMPTY_GALLERY_PAGING);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The loader reads the latest paging from here instead of from state. If load depended on the
  // paging state, it would change after each page and the mount effect would run again, fetching
  // page after page.
  const current = useRef<GalleryPaging>(EMPTY_GALLERY_PAGING);
  // A ref because it takes effect immediately. The loading state changes at the next render, so
  // two end-of-list events in a row could both pass a check on it and append the same page twice.
  const busy = useRef(false);
  // Tells a load that is still waiting whether the screen is mounted.
  const open = useRef(true);
  useBadgeAlertFlag('GALLERY_LIST_SCREEN');

  const load = useCallback(async () => {
    if (busy.current || current.current.exhausted) return;
    busy.current = true;
    setLoading(true);
    setFailed(false);
    // Read from the store at the moment of loading, so load needs no template dependency and a
    // change of side does not recreate it.
    const templateName = appStore.getState().global.template?.templateName ?? '';
    const result = await loadGalleryPage(current.current, templateName);
    // Released before the mounted check, so the early return below cannot leave the lock held if
    // the effect runs again.
    busy.current = false;
    if (!open.current) return;
    // After a failed read result.state is the state that went in, so storing it keeps the
    // galleries already shown and lets a retry ask for the same page.
    current.current = result.state;
    setPaging(result.state);
    setFailed(result.failed);
    setLoading(false);
  }, [appStore]);

  useEffect(() => {
    // Set again here, not just at creation, because the cleanup turns it off and refs survive when
    // React runs the effect a second time.
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  // The ad belongs to the same row as the cover below it, so list indexes keep matching gallery
  // positions and adBefore can work from the index alone.
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryListItem; index: number }) => (
      <View>
        {adBefore(index, interval) ? (
          <LongAd area="Galleries" navigation={navigation} constIndex={index} intervalFrequency={interval} backgroundColor={t.firstColor} />
        ) : null}
        <GalleryCover
          thumbnail={item.thumbnail}
          date={item.date}
          title={item.title}
          style={styles.card}
          testID={`gallery-list-${index}`}
          onPress={() => navigation.navigate('Gallery', { gallery: item })}
        />
      </View>
    ),
    [interval, navigation, styles.card, t.firstColor],
  );

  // The footer shows one thing at a time: the spinner during a load, then the retry if that load
  // failed. Keys include the index, so a gallery that turns up in two pages still gets distinct
  // keys.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar backgroundColor={t.firstColor} barStyle="light-content" />
      <Header navigation={navigation} title="galeria" />
      <FlatList
        testID="gallery-list"
        data={paging.items as GalleryListItem[]}
        keyExtractor={(item, index) => `${item.key}-${index}`}
        renderItem={renderItem}
        onEndReachedThreshold={0.05}
        onEndReached={() => {
          // After a failure scrolling does not load again; the retry button is the way on. Without
          // this check a list resting at its end could repeat a failing read.
          if (!failed) void load();
        }}
        ListFooterComponent={
          loading ? (
            <ActivityIndicator testID="gallery-list-loading" size="large" color={t.firstColorLight} style={styles.spinner} />
          ) : failed ? (
            <LoadFailed onRetry={() => void load()} />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

export default GalleryListScreen;
