import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CrmRecord } from '../types';

export interface PlayersState {
  /** The roster of the current side and season, in the order delivered. */
  players: CrmRecord[];
}

export const initialPlayersState: PlayersState = { players: [] };

const playersSlice = createSlice({
  name: 'players',
  initialState: initialPlayersState,
  reducers: {
    setPlayers(state, action: PayloadAction<{ players: CrmRecord[] }>) {
      state.players = action.payload.players;
    },
  },
});

export const { setPlayers } = playersSlice.actions;
export default playersSlice.reducer;
