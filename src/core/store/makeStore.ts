/**
 * Store factory. The app uses the one store made in ./index; tests make fresh ones.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Persistor } from 'redux-persist';

import { pickTemplate, setProcessTemplate } from '@core/services/themes/templates';
import type { KeyValueStore } from '@platform/kv/types';

import { makePersistConfig } from './persistence';
import bottomSheet, { initialBottomSheetState } from './slices/bottomSheet';
import event, { initialEventState } from './slices/event';
import global, { initialGlobalState, type GlobalState } from './slices/global';
import home, { initialHomeState } from './slices/home';
import inputs, { initialInputsState } from './slices/inputs';
import keltraLogin, { initialKeltraLoginState } from './slices/keltraLogin';
import loading, { initialLoadingState } from './slices/loading';
import loyalty, { initialLoyaltyState } from './slices/loyalty';
import matchday, { initialMatchdayState } from './slices/matchday';
import milestone, { initialMilestoneState } from './slices/milestone';
import players, { initialPlayersState } from './slices/players';
import user, { initialUserState } from './slices/user';

// The slices, in the store's order.
const reducers = {
  home,
  matchday,
  user,
  milestone,
  event,
  inputs,
  loyalty,
  players,
  bottomSheet,
  global,
  loading,
  keltraLogin,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/** The initial value of every slice. */
export const initialRootState: RootState = {
  home: initialHomeState,
  matchday: initialMatchdayState,
  user: initialUserState,
  milestone: initialMilestoneState,
  event: initialEventState,
  inputs: initialInputsState,
  loyalty: initialLoyaltyState,
  players: initialPlayersState,
  bottomSheet: initialBottomSheetState,
  global: initialGlobalState,
  loading: initialLoadingState,
  keltraLogin: initialKeltraLoginState,
};

/** A starting state for tests: any slice, any of its keys; the rest take their initial values. */
export type PreloadedRootState = { [K in keyof RootState]?: Partial<RootState[K]> };

function fillPreloaded(preloaded?: PreloadedRootState): RootState {
  const state = { ...initialRootState } as Record<keyof RootState, unknown>;
  if (preloaded) {
    for (const key of Object.keys(preloaded) as (keyof RootState)[]) {
      state[key] = { ...initialRootState[key], ...preloaded[key] };
    }
  }
  return state as RootState;
}

/**
 * Keeps the process-wide template copy in step with the store's: whenever the store's template
 * changes (a side switch, the root's theme selection, a restore, a sign-out), the copy becomes the
 * table template of the same name (the men's one for no name or an unknown one).
 */
const templateSync: Middleware<object, RootState> = (api) => (next) => (action) => {
  const before = api.getState().global.template;
  const result = next(action);
  const after = api.getState().global.template;
  if (after !== before) setProcessTemplate(pickTemplate(after));
  return result;
};

function build(reducer: typeof rootReducer, preloadedState?: PreloadedRootState) {
  const initial = fillPreloaded(preloadedState);
  const store = configureStore({
    reducer,
    preloadedState: initial,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(templateSync),
  });
  // A preloaded template is a change like any other.
  if (initial.global.template !== undefined) setProcessTemplate(pickTemplate(initial.global.template));
  return store;
}

/** A store without persistence (tests, previews). */
export function makeStore(preloadedState?: PreloadedRootState) {
  return build(rootReducer, preloadedState);
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * A store whose `global` slice is restored from and written to the given device store, and its
 * persistor, which starts the restore at once.
 */
export function makePersistedStore(
  kv: KeyValueStore,
  preloadedState?: PreloadedRootState,
): { store: AppStore; persistor: Persistor } {
  const persistedGlobal = persistReducer<GlobalState>(makePersistConfig(kv), global);
  // The persisted slice carries the library's own `_persist` marker besides the slice's keys.
  const reducer = combineReducers({ ...reducers, global: persistedGlobal }) as unknown as typeof rootReducer;
  const store = build(reducer, preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}
