/**
 * The whole app, from the registered root on the demo's embedded platform, started with the
 * setting documents of `AppSetting` broken: missing, without a text, empty, "null", broken JSON
 * or JSON of the wrong shape. Signed out it still reaches the login, signed in the tabs, with
 * the built-in texts where labels are missing, and each bad setting leaves one log line.
 *
 * Each case runs on fresh module instances: the app's store, the season and the user caches
 * live for the whole process.
 */
import type * as Testing from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';

import type * as EmbeddedAuth from '@platform/auth/memory';
import type * as EmbeddedPlatform from '@platform/embedded';
import type * as EmbeddedFirestore from '@platform/firestore/memory';
import type * as StoreModule from '@core/store';
import type * as RootModule from '../Root';

// The device's safe-area metrics come from native code; the library's own stand-in gives a phone's.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/** Every setting document a start reads, with the store key its record lands in (none for the season and the back-office address). */
const SETTINGS: [name: string, key?: string][] = [
  ['ZeCategoriesSettings', 'zeDeliveryCategories'],
  ['LabelsSettings-ptbr', 'labelsTemplate'],
  ['AlertBadgeSettings', 'alertBadgeControl'],
  ['FieldSettings', 'fieldSettings'],
  ['KeltraSettings', 'keltraSettings'],
  ['AppUpdateSettings', 'appUpdateData'],
  ['NotificationSettingsCategories', 'notificationSettingsCategoriesTemplate'],
  ['CheckinConfig', 'checkInConfig'],
  ['CreateDeepLink', 'createDeepLink'],
  ['CurrentSeason'],
  ['HerokuUrl'],
];

/** The broken forms of a setting document: `undefined` means no document at all. */
const BROKEN: [string, Record<string, unknown> | undefined][] = [
  ['no document', undefined],
  ['no TextValue__c', { Other__c: 'x' }],
  ['an empty text', { TextValue__c: '' }],
  ['the text "null"', { TextValue__c: 'null' }],
  ['broken JSON', { TextValue__c: '{"LOGIN_SCREEN": {' }],
  ['JSON of the wrong shape (a table)', { TextValue__c: '[["a", 1], ["b", 2]]' }],
];

const DEMO = { email: 'demo@sertavino.com.br' };
const TABS = ['Home', 'Ingressos', 'Partidas', 'Menu'];
/** What the registration entry shows whatever the labels hold: its own texts and the fallbacks of its labels. */
const LOGIN_BUILT_IN = ['FAÇA SEU CADASTRO', 'Já tem uma conta?', 'Faça login', 'Registrar com Keltra', 'Registrar com Google', 'OU CADASTRE-SE COM EMAIL', 'CONTINUAR'];

