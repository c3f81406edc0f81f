/*
 * Holds the app-wide settings that survive a restart: the theme template, the user id, the
 * settings records and the full-screen loading flag. The reducers replace one key with their
 * payload and never merge. On start redux-persist dispatches `REHYDRATE`, `reconcileGlobal` in
 * persistence.ts lays the stored keys over this state, and the matcher at the end clears
 * `screenLoading`. Listeners may dispatch before or after that restore; a usable stored key
 * overwrites what was set before it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type { Template } from '@core/services/themes/templates';

import type { SettingRecord } from '../types';

/** The slice kept across starts (stored under "root"). */
export interface GlobalState {
  /** The current theme template; absent until the root sets one. */
  template?: Template;
  /**
   * Null while no user id is set; a restore accepts a string or null and ignores other kinds.
   */
  UserId: string | null;
  labelsTemplate: SettingRecord;
  notificationSettingsCategoriesTemplate: SettingRecord;
  fieldSettings: SettingRecord;
  appUpdateData: SettingRecord;
  keltraSettings: SettingRecord;
  checkInConfig: SettingRecord;
  createDeepLink: SettingRecord;
  alertBadgeControl: SettingRecord;
  /** Full-screen loading indicator over the home tabs; false after every start. */
  screenLoading: boolean;
  zeDeliveryCategories: SettingRecord;
}

/**
 * These values also serve as the fallback of a restore: a stored `labelsTemplate` of `[1]` is an
 * array, not a record, so the key keeps `{}`. A key added to the state also needs an entry in the
 * `validators` of persistence.ts, whose type demands one per key.
 */
export const initialGlobalState: GlobalState = {
  template: undefined,
  UserId: null,
  labelsTemplate: {},
  notificationSettingsCategoriesTemplate: {},
  fieldSettings: {},
  appUpdateData: {},
  keltraSettings: {},
  checkInConfig: {},
  createDeepLink: {},
  alertBadgeControl: {},
  screenLoading: false,
  zeDeliveryCategories: {},
};

/** Storage key of the persisted slice. */
export const PERSIST_KEY = 'root';

const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    setTemplate(state, action: PayloadAction<{ template: Template }>) {
      state.template = action.payload.template;
    },
    setUserId(state, action: PayloadAction<string | null>) {
      state.UserId = action.payload;
    },
    setLabelsTemplate(state, action: PayloadAction<SettingRecord>) {
      state.labelsTemplate = action.payload;
    },
    setNotificationSettingsCategories(state, action: PayloadAction<SettingRecord>) {
      state.notificationSettingsCategoriesTemplate = action.payload;
    },
    setFieldSettings(state, action: PayloadAction<SettingRecord>) {
      state.fieldSettings = action.payload;
    },
    setAppUpdateData(state, action: PayloadAction<SettingRecord>) {
      state.appUpdateData = action.payload;
    },
    setKeltraSettings(state, action: PayloadAction<SettingRecord>) {
      state.keltraSettings = action.payload;
    },
    setCheckInConfig(state, action: PayloadAction<SettingRecord>) {
      state.checkInConfig = action.payload;
    },
    setCreateDeepLink(state, action: PayloadAction<SettingRecord>) {
      state.createDeepLink = action.payload;
    },
    setAlertBadgeControl(state, action: PayloadAction<SettingRecord>) {
      state.alertBadgeControl = action.payload;
    },
    // Lasts for the running session at most, since the value is forced to false on restore.
    setScreenLoading(state, action: PayloadAction<boolean>) {
      state.screenLoading = action.payload;
    },
    setZeDeliveryCategories(state, action: PayloadAction<SettingRecord>) {
      state.zeDeliveryCategories = action.payload;
    },
  },
  // `REHYDRATE` is redux-persist's own action type, so it is matched here; an entry under
  // `reducers` would answer to a type prefixed with "global/".
  extraReducers: (builder) => {
    // A restore never brings back the loading indicator, whether or not a copy was stored.
    builder.addMatcher(
      (action): action is { type: typeof REHYDRATE; key: string } =>
        action.type === REHYDRATE && (action as { key?: unknown }).key === PERSIST_KEY,
      (state) => {
        // Needed besides `reconcileGlobal`, because redux-persist skips the reconciler when the
        // restore brings no stored state.
        state.screenLoading = false;
      },
    );
  },
});

export const {
  setTemplate,
  setUserId,
  setLabelsTemplate,
  setNotificationSettingsCategories,
  setFieldSettings,
  setAppUpdateData,
  setKeltraSettings,
  setCheckInConfig,
  setCreateDeepLink,
  setAlertBadgeControl,
  setScreenLoading,
  setZeDeliveryCategories,
} = globalSlice.actions;
export default globalSlice.reducer;
