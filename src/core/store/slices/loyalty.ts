/*
 * Holds the loyalty area's data: the reward lists with their filter and sort choices, the
 * challenge and trail lists, the user's progress and the quiz answers. Each action replaces one
 * field and leaves the others as they are. No reducer filters, sorts or adds up anything, so lists
 * and progress values must arrive ready, and whoever shows the rewards has to apply the choices.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CrmRecord } from '../types';

export interface LoyaltyState {
  rewardProducts: CrmRecord[];
  rewardExperiences: CrmRecord[];
  /** "" means all types. */
  rewardFilterType: string;
  /**
   * Starts as "Disponíveis", unlike the type filter and the sort, which start empty.
   */
  rewardFilterAvailability: string;
  /** "", "Mais pontos" or "Menos pontos". */
  rewardSort: string;
  allProgressChallenges: CrmRecord[];
  /**
   * Kept apart from `allProgressChallenges`: setting one list does not update the other, so a
   * caller that changes both has to dispatch twice.
   */
  allTempProgChallenges: CrmRecord[];
  allTrailChallenges: CrmRecord[];
  /**
   * Independent of `allTrailChallenges` in the same way.
   */
  allTempTrailChallenges: CrmRecord[];
  /** Challenge id (`CampaignItem__c`) to its progress sum. */
  userProgress: Record<string, number>;
  /** Trail id (`Campaign__c`) to its progress percentage. */
  userTrailProgress: Record<string, number>;
  userQuizAnswers: CrmRecord[];
}

export const initialLoyaltyState: LoyaltyState = {
  rewardProducts: [],
  rewardExperiences: [],
  rewardFilterType: '',
  rewardFilterAvailability: 'Disponíveis',
  rewardSort: '',
  allProgressChallenges: [],
  allTempProgChallenges: [],
  allTrailChallenges: [],
  allTempTrailChallenges: [],
  userProgress: {},
  userTrailProgress: {},
  userQuizAnswers: [],
};

const loyaltySlice = createSlice({
  name: 'loyalty',
  initialState: initialLoyaltyState,
  reducers: {
    setRewardProducts(state, action: PayloadAction<{ products: CrmRecord[] }>) {
      state.rewardProducts = action.payload.products;
    },
    setRewardExperiences(state, action: PayloadAction<{ experiences: CrmRecord[] }>) {
      state.rewardExperiences = action.payload.experiences;
    },
    // Stores the choice alone; `rewardProducts` and `rewardExperiences` stay complete, so going
    // back to "" needs no new load.
    setRewardFilterType(state, action: PayloadAction<string>) {
      state.rewardFilterType = action.payload;
    },
    setRewardFilterAvailability(state, action: PayloadAction<string>) {
      state.rewardFilterAvailability = action.payload;
    },
    setRewardSort(state, action: PayloadAction<string>) {
      state.rewardSort = action.payload;
    },
    setAllProgressChallenges(state, action: PayloadAction<CrmRecord[]>) {
      state.allProgressChallenges = action.payload;
    },
    setAllTempProgChallenges(state, action: PayloadAction<CrmRecord[]>) {
      state.allTempProgChallenges = action.payload;
    },
    setAllTrailChallenges(state, action: PayloadAction<CrmRecord[]>) {
      state.allTrailChallenges = action.payload;
    },
    setAllTempTrailChallenges(state, action: PayloadAction<CrmRecord[]>) {
      state.allTempTrailChallenges = action.payload;
    },
    // Replaces the whole map, so an id missing from the payload loses its progress: `{ a: 3, b: 5
    // }` followed by `{ a: 4 }` leaves just `a`. Pass the full map even when one challenge
    // changed.
    setUserProgress(state, action: PayloadAction<Record<string, number>>) {
      state.userProgress = action.payload;
    },
    // Whole-map replacement here too; trails left out of the payload disappear.
    setUserTrailProgress(state, action: PayloadAction<Record<string, number>>) {
      state.userTrailProgress = action.payload;
    },
    setUserQuizAnswers(state, action: PayloadAction<CrmRecord[]>) {
      state.userQuizAnswers = action.payload;
    },
  },
});

export const {
  setRewardProducts,
  setRewardExperiences,
  setRewardFilterType,
  setRewardFilterAvailability,
  setRewardSort,
  setAllProgressChallenges,
  setAllTempProgChallenges,
  setAllTrailChallenges,
  setAllTempTrailChallenges,
  setUserProgress,
  setUserTrailProgress,
  setUserQuizAnswers,
} = loyaltySlice.actions;
export default loyaltySlice.reducer;