interface Loaded {
  t: typeof Testing;
  React: typeof ReactModule;
  Root: typeof RootModule.default;
  store: typeof StoreModule.store;
  embeddedFirestore: typeof EmbeddedFirestore.embeddedFirestore;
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
    embeddedFirestore: (require('@platform/firestore/memory') as typeof EmbeddedFirestore).embeddedFirestore,
    embeddedAuth: (require('@platform/auth/memory') as typeof EmbeddedAuth).embeddedAuth,
    prepare: (require('@platform/embedded') as typeof EmbeddedPlatform).prepareEmbeddedPlatform,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

jest.setTimeout(30000);

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;
let loaded: Loaded;

beforeEach(() => {
  jest.resetModules();
  loaded = load();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  const errors = errorSpy.mock.calls.map((call) => String(call[0])).filter((first) => !first.includes('not wrapped in act'));
  loaded.t.cleanup();
  jest.restoreAllMocks();
  // Nothing went wrong out of sight: no error besides React's notes on updates outside act().
  expect(errors).toEqual([]);
});

/** The demo, with the named setting documents replaced by the broken form, and maybe the demo member signed in. */
async function prepareDemo(broken: string[], doc: Record<string, unknown> | undefined, signedIn: boolean) {
  const { prepare, embeddedFirestore, embeddedAuth } = loaded;
  await prepare();
  for (const name of broken) {
    const ref = embeddedFirestore.collection('AppSetting').doc(name);
    if (doc) await ref.set(doc);
    else await ref.delete();
  }
  if (signedIn) await embeddedAuth.signInAs(DEMO.email);
}

const linesNaming = (name: string) =>
  logSpy.mock.calls.map((call) => call.map(String).join(' ')).filter((line) => line.startsWith('#') && line.includes(name));

function startApp(): void {
  const { t, React, Root } = loaded;
  t.render(React.createElement(Root));
}

async function expectLogin() {
  const { t } = loaded;
  for (const text of LOGIN_BUILT_IN) expect(await t.screen.findByText(text, {}, { timeout: 8000 })).toBeTruthy();
  expect(t.screen.getByLabelText('Email    ')).toBeTruthy();
}

async function expectTabs() {
  const { t } = loaded;
  await t.waitFor(() => expect(t.screen.getAllByRole('tab').length).toBeGreaterThan(0), { timeout: 8000 });
  for (const title of TABS) expect(t.screen.getAllByText(title).length).toBeGreaterThan(0);
}

describe.each(BROKEN)('every setting document with %s', (_form, doc) => {
  const names = SETTINGS.map(([name]) => name);

  it('signed out: the login, with its built-in texts, and one line per bad setting', async () => {
    await prepareDemo(names, doc, false);
    startApp();
    await expectLogin();
    const global = loaded.store.getState().global as unknown as Record<string, unknown>;
    for (const [, key] of SETTINGS) if (key) expect(global[key]).toEqual({});
    for (const [name] of SETTINGS.filter(([, key]) => key)) expect(linesNaming(name)).toHaveLength(1);
  });

  it('signed in: the tabs, titled by their route names, and one line per bad setting', async () => {
    await prepareDemo(names, doc, true);
    startApp();
    await expectTabs();
    expect(loaded.store.getState().user.user).toMatchObject({ Email: DEMO.email });
    // The back-office address is read when the start pushes the member to the back office.
    await loaded.t.waitFor(() => expect(linesNaming('HerokuUrl')).toHaveLength(1));
    for (const [name] of SETTINGS) expect(linesNaming(name)).toHaveLength(1);
  });
});

describe('one setting with a role of its own, broken (broken JSON)', () => {
  const BAD = { TextValue__c: '{"x": [' };

  it('"LabelsSettings-ptbr", signed out: the login still leads a returning user to the sign-in form', async () => {
    await prepareDemo(['LabelsSettings-ptbr'], BAD, false);
    startApp();
    await expectLogin();
    const { t } = loaded;
    // The way to the sign-in form must be something a person can see and tap: a text.
    const link = t.within(t.screen.getByTestId('login-switch')).getByText(/\S/);
    t.fireEvent.press(link);
    expect(await t.screen.findByLabelText('Senha   ')).toBeTruthy();
    expect(t.screen.getByText('Entrar com Keltra')).toBeTruthy();
    expect(linesNaming('LabelsSettings-ptbr')).toHaveLength(1);
  });

  it('"FieldSettings", signed out: a free e-mail still opens the sign-up form', async () => {
    await prepareDemo(['FieldSettings'], BAD, false);
    startApp();
    await expectLogin();
    const { t } = loaded;
    t.fireEvent.changeText(t.screen.getByLabelText('Email    '), 'nova@example.com');
    t.fireEvent.press(t.screen.getByText('CONTINUAR'));
    expect(await t.screen.findByText('COMPLETE SEU CADASTRO', {}, { timeout: 5000 })).toBeTruthy();
    expect(linesNaming('FieldSettings')).toHaveLength(1);
  });

  it('"CurrentSeason", signed in: the tabs, with the content listeners open without a season', async () => {
    await prepareDemo(['CurrentSeason'], BAD, true);
    startApp();
    await expectTabs();
    const { store } = loaded;
    expect(store.getState().loading).toMatchObject({ event: false, players: false, news: false });
    expect(linesNaming('CurrentSeason')).toHaveLength(1);
  });

  it('"HerokuUrl", signed in: the tabs; the back-office push ends quietly with one line', async () => {
    await prepareDemo(['HerokuUrl'], BAD, true);
    startApp();
    await expectTabs();
    await loaded.t.waitFor(() => expect(linesNaming('#backoffice')).toEqual([expect.stringContaining('"HerokuUrl"')]));
    expect(linesNaming('HerokuUrl')).toHaveLength(1);
  });
});
