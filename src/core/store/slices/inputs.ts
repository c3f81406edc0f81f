import { createSlice } from '@reduxjs/toolkit';

export interface InputsState {
  /** Flipped whenever a text field takes focus; open select lists close on every change. */
  focus: boolean;
}

export const initialInputsState: InputsState = { focus: true };

const inputsSlice = createSlice({
  name: 'inputs',
  initialState: initialInputsState,
  reducers: {
    /** No payload: flips `focus`. */
    setFocus(state) {
      state.focus = !state.focus;
    },
  },
});

export const { setFocus } = inputsSlice.actions;
export default inputsSlice.reducer;
