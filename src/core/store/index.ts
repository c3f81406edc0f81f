/**
 * The application store: twelve slices, `global` kept across starts under "root" in the device
 * key-value store. Import actions, hooks and types from here.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import { kv } from '@platform/kv';

import { makePersistedStore, type AppDispatch, type AppStore, type RootState } from './makeStore';

export { makeStore, makePersistedStore, rootReducer, initialRootState } from './makeStore';
export type { AppDispatch, AppStore, PreloadedRootState, RootState } from './makeStore';
export * from './selectors';
export type { CrmRecord, SettingRecord } from './types';

/** The app's one store and its persistor (which starts the restore at once). */
export const { store, persistor } = makePersistedStore(kv);

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

// Every action, by its own name. Two slices have a `setPlayers`: the squad's keeps the name, the
// matchday lineup's is `setMatchdayPlayers`; the matchday reset is also `resetMatchdayState`.
export {
  setNextEvent,
  setAds,
  setNews,
  setVideos,
  setExperiences,
  setGalleries,
} from './slices/home';
export type { AdArea, HomeState } from './slices/home';
export {
  setEventData,
  setPlayers as setMatchdayPlayers,
  setTimeline,
  setMotmVotes,
  setRateVotes,
  setEventVote,
  resetState,
  resetState as resetMatchdayState,
} from './slices/matchday';
export type { MatchdayState } from './slices/matchday';
export {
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
} from './slices/user';
export type { AudienceMap, UserState } from './slices/user';
export { setMilestones, setMilestoneHelper } from './slices/milestone';
export type { MilestoneState } from './slices/milestone';
export { setEvents } from './slices/event';
export type { EventState } from './slices/event';
export { setFocus } from './slices/inputs';
export type { InputsState } from './slices/inputs';
export {
  setRewardProducts,
  setRewardExperiences,
  setRewardFilterType,
  setRewardFilterAvailability,
  setRewardSort,
  setAllProgressChallenges,
  setAllTempProgChallenges,
  setAllTrailChallenges,
  setAllTempTrailChallenges,
  setUserProgress,
  setUserTrailProgress,
  setUserQuizAnswers,
} from './slices/loyalty';
export type { LoyaltyState } from './slices/loyalty';
export { setPlayers } from './slices/players';
export type { PlayersState } from './slices/players';
export { setTeamToggle, setBarCode, setAppReview, setChallenge } from './slices/bottomSheet';
export type { BottomSheetState } from './slices/bottomSheet';
export {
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
  PERSIST_KEY,
} from './slices/global';
export type { GlobalState } from './slices/global';
export {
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
} from './slices/loading';
export type { LoadingState } from './slices/loading';
export { setKeltraVisible } from './slices/keltraLogin';
export type { KeltraLoginState } from './slices/keltraLogin';
