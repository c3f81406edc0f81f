/**
 * The first route of every start, sign-in, sign-up and sign-out: checks for a script update,
 * waits for the start-up data and then leads to "HomeTabs" (signed in) or "Login". No wait is
 * open-ended: a check or data that does not arrive in time, or an account that changes while
 * it works, shows a notice with a way on.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureText } from '@core/services/failureText';
import { UserDataHelper } from '@core/services/userDataHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import {
  selectAllDataLoaded,
  setBagdeAlert,
  setLoadingCodePush,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@core/store';
import { auth, device, marketingPush, messaging } from '@platform';
import { ProgressBar } from '@widgets/feedback/ProgressBar';
import { showFlash } from '@widgets/flash';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';
import { prefetchLeadAd } from '@widgets/home/leadAd';
import { lazyComponent } from '@widgets/lazy';

import { LazyHomeScreen } from '../navigation/lazyScreen';
import { LazyHomeTabs } from '../navigation/tabScreens';
import { loadLater } from '../navigation/loadLater';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { LoadingFace, LoadingLogo } from './LoadingFace';
import { runSignedInSequence, signOutAccount, SIGN_IN_ISSUE_MESSAGE } from './sequence';
import { runUpdateCheck } from './updateCheck';

/** How long the screen waits for the update check or the start-up data before it offers a way on. */
export const STALL_TIMEOUT_MS = 20000;

type Stall = 'update' | 'data' | 'account';

const STALL_TEXTS: Record<Stall, { message: string; retry: string; other: string }> = {
  update: {
    message: 'A verificação de atualizações está demorando.',
    retry: 'Tentar novamente',
    other: 'Continuar sem atualizar',
  },
  data: {
    message: 'Não foi possível carregar seus dados. Verifique sua conexão.',
    retry: 'Tentar novamente',
    other: 'Ir para o login',
  },
  account: {
    message: 'A conta conectada mudou durante o carregamento.',
    retry: 'Tentar novamente',
    other: 'Ir para o login',
  },
};

/**
 * How long the screen must stay up before the animations' code is fetched: a short stay (a
 * signed-out start goes on to the login at once) never loads the player, so the animation
 * costs the start nothing. The logo shows until the animation is there.
 */
export const ANIMATION_DELAY_MS = 300;

const logoImage = <LoadingLogo testID="loading-logo" />;
const LazyLoadingAnimation = lazyComponent(() => loadLater('LoadingAnimation'), logoImage);
const LazyLoadingBackground = lazyComponent(() => loadLater('LoadingBackground'));

/**
 * Settles when the tabs' and Home's code is there, or after `limitMs`. On the web it may still be
 * on its way when the data is: the member keeps seeing this screen until then, not a blank page.
 */
function tabsCodeLoaded(limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([Promise.all([LazyHomeTabs.loaded(), LazyHomeScreen.loaded()]).then(() => undefined), limit]).finally(() =>
    clearTimeout(timer),
  );
}

/** True once the screen has been up for `ms`. */
function useShownFor(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return passed;
}


/** The marketing push SDK and the messaging permission and token; nothing waits for it. */
async function prepareMarketing(): Promise<void> {
  try {
    await marketingPush.getSystemToken();
    await marketingPush.getContactKey();
    await marketingPush.getDeviceId();
    const status = await messaging.getPermissionStatus();
    if (status !== 'granted') await messaging.requestPermission({ alert: true, badge: true, sound: true });
    await messaging.getToken();
  } catch (error) {
    console.log('#loading: marketing preparation failed', failureText(error));
  }
}

