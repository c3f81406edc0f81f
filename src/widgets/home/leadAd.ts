/**
 * Home's lead picture: the first item of the ad right under the match band, the largest thing
 * Home's first screen draws. A signed-in start fetches it as soon as the store holds that area,
 * while the tabs are still being drawn, so the picture is there when its slot is.
 */
import { Image } from 'expo-image';

import type { CrmRecord } from '@core/store';

import { adItems, pickArea, pictureOf } from './adItem';

/** The area of the slot right under Home's match band. */
export const LEAD_AD_AREA = 'UnderMatchday';

/** What the fetch needs of the store. */
export interface AdsStore {
  getState(): { home: { ads?: Record<string, CrmRecord> } };
  subscribe(listener: () => void): () => void;
}

let cancelPending: () => void = () => undefined;

/**
 * Fetches the lead ad's first picture once, when the store first has it (a start that leaves its
 * screen before then still gets it); a later call replaces a wait still running. Answers a cancel.
 */
export function prefetchLeadAd(store: AdsStore, prefetch: (url: string) => Promise<unknown> = (url) => Image.prefetch(url)): () => void {
  cancelPending();
  const leadPicture = () => pictureOf(adItems(pickArea(store.getState().home.ads, LEAD_AD_AREA))[0]);
  const fetchOnce = (url: string) => void prefetch(url).catch(() => undefined);
  const now = leadPicture();
  if (now !== '') {
    fetchOnce(now);
    cancelPending = () => undefined;
  } else {
    const unsubscribe = store.subscribe(() => {
      const url = leadPicture();
      if (url === '') return;
      unsubscribe();
      fetchOnce(url);
    });
    cancelPending = unsubscribe;
  }
  return cancelPending;
}
