/*
 * Tracks which start-up data is still awaited, next to the message to show meanwhile. The flags
 * begin as true and are set one by one through their own actions, in no required order.
 * `selectAllDataLoaded` in selectors.ts combines nine of them into the one answer the loading
 * screen needs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Start-up progress: a flag is true while its data has not arrived; the listeners only clear them. */
export interface LoadingState {
  loadingMessage: string;
  user: boolean;
  notification: boolean;
  event: boolean;
  players: boolean;
  ad: boolean;
  news: boolean;
  videos: boolean;
  challenges: boolean;
  trailChallenges: boolean;
  /**
   * Not among the nine flags `selectAllDataLoaded` reads, so it does not hold that selector back.
   */
  loadingCodePush: boolean;
}

/**
 * Starting at true keeps `selectAllDataLoaded` false until the last of its nine flags is cleared:
 * with eight cleared and `ad` still true, it returns false. A flag starting at false would count
 * its data as arrived before any load.
 */
export const initialLoadingState: LoadingState = {
  loadingMessage: 'Carregando',
  user: true,
  notification: true,
  event: true,
  players: true,
  ad: true,
  news: true,
  videos: true,
  challenges: true,
  trailChallenges: true,
  loadingCodePush: true,
};

const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {
    setLoadingMessage(state, action: PayloadAction<string>) {
      state.loadingMessage = action.payload;
    },
    setUserLoading(state, action: PayloadAction<boolean>) {
      state.user = action.payload;
    },
    setNotificationLoading(state, action: PayloadAction<boolean>) {
      state.notification = action.payload;
    },
    setEventLoading(state, action: PayloadAction<boolean>) {
      state.event = action.payload;
    },
    setPlayersLoading(state, action: PayloadAction<boolean>) {
      state.players = action.payload;
    },
    setAdLoading(state, action: PayloadAction<boolean>) {
      state.ad = action.payload;
    },
    setNewsLoading(state, action: PayloadAction<boolean>) {
      state.news = action.payload;
    },
    setVideosLoading(state, action: PayloadAction<boolean>) {
      state.videos = action.payload;
    },
    setChallengesLoading(state, action: PayloadAction<boolean>) {
      state.challenges = action.payload;
    },
    setTrailChallengesLoading(state, action: PayloadAction<boolean>) {
      state.trailChallenges = action.payload;
    },
    setLoadingCodePush(state, action: PayloadAction<boolean>) {
      state.loadingCodePush = action.payload;
    },
  },
});

/**
 * A load that fails or delivers nothing must still dispatch its flag as false, or
 * `selectAllDataLoaded` never turns true.
 */
export const {
  setLoadingMessage,
  setUserLoading,
  setNotificationLoading,
  setEventLoading,
  setPlayersLoading,
  setAdLoading,
  setNewsLoading,
  setVideosLoading,
  setChallengesLoading,
  setTrailChallengesLoading,
  setLoadingCodePush,
} = loadingSlice.actions;
export default loadingSlice.reducer;
