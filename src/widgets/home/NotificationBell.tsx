/** The inbox bell with its unread dot; the dot follows the store's live list of unread notifications. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTemplate } from '@core/services/themes';
import { useAppSelector } from '@core/store';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';

/** True while the member has an unread notification. */
export function useUnreadNotifications(): boolean {
  // The selector gives a boolean and not the list, so going from 3 unread to 2 leaves the result
  // as it was; only the step between an empty and a non-empty list changes the dot.
  return useAppSelector((state) => state.user.notifications.length > 0);
}

/**
 * A given `color` tints the bell alone. Pressing does not clear the dot, which goes when the
 * store's list empties.
 */
export function NotificationBell({ color }: { color?: string }) {
  const navigation = useNavigation();
  const t = useTemplate();
  const unread = useUnreadNotifications();
  return (
    <PressableOpacity
      style={styles.box}
      onPress={() => navigation.navigate('Notification')}
      accessibilityRole="button"
      accessibilityLabel="Notificações"
      testID="notification-bell"
    >
      <Icon src="notification" color={color ?? t.commonSecondColor} style={styles.bell} />
      {unread ? <View style={[styles.dot, { backgroundColor: t.error }]} testID="notification-dot" /> : null}
    </PressableOpacity>
  );
}

/**
 * `flex-start` keeps the box as narrow as the icon and its padding, so the dot stays on the bell's
 * top right corner.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', padding: 4 },
  bell: { width: 24, height: 24 },
  dot: { position: 'absolute', top: 4, right: 4, width: 4, height: 4, borderRadius: 2 },
});
