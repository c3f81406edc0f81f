/*
 * Lists the active simple ways to earn as round pictures in a horizontal strip and opens the sheet
 * for the one pressed. A Firestore listener feeds the list: each snapshot is filtered for the
 * user's audience, sorted and put into state, which redraws the strip. The record is handed over
 * as it is in the list, and the sheet picks its own fields from it.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLLECTIONS } from '@core/services/constants';
import type { AudienceMap } from '@core/services/audience';
import { getFilteredList } from '@core/services/lists';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector, type CrmRecord } from '@core/store';
import { firestore } from '@platform';

import { PressableOpacity } from '../../pressable/PressableOpacity';
import { openSheet, type SheetHandle } from './challengeActions';
import { capitalizeWords, sortWaysToEarn } from './howToEarn';
import { pictureProps } from '../../a11y';

/**
 * The records collection under the SimplePoint document, which keeps these entries apart from
 * other kinds such as trails.
 */
export const SIMPLE_POINT_PATH = `${COLLECTIONS.HOW_TO_EARN}/SimplePoint/records`;

export interface HowToEarnCardProps {
  howToEarnBottomSheetRef?: SheetHandle;
}

/** The hub home tab's strip of simple ways to earn points, live while the strip is built. */
export function HowToEarnCard({ howToEarnBottomSheetRef }: HowToEarnCardProps) {
  const styles = useThemedStyles(makeStyles);
  const audience = useAppSelector((s) => s.user.audienceTypes);
  // Empty until the first snapshot arrives, so the strip is drawn without entries at first.
  const [entries, setEntries] = useState<CrmRecord[]>([]);

  // The listener callback holds the audience it was created with, so a change of audience needs a
  // new subscription to filter by the new value. If the listener fails, the error is logged and
  // the entries already shown stay in place.
  useEffect(() => {
    const unsubscribe = firestore
      .collection(SIMPLE_POINT_PATH)
      .where('Active__c', '==', true)
      .onSnapshot(
        (snapshot) => setEntries(sortWaysToEarn(getFilteredList(snapshot, audience as AudienceMap | undefined, true))),
        (error) => console.log('#how-to-earn: listener failed', error instanceof Error ? error.message : String(error)),
      );
    // React calls this before subscribing again and on unmount; otherwise old listeners would keep
    // writing lists filtered for an earlier audience.
    return unsubscribe;
  }, [audience]);

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.block} testID="how-to-earn-card">
      {entries.map((record) => {
        // A record without the nested object still gets an entry, only without a picture or tag.
        const how = (record.HowToEarn__r ?? {}) as CrmRecord;
        // A missing or empty address gives no source at all, which leaves the plain grey circle of
        // the picture style instead of a request for an empty address.
        const image = typeof how.ImageUrl__c === 'string' && how.ImageUrl__c ? { uri: how.ImageUrl__c } : undefined;
        // The React key falls back to Id when the record has no key. The caption uses the outer
        // record's Name, whereas the sheet's heading takes the name from the nested HowToEarn__r.
        return (
          <PressableOpacity key={String(record.key ?? record.Id)} style={styles.entry} onPress={() => openSheet(howToEarnBottomSheetRef, record)} accessibilityRole="button" testID={`how-to-earn-${String(record.key)}`}>
            <View>
              <Image {...pictureProps()} source={image} style={styles.picture} />
              {typeof how.Tag__c === 'string' && how.Tag__c ? (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{how.Tag__c}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {capitalizeWords(record.Name)}
            </Text>
          </PressableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip's flexGrow of 0 keeps it from stretching to fill a column. The tag hangs 6 below the
 * picture, and the caption's top margin of 8 leaves room for it.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    block: { marginTop: 16, flexGrow: 0 },
    strip: { paddingHorizontal: 20, gap: 14 },
    entry: { width: 76, alignItems: 'center' },
    picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: t.neutral50 },
    tag: { position: 'absolute', bottom: -6, alignSelf: 'center', backgroundColor: t.secondColor, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
    tagText: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 10 },
    name: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 12, textAlign: 'center', marginTop: 8 },
  });

export default HowToEarnCard;
