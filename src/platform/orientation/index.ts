import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

/** The orientation lock on expo-screen-orientation (the web's is index.web.ts). */
export const orientation: Orientation = {
  async lockPortrait() {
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
