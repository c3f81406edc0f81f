/** The programme tab's entry to the exclusive wallpapers; drawn only when there is one to show. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { Icon, PressableOpacity, pictureProps } from '@widgets';

import { wallpaperCover, wallpaperItems } from './wallpapers';

/**
 * The lookup path stays outside the component, so useLabelGroup is given the same array on every
 * render.
 */
const LABELS_PATH = ['WALLPAPER', 'WALLPAPER_CARD'] as const;

/**
 * The cover has no height of its own: it stretches to the height of the row, which minHeight keeps
 * at 72 or more even with short text. Hiding the overflow clips the picture to the card's rounded
 * corners.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      marginHorizontal: 16,
      marginVertical: 8,
      borderRadius: 8,
      overflow: 'hidden',
      minHeight: 72,
    },
    cover: { width: '20%', alignSelf: 'stretch' },
    text: { flex: 1, paddingHorizontal: 12, fontSize: 14, color: t.neutral75, fontFamily: t.fontBodyMedium },
    strong: { color: t.firstColor, fontFamily: t.fontBodyBold },
    chevron: { width: 16, height: 16, marginRight: 12 },
  });

export function WallpaperCard() {
  const navigation = useNavigation();
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  // The list built from these galleries travels whole as the route param. The Wallpaper screen
  // therefore shows what this card had at the press, not what the store holds later.
  const galleries = useAppSelector((state) => state.home.galleries.exclusive);
  const side = t.templateName;
  // Rebuilt when the side or the exclusive galleries change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const wallpapers = useMemo(() => wallpaperItems(galleries), [galleries, side]);
  // An empty string when the first gallery has no picture. The card then draws a plain view of the
  // same style, so the text keeps its place.
  const cover = useMemo(() => wallpaperCover(galleries), [galleries]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  // Galleries alone are not enough to show the card: their images may lack the featured flag or an
  // address.
  if (wallpapers.length === 0) return null;
  return (
    <PressableOpacity
      style={styles.card}
      onPress={() => navigation.navigate('Wallpaper', { wallpapers })}
      accessibilityRole="button"
      testID="wallpaper-card"
    >
      {cover ? <Image {...pictureProps()} source={{ uri: cover }} style={styles.cover} contentFit="cover" /> : <View style={styles.cover} />}
      <Text style={styles.text} numberOfLines={2}>
        {getLabel(labels, 'LABEL_CONTENT_1')} <Text style={styles.strong}>{getLabel(labels, 'LABEL_CONTENT_STRONG')}</Text>{' '}
        {getLabel(labels, 'LABEL_CONTENT_2')}
      </Text>
      <Icon src="chevron-right-green" style={styles.chevron} />
    </PressableOpacity>
  );
}
