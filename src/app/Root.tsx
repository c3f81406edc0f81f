/**
 * The registered root: the store, the persistence gate (nothing is drawn until the kept
 * `global` slice is restored) and the app, drawn once the platform and the fonts are ready.
 * Neither may block the start: each has a time limit.
 */
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@core/store';

import { App } from './App';
import { useAppFonts } from './fonts';
import { preparePlatform } from './startup/platformReady';

export const FONT_WAIT_MS = 5000;

function useTimeLimit(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return passed;
}

function usePlatformReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    preparePlatform().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

function WhenReady() {
  const fontsLoaded = useAppFonts();
  const fontWaitOver = useTimeLimit(FONT_WAIT_MS);
  const platformReady = usePlatformReady();
  if (!platformReady || !(fontsLoaded || fontWaitOver)) return null;
  return <App />;
}

export default function Root() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <WhenReady />
      </PersistGate>
    </Provider>
  );
}
