/**
 * One badge group as a strip: the group's active badges the member may see, plus the won ones
 * whatever their audience, won ones in colour and the others faded. Listens to the group's
 * badges while it is shown.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { firestore } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { getFilteredList, getList } from '@core/services/lists';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { PressableOpacity, pictureProps } from '@widgets';

import { stripItems, type BadgeListItem, type UserBadgeItem } from './badges';

/**
 * Exported because the detail screen falls back to the same bundled picture when a badge has no
 * image address.
 */
export const DEFAULT_BADGE = require('@assets/images/empty_logo_team.png');

export interface BadgesGroupsCardProps {
  Id?: string;
  Name?: string;
  Description?: string;
  /**
   * Zero marks the strip drawn with large pictures; see size below.
   */
  positionOrder: number;
  userBadges?: readonly UserBadgeItem[];
  /**
   * Called from an effect that depends on it, so the caller should pass a function that keeps its
   * identity between renders; a new one each time would report the items again after every render.
   */
  setBadgesGroups: (groupId: string, items: BadgeListItem[]) => void;
  onClick: (item: BadgeListItem) => void;
}

type Fields = Record<string, unknown>;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    // A card of its own: the hub's gradient runs from light to dark green, and no text colour reads on both ends.
    strip: { paddingVertical: 12, marginHorizontal: 12, marginVertical: 6, borderRadius: 12, backgroundColor: t.neutral0 },
    title: { fontSize: 16, fontFamily: t.fontBodyBold, color: t.neutral100, marginHorizontal: 16 },
    description: { fontSize: 12, color: t.neutral75, marginHorizontal: 16, marginBottom: 8 },
    item: { alignItems: 'center', marginHorizontal: 8 },
    name: { fontSize: 12, color: t.neutral100, marginTop: 4, textAlign: 'center' },
  });

/**
 * Firestore snapshots fill the badges state, stripItems merges them with the member's won badges,
 * and the result is both drawn and reported to the parent under the group's Id.
 */
export function BadgesGroupsCard({ Id = '', Name, Description, positionOrder, userBadges = [], setBadgesGroups, onClick }: BadgesGroupsCardProps) {
  const styles = useThemedStyles(makeStyles);
  const audience = useAppSelector((state) => state.user.audienceTypes);
  // Both lists sit in one state value and are set together, so stripItems does not see the full
  // list of one snapshot beside the visible list of another.
  const [badges, setBadges] = useState<{ all: Fields[]; visible: Fields[] }>({ all: [], visible: [] });

  useEffect(() => {
    // An empty id names no document, and a slash would turn the id into a longer path, so neither
    // starts a listener.
    if (!Id || Id.includes('/')) return undefined;
    // The group document is addressed by the first 15 characters of Id. The returned unsubscribe
    // function is the effect's cleanup, so a change of group or audience closes the old listener
    // before the next one opens.
    return firestore
      .collection(COLLECTIONS.BADGESGROUP)
      .doc(Id.slice(0, 15))
      .collection(COLLECTIONS.BADGES)
      .where('Active__c', '==', true)
      .onSnapshot(
        (snapshot) => setBadges({ all: getList(snapshot), visible: getFilteredList(snapshot, audience as never) }),
        (error) => console.log('#badges: group listener failed', (error as { code?: string })?.code ?? 'error'),
      );
  }, [Id, audience]);

  // Worked out again when a snapshot arrives or the won badges change, so a newly won badge gains
  // its colour without another read.
  const items = useMemo(() => stripItems(badges.all, badges.visible, userBadges), [badges, userBadges]);
  // Reports an empty list too, so a group that loses its last badge does not leave old items with
  // the parent.
  useEffect(() => {
    if (Id) setBadgesGroups(Id, items);
  }, [Id, items, setBadgesGroups]);

  // Has to stay below the hooks, since React needs them to run in the same order on each render.
  // An empty strip draws nothing but keeps listening, and appears once a badge arrives.
  if (items.length === 0) return null;
  // Position 0 gets 190, any other position 100; the value sets the item width as well as both
  // sides of the picture.
  const size = positionOrder === 0 ? 190 : 100;
  return (
    <View style={styles.strip} testID={`badge-group-${Id}`}>
      <Text style={styles.title}>{Name}</Text>
      {Description ? <Text style={styles.description}>{Description}</Text> : null}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => String(item.Id ?? index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <PressableOpacity style={[styles.item, { width: size }]} onPress={() => onClick(item)} testID={`badge-${String(item.Name ?? '')}`}>
            <Image
              {...pictureProps(item.disable ? 'medalha não conquistada' : 'medalha conquistada')}
              source={typeof item.ImageUrl__c === 'string' && item.ImageUrl__c ? { uri: item.ImageUrl__c } : DEFAULT_BADGE}
              style={{ width: size, height: size, opacity: item.disable ? 0.5 : 1 }}
              contentFit="contain"
            />
            <Text style={styles.name} numberOfLines={2}>
              {String(item.Name ?? '')}
            </Text>
          </PressableOpacity>
        )}
      />
    </View>
  );
}
