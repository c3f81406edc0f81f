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

let pending: () => void = () => undefined;

/**
 * Fetches the lead ad's first picture once, when the store first has it (a start that leaves its
 * screen before then still gets it); a later call replaces a wait still running. Answers a cancel.
 */
export function prefetchLeadAd(store: AdsStore, prefetch: (url: string) => Promise<unknown> = (url) => Image.prefetch(url)): () => void {
  pending();
  let done = false;
  let unsubscribe: () => void = () => undefined;
  const check = () => {
    if (done) return;
    const url = pictureOf(adItems(pickArea(store.getState().home.ads, LEAD_AD_AREA))[0]);
    if (url === '') return;
    done = true;
    unsubscribe();
    prefetch(url).catch(() => undefined);
  };
  check();
  if (!done) unsubscribe = store.subscribe(check);
  pending = () => {
    done = true;
    unsubscribe();
  };
  return pending;
}
