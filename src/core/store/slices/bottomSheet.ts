/*
 * Holds one visibility flag per bottom sheet, and each action writes the flag it is named after
 * from its payload. The flags are independent, so showing one sheet does not hide another.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BottomSheetState {
  isVisibleTeamToggle: boolean;
  isVisibleBarCode: boolean;
  isVisibleAppReview: boolean;
  isVisibleChallenge: boolean;
}

export const initialBottomSheetState: BottomSheetState = {
  isVisibleTeamToggle: false,
  isVisibleBarCode: false,
  isVisibleAppReview: false,
  isVisibleChallenge: false,
};

/**
 * Shared payload shape of the four actions: the caller states the wanted visibility, so
 * dispatching the same value twice changes nothing the second time.
 */
type Visible = PayloadAction<{ isVisible: boolean }>;

const bottomSheetSlice = createSlice({
  name: 'bottomSheet',
  initialState: initialBottomSheetState,
  reducers: {
    setTeamToggle(state, action: Visible) {
      state.isVisibleTeamToggle = action.payload.isVisible;
    },
    setBarCode(state, action: Visible) {
      state.isVisibleBarCode = action.payload.isVisible;
    },
    setAppReview(state, action: Visible) {
      state.isVisibleAppReview = action.payload.isVisible;
    },
    setChallenge(state, action: Visible) {
      state.isVisibleChallenge = action.payload.isVisible;
    },
  },
});

export const { setTeamToggle, setBarCode, setAppReview, setChallenge } = bottomSheetSlice.actions;
export default bottomSheetSlice.reducer;
