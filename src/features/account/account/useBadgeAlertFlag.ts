/**
 * The won-badge flag of a screen: while the screen is open the flag is the one its key names in
 * the "AlertBadgeSettings" record (false when the key is missing), and it goes back to true when
 * the screen closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { setBagdeAlert, useAppDispatch, useAppSelector } from '@core/store';

export function badgeFlagFor(alertBadgeControl: unknown, key: string): boolean {
  if (!alertBadgeControl || typeof alertBadgeControl !== 'object') return false;
  return (alertBadgeControl as Record<string, unknown>)[key] === true;
}

/** The screen's flag with the store's dispatch; the flag goes back to true when the screen closes. */
function useFlagUntilClosed(key: string) {
  const dispatch = useAppDispatch();
  const flag = useAppSelector((state) => badgeFlagFor(state.global.alertBadgeControl, key));
  useEffect(
    () => () => {
      dispatch(setBagdeAlert(true));
    },
    [dispatch],
  );
  return { dispatch, flag };
}

/**
 * The same for a screen that stays drawn while others are in front of it (a tab, drawn ahead of
 * its first visit): its flag each time it comes in front, true when it closes. A screen that comes
 * in front of it sets its own flag; so does this one when it is in front again. Nothing is drawn
 * again for it.
 */
export function useFocusedBadgeAlertFlag(key: string): void {
  const { dispatch, flag } = useFlagUntilClosed(key);
  useFocusEffect(
    useCallback(() => {
      dispatch(setBagdeAlert(flag));
    }, [dispatch, flag]),
  );
}

export function useBadgeAlertFlag(key: string): void {
  const { dispatch, flag } = useFlagUntilClosed(key);
  useEffect(() => {
    dispatch(setBagdeAlert(flag));
  }, [dispatch, flag]);
}
