/**
 * Route "NotificationSettings": the push topics, switched by topic or all at once. The choice
 * is saved once, when the screen closes: the device's subscriptions always, the user document
 * and the back office only when a switch ends other than it started.
 */
import React, { useEffect, useRef, useState } from 'react';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { UserDataHelper, type NotificationTopicGroup } from '@core/services/userDataHelper';
import { useAppStore } from '@core/store';

import { useBadgeAlertFlag } from './account/useBadgeAlertFlag';
import { errorCode } from './errorCode';
import { NotificationSettingsView } from './notificationSettings/NotificationSettingsView';
import { buildTopicGroups, toggleAll, toggleTopic, topicsChanged, type TopicSwitches } from './notificationSettings/topicGroups';

const NOT_LOADED: TopicSwitches = { groups: [], allOn: false };

export function NotificationSettingsScreen({ navigation }: RootStackScreenProps<'NotificationSettings'>) {
  const appStore = useAppStore();
  const [switches, setSwitches] = useState<TopicSwitches>(NOT_LOADED);
  // What this visit loaded (null until then) and the switches as they stand, for the save on close.
  const loaded = useRef<NotificationTopicGroup[] | null>(null);
  const latest = useRef<TopicSwitches>(NOT_LOADED);

  useBadgeAlertFlag('NOTIFICATION_SETTINGS_SCREEN');

  const update = (next: TopicSwitches) => {
    latest.current = next;
    setSwitches(next);
  };

  useEffect(() => {
    let open = true;
    // Every visit starts from the user record and the category setting as they are now.
    const state = appStore.getState();
    const user = state.user.user;
    const categories = (state.global.notificationSettingsCategoriesTemplate as Record<string, unknown> | undefined)?.CATEGORIES;
    const loadNotificationsTopics = async () => {
      try {
        const topics = await UserDataHelper.getUserTopics();
        const built = buildTopicGroups(topics, categories, user);
        if (!open || !built) return;
        loaded.current = built.groups;
        update(built);
      } catch (error) {
        console.log('#account: topics load failed', errorCode(error));
      }
    };
    void loadNotificationsTopics();
    return () => {
      open = false;
      const initial = loaded.current;
      if (!initial) return;
      // The device follows the choice on every close (a new phone has no subscriptions yet);
      // the user document and the back office only hear of a change.
      if (topicsChanged(initial, latest.current.groups)) UserDataHelper.setUserTopics(latest.current.groups);
      else UserDataHelper.subscribeUserTopics(latest.current.groups);
    };
  }, [appStore]);

  return (
    <NotificationSettingsView
      groups={switches.groups}
      allOn={switches.allOn}
      onBack={() => navigation.goBack()}
      onToggleAll={() => update(toggleAll(latest.current))}
      onToggle={(g, i) => update(toggleTopic(latest.current, g, i))}
    />
  );
}

export default NotificationSettingsScreen;
