import type { Template } from '@core/services/themes/templates';

import type { RootState } from './makeStore';
import type { CrmRecord } from './types';

const EMPTY_TEMPLATE: Template = Object.freeze({});
const EMPTY_RECORD: CrmRecord = Object.freeze({});

/** The store's template; an empty record (every key absent) until the root sets one. */
export const selectTemplate = (state: RootState): Template => state.global.template ?? EMPTY_TEMPLATE;

/** The labels tree; an empty record until "LabelsSettings-ptbr" arrives. */
export const selectLabelsTemplate = (state: RootState): CrmRecord => state.global.labelsTemplate ?? EMPTY_RECORD;

export const selectUserRecord = (state: RootState) => state.user.user;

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
