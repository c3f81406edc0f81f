/**
 * The hub's achievements tab: every active badge group as a strip, with the member's won badges.
 * Both listeners live while the hub is open and are cancelled when the tab goes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { firestore } from '@platform';
import type { RootStackParamList } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { getList, sortList } from '@core/services/lists';
import { useThemedStyles, type Template } from '@core/services/themes';
import { UserDataHelper } from '@core/services/userDataHelper';
import { Icon } from '@widgets';

import { BadgesGroupsCard } from './BadgesGroupsCard';
import { relatedBadges, wonBadges, type BadgeListItem, type UserBadgeItem } from './badges';

/**
 * Kept outside the component so that each render passes the same array.
 */
const LABELS_PATH = ['LOYALTY', 'ACHIEVEMENTS'] as const;

/**
 * Narrowed to the one call the tab makes, so a plain object with a navigate function is enough to
 * render it.
 */
interface Navigation {
  navigate(name: 'BadgeDetail', params: RootStackParamList['BadgeDetail']): void;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    fill: { flex: 1 },
    empty: { alignItems: 'center', padding: 32 },
    emptyIcon: { width: 48, height: 48, marginBottom: 12 },
    emptyTitle: { fontSize: 16, fontFamily: t.fontBodyBold, color: t.neutral100, textAlign: 'center' },
    emptyText: { fontSize: 14, color: t.neutral75, textAlign: 'center', marginTop: 4 },
  });

type Fields = Record<string, unknown>;

/**
 * Holds three pieces of state: the won badges and the groups, filled by listeners, and the badges
 * of each group, which the group cards report back through setBadgesGroups. The last is needed
 * only on a press, to hand the related badges to the detail screen.
 */
export function AchievementsTab({ navigation }: { navigation: Navigation | { navigate(...args: never[]): void } }) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  const [groups, setGroups] = useState<Fields[]>([]);
  const [won, setWon] = useState<UserBadgeItem[]>([]);
  const [groupItems, setGroupItems] = useState<Record<string, BadgeListItem[]>>({});

  useEffect(() => {
    // The member's reference arrives by promise, perhaps after the tab has gone. The cleanup would
    // then already have run, and a listener opened at that point would never be cancelled; this
    // flag prevents it.
    let open = true;
    let cancelBadges: (() => void) | undefined;
    void UserDataHelper.getUserDocumentRef().then((ref) => {
      if (!open || !ref) return;
      cancelBadges = ref.collection(COLLECTIONS.BADGES).onSnapshot(
        (snapshot) => setWon(wonBadges(getList(snapshot))),
        (error) => console.log('#achievements: won badges listener failed', (error as { code?: string })?.code ?? 'error'),
      );
    });
    // Does not wait for the member's reference, so the groups appear even when there is none.
    const cancelGroups = firestore
      .collection(COLLECTIONS.BADGESGROUP)
      .where('Active__c', '==', true)
      .onSnapshot(
        (snapshot) => setGroups(sortList(getList(snapshot) as Fields[])),
        (error) => console.log('#achievements: groups listener failed', (error as { code?: string })?.code ?? 'error'),
      );
    return () => {
      open = false;
      // May still be undefined if the tab goes before the reference has arrived.
      cancelBadges?.();
      cancelGroups();
    };
  }, []);

  const setBadgesGroups = useCallback((groupId: string, items: BadgeListItem[]) => {
    // Merges into the current state, not a captured copy, so several cards reporting in the same
    // batch do not erase each other's entries. Reporting the same group again replaces its list.
    setGroupItems((current) => ({ ...current, [groupId]: items }));
  }, []);

  const onClick = useCallback(
    (item: BadgeListItem) => {
      // badgesGroup comes after the spread, so it wins over a field of that name on the item. The
      // callback depends on groupItems, so a press uses the lists reported so far.
      (navigation as Navigation).navigate('BadgeDetail', { ...(item as object), badgesGroup: relatedBadges(groupItems, item) } as RootStackParamList['BadgeDetail']);
    },
    [groupItems, navigation],
  );

  // Both lists start empty, so this is also what is drawn until the first snapshot with content
  // arrives. One won badge or one group is enough to leave it.
  if (won.length === 0 && groups.length === 0) {
    return (
      <View style={styles.empty} testID="achievements-empty">
        <Icon src="circle-x" style={styles.emptyIcon} />
        <Text style={styles.emptyTitle}>{getLabel(labels, 'LABEL_TITLE_EMPTY')}</Text>
        <Text style={styles.emptyText}>{getLabel(labels, 'LABEL_TXT_EMPTY')}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.fill} testID="achievements-tab">
      {groups.map((group, index) => (
        <BadgesGroupsCard
          key={String(group.Id ?? group.key)}
          Id={typeof group.Id === 'string' ? group.Id : ''}
          Name={typeof group.Name === 'string' ? group.Name : ''}
          Description={typeof group.Description__c === 'string' ? group.Description__c : ''}
          positionOrder={index}
          userBadges={won}
          setBadgesGroups={setBadgesGroups}
          onClick={onClick}
        />
      ))}
    </ScrollView>
  );
}
