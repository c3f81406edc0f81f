/*
 * Keeps the member's session data in the Redux store, starting from a signed-out state with empty
 * lists and an empty user record. Each reducer replaces one field whole with its payload: nothing
 * is merged, checked or derived, and no reducer touches a second field. Changes that belong
 * together, such as a new user record and the logged-in flag, therefore need one dispatch each.
 * The assignments look like mutation but act on the Immer draft that Redux Toolkit passes in.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CrmRecord } from '../types';

/** Audience id to whether its records show now and until when. */
export type AudienceMap = Record<string, { Id: string; display: boolean; periodEndDate?: unknown }>;

export interface UserState {
  isLoggedIn: boolean;
  user: CrmRecord;
  notifications: CrmRecord[];
  /**
   * Stays undefined until a map is set, which a reader can tell apart from an empty map.
   */
  audienceTypes?: AudienceMap;
  viewedStartUpMessages: string[];
  viewedVoting: string[];
  chatId: string;
  chatTime: string;
  checkIn: CrmRecord[];
  badgeAlert: boolean;
  userBadgeData?: CrmRecord | null;
  caseReopenedTime: string;
}

export const initialUserState: UserState = {
  isLoggedIn: false,
  user: {},
  notifications: [],
  audienceTypes: undefined,
  viewedStartUpMessages: [],
  viewedVoting: [],
  chatId: '',
  chatTime: '',
  checkIn: [],
  badgeAlert: false,
  userBadgeData: undefined,
  caseReopenedTime: '',
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    // The new record replaces the old one, so a field missing from the payload is gone afterwards;
    // to change one field, dispatch the full record.
    setUser(state, action: PayloadAction<{ user: CrmRecord }>) {
      state.user = action.payload.user;
    },
    setNotifications(state, action: PayloadAction<{ notifications: CrmRecord[] }>) {
      state.notifications = action.payload.notifications;
    },
    setAudienceTypes(state, action: PayloadAction<AudienceMap | undefined>) {
      state.audienceTypes = action.payload;
    },
    setViewedStartUpMessages(state, action: PayloadAction<string[]>) {
      state.viewedStartUpMessages = action.payload;
    },
    setViewedVoting(state, action: PayloadAction<string[]>) {
      state.viewedVoting = action.payload;
    },
    setChatId(state, action: PayloadAction<string>) {
      state.chatId = action.payload;
    },
    setChatTime(state, action: PayloadAction<string>) {
      state.chatTime = action.payload;
    },
    setCheckIn(state, action: PayloadAction<CrmRecord[]>) {
      state.checkIn = action.payload;
    },
    setBagdeAlert(state, action: PayloadAction<boolean>) {
      state.badgeAlert = action.payload;
    },
    /** The newest unread badge, or nothing when there is none. */
    setUserBadgeData(state, action: PayloadAction<CrmRecord | null | undefined>) {
      // Null and undefined both end up as undefined, so the stored state has a single form of "no
      // badge".
      state.userBadgeData = action.payload ?? undefined;
    },
    setCaseReopenedTime(state, action: PayloadAction<string>) {
      state.caseReopenedTime = action.payload;
    },
  },
});

export const {
  setLoggedIn,
  setUser,
  setNotifications,
  setAudienceTypes,
  setViewedStartUpMessages,
  setViewedVoting,
  setChatId,
  setChatTime,
  setCheckIn,
  setBagdeAlert,
  setUserBadgeData,
  setCaseReopenedTime,
} = userSlice.actions;
export default userSlice.reducer;
