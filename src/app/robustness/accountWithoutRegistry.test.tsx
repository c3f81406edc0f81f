/**
 * The whole app, from the registered root on the demo's embedded platform, with an account the
 * sign-in service knows but the `UserFirebaseId` registry does not (a sign-in issue): whether
 * the app starts with that account signed in, or the account signs in after another one signed
 * out, the member sees the sign-in-issue flash and the login, and the account is signed out.
 *
 * Each case runs on fresh module instances: the app's store, the season and the user caches
 * live for the whole process.
 */
import type * as Testing from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';

import type * as EmbeddedAuth from '@platform/auth/memory';
import type * as EmbeddedPlatform from '@platform/embedded';
import type * as StoreModule from '@core/store';
import type * as RootModule from '../Root';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const ORPHAN = { email: 'sem.cadastro@example.com', password: 'Torcida2027' };
const DEMO = { email: 'demo@sertavino.com.br' };
const SIGN_IN_ISSUE = 'There was an issue signing in, we were notified and will contact you soon';
const ACCOUNT_CHANGED = 'A conta conectada mudou durante o carregamento.';

interface Loaded {
  t: typeof Testing;
  React: typeof ReactModule;
  Root: typeof RootModule.default;
  store: typeof StoreModule.store;
  embeddedAuth: typeof EmbeddedAuth.embeddedAuth;
  prepare: typeof EmbeddedPlatform.prepareEmbeddedPlatform;
}

function load(): Loaded {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    t: require('@testing-library/react-native/pure'),
    React: require('react'),
    Root: (require('../Root') as typeof RootModule).default,
    store: (require('@core/store') as typeof StoreModule).store,
    embeddedAuth: (require('@platform/auth/memory') as typeof EmbeddedAuth).embeddedAuth,
    prepare: (require('@platform/embedded') as typeof EmbeddedPlatform).prepareEmbeddedPlatform,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

jest.setTimeout(30000);

let loaded: Loaded;

beforeEach(async () => {
  jest.resetModules();
  loaded = load();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await loaded.prepare();
  loaded.embeddedAuth.addAccount(ORPHAN);
});

afterEach(() => {
  loaded.t.cleanup();
  jest.restoreAllMocks();
});

function startApp(): void {
  const { t, React, Root } = loaded;
  t.render(React.createElement(Root));
}

/** The flash and the login's registration entry; the account is signed out and no notice stops the way. */
async function expectSignInIssueThenLogin() {
  const { t, embeddedAuth, store } = loaded;
  expect(await t.screen.findByText(SIGN_IN_ISSUE, {}, { timeout: 10000 })).toBeTruthy();
  expect(await t.screen.findByText('FAÇA SEU CADASTRO', {}, { timeout: 10000 })).toBeTruthy();
  expect(t.screen.queryByText(ACCOUNT_CHANGED)).toBeNull();
  expect(t.screen.queryByTestId('loading-stalled')).toBeNull();
  expect(embeddedAuth.currentUser()).toBeNull();
  expect(store.getState().user.isLoggedIn).toBe(false);
}

async function signInOnTheLoginForm(email: string, password: string) {
  const { t } = loaded;
  t.fireEvent.press(await t.screen.findByTestId('login-switch'));
  t.fireEvent.changeText(await t.screen.findByLabelText('Email    '), email);
  t.fireEvent.changeText(t.screen.getByLabelText('Senha   '), password);
  t.fireEvent.press(t.screen.getByText('CONTINUAR'));
}

describe('an account without a registry entry', () => {
  it('signed in at the start: the flash, then the login', async () => {
    await loaded.embeddedAuth.signInAs(ORPHAN.email);
    startApp();
    await expectSignInIssueThenLogin();
  });

  it('signed in on the login form after a start without a session: the flash, then the login', async () => {
    startApp();
    expect(await loaded.t.screen.findByText('FAÇA SEU CADASTRO', {}, { timeout: 10000 })).toBeTruthy();
    await signInOnTheLoginForm(ORPHAN.email, ORPHAN.password);
    await expectSignInIssueThenLogin();
  });

  it('signed in after the demo member signed out: the flash, then the login', async () => {
    const { t, embeddedAuth } = loaded;
    await embeddedAuth.signInAs(DEMO.email);
    startApp();
    // The demo member's start ends on the tabs; the account screen signs out to the login.
    t.fireEvent.press((await t.screen.findAllByText('Menu', {}, { timeout: 10000 })).at(-1)!);
    t.fireEvent.press(await t.screen.findByTestId('profile-menu', {}, { timeout: 10000 }));
    t.fireEvent.press(await t.screen.findByText('Sair', {}, { timeout: 10000 }));
    t.fireEvent.press(t.screen.getByText('CONFIRMAR'));
    expect(await t.screen.findByText('FAÇA SEU CADASTRO', {}, { timeout: 10000 })).toBeTruthy();
    await signInOnTheLoginForm(ORPHAN.email, ORPHAN.password);
    await expectSignInIssueThenLogin();
  });
});
