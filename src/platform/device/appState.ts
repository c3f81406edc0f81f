import { AppState } from 'react-native';

import type { AppStateName } from './types';

export interface AppStateService {
  /** The state at this moment. */
  current(): AppStateName;
  /** Called at each change of the state; returns the cancel handle. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}

const nativeAppState: AppStateService = {
  current: () => (AppState.currentState ?? 'active') as AppStateName,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateName));
    return () => subscription.remove();
  },
};

/** An app state that tests drive with `set`; it counts its open subscriptions. */
export interface EmbeddedAppState extends AppStateService {
  set(state: AppStateName): void;
  listenerCount(): number;
  reset(): void;
}

export function createEmbeddedAppState(): EmbeddedAppState {
  let state: AppStateName = 'active';
  const listeners = new Set<(state: AppStateName) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      const entry = (next: AppStateName) => listener(next);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    set(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
    reset() {
      state = 'active';
      listeners.clear();
    },
  };
}

export const embeddedAppState = createEmbeddedAppState();

/** The app state; in Jest the embedded one that tests drive. */
export const appState: AppStateService = process.env.NODE_ENV === 'test' ? embeddedAppState : nativeAppState;
