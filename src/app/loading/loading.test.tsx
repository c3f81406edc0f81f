/*
 * Drives the loading screen inside a real navigator, from mount to the route it leads to, with the
 * platform's embedded sign-in, database and update services. A test signs an account in or leaves
 * none, preloads the store with loading flags, and renders; the screen's gate then opens or stays
 * shut by those flags. Sign-in and seeding come before the render, since the screen reads the
 * current account as it mounts. The embedded services are shared by the tests, so they are reset
 * before each one. The update check's helpers are also called directly, without a screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEMO_ORIGINS } from '@platform/config';
import { clearUserCaches } from '@core/services/userDataHelper';
import { setUser, setUserLoading, type PreloadedRootState } from '@core/store';
import { stubScreen } from '@test/stubScreen';
import { auth } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { registerEmbeddedOrigin, unregisterEmbeddedOrigin } from '@platform/http/embedded';
import { createScriptedUpdates, embeddedUpdates } from '@platform/updates/scripted';
import { consoleErrorWritten } from '@test/console';
import { renderWithProviders } from '@test/render';

import { FlashHost } from '../FlashHost';
import { LazyHomeScreen } from '../navigation/lazyScreen';
import { LazyHomeTabs } from '../navigation/tabScreens';
import { ANIMATION_DELAY_MS, LoadingScreen, STALL_TIMEOUT_MS } from './LoadingScreen';
import { SIGN_IN_ISSUE_MESSAGE } from './sequence';
import { progressOf, runUpdateCheck, statusLabelKey, UPDATE_INSTALLED_DELAY_MS } from './updateCheck';

const Stack = createNativeStackNavigator();
/**
 * The stubs show their route's name and params as text; that is how the tests read where the
 * screen went and what it handed over.
 */
const LoginPlaceholder = stubScreen('Login');
const HomeTabsPlaceholder = stubScreen('HomeTabs');

/**
 * Loading comes first in the stack, so it is the initial route. FlashHost sits beside the
 * navigator, so a flash raised by the loading screen is still drawn after the route is replaced by
 * Login.
 */
function renderLoading(preloadedState: PreloadedRootState) {
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Loading" component={LoadingScreen as never} />
        <Stack.Screen name="Login" component={LoginPlaceholder} />
        <Stack.Screen name="HomeTabs" component={HomeTabsPlaceholder} />
      </Stack.Navigator>
      <FlashHost />
    </>,
    { preloadedState },
  );
}

/**
 * With every flag false there is no data to wait for. Tests spread this and set one flag to true
 * to hold the screen in its data wait. loadingCodePush is not among them: a test that must skip
 * the update wait from the first render adds it as false.
 */
const DATA_CLEARED = {
  user: false,
  notification: false,
  event: false,
  players: false,
  ad: false,
  news: false,
  videos: false,
  challenges: false,
  trailChallenges: false,
};

/**
 * Builds the user record that is both seeded as a document and put in the store. For "U1" the Id
 * is "003U1000000000AAA", and the same email fills both email fields.
 */
const member = (id: string, email: string) => ({
  Id: `003${id}000000000AAA`,
  FirebaseId__c: id,
  Email: email,
  LoyaltyEmail__c: email,
  FirstName: id,
  LoyaltySignUpMethod__c: 'App',
});

/** An account with its registry entry and user document, signed in. */
function signedIn(id: string, email: string) {
  // The sign-in uid ("uid-U1") differs on purpose from the document id ("U1"): no seeded document
  // holds the uid, so email is the value that the account and its documents share.
  embeddedAuth.addAccount({ email, password: 'Secret#123', uid: `uid-${id}` });
  embeddedFirestore.seed({
    [`UserFirebaseId/${id}`]: { Email: email, UserFirebaseId: id },
    [`Users/${id}`]: member(id, email),
  });
  // Comes after the seeding, so the registry entry is there when the screen looks it up on mount.
  embeddedAuth.signInAs(email);
  return member(id, email);
}

/**
 * The probe's handler reads this at the time of the request, so a test can go online after
 * beforeEach has registered the handler.
 */
let online = false;

beforeEach(() => {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedUpdates.reset();
  // Without this, a user look-up remembered from one test could answer for an account of the next.
  clearUserCaches();
  online = false;
  registerEmbeddedOrigin(DEMO_ORIGINS.probe, async () => ({ status: online ? 200 : 503, body: '' }));
});

afterEach(() => {
  // Done here and not at the end of the tests, so that a failed test leaves neither its probe nor
  // a fake clock to the next one.
  unregisterEmbeddedOrigin(DEMO_ORIGINS.probe);
  jest.useRealTimers();
});

