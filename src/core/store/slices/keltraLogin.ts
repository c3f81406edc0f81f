/*
 * Holds the open state of the ticket-account link modal, written by a single action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface KeltraLoginState {
  /** The ticket-account link modal is open while true. */
  keltraVisible: boolean;
}

export const initialKeltraLoginState: KeltraLoginState = { keltraVisible: false };

const keltraLoginSlice = createSlice({
  name: 'keltraLogin',
  initialState: initialKeltraLoginState,
  reducers: {
    // Takes the wanted state instead of flipping it, so repeated dispatches of one value are
    // harmless.
    setKeltraVisible(state, action: PayloadAction<boolean>) {
      state.keltraVisible = action.payload;
    },
  },
});

export const { setKeltraVisible } = keltraLoginSlice.actions;
export default keltraLoginSlice.reducer;
