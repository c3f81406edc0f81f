/** The sponsor slot: the first item of the area "HomeHeaderSponsor" whose window holds this moment. */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { parseIsoDateTime, useAppSelector, type CrmRecord } from '@core/store';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { adItems } from './adItem';
import { pressAdItem, type LongAdProps } from './LongAd';
import { pictureProps } from '../a11y';

/** The item on show at `now`: both ends of its window included, tested at every draw. */
export function currentSponsorItem(area: CrmRecord | undefined, now: number = Date.now()): CrmRecord | undefined {
  // When windows overlap, the earlier item in the list wins. A bound that parses to NaN fails its
  // comparison, so that item is passed over.
  return adItems(area).find((item) => {
    const start = parseIsoDateTime(item.Start__c);
    const end = parseIsoDateTime(item.End__c);
    return start <= now && now <= end;
  });
}

export interface HomeHeaderSponsorProps {
  navigation?: LongAdProps['navigation'];
}

export function HomeHeaderSponsor({ navigation }: HomeHeaderSponsorProps) {
  const area = useAppSelector((state) => state.home.ads.HomeHeaderSponsor);
  // The clock is read during render and no timer runs here, so an item whose window ends stays
  // until the next render.
  const item = currentSponsorItem(area);
  const picture = typeof item?.ImageURL__c === 'string' ? item.ImageURL__c : '';
  // The slot draws nothing when the current item has no picture; it does not move on to a later
  // item that has one.
  if (!item || picture === '') return null;
  return (
    <PressableOpacity
      onPress={() => pressAdItem(item, navigation)}
      accessibilityLabel={typeof item.Name === 'string' && item.Name.trim() ? item.Name : 'Patrocinador'}
      testID="home-header-sponsor"
    >
      <Image {...pictureProps()} source={{ uri: picture }} style={styles.logo} contentFit="contain" />
    </PressableOpacity>
  );
}

/**
 * A fixed box: with `contain`, logos of other proportions are scaled down inside it, not cropped.
 */
const styles = StyleSheet.create({ logo: { width: 72, height: 36 } });
