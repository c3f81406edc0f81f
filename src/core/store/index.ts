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

// Every action, by its own name (with each slice's state type and initial state). Two slices have a
// `setPlayers`: the squad's keeps the name, the matchday lineup's is `setMatchdayPlayers`; the
// matchday reset is also `resetMatchdayState`.
export * from './slices/home';
export {
  setEventData,
  setPlayers as setMatchdayPlayers,
  setTimeline,
  setMotmVotes,
  setRateVotes,
  setEventVote,
  resetState,
  resetState as resetMatchdayState,
  initialMatchdayState,
} from './slices/matchday';
export type { MatchdayState } from './slices/matchday';
export * from './slices/user';
export * from './slices/milestone';
export * from './slices/event';
export * from './slices/inputs';
export * from './slices/loyalty';
export * from './slices/players';
export * from './slices/bottomSheet';
export * from './slices/global';
export * from './slices/loading';
export * from './slices/keltraLogin';
