/** Route "Wallpaper": the programme's wallpapers, paged sideways, each one saved with one press. */
import { Image } from 'expo-image';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { device } from '@platform';
import { FocusAwareStatusBar, Header, Icon, PressableOpacity, showFlash, showSuccessFlash, showWarningFlash, pictureProps } from '@widgets';

import { WALLPAPER_PAGE, WALLPAPER_TEXTS, downloadWallpaper, shownCount, wallpaperParam, type DownloadOutcome, type WallpaperItem } from './wallpapers';

const LABELS_PATH = ['WALLPAPER', 'WALLPAPER_SCREEN'] as const;
/**
 * Split in halves: 10 on either side of an item and 10 as padding at both ends of the list. The
 * first picture so starts 20 from the edge, and two neighbours are 20 apart.
 */
const SIDE_MARGIN = 20;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    list: { flex: 1 },
    item: { marginHorizontal: SIDE_MARGIN / 2, justifyContent: 'center' },
    image: { width: '100%' },
    button: { height: 49, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    icon: { width: 14, height: 14 },
    label: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 14, textTransform: 'uppercase' },
  });

/**
 * Turns the one outcome of a download into one message. Permission trouble opens an alert that has
 * to be confirmed, while the other outcomes use a flash. A new outcome kind needs its own case
 * here, or the user is told nothing.
 */
function report(outcome: DownloadOutcome, t: Template) {
  switch (outcome.kind) {
    case 'saved':
      showSuccessFlash(WALLPAPER_TEXTS.saved, { backgroundColor: t.firstColorLight, color: t.neutral0, iconColor: t.neutral0 });
      return;
    case 'permission-refused':
      device.alert(WALLPAPER_TEXTS.refusedTitle, WALLPAPER_TEXTS.refusedMessage, [{ text: 'OK' }]);
      return;
    case 'permission-failed':
      device.alert(WALLPAPER_TEXTS.permissionFailedTitle, WALLPAPER_TEXTS.permissionFailedMessage + outcome.message, [{ text: 'OK' }]);
      return;
    case 'save-failed':
      showWarningFlash(`${WALLPAPER_TEXTS.failed} ${outcome.message}`, { backgroundColor: t.warning });
      return;
    case 'download-failed':
      showFlash(`${WALLPAPER_TEXTS.failed} ${outcome.message}`);
  }
}

export function WallpaperScreen({ navigation, route }: RootStackScreenProps<'Wallpaper'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  const buttonLabel = getLabel(labels, 'LABEL_BTN_DOWNLOAD_WALLPAPER');
  const { width } = useWindowDimensions();
  // The param is checked again here because a route can be opened with anything. Items without an
  // address are dropped, and memoising on the raw param keeps the same array between renders.
  const all = useMemo(() => wallpaperParam(route.params?.wallpapers), [route.params?.wallpapers]);
  const [page, setPage] = useState(1);
  // Zero until the list reports its layout, so pictures have no height on the first draw. After
  // that they take 85% of it, which leaves the rest for the button: a height of 600 gives pictures
  // of 510.
  const [listHeight, setListHeight] = useState(0);
  // Only drives the look and the disabled state of the buttons. It turns true after the permission
  // is granted, so it cannot stop a second press while the permission question is still open; the
  // ref below does that.
  const [downloading, setDownloading] = useState(false);
  // One download at a time, even when two presses arrive before the state is drawn.
  const busy = useRef(false);

  // Cutting the list by page count keeps the items already drawn at the same index, so their keys
  // do not change when a page is added.
  const shown = useMemo(() => all.slice(0, shownCount(all.length, page)), [all, page]);
  // Stops growing once the earlier pages cover the list. With 20 wallpapers, page 1 goes to 2 (0 <
  // 20) and 2 to 3 (15 < 20), then 30 < 20 fails and it stays at 3. The extra page is harmless, as
  // shownCount caps the result at 20.
  const nextPage = useCallback(() => setPage((n) => ((n - 1) * WALLPAPER_PAGE < all.length ? n + 1 : n)), [all.length]);

  // The ref is taken before the first await and given back in the finally block, so every way out,
  // a throw included, allows the next press. The buttons share this one lock, whichever wallpaper
  // they belong to.
  const onDownload = async (item: WallpaperItem) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await downloadWallpaper(item, {
        device,
        // This is the contact action sent after a successful save, not the report function above.
        // Its promise is not awaited, so the success message does not wait for it.
        report: (action) => void GamificationHelper().createContactAction(action),
        onBusy: setDownloading,
      });
      // By now downloadWallpaper has already called onBusy(false) in its own finally block, so the
      // buttons are released before the message is shown.
      report(outcome, t);
    } finally {
      busy.current = false;
    }
  };

  // The window less 20 on each side: a width of 390 gives items of 350, and each takes 370 with
  // its own margins.
  const itemWidth = width - 2 * SIDE_MARGIN;
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar backgroundColor={t.firstColor} barStyle="light-content" />
      <Header navigation={navigation} title="WALLPAPERS" />
      <View style={styles.list} onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shown}
          keyExtractor={(item, index) => `${index}-${item.thumbnail}`}
          contentContainerStyle={{ paddingHorizontal: SIDE_MARGIN / 2 }}
          initialNumToRender={WALLPAPER_PAGE}
          onEndReachedThreshold={0.5}
          onEndReached={({ distanceFromEnd }) => {
            if (distanceFromEnd > 0) nextPage();
          }}
          renderItem={({ item, index }) => (
            <View style={[styles.item, { width: itemWidth }]} testID={`wallpaper-${index}`}>
              <Image {...pictureProps()} source={{ uri: item.thumbnail }} style={[styles.image, { height: listHeight * 0.85 }]} contentFit="cover" />
              <PressableOpacity
                style={[styles.button, { backgroundColor: downloading ? t.neutral50 : t.secondColor }]}
                disabled={downloading}
                onPress={() => void onDownload(item)}
                accessibilityRole="button"
                accessibilityState={{ disabled: downloading }}
                testID={`wallpaper-download-${index}`}
              >
                <Icon src="iconDownload" color={t.neutral0} style={styles.icon} />
                {buttonLabel ? <Text style={styles.label}>{buttonLabel}</Text> : null}
              </PressableOpacity>
            </View>
          )}
        />
      </View>
    </SafeAreaView>
  );
}

export default WallpaperScreen;
