/**
 * The registered root: the store, the persistence gate (nothing is drawn until the kept
 * `global` slice is restored) and the app, drawn once the platform is ready and (on phones) the
 * fonts too. The platform preparation and the font loading start with the root's first draw,
 * beside the state restore, not after it. On the web the text is drawn while the fonts load (the
 * browser swaps them in), so the first screen does not wait for them. No wait may block the
 * start: each has a time limit.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { holdUntilFirstScreen } from '@core/services/listeners/firstScreen';
import { persistor, store } from '@core/store';
import { auth } from '@platform';

import { App } from './App';
import { useAppFonts } from './fonts';
import { LazyHomeScreen } from './navigation/lazyScreen';
import { LazyHomeTabs } from './navigation/tabScreens';
import { preparePlatform } from './startup/platformReady';

export const FONT_WAIT_MS = 5000;

/** Whether the app waits for its fonts before the first draw (the web draws while they load). */
const WAITS_FOR_FONTS = Platform.OS !== 'web';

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
      // A restored session ends on the tabs: their code is fetched now, beside the first draw,
      // and what the tabs do not draw from opens once they are up.
      try {
        if (auth.currentUser()) {
          holdUntilFirstScreen();
          LazyHomeTabs.preload();
          LazyHomeScreen.preload();
        }
      } catch {
        // the loading screen asks again and fetches them then
      }
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

function useFontsReady(): boolean {
  const fontsLoaded = useAppFonts();
  const fontWaitOver = useTimeLimit(FONT_WAIT_MS);
  return !WAITS_FOR_FONTS || fontsLoaded || fontWaitOver;
}

export default function Root() {
  const platformReady = usePlatformReady();
  const fontsReady = useFontsReady();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        {platformReady && fontsReady ? <App /> : null}
      </PersistGate>
    </Provider>
  );
}
