/*
 * Keeps the match list, which `setEvents` replaces as a whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CrmRecord } from '../types';

export interface EventState {
  /** The season's matches of the current side, sorted by kick-off. */
  events: CrmRecord[];
}

export const initialEventState: EventState = { events: [] };

const eventSlice = createSlice({
  name: 'event',
  initialState: initialEventState,
  reducers: {
    // The list is stored as delivered: nothing here sorts it, so the kick-off order has to be in
    // place before the dispatch.
    setEvents(state, action: PayloadAction<{ events: CrmRecord[] }>) {
      state.events = action.payload.events;
    },
  },
});

export const { setEvents } = eventSlice.actions;
export default eventSlice.reducer;
