/** The hub home tab's explore block: the ads of area "LoyaltyExplore", drawn only while it has items. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { LongAd, type LongAdProps } from '@widgets';

/**
 * Serves both the emptiness check and `LongAd`, so the block is shown or hidden by the same area
 * that it draws.
 */
export const EXPLORE_AREA = 'LoyaltyExplore';

/** True when the area holds at least one item. */
export function hasAdItems(area: unknown): boolean {
  // The cast checks nothing at run time; the optional chain covers a missing area or relation, and
  // `Array.isArray` below rejects any other shape.
  const records = (area as { AdvertisingItems__r?: { records?: unknown } } | null | undefined)?.AdvertisingItems__r?.records;
  return Array.isArray(records) && records.length > 0;
}

export function ExploreCard({ navigation }: { navigation?: LongAdProps['navigation'] }) {
  const styles = useThemedStyles(makeStyles);
  const area = useAppSelector((state) => state.home.ads?.[EXPLORE_AREA]);
  const title = useLabel(['LOYALTY', 'EXPLORE_CARD', 'LABEL_EXPLORE']);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this condition changes when ads arrive or run out.
  if (!hasAdItems(area)) return null;
  return (
    <View style={styles.band} testID="explore-card">
      <Text style={styles.title}>{title}</Text>
      <LongAd area={EXPLORE_AREA} navigation={navigation} />
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    band: { backgroundColor: t.firstColorLight, paddingVertical: 20, marginTop: 16 },
    title: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 20, marginHorizontal: 16, marginBottom: 12 },
  });

export default ExploreCard;
