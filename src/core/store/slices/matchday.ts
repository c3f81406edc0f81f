/*
 * Keeps what the open matchday screen shows: the event, its lineup and commentary, and the votes.
 * Data arrives through separate actions in any order, and the lineup and commentary actions clear
 * their own loading flag in the same update, so a reader never sees the new list still marked as
 * loading.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CrmRecord } from '../types';

/** State of the open matchday screen, reset when it closes. */
export interface MatchdayState {
  eventData: CrmRecord;
  loadingEventData: boolean;
  loadingPlayers: boolean;
  loadingTimeline: boolean;
  players: CrmRecord[];
  timeline: CrmRecord[];
  motmVotes: CrmRecord[];
  rateVotes: CrmRecord[];
  eventVote: CrmRecord;
}

export const initialMatchdayState: MatchdayState = {
  eventData: {},
  loadingEventData: true,
  loadingPlayers: true,
  loadingTimeline: true,
  players: [],
  timeline: [],
  motmVotes: [],
  rateVotes: [],
  eventVote: {},
};

const matchdaySlice = createSlice({
  name: 'matchday',
  initialState: initialMatchdayState,
  reducers: {
    setEventData(state, action: PayloadAction<{ eventData: CrmRecord }>) {
      state.eventData = action.payload.eventData;
    },
    /** The lineup; also ends its loading. */
    setPlayers(state, action: PayloadAction<{ players: CrmRecord[] }>) {
      state.players = action.payload.players;
      // Cleared for an empty lineup as well, which lets a reader tell "loaded, no players" from
      // "not loaded yet".
      state.loadingPlayers = false;
    },
    /** The commentary; also ends its loading. */
    setTimeline(state, action: PayloadAction<{ timeline: CrmRecord[] }>) {
      state.timeline = action.payload.timeline;
      state.loadingTimeline = false;
    },
    setMotmVotes(state, action: PayloadAction<{ motmVotes: CrmRecord[] }>) {
      state.motmVotes = action.payload.motmVotes;
    },
    setRateVotes(state, action: PayloadAction<{ rateVotes: CrmRecord[] }>) {
      state.rateVotes = action.payload.rateVotes;
    },
    setEventVote(state, action: PayloadAction<{ eventVote: CrmRecord }>) {
      state.eventVote = action.payload.eventVote;
    },
    /** Every key back to its initial value. */
    resetState() {
      // Returned, not assigned: Immer takes a returned value as the whole next state, while
      // assigning to `state` would only rebind the parameter and change nothing.
      return initialMatchdayState;
    },
  },
});

/**
 * `setPlayers` shares its name with the action of the players slice; the types
 * "matchday/setPlayers" and "players/setPlayers" differ, so neither touches the other's list.
 */
export const { setEventData, setPlayers, setTimeline, setMotmVotes, setRateVotes, setEventVote, resetState } =
  matchdaySlice.actions;
export default matchdaySlice.reducer;