describe('update check', () => {
  // The edges of the fraction: 1 of 3 bytes gives 0.33 (two decimals), 120 of 100 is held at 1,
  // and a zero total, a NaN count or no report at all gives 0 instead of a value the bar cannot
  // draw.
  it.each([
    [{ receivedBytes: 0, totalBytes: 100 }, 0],
    [{ receivedBytes: 50, totalBytes: 100 }, 0.5],
    [{ receivedBytes: 1, totalBytes: 3 }, 0.33],
    [{ receivedBytes: 100, totalBytes: 100 }, 1],
    [{ receivedBytes: 120, totalBytes: 100 }, 1],
    [{ receivedBytes: 10, totalBytes: 0 }, 0],
    [{ receivedBytes: Number.NaN, totalBytes: 10 }, 0],
    [undefined, 0],
  ])('progress %p -> %p', (report, fraction) => {
    expect(progressOf(report)).toBe(fraction);
  });

  // The last row is a status the code does not know: it must fall to the default label and not
  // leave the message empty.
  it.each([
    ['up-to-date', 'MESSAGE_CODE_PUSH_UP_TO_DATE'],
    ['update-installed', 'MESSAGE_CODE_PUSH_UPDATE_INSTALLED'],
    ['error', 'NEW_MESSAGE_CODE_PUSH_UNKNOWN_ERROR'],
    ['downloading', 'MESSAGE_CODE_PUSH_DOWNLOADING_PACKAGE'],
    ['something-new', 'MESSAGE_CODE_PUSH_DEFAULT'],
  ])('status %s shows the label %s', (status, key) => {
    expect(statusLabelKey(status)).toBe(key);
  });

  it('clears the flag before it returns, with no probe and no sync, where the script is never updated', () => {
    const service = createScriptedUpdates({ canUpdate: false });
    const sync = jest.spyOn(service, 'sync');
    const isOnline = jest.fn(async () => true);
    const dispatch = jest.fn();
    // The promise is deliberately not awaited: the flag has to be cleared within the call itself.
    // The screen starts the check in a layout effect, and a signed-out start reaches the login
    // before the first paint only if the flag is already down by then.
    void runUpdateCheck({ dispatch, getState: () => ({ global: { labelsTemplate: null } }), onProgress: () => {}, updates: service, isOnline });
    expect(dispatch.mock.calls).toEqual([[expect.objectContaining({ type: 'loading/setLoadingCodePush', payload: false })]]);
    expect(isOnline).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
  });
});

