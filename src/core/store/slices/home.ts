import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CrmRecord } from '../types';

/** An advertising area: its slot name `Location__c` and its items under `AdvertisingItems__r.records`. */
export type AdArea = CrmRecord;

export interface HomeState {
  nextEvent: CrmRecord | '';
  /** `Location__c` to its advertising area, items already cut to their date windows. */
  ads: Record<string, AdArea>;
  news: { firstNews: CrmRecord[]; latestNews: CrmRecord[] };
  videos: CrmRecord[];
  experiences: CrmRecord[];
  galleries: { exclusive: CrmRecord[] };
}

export const initialHomeState: HomeState = {
  nextEvent: '',
  ads: {},
  news: { firstNews: [], latestNews: [] },
  videos: [],
  experiences: [],
  galleries: { exclusive: [] },
};

/**
 * Parse an ISO 8601 date-time into milliseconds, or NaN. Accepts the CRM's offset form "+0000"
 * besides "Z" and "+00:00".
 */
export function parseIsoDateTime(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const match = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
    value.trim(),
  );
  if (!match) return NaN;
  const [, date, time, zone] = match;
  if (!time) return Date.parse(`${date}T00:00:00Z`);
  const offset = !zone ? '' : zone === 'Z' ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone;
  return Date.parse(`${date}T${time}${offset}`);
}

/**
 * Build the advertising map: each area under its `Location__c` (a later area replaces an earlier
 * one), its items cut to those whose window [`Start__c`, `End__c`] holds `now` (both bounds
 * inclusive, now without milliseconds). An area whose items all fall out keeps an empty list;
 * an area without items stays as delivered.
 */
export function buildAdsMap(areas: unknown, now: number): Record<string, AdArea> {
  const map: Record<string, AdArea> = {};
  if (!Array.isArray(areas)) return map;
  const at = Math.floor(now / 1000) * 1000;
  for (const area of areas) {
    if (!area || typeof area !== 'object') continue;
    const location = (area as AdArea).Location__c;
    // "__proto__" would replace the map's prototype instead of naming a slot.
    if (typeof location !== 'string' || location === '__proto__') continue;
    const items = (area as AdArea).AdvertisingItems__r?.records;
    if (Array.isArray(items) && items.length > 0) {
      const kept = items.filter((item: CrmRecord) => {
        if (!item || typeof item !== 'object') return false;
        const start = parseIsoDateTime(item.Start__c);
        const end = parseIsoDateTime(item.End__c);
        return !Number.isNaN(start) && !Number.isNaN(end) && start <= at && at <= end;
      });
      map[location] = { ...area, AdvertisingItems__r: { ...(area as AdArea).AdvertisingItems__r, records: kept } };
    } else {
      map[location] = area as AdArea;
    }
  }
  return map;
}

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {
    setNextEvent(state, action: PayloadAction<{ nextEvent: CrmRecord | '' }>) {
      state.nextEvent = action.payload.nextEvent;
    },
    setAds: {
      reducer(state, action: PayloadAction<{ ads: AdArea[]; now: number }>) {
        state.ads = buildAdsMap(action.payload.ads, action.payload.now);
      },
      /** `now` defaults to the time of the dispatch. */
      prepare(payload: { ads: AdArea[]; now?: number }) {
        return { payload: { ads: payload?.ads, now: payload?.now ?? Date.now() } };
      },
    },
    setNews(state, action: PayloadAction<{ firstNews: CrmRecord[]; latestNews: CrmRecord[] }>) {
      state.news = { firstNews: action.payload.firstNews, latestNews: action.payload.latestNews };
    },
    setVideos(state, action: PayloadAction<CrmRecord[]>) {
      state.videos = action.payload;
    },
    setExperiences(state, action: PayloadAction<CrmRecord[]>) {
      state.experiences = action.payload;
    },
    setGalleries(state, action: PayloadAction<{ exclusiveData: CrmRecord[] }>) {
      state.galleries.exclusive = action.payload.exclusiveData;
    },
  },
});

export const { setNextEvent, setAds, setNews, setVideos, setExperiences, setGalleries } = homeSlice.actions;
export default homeSlice.reducer;
