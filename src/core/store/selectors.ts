import { createSelector } from '@reduxjs/toolkit';

import type { Template } from '@core/services/themes/templates';

import type { RootState } from './makeStore';
import type { CrmRecord } from './types';

const EMPTY_TEMPLATE: Template = Object.freeze({});
const EMPTY_RECORD: CrmRecord = Object.freeze({});

/** The store's template; an empty record (every key absent) until the root sets one. */
export const selectTemplate = (state: RootState): Template => state.global.template ?? EMPTY_TEMPLATE;

/** The labels tree; an empty record until "LabelsSettings-ptbr" arrives. */
export const selectLabelsTemplate = (state: RootState): CrmRecord => state.global.labelsTemplate ?? EMPTY_RECORD;

export const selectIsLoggedIn = (state: RootState) => state.user.isLoggedIn;
export const selectUserRecord = (state: RootState) => state.user.user;
export const selectAudienceTypes = (state: RootState) => state.user.audienceTypes;

/** The first news items followed by the latest ones. */
export const selectAllNews = createSelector(
  [(state: RootState) => state.home.news.firstNews, (state: RootState) => state.home.news.latestNews],
  (firstNews, latestNews) => [...firstNews, ...latestNews],
);

/** The advertising area of one slot, if any. */
export const selectAdArea = (state: RootState, location: string): CrmRecord | undefined => state.home.ads[location];

/** The items of one advertising slot that are in their date window (empty when none). */
export const selectAdItems = createSelector(
  [selectAdArea],
  (area): CrmRecord[] => (Array.isArray(area?.AdvertisingItems__r?.records) ? area.AdvertisingItems__r.records : []),
);

/** True once the nine data flags the loading screen waits for are all cleared. */
export const selectAllDataLoaded = (state: RootState): boolean => {
  const l = state.loading;
  return !(
    l.user ||
    l.notification ||
    l.event ||
    l.players ||
    l.ad ||
    l.news ||
    l.videos ||
    l.challenges ||
    l.trailChallenges
  );
};

/** True once the first seven data flags (those the update prompt waits for) are cleared. */
export const selectContentDataLoaded = (state: RootState): boolean => {
  const l = state.loading;
  return !(l.user || l.notification || l.event || l.players || l.ad || l.news || l.videos);
};