describe('loading screen', () => {
  it('signed out: checks for updates offline and goes to Login', async () => {
    const { store } = renderLoading({});
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.getByText(/"signUp": true/)).toBeTruthy();
    expect(store.getState().loading.loadingMessage).toBe('Verificando atualizações.');
    // The probe answers 503 here, so the check ends before it asks the update service for
    // anything.
    expect(embeddedUpdates.stats().syncs).toBe(0);
  });

  it('shows the logo first, and the looped animation over its animated background once it stays up', async () => {
    signedIn('U1', 'ana@example.com');
    // The data never arrives, so the screen stays up.
    renderLoading({ loading: { ...DATA_CLEARED, videos: true, loadingCodePush: false } as never });
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    // Real time, 300 + 50 ms, takes the screen past its delay. The animation is then awaited with
    // findBy, because its code is loaded on demand and the logo stays in its place meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, ANIMATION_DELAY_MS + 50)));
    const animation = await screen.findByTestId('loading-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'cover' });
    expect(animation).toHaveStyle({ width: 240, height: 200 });
    // The 1080 by 1920 canvas is what the web style's box is shaped for: 240 * 1920 / 1080 is
    // about 427. The loop runs 96 frames at 25 a second, 3.84 s.
    expect(animation.props.source).toMatchObject({ v: '5.5.2', w: 1080, h: 1920, fr: 25, ip: 0, op: 96 });
    expect(screen.getByTestId('loading-background').props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'cover' });
    expect(screen.queryByTestId('loading-logo')).toBeNull();
  });

  it('a short stay (a signed-out start) never draws the animation', async () => {
    const drawn = (jest.requireMock('lottie-react-native') as { drawn: () => number }).drawn;
    // The mock's count runs on across tests, so the check compares it with its value before this
    // render and not with zero.
    const before = drawn();
    renderLoading({ loading: { ...DATA_CLEARED, loadingCodePush: false } as never });
    expect(await screen.findByText('Login')).toBeTruthy();
    // Waits beyond the delay after Login is shown, to prove that leaving the screen cancelled the
    // pending timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, ANIMATION_DELAY_MS + 50)));
    expect(drawn()).toBe(before);
  });

  it('shows the version footer', () => {
    renderLoading({ loading: { loadingCodePush: true } as never });
    expect(screen.getByText('V 2024.11.05 11:15')).toBeTruthy();
  });

  it('signed in: runs the sequence and hands that account\'s record to HomeTabs', async () => {
    const record = signedIn('U1', 'ana@example.com');
    const { store } = renderLoading({ loading: DATA_CLEARED as never, user: { user: record } as never });
    expect(await screen.findByText('HomeTabs', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(/ana@example\.com/)).toBeTruthy();
    expect(screen.getByText(/"fromSignUp": false/)).toBeTruthy();
    expect(store.getState().loading.loadingMessage).toBe('Tudo pronto!');
    const saved = (await embeddedFirestore.doc('Users/U1').get()).data();
    // The seeded document has no count, so the sequence's daily login must have written this first
    // 1.
    expect(saved?.CountDailyLogin).toBe(1);
    expect(saved?.MessagingToken__c).toBeTruthy();
    // No contact-action service answers here: the daily login's action says so.
    await consoleErrorWritten('createContactAction ACTION_DAILY_LOGIN network');
  });

  it.each([
    ['stays on this screen until the code is there', false],
    ['goes on without it once the wait has lasted its limit', true],
  ])("signed in, while the tabs' code is on its way: %s", async (_name, neverArrives) => {
    let arrive = () => {};
    // A promise the test settles by hand: it plays the tabs' code still on its way. Home's code
    // counts as loaded, so the wait hangs on the tabs alone.
    const code = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const tabs = jest.spyOn(LazyHomeTabs, 'loaded').mockReturnValue(code);
    const home = jest.spyOn(LazyHomeScreen, 'loaded').mockResolvedValue();
    try {
      // Set before the render, so that the screen's own timers, the code wait's limit among them,
      // run on the fake clock.
      jest.useFakeTimers();
      const record = signedIn('U1', 'ana@example.com');
      renderLoading({ loading: DATA_CLEARED as never, user: { user: record } as never });
      // 30 steps of 10 ms let the sequence's chained promises finish and reach the wait for the
      // code, where the screen must stay.
      for (let i = 0; i < 30; i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.queryByText('HomeTabs')).toBeNull();
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      if (neverArrives) await act(() => jest.advanceTimersByTimeAsync(STALL_TIMEOUT_MS));
      else act(arrive);
      for (let i = 0; i < 50 && !screen.queryByText('HomeTabs'); i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
      expect(screen.getByText('HomeTabs')).toBeTruthy();
      await consoleErrorWritten('createContactAction ACTION_DAILY_LOGIN network');
    } finally {
      // These spies sit on shared objects; left in place, they would keep later tests from seeing
      // the real loading.
      tabs.mockRestore();
      home.mockRestore();
    }
  });

  // The store still holds the earlier member's record while another account is signed in, with all
  // data flags cleared, so the flags alone would let the screen go on.
  it('after a sign-out and a new sign-in it waits for the new account\'s record', async () => {
    const earlier = member('UA', 'bia@example.com');
    const record = signedIn('UB', 'caio@example.com');
    const { store } = renderLoading({ loading: { ...DATA_CLEARED, loadingCodePush: false } as never, user: { user: earlier } as never });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('HomeTabs')).toBeNull();
    // A sequence that trusted the record in the store would have written its daily login to this
    // document and so created it.
    expect((await embeddedFirestore.doc('Users/UA').get()).exists).toBe(false);

    // The new account's record arrives, and the waiting sequence goes on with it.
    act(() => {
      store.dispatch(setUser({ user: record }));
    });
    expect(await screen.findByText('HomeTabs', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(/caio@example\.com/)).toBeTruthy();
    expect(screen.queryByText(/bia@example\.com/)).toBeNull();
    // No contact-action service answers here: the daily login's action says so.
    await consoleErrorWritten('createContactAction ACTION_DAILY_LOGIN network');
  });

  it('an account without a user document is told, signed out and led to Login', async () => {
    // Nothing is seeded for this account, so the look-up finds no registry entry and the sequence
    // ends in "no-user-document".
    embeddedAuth.addAccount({ email: 'nodoc@example.com', password: 'Secret#123' });
    embeddedAuth.signInAs('nodoc@example.com');
    renderLoading({ loading: { ...DATA_CLEARED, loadingCodePush: false } as never });
    expect(await screen.findByText('Login', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(SIGN_IN_ISSUE_MESSAGE)).toBeTruthy();
    expect(auth.currentUser()).toBeNull();
  });

  // The videos flag stays true throughout. Losing the account is what ends the wait, since data is
  // awaited for a signed-in account only.
  it('a sign-out while it waits for data leads to Login without waiting', async () => {
    signedIn('U1', 'ana@example.com');
    renderLoading({ loading: { ...DATA_CLEARED, videos: true, loadingCodePush: false } as never });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Login')).toBeNull();
    await act(() => auth.signOut());
    expect(await screen.findByText('Login')).toBeTruthy();
  });

  // Fake clock from here on.
  it('an installed update asks for the restart and goes on 2000 ms after the sync', async () => {
    jest.useFakeTimers();
    // Set before the render, because the probe is asked as soon as the screen mounts.
    online = true;
    embeddedUpdates.setScript([
      { status: 'checking' },
      { status: 'downloading' },
      { progress: { receivedBytes: 0, totalBytes: 200 } },
      { progress: { receivedBytes: 100, totalBytes: 200 } },
      { status: 'installing' },
      { status: 'update-installed' },
    ]);
    // The text comes from the store's label template, so finding it on the screen also shows that
    // the template's label is used.
    const labels = { LOADING_SCREEN: { MESSAGE_CODE_PUSH_UPDATE_INSTALLED: 'Atualização instalada' } };
    const { store } = renderLoading({ global: { labelsTemplate: labels } as never });
    // Until the first byte the bar is hidden; at half the download it shows.
    let sawBar = false;
    // Steps of 1 ms, so the bar can be seen between two script entries: 0 of 200 bytes keeps it
    // hidden, 100 of 200 gives 0.5 and draws it.
    for (let i = 0; i < 20 && store.getState().loading.loadingMessage !== 'Atualização instalada'; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1));
      sawBar = sawBar || screen.queryByTestId('loading-progress') !== null;
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sawBar).toBe(true);
    expect(screen.getByText('Atualização instalada')).toBeTruthy();
    expect(embeddedUpdates.stats().restarts).toBe(1);

    // Checks both sides of the 2000 ms delay: after 1950 ms more the flag still holds the screen,
    // and another 60 ms passes the limit.
    await act(() => jest.advanceTimersByTimeAsync(UPDATE_INSTALLED_DELAY_MS - 50));
    expect(store.getState().loading.loadingCodePush).toBe(true);
    expect(screen.queryByText('Login')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(store.getState().loading.loadingCodePush).toBe(false);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('a data flag that never clears shows a notice with a way on', async () => {
    jest.useFakeTimers();
    const record = signedIn('U1', 'ana@example.com');
    const { store } = renderLoading({
      loading: { ...DATA_CLEARED, user: true, loadingCodePush: false } as never,
      user: { user: record } as never,
    });
    // The notice is due at 20000 ms: at 19900 it must be absent, and at 20100 it must show.
    await act(() => jest.advanceTimersByTimeAsync(STALL_TIMEOUT_MS - 100));
    expect(screen.queryByTestId('loading-stalled')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Não foi possível carregar seus dados. Verifique sua conexão.')).toBeTruthy();

    // A retry waits again, and goes on as soon as the data is there.
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry raises the attempt number, so the notice, tied to the earlier wait ("data:0"), no
    // longer matches the current one ("data:1").
    expect(screen.queryByTestId('loading-stalled')).toBeNull();
    act(() => {
      store.dispatch(setUserLoading(false));
    });
    for (let i = 0; i < 50 && !screen.queryByText('HomeTabs'); i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('HomeTabs')).toBeTruthy();
    // No contact-action service answers here: the daily login's action says so.
    await consoleErrorWritten('createContactAction ACTION_DAILY_LOGIN network');
  });

  // The notification flag never clears, so the notice's second button is the way out; it has to
  // end the session as well as change the route, or the next start would meet the same account
  // again.
  it('the way to the login from a stalled start signs the account out', async () => {
    jest.useFakeTimers();
    signedIn('U1', 'ana@example.com');
    renderLoading({ loading: { ...DATA_CLEARED, notification: true, loadingCodePush: false } as never });
    await act(() => jest.advanceTimersByTimeAsync(STALL_TIMEOUT_MS + 10));
    fireEvent.press(screen.getByText('Ir para o login'));
    for (let i = 0; i < 20 && !screen.queryByText('Login'); i += 1) await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(auth.currentUser()).toBeNull();
  });

});
