/** @jest-environment node */
import { makeStore } from '@core/store';
import { clearUserCaches } from '@core/services/userDataHelper';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import {
  formatConquered,
  LIVE_SETTING_NAMES,
  loadUserData,
  newestUnreadBadge,
  resetSeasonForTests,
  season,
  settingValue,
  type CancelUserData,
} from './settingListeners';

/**
 * Email and uid are repeated in REGISTRY, which links this account to its user document.
 */
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
/**
 * The value is JSON text, not an object: settingValue treats a TextValue__c that is not a string
 * as missing.
 */
const SEASON = { 'AppSetting/CurrentSeason': { TextValue__c: JSON.stringify({ Id: 'a0S000000000001AAA', Name: '2024' }) } };
const REGISTRY = { 'UserFirebaseId/r1': { Email: 'ana@example.com', UID: 'uid-ana', UserFirebaseId: 'U-ANA' } };

/**
 * A zero timer fires after the promise callbacks already queued, so a late effect gets its chance
 * to show before a case asserts that nothing happened.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until the check passes (the embedded store delivers asynchronously). */
async function until(check: () => boolean, what = 'condition'): Promise<void> {
  // The check runs before the first pause, so a condition already met costs no time. 200 rounds of
  // 5 ms give up after roughly one second.
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const openTargets = () => embeddedFirestore.stats().openListenerTargets;
/**
 * Counts store listeners alone. The run's sign-out watcher belongs to auth, so it is not part of
 * the 9 or 17 expected below.
 */
const open = () => embeddedFirestore.stats().openListeners;

/**
 * Holds the cancel of every run started through start(), so a case that fails halfway still has
 * its listeners closed. Cancelling twice is harmless, because a run empties its handle list the
 * first time.
 */
let cancels: CancelUserData[] = [];
/**
 * Returns with the setting listeners open but the account part possibly still pending; await
 * cancel.done before counting user listeners. Pass a store to preset state or to run twice on the
 * same one.
 */
function start(store = makeStore(), onAccountEnded?: () => void) {
  const cancel = loadUserData({ store, onAccountEnded });
  cancels.push(cancel);
  return { store, cancel };
}

/**
 * Must finish before start(): a run looks at the current account once, and one that finds nobody
 * ends without watching for a later sign-in.
 */
async function signIn() {
  embeddedAuth.addAccount(ACCOUNT);
  await embeddedAuth.signInAs(ACCOUNT.email);
}

// The embedded store, the accounts, the user caches and the season all outlive a single case. A
// season left over, for example, would make the next run skip its read.
beforeEach(() => {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  resetSeasonForTests();
});

afterEach(async () => {
  // splice(0) empties the list as it hands the cancels out, so none is called again after the next
  // case.
  for (const cancel of cancels.splice(0)) cancel();
  await settle();
});

describe('setting parse rule', () => {
  // Offers just the two members settingValue reads. get ignores the field name it is given, so
  // these rows do not check which field is asked for.
  const snap = (text: unknown, exists = true) => ({ exists, get: () => text });

  // The rows stop at different steps: a missing document, a missing or empty text and "null" are
  // caught before the parse, while the list is valid JSON and falls at the record check.
  it.each([
    ['missing document', snap(undefined, false), {}],
    ['missing text', snap(undefined), {}],
    ['empty text', snap(''), {}],
    ['the text null', snap('null'), {}],
    ['the text false', snap('false'), {}],
    ['text that is not JSON', snap('{"USER": '), {}],
    ['a JSON list', snap('[1, 2]'), {}],
    ['a JSON number', snap('5'), {}],
    ['a record', snap('{"KELTRA_SETTINGS": ["Ouro", "Prata"]}'), { KELTRA_SETTINGS: ['Ouro', 'Prata'] }],
  ])('%s', (_name, snapshot, expected) => {
    expect(settingValue(snapshot)).toEqual(expected);
  });

  it('stores each live setting under its key, broken or missing ones as empty records', async () => {
    // FieldSettings has no document here, and the AlertBadgeSettings text has an unquoted key and
    // no closing brace; both must end as {}.
    embeddedFirestore.seed({
      'AppSetting/LabelsSettings-ptbr': { TextValue__c: '{"LOADING_SCREEN": {"MESSAGE_CODE_PUSH_DEFAULT": "Olá"}}' },
      'AppSetting/KeltraSettings': { TextValue__c: 'null' },
      'AppSetting/AlertBadgeSettings': { TextValue__c: '{LOADING_SCREEN: true' },
      'AppSetting/CheckinConfig': { TextValue__c: '{"show": true, "starthours": 2}' },
      'AppSetting/ZeCategoriesSettings': { TextValue__c: '{"Ouro": true}' },
    });
    const { store } = start();
    await until(() => store.getState().global.labelsTemplate.LOADING_SCREEN !== undefined, 'labels');
    await until(() => store.getState().global.checkInConfig.show === true, 'check-in config');
    const global = store.getState().global;
    expect(global.keltraSettings).toEqual({});
    expect(global.alertBadgeControl).toEqual({});
    expect(global.fieldSettings).toEqual({});
    expect(global.zeDeliveryCategories).toEqual({ Ouro: true });
  });
});

describe('listener set-up', () => {
  it('a signed-out start opens exactly the nine setting listeners and clears the signed-in flag', async () => {
    // The flag starts true, so the false read below has to come from the run itself.
    const { store, cancel } = start(makeStore({ user: { isLoggedIn: true } }));
    await cancel.done;
    await settle();
    expect(open()).toBe(9);
    // Comparing names as well as the count catches a wrong document among the nine; sorting both
    // sides leaves the opening order out of it.
    expect(openTargets().sort()).toEqual(LIVE_SETTING_NAMES.map((name) => `doc AppSetting/${name}`).sort());
    expect(store.getState().user.isLoggedIn).toBe(false);
    cancel();
    expect(open()).toBe(0);
  });

  it('a signed-in start opens the settings and the eight user listeners, and cancel closes all', async () => {
    embeddedFirestore.seed({ ...SEASON, ...REGISTRY, 'Users/U-ANA': { FirstName: 'Ana' } });
    await signIn();
    const { store, cancel } = start();
    await cancel.done;
    // Nine settings plus eight for the account: user document, check-ins, unread notifications,
    // audience rules, campaign progress, trail progress, quiz answers and badges. Viewed messages
    // and votes are single reads and leave nothing open.
    expect(open()).toBe(17);
    // done settles once the listeners are opened, not once they have delivered, so the flags need
    // their own wait.
    await until(() => !store.getState().loading.user && !store.getState().loading.notification, 'loading flags');
    expect(store.getState().user.user).toEqual({ FirstName: 'Ana' });
    expect(season).toEqual({ Id: 'a0S000000000001AAA', Name: '2024' });
    cancel();
    expect(open()).toBe(0);
  });

  it('cancelling while the run waits for the registry opens nothing afterwards', async () => {
    embeddedFirestore.seed({ ...SEASON, ...REGISTRY, 'Users/U-ANA': {} });
    await signIn();
    const { cancel } = start();
    // The run is still waiting for the registry look-up here. Cancelling closes the nine settings
    // at once, and the check after the look-up ends the run before it opens more.
    cancel();
    await cancel.done;
    await settle();
    expect(open()).toBe(0);
  });

  it('a sign-out closes the account listeners even when no flag changes', async () => {
    embeddedFirestore.seed({ ...SEASON, ...REGISTRY, 'Users/U-ANA': {} });
    await signIn();
    let ended = 0;
    // With the flag already false, the run's setLoggedIn(false) changes nothing a subscriber could
    // notice; the callback is what reports the end of the account.
    const { store, cancel } = start(makeStore({ user: { isLoggedIn: false } }), () => {
      ended += 1;
    });
    await cancel.done;
    expect(open()).toBe(17);
    await embeddedAuth.signOut();
    // The eight account listeners close and the nine settings stay, since they serve signed-out
    // users too.
    await until(() => open() === 9, 'user listeners closed');
    expect(ended).toBe(1);
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('a second sign-in in the process does not read the season again', async () => {
    embeddedFirestore.seed({ ...SEASON, ...REGISTRY, 'Users/U-ANA': {} });
    await signIn();
    const first = start();
    await first.cancel.done;
    first.cancel();
    // The stored season now differs from the one in memory, so finding the old Id below shows that
    // the second run did not read it.
    embeddedFirestore.seed({ 'AppSetting/CurrentSeason': { TextValue__c: '{"Id": "a0S000000000002AAA", "Name": "2025"}' } });
    const second = start();
    await second.cancel.done;
    expect(season.Id).toBe('a0S000000000001AAA');
    expect(open()).toBe(17);
  });

  it.each([
    ['a failing read', () => embeddedFirestore.faults.failOn({ path: 'AppSetting/CurrentSeason', op: 'get' }, { code: 'unavailable' })],
    ['a missing document', () => undefined],
    ['a text that is not JSON', () => embeddedFirestore.seed({ 'AppSetting/CurrentSeason': { TextValue__c: 'Id=1' } })],
  ])('"CurrentSeason" with %s still opens the user listeners, and a later run reads it again', async (_name, arrange) => {
    // SEASON is left out, which is all the missing-document row needs; the other two rows add
    // their fault or broken text in arrange().
    embeddedFirestore.seed({ ...REGISTRY, 'Users/U-ANA': {} });
    arrange();
    await signIn();
    const { store, cancel } = start();
    await cancel.done;
    expect(open()).toBe(17);
    await until(() => !store.getState().loading.user && !store.getState().loading.notification, 'loading flags');
    // No Id was learned, so ensureSeason has dropped its shared promise. That is what lets the run
    // below read again.
    expect(season.Id).toBeUndefined();
    cancel();

    embeddedFirestore.faults.clearFaults();
    embeddedFirestore.seed(SEASON);
    const again = start(store);
    await again.cancel.done;
    expect(season.Id).toBe('a0S000000000001AAA');
  });

  it('failing user listeners clear their loading flags instead of holding the gate', async () => {
    embeddedFirestore.seed({ ...SEASON, ...REGISTRY, 'Users/U-ANA': {} });
    // These faults strike the listeners, so the error callbacks have to clear the flags; no
    // snapshot arrives to do it.
    embeddedFirestore.faults.failOn({ path: 'Users/U-ANA', op: 'listen' }, { code: 'permission-denied' });
    embeddedFirestore.faults.failOn({ path: 'Users/U-ANA/PushNotification', op: 'listen' }, { code: 'permission-denied' });
    embeddedFirestore.faults.failOn({ path: 'AudienceType', op: 'listen' }, { code: 'permission-denied' });
    await signIn();
    const { store, cancel } = start();
    await cancel.done;
    await until(() => !store.getState().loading.user && !store.getState().loading.notification, 'loading flags');
    await until(() => store.getState().user.audienceTypes !== undefined, 'audience map');
    // The empty map means no audience is displayed, unlike undefined, where no result has been
    // stored yet.
    expect(store.getState().user.audienceTypes).toEqual({});
  });

  it('a failing registry look-up clears the flags and opens no user listener', async () => {
    embeddedFirestore.seed(SEASON);
    embeddedFirestore.faults.failOn({ path: 'UserFirebaseId', op: 'get' }, { code: 'unavailable' });
    await signIn();
    const { store, cancel } = start();
    await cancel.done;
    expect(open()).toBe(9);
    // No wait is needed: the run clears both flags before done settles.
    expect(store.getState().loading.user).toBe(false);
    expect(store.getState().loading.notification).toBe(false);
  });

  it('an account without a registry entry gets no user listeners and is left to the loading screen', async () => {
    // Without REGISTRY the look-up finds no reference instead of failing, so the run ends without
    // touching the flags or the account.
    embeddedFirestore.seed(SEASON);
    await signIn();
    const { store, cancel } = start(makeStore({ user: { isLoggedIn: true } }));
    await cancel.done;
    expect(open()).toBe(9);
    // Signing it out here would race the loading screen, which tells the member first.
    expect(embeddedAuth.currentUser()).not.toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});

describe('user records', () => {
  // Leaves IsRead out entirely when it is not passed, because an absent value counts as unread
  // just like false.
  const badge = (id: string, created: string, isRead?: boolean) => ({
    Id: id,
    Badge__c: `b-${id}`,
    CreatedDate: created,
    ...(isRead === undefined ? {} : { IsRead: isRead }),
    Badge__r: {
      Name: `Medalha ${id}`,
      ImageUrl__c: `https://img/${id}.png`,
      ShareImageURL__c: `https://img/${id}-share.png`,
      Description__c: 'd',
      ShareMessage__c: 'm',
      News__c: 'n1',
      News__r: { Type__c: 'Video' },
    },
  });

  it('fills the lists, the maps, the viewed ids and the audience map', async () => {
    // Two progress records share ci1: the later one replaces the earlier, giving 3 and not the sum
    // 4. Notification p2 is already read and is filtered out by the query. The camp1 membership
    // satisfies the single audience rule.
    embeddedFirestore.seed({
      ...SEASON,
      ...REGISTRY,
      'Users/U-ANA': { FirstName: 'Ana', LoyaltyCategory__c: 'Ouro' },
      'Users/U-ANA/CheckIn/c1': { Id: 'ck1', Event__c: 'e1' },
      'Users/U-ANA/PushNotification/p1': { Id: 'pn1', Read__c: false },
      'Users/U-ANA/PushNotification/p2': { Id: 'pn2', Read__c: true },
      'Users/U-ANA/CampaignProgress/a': { CampaignItem__c: 'ci1', ProgressItemSum__c: 1 },
      'Users/U-ANA/CampaignProgress/b': { CampaignItem__c: 'ci1', ProgressItemSum__c: 3 },
      'Users/U-ANA/TrailProgress/t': { Campaign__c: 'tr1', TotalProgress__c: 50 },
      'Users/U-ANA/QuizAnswers/q': { Id: 'qa1' },
      'Users/U-ANA/Voting/v': { Id: 'vote1' },
      'Users/U-ANA/CampaignMember/m': { CampaignId: 'camp1' },
      'AudienceType/a1': {
        Id: 'aud1',
        CriteriaType__c: 'AND',
        AudienceTypeCriterias__r: { records: [{ Type__c: 'Campaign', Campaign__c: 'camp1' }] },
      },
    });
    await signIn();
    const { store, cancel } = start();
    await cancel.done;
    await until(() => store.getState().user.audienceTypes !== undefined, 'audience map');
    await until(() => store.getState().user.viewedVoting.length > 0, 'voting ids');
    await until(() => store.getState().user.checkIn.length > 0 && store.getState().loyalty.userQuizAnswers.length > 0, 'lists');
    const { user, loyalty } = store.getState();
    // key is the document's name in the collection, while id comes from its Id field.
    expect(user.checkIn).toEqual([{ Id: 'ck1', Event__c: 'e1', key: 'c1', id: 'ck1' }]);
    expect(user.notifications.map((n) => n.id)).toEqual(['pn1']);
    expect(user.viewedStartUpMessages).toEqual(['DEFAULT-VALUE']);
    expect(user.viewedVoting).toEqual(['vote1', 'DEFAULT-VALUE']);
    expect(user.audienceTypes?.aud1?.display).toBe(true);
    expect(loyalty.userProgress).toEqual({ ci1: 3 });
    expect(loyalty.userTrailProgress).toEqual({ tr1: 50 });
    expect(user.userBadgeData).toBeUndefined();
  });

  it('offers the newest unread badge, then the next, then none', async () => {
    // b4 is the newest but already read, so the order of offers is b2, b3, b1.
    embeddedFirestore.seed({
      ...SEASON,
      ...REGISTRY,
      'Users/U-ANA': {},
      'Users/U-ANA/Badges/b1': badge('a0B000000000001AAA', '2024-03-01T10:00:00.000Z'),
      'Users/U-ANA/Badges/b2': badge('a0B000000000002AAA', '2024-05-20T10:00:00.000Z', false),
      'Users/U-ANA/Badges/b3': badge('a0B000000000003AAA', '2024-04-11T10:00:00.000Z'),
      'Users/U-ANA/Badges/b4': badge('a0B000000000004AAA', '2024-06-01T10:00:00.000Z', true),
    });
    await signIn();
    // The run reads badgeAlert once at its start and raises the alert for a new badge only if it
    // was on then.
    const { store, cancel } = start(makeStore({ user: { badgeAlert: true } }));
    await cancel.done;
    await until(() => store.getState().user.userBadgeData != null, 'badge');
    expect(store.getState().user.userBadgeData).toMatchObject({
      badgeId: 'a0B000000000002AAA',
      title: 'Medalha a0B000000000002AAA',
      url: 'https://img/a0B000000000002AAA.png',
      ShareImageUrl__c: 'https://img/a0B000000000002AAA-share.png',
      newsType: 'Video',
      conquered: formatConquered('2024-05-20T10:00:00.000Z'),
    });
    expect(store.getState().user.badgeAlert).toBe(true);

    // Merging keeps the badge's other fields. The change delivers the whole list again, and the
    // choice is made afresh from it.
    await embeddedFirestore.doc('Users/U-ANA/Badges/b2').set({ IsRead: true }, { merge: true });
    await until(() => store.getState().user.userBadgeData?.badgeId === 'a0B000000000003AAA', 'next badge');

    await embeddedFirestore.doc('Users/U-ANA/Badges/b1').set({ IsRead: true }, { merge: true });
    await embeddedFirestore.doc('Users/U-ANA/Badges/b3').set({ IsRead: true }, { merge: true });
    await until(() => store.getState().user.userBadgeData == null, 'no badge');
  });

  // The day always has two digits, as in "02 de janeiro".
  it.each([
    ['2024-05-20T12:00:00', '20 de maio de 2024'],
    ['2023-01-02T12:00:00', '02 de janeiro de 2023'],
    ['não é data', ''],
  ])('conquered date of %p is %p', (created, expected) => {
    expect(formatConquered(created)).toBe(expected);
  });

  it('an all-read badge list gives no badge', () => {
    expect(newestUnreadBadge([{ Id: 'x', IsRead: true }])).toBeUndefined();
  });
});
