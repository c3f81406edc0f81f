/** @jest-environment node */
/**
 * A listener the database ends with an error (the embedded engine is told to fail it) leaves
 * the app usable: every loading flag the loading screen waits for still clears, the other
 * listeners deliver what they have, and the failure is one log line.
 *
 * Each case runs on fresh module instances (the app's store keeps its loading flags for the
 * whole process), wired the way the root wires them: the content listeners reopen on every
 * new audience map.
 */
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
const SEASON = { Id: 'a0S000000000001AAA', Name: '2024' };
const DOCUMENTS = {
  'AppSetting/CurrentSeason': { TextValue__c: JSON.stringify(SEASON) },
  'AppSetting/FieldSettings': { TextValue__c: JSON.stringify({ USER: { EMAIL: { NOT_NULL: true } } }) },
  'AppSetting/LabelsSettings-ptbr': { TextValue__c: JSON.stringify({ LOADING_SCREEN: { LABEL: 'Carregando' } }) },
  'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U-ANA' },
  'Users/U-ANA': { Email: ACCOUNT.email, FirstName: 'Ana', FirebaseId__c: 'U-ANA' },
  'Users/U-ANA/PushNotification/p1': { Id: 'p1', Read__c: false },
  'AudienceType/a1': { Id: 'A1', CriteriaType__c: 'OR', AudienceTypeCriterias__r: { records: [{ Type__c: 'Onboarding' }] } },
  'Event/e1': { Id: 'e1', Season__c: SEASON.Id, Team__c: 'SVR', EventDate__c: '2030-01-01T19:00:00Z', HomeTeam__r: { Name: 'A' }, AwayTeam__r: { Name: 'B' } },
  'News/n1': { Id: 'n1', Team__c: 'SVR', Keltra__c: false, Active__c: true, PublishDateTimestamp: new Date('2024-01-01T00:00:00Z'), Title__c: 'Vitória' },
};

const DATA_FLAGS = ['user', 'notification', 'event', 'players', 'ad', 'news', 'videos', 'challenges', 'trailChallenges'];

/** Resolves once the store's state passes `check`: at once, or at the change that makes it pass. */
function whenState(store: { getState(): unknown; subscribe(listener: () => void): () => void }, check: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (check()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!check()) return;
      unsubscribe();
      resolve();
    });
  });
}

let cleanups: (() => void)[] = [];
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.resetModules();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) cleanup();
  jest.restoreAllMocks();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

/** Starts the listeners as the root does, with one listener (or read) told to fail. */
async function startWith(fault: { path: string; op: 'listen' | 'get' }) {
  // Fresh instances of this case's modules (jest.resetModules above), so a plain require.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { embeddedFirestore } = require('@platform/firestore/memory') as typeof import('@platform/firestore/memory');
  const { embeddedAuth } = require('@platform/auth/memory') as typeof import('@platform/auth/memory');
  const { store } = require('@core/store') as typeof import('@core/store');
  const { loadUserData } = require('@core/services/listeners/settingListeners') as typeof import('@core/services/listeners/settingListeners');
  const { loadData } = require('@core/services/listeners/contentListeners') as typeof import('@core/services/listeners/contentListeners');
  /* eslint-enable @typescript-eslint/no-require-imports */
  embeddedFirestore.reset();
  embeddedFirestore.seed(DOCUMENTS);
  embeddedAuth.reset();
  embeddedAuth.addAccount(ACCOUNT);
  await embeddedAuth.signInAs(ACCOUNT.email);
  embeddedFirestore.faults.failOn(fault, { code: 'permission-denied', times: Infinity });

  let closeContent: (() => void) | undefined;
  let audience: unknown;
  const unsubscribe = store.subscribe(() => {
    const next = store.getState().user.audienceTypes;
    if (next === undefined || next === audience) return;
    audience = next;
    closeContent?.();
    closeContent = loadData();
  });
  const cancel = loadUserData();
  cleanups.push(() => {
    unsubscribe();
    cancel();
    closeContent?.();
  });
  await cancel.done;
  const flags = () => store.getState().loading as unknown as Record<string, boolean>;
  // Waits for the change that clears the last flag, however long a loaded machine takes to get
  // there (the test's own time limit still ends a run where a flag never clears).
  await whenState(store, () => DATA_FLAGS.every((flag) => flags()[flag] === false));
  return store.getState();
}

const failureLines = () => logSpy.mock.calls.filter((call) => call.map(String).join(' ').includes('permission-denied'));

describe.each([
  ['the setting "FieldSettings"', 'AppSetting/FieldSettings'],
  ['the setting "LabelsSettings-ptbr"', 'AppSetting/LabelsSettings-ptbr'],
  ['the user document', 'Users/U-ANA'],
  ['the unread notifications', 'Users/U-ANA/PushNotification'],
  ['the audience rules', 'AudienceType'],
  ['the won badges', 'Users/U-ANA/Badges'],
  ['the ad areas', 'AdvertisingArea'],
  ['the squad', 'PlayerSeason'],
  ['the matches', 'Event'],
  ['the videos', 'Youtube'],
  ['the news', 'News'],
  ['the experiences', 'Experience'],
  ['the challenges', 'HowToEarn/Progress/records'],
  ['the trails', 'HowToEarn/Trail/records'],
  ['the exclusive galleries', 'KeltraGallery'],
])('a failing listener on %s', (_what, path) => {
  it('lets every loading flag clear, keeps what the others delivered, and logs the failure once', async () => {
    const state = await startWith({ path, op: 'listen' });
    expect(failureLines()).toHaveLength(1);
    if (path !== 'Users/U-ANA') expect(state.user.user).toMatchObject({ FirstName: 'Ana' });
    if (path !== 'AppSetting/FieldSettings') expect(state.global.fieldSettings).toEqual({ USER: { EMAIL: { NOT_NULL: true } } });
    else expect(state.global.fieldSettings).toEqual({});
    if (path !== 'Event') expect(state.event.events).toHaveLength(1);
    if (path !== 'News') expect(state.home.news.firstNews).toHaveLength(1);
  });
});

it('a failing read of the second video list still clears the videos flag', async () => {
  const state = await startWith({ path: 'Videos', op: 'get' });
  expect(state.loading.videos).toBe(false);
  expect(failureLines()).toHaveLength(1);
});
