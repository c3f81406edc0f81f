/*
 * Keeps two milestone records, each replaced by its own action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CrmRecord } from '../types';

export interface MilestoneState {
  milestones: CrmRecord;
  milestoneHelper: CrmRecord;
}

export const initialMilestoneState: MilestoneState = { milestones: {}, milestoneHelper: {} };

const milestoneSlice = createSlice({
  name: 'milestone',
  initialState: initialMilestoneState,
  reducers: {
    // Nothing is merged: keys of the earlier record that the new one lacks are gone, and
    // `milestoneHelper` keeps its value until it is set separately.
    setMilestones(state, action: PayloadAction<{ milestones: CrmRecord }>) {
      state.milestones = action.payload.milestones;
    },
    setMilestoneHelper(state, action: PayloadAction<{ milestoneHelper: CrmRecord }>) {
      state.milestoneHelper = action.payload.milestoneHelper;
    },
  },
});

export const { setMilestones, setMilestoneHelper } = milestoneSlice.actions;
export default milestoneSlice.reducer;
