/** @jest-environment node */
/**
 * Broken setting documents never stop the start: for every document of `AppSetting` the app
 * reads at start, a missing document, a missing text, "", "null", broken JSON or JSON of the
 * wrong shape leaves the store with an empty record for that setting (the others intact),
 * the loading flags cleared, one log line naming the setting, and nothing thrown.
 */
import { makeStore, setAudienceTypes, store as appStore } from '@core/store';
import { createLoyalty } from '@core/services/backOffice';
import { loadData } from '@core/services/listeners/contentListeners';
import { LIVE_SETTING_NAMES, loadUserData, resetSeasonForTests, season } from '@core/services/listeners/settingListeners';
import { clearUserCaches } from '@core/services/userDataHelper';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

/**
 * The e-mail and uid must stay equal to those in `USER_DOCS`, or the signed-in account would have
 * no matching user records.
 */
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
/**
 * The first document ties the account's uid to 'U-ANA', which is both the name and the
 * `FirebaseId__c` of the second. The tests recognise a loaded user by the first name 'Ana'.
 */
const USER_DOCS = {
  'UserFirebaseId/r1': { Email: 'ana@example.com', UID: 'uid-ana', UserFirebaseId: 'U-ANA' },
  'Users/U-ANA': { Email: 'ana@example.com', FirstName: 'Ana', LastName: 'Souza', FirebaseId__c: 'U-ANA' },
};

/** Good contents of each setting and the global-slice key it lands in. */
const SETTINGS: Record<string, { key: string; good: object }> = {
  ZeCategoriesSettings: { key: 'zeDeliveryCategories', good: { Ouro: true } },
  'LabelsSettings-ptbr': { key: 'labelsTemplate', good: { LOADING_SCREEN: { LABEL_LOADING: 'Carregando' } } },
  AlertBadgeSettings: { key: 'alertBadgeControl', good: { HOME_SCREEN: true } },
  FieldSettings: { key: 'fieldSettings', good: { USER: { EMAIL: { NOT_NULL: true } } } },
  KeltraSettings: { key: 'keltraSettings', good: { KELTRA_SETTINGS: ['Ouro'] } },
  AppUpdateSettings: { key: 'appUpdateData', good: { enable: false, appVersionDate: '2024.01.01 10:00' } },
  NotificationSettingsCategories: { key: 'notificationSettingsCategoriesTemplate', good: { CATEGORIES: [] } },
  CheckinConfig: { key: 'checkInConfig', good: { show: true, starthours: 2, endhours: 1 } },
  CreateDeepLink: { key: 'createDeepLink', good: { apn: 'com.example', suffix: 'SHORT' } },
};
const SEASON = { Id: 'a0S000000000001AAA', Name: '2024' };

/** The broken forms of a setting document: `undefined` means no document at all. */
const BROKEN: [string, Record<string, unknown> | undefined][] = [
  ['no document', undefined],
  ['no TextValue__c', { Other__c: 'x' }],
  ['an empty text', { TextValue__c: '' }],
  ['the text "null"', { TextValue__c: 'null' }],
  ['broken JSON', { TextValue__c: '{"LOADING_SCREEN": {' }],
  ['JSON of the wrong shape (a table)', { TextValue__c: '[["a", 1], ["b", 2]]' }],
];

/**
 * Writes a complete, valid set of documents and then spoils at most the one named, so a failing
 * test points to that single setting.
 */
function seedSettings(broken?: { name: string; doc: Record<string, unknown> | undefined }): void {
  const documents: Record<string, Record<string, unknown>> = { ...USER_DOCS };
  for (const [name, { good }] of Object.entries(SETTINGS)) documents[`AppSetting/${name}`] = { TextValue__c: JSON.stringify(good) };
  documents['AppSetting/CurrentSeason'] = { TextValue__c: JSON.stringify(SEASON) };
  // This document holds plain text, not JSON. The loopback address keeps any request that is sent
  // on this machine.
  documents['AppSetting/HerokuUrl'] = { TextValue__c: 'http://127.0.0.1:9' };
  if (broken) {
    // The good document is deleted first, so a `doc` of undefined really leaves no document
    // instead of the valid one.
    delete documents[`AppSetting/${broken.name}`];
    if (broken.doc) documents[`AppSetting/${broken.name}`] = broken.doc;
  }
  embeddedFirestore.seed(documents);
}

/**
 * Polls with real timers up to 200 times, 5 ms apart, so it gives up after about one second. The
 * check runs before the first wait, and a condition that already holds returns without delay.
 * `what` names the awaited state in the error.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Joins all arguments of a call before searching, so the name is found wherever it was passed. No
 * key of `SETTINGS` is contained in another, so a line about one setting is not counted for a
 * second.
 */
const logLinesNaming = (spy: jest.SpyInstance, name: string) =>
  spy.mock.calls.filter((call) => call.map(String).join(' ').includes(name));

let logSpy: jest.SpyInstance;
/**
 * Collects the cancel function of every listener a test opens, for `afterEach` to call.
 */
let cancels: (() => void)[] = [];

