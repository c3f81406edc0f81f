import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { Orientation } from './types';

/**
 * The orientation lock on expo-screen-orientation. A browser tab cannot be locked (the page
 * follows the window), so the web build does not try.
 */
export const orientation: Orientation = {
  async lockPortrait() {
    if (Platform.OS === 'web') return false;
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      return true;
    } catch (error) {
      console.log('#orientation: portrait lock failed', (error as Error)?.message ?? String(error));
      return false;
    }
  },
};

export type * from './types';