export function LoadingScreen({ navigation, route }: RootStackScreenProps<'Loading'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const appStore = useAppStore();
  const dispatch = useAppDispatch();
  const message = useAppSelector((state) => state.loading.loadingMessage);
  const loadingCodePush = useAppSelector((state) => state.loading.loadingCodePush);
  const allLoaded = useAppSelector(selectAllDataLoaded);
  const fromSignUp = route.params?.fromSignUp === true;

  const [uid, setUid] = useState<string | null>(() => auth.currentUser()?.uid ?? null);
  const animate = useShownFor(ANIMATION_DELAY_MS);
  const [progress, setProgress] = useState(0);
  // A notice belongs to the wait it was raised for; it goes when that wait ends or is retried.
  const [raised, setRaised] = useState<{ stall: Stall; wait: string } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(true);
  const sequenceStarted = useRef(false);
  const runId = useRef(0);

  const startUpdateCheck = useCallback(() => {
    runUpdateCheck({
      dispatch: appStore.dispatch,
      getState: appStore.getState,
      onProgress: (fraction) => {
        if (shown.current) setProgress(fraction);
      },
    }).catch((error: unknown) => console.log('#loading: update check failed', failureText(error)));
  }, [appStore]);

  // On show: the won-badge flag, the update check and the marketing preparation. On close: the
  // flag back on. Before the first paint, so that a check with nothing to do (the web) and no
  // account lead to the login without drawing this screen first.
  useLayoutEffect(() => {
    shown.current = true;
    const flags = appStore.getState().global.alertBadgeControl as Record<string, unknown> | undefined;
    dispatch(setBagdeAlert(flags?.LOADING_SCREEN === true));
    startUpdateCheck();
    marketingPush
      .enablePush()
      .then(() => marketingPush.enableLogging())
      .catch((error: unknown) => console.log('#loading: marketing push switch failed', failureText(error)));
    void prepareMarketing();
    return () => {
      shown.current = false;
      runId.current += 1;
      dispatch(setBagdeAlert(true));
    };
  }, [appStore, dispatch, startUpdateCheck]);

  useEffect(
    () =>
      auth.onAuthStateChanged((account) => {
        if (shown.current) setUid(account?.uid ?? null);
      }),
    [],
  );

  // A signed-in start ends on the tabs: fetch their code while the data arrives, the module of
  // the device's version, which the start's first writes carry, and Home's lead picture.
  useEffect(() => {
    if (!uid) return;
    LazyHomeTabs.preload();
    LazyHomeScreen.preload();
    void device.osVersion();
    prefetchLeadAd(appStore);
  }, [uid, appStore]);

  // An account without a registry entry gets no user listeners, so its data never arrives: once
  // the look-up says so, the gate stops waiting and the sequence tells the member (the look-up is
  // the one the sequence makes first; a failure here only leaves the usual wait).
  const [noUserDocumentFor, setNoUserDocumentFor] = useState<string | null>(null);
  useEffect(() => {
    if (!uid) return undefined;
    let open = true;
    UserDataHelper.getUserDocumentRef()
      .then((ref) => {
        if (open && shown.current && !ref && auth.currentUser()?.uid === uid) setNoUserDocumentFor(uid);
      })
      .catch((error: unknown) => console.log('#loading: user document look-up failed', failureText(error)));
    return () => {
      open = false;
    };
  }, [uid]);
  const dataAwaited = uid !== null && !allLoaded && noUserDocumentFor !== uid;

  const phase: 'update' | 'data' | 'ready' = loadingCodePush ? 'update' : dataAwaited ? 'data' : 'ready';
  const wait = `${phase}:${attempt}`;
  const stall = raised && raised.wait === wait ? raised.stall : null;

  // Every wait has a limit.
  useEffect(() => {
    if (phase === 'ready') return undefined;
    const timer = setTimeout(() => {
      if (shown.current) setRaised({ stall: phase, wait });
    }, STALL_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, attempt, wait]);

  const goToLogin = useCallback(() => navigation.replace('Login', { signUp: true }), [navigation]);

  // The gate: once per showing (and again after a retry), when the update check is done and,
  // for a signed-in account, every data flag is cleared.
  useLayoutEffect(() => {
    if (phase !== 'ready' || sequenceStarted.current) return;
    sequenceStarted.current = true;
    runId.current += 1;
    const id = runId.current;
    const isCurrent = () => shown.current && runId.current === id;
    if (!uid) {
      goToLogin();
      return;
    }
    runSignedInSequence({ store: appStore, uid, isCurrent })
      .then(async (outcome) => {
        if (!isCurrent()) return;
        switch (outcome.type) {
          case 'home':
            await tabsCodeLoaded(STALL_TIMEOUT_MS);
            if (isCurrent()) navigation.replace('HomeTabs', { user: outcome.record, fromSignUp });
            break;
          case 'no-user-document':
            showFlash(SIGN_IN_ISSUE_MESSAGE);
            await signOutAccount(appStore.dispatch);
            if (isCurrent()) goToLogin();
            break;
          case 'stalled':
            setRaised({ stall: 'data', wait });
            break;
          case 'account-changed':
            setRaised({ stall: 'account', wait });
            break;
          default:
            break;
        }
      })
      .catch((error: unknown) => {
        console.log('#loading: sequence failed', failureText(error));
        if (isCurrent()) setRaised({ stall: 'data', wait });
      });
  }, [phase, uid, attempt, wait, appStore, navigation, fromSignUp, goToLogin]);

  const onRetry = () => {
    if (stall === 'update') startUpdateCheck();
    runId.current += 1;
    sequenceStarted.current = false;
    setAttempt((n) => n + 1);
  };

  const onOther = () => {
    if (stall === 'update') {
      dispatch(setLoadingCodePush(false));
      return;
    }
    runId.current += 1;
    setRaised(null);
    signOutAccount(appStore.dispatch)
      .then(() => {
        if (shown.current) goToLogin();
      })
      .catch((error: unknown) => console.log('#loading: sign-out failed', failureText(error)));
  };

  const texts = stall ? STALL_TEXTS[stall] : null;

  return (
    <LoadingFace
      testID="loading-screen"
      message={message}
      background={animate ? <LazyLoadingBackground /> : null}
      picture={animate ? <LazyLoadingAnimation /> : logoImage}
      bar={
        progress !== 0 ? (
          <View style={styles.barBox} testID="loading-progress">
            <ProgressBar progress={progress} color={t.secondColor} backgroundColor={t.white25} size={8} />
          </View>
        ) : null
      }
    >
      <StatusBar hidden />
      {texts ? (
        <View style={styles.notice} testID="loading-stalled" accessibilityRole="alert">
          <Text style={styles.noticeText}>{texts.message}</Text>
          <View style={styles.noticeButtons}>
            <PressableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button">
              <Text style={styles.buttonText}>{texts.retry}</Text>
            </PressableOpacity>
            <PressableOpacity style={[styles.button, styles.buttonOutline]} onPress={onOther} accessibilityRole="button">
              <Text style={styles.buttonText}>{texts.other}</Text>
            </PressableOpacity>
          </View>
        </View>
      ) : null}
    </LoadingFace>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    barBox: { width: 280, height: 8, marginTop: 12 },
    notice: { marginTop: 24, alignItems: 'center', maxWidth: 320 },
    noticeText: { color: t.white100 ?? '#fff', textAlign: 'center', fontFamily: t.fontBodyBold },
    noticeButtons: { flexDirection: 'row', marginTop: 12, gap: 8, flexWrap: 'wrap', justifyContent: 'center' },
    button: { paddingHorizontal: 14, paddingVertical: 10, backgroundColor: t.secondColor },
    buttonOutline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: t.white100 ?? '#fff' },
    buttonText: { color: t.white100 ?? '#fff', fontFamily: t.fontBodyBold },
  });
