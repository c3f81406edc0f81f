/**
 * The won-badge flag of a screen: while the screen is open the flag is the one its key names in
 * the "AlertBadgeSettings" record (false when the key is missing), and it goes back to true when
 * the screen closes.
 */
import { useEffect } from 'react';

import { setBagdeAlert, useAppDispatch, useAppSelector } from '@core/store';

export function badgeFlagFor(alertBadgeControl: unknown, key: string): boolean {
  if (!alertBadgeControl || typeof alertBadgeControl !== 'object') return false;
  return (alertBadgeControl as Record<string, unknown>)[key] === true;
}

export function useBadgeAlertFlag(key: string): void {
  const dispatch = useAppDispatch();
  const flag = useAppSelector((state) => badgeFlagFor(state.global.alertBadgeControl, key));

  useEffect(() => {
    dispatch(setBagdeAlert(flag));
  }, [dispatch, flag]);

  useEffect(
    () => () => {
      dispatch(setBagdeAlert(true));
    },
    [dispatch],
  );
}