// The order matters: the account can be signed in only after the reset and after it was added. The
// season is shared module state, so without its reset a test expecting no season could see the one
// from the test before. The console spies come last, so lines logged during sign-in are not
// counted.
beforeEach(async () => {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  resetSeasonForTests();
  embeddedAuth.addAccount(ACCOUNT);
  await embeddedAuth.signInAs(ACCOUNT.email);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its contents, so no listener is
  // cancelled again after a later test.
  for (const cancel of cancels.splice(0)) cancel();
  jest.restoreAllMocks();
  // One turn of the event loop lets callbacks already queued run before the next test resets the
  // database.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/** One start: the setting and user listeners on a fresh store, until the user's first records are in. */
async function start() {
  // A fresh store per start keeps settings loaded by an earlier case from hiding a missing value.
  const store = makeStore();
  const cancel = loadUserData({ store });
  // Registered before the first await, so the listeners are closed even when an expectation below
  // fails.
  cancels.push(cancel);
  await expect(cancel.done).resolves.toBeUndefined();
  await until(() => !store.getState().loading.user && !store.getState().loading.notification, 'the loading flags');
  // The audience map gets its own wait: it starts undefined, and cleared loading flags alone do
  // not show that it was stored.
  await until(() => store.getState().user.audienceTypes !== undefined, 'the audience map');
  return store;
}

// Nine settings with six broken forms each give 54 starts.
describe.each(Object.keys(SETTINGS))('the live setting "%s"', (name) => {
  it.each(BROKEN)('with %s: the start completes with an empty record and one log line', async (_form, doc) => {
    seedSettings({ name, doc });
    const store = await start();
    const global = store.getState().global as unknown as Record<string, unknown>;

    // An empty record is required, not undefined or the parsed value: the table form is valid
    // JSON, yet its array must not reach the store.
    expect(global[SETTINGS[name].key]).toEqual({});
    for (const [other, { key, good }] of Object.entries(SETTINGS)) {
      if (other !== name) expect(global[key]).toEqual(good);
    }
    expect(store.getState().user.user).toMatchObject({ FirstName: 'Ana' });
    expect(season.Id).toBe(SEASON.Id);
    // Exactly one line: silence would hide the broken document, and a second line would mean it
    // was reported twice.
    expect(logLinesNaming(logSpy, name)).toHaveLength(1);
  });
});

describe('the season document "CurrentSeason"', () => {
  // The added form parses to a proper object, so only the missing `Id` makes it count as no
  // season.
  it.each([...BROKEN, ['JSON without an Id', { TextValue__c: '{"Name":"2024"}' }] as (typeof BROKEN)[number]])(
    'with %s: no season, but the user records load and one line is logged',
    async (_form, doc) => {
      seedSettings({ name: 'CurrentSeason', doc });
      const store = await start();
      expect(season.Id).toBeUndefined();
      expect(store.getState().user.user).toMatchObject({ FirstName: 'Ana' });
      for (const { key, good } of Object.values(SETTINGS)) {
        expect((store.getState().global as unknown as Record<string, unknown>)[key]).toEqual(good);
      }
      expect(logLinesNaming(logSpy, 'CurrentSeason')).toHaveLength(1);
    },
  );

  // Uses the app-wide store, because `loadData` is given no store here, unlike `loadUserData` in
  // `start`.
  it('without a season the content listeners still open and every content loading flag clears', async () => {
    seedSettings({ name: 'CurrentSeason', doc: { TextValue__c: '{' } });
    appStore.dispatch(setAudienceTypes({}));
    const cancel = loadData({ season: null });
    cancels.push(cancel);
    const flags = () => appStore.getState().loading as unknown as Record<string, boolean>;
    // The strict comparison with false means a flag that is missing or misspelt runs into the
    // timeout instead of passing as cleared.
    await until(
      () => ['ad', 'players', 'event', 'videos', 'news', 'challenges', 'trailChallenges'].every((flag) => flags()[flag] === false),
      'the content loading flags',
    );
    expect(appStore.getState().players.players).toEqual([]);
    expect(appStore.getState().event.events).toEqual([]);
  });
});

describe('the back-office address "HerokuUrl"', () => {
  // The two extra forms are broken only for this document: it is read as plain text, so JSON is as
  // wrong here as a host name without a scheme.
  it.each([
    ...BROKEN,
    ['a text that is no address', { TextValue__c: 'backoffice.example.com' }] as (typeof BROKEN)[number],
    ['JSON instead of text', { TextValue__c: '{"url":"https://x.example.com"}' }] as (typeof BROKEN)[number],
  ])('with %s: the persist-loyalty request ends quietly with one log line, nothing sent', async (_form, doc) => {
    seedSettings({ name: 'HerokuUrl', doc });
    // Called without a preceding start, so the request has to cope with the broken document by
    // itself.
    await expect(createLoyalty({ LoyaltyEmail__c: 'ana@example.com', LastName: 'Souza' })).resolves.toBeUndefined();
    // Counts by prefix first and checks the content afterwards, so an additional '#backoffice'
    // line of another kind also fails the test.
    const lines = logSpy.mock.calls.filter(([line]) => String(line).startsWith('#backoffice'));
    expect(lines).toHaveLength(1);
    expect(String(lines[0][0])).toContain('createLoyaltyException');
  });
});

it('every live setting is covered here', () => {
  // Fails when a live setting is added without an entry in `SETTINGS`, or the reverse. Sorting
  // makes the order irrelevant, and the spread keeps the exported list from being reordered.
  expect([...LIVE_SETTING_NAMES].sort()).toEqual(Object.keys(SETTINGS).sort());
});
