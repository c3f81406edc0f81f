import type { Orientation } from './types';

/**
 * A browser tab cannot be locked (the page follows the window), so the web build does not try;
 * a file of its own so that the web does not carry the orientation module.
 */
export const orientation: Orientation = {
  async lockPortrait() {
    return false;
  },
};

export type * from './types';
