/*
 * Checks the demo's records from two sides: through the embedded store and sign-in service once
 * the demo is loaded, and directly over the exported data sets. The shared setup reloads the demo
 * before each test, so reads start from freshly seeded state. The last two tests need module state
 * that no earlier load has touched, so they load the demo again in a fresh module registry. One
 * compares the data version of two loads at different times, the other watches when the later
 * script arrives.
 */
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import { DEMO_MEMBER, DEMO_SEASON, demoAccounts, demoDocumentSets } from './data';
import { loadDemo } from './index';

/** Whether the demo's later script (the content and what moves it) has been loaded. */
let laterLoaded = false;
// The factory runs when the module is first required in a registry, so the flag marks the moment
// of loading, while requireActual keeps the real behaviour.
jest.mock('./later', () => {
  laterLoaded = true;
  return jest.requireActual('./later');
});

beforeEach(loadDemo);

const SETTINGS = [
  'LabelsSettings-ptbr', 'FieldSettings', 'KeltraSettings', 'AppUpdateSettings', 'AlertBadgeSettings',
  'NotificationSettingsCategories', 'CheckinConfig', 'CreateDeepLink', 'ZeCategoriesSettings', 'CurrentSeason',
  'ProfilePictures',
];

it.each(SETTINGS)('holds the setting document %s as JSON text', async (name) => {
  const snapshot = await embeddedFirestore.doc(`AppSetting/${name}`).get();
  // settingDocument passes strings through unchanged, so a setting supplied as ordinary prose
  // instead of an object would fail to parse here.
  expect(() => JSON.parse(snapshot.get('TextValue__c') as string)).not.toThrow();
});

it('points "HerokuUrl" at the demo back office as plain text', async () => {
  expect((await embeddedFirestore.doc('AppSetting/HerokuUrl').get()).get('TextValue__c')).toBe('https://backoffice.demo.invalid');
});

it('names the current season by an 18-character Id', async () => {
  const season = JSON.parse((await embeddedFirestore.doc('AppSetting/CurrentSeason').get()).get('TextValue__c') as string);
  expect(season).toEqual(DEMO_SEASON);
  expect(season.Id).toHaveLength(18);
});

it('resolves the demo member through the identity chain after signing in', async () => {
  const user = await embeddedAuth.signInWithEmailAndPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
  // The chain runs from e-mail to registry entry to user document. Exactly one entry must match,
  // because the next step takes the first result without choosing.
  const registry = await embeddedFirestore.collection('UserFirebaseId').where('Email', '==', user.email).get();
  expect(registry.size).toBe(1);
  const id = registry.docs[0].get('UserFirebaseId') as string;
  expect(registry.docs[0].id).toBe(id);
  const member = (await embeddedFirestore.collection('Users').doc(id).get()).data();
  expect(member).toMatchObject({ FirebaseId__c: id, UID: user.uid, Email: DEMO_MEMBER.email, LoyaltyEmail__c: DEMO_MEMBER.email });
  expect(member?.Id).toHaveLength(18);
});

it('keeps CRM ids at 18 characters in every seeded record', () => {
  const ids: string[] = [];
  // Descends through arrays and objects and collects strings held under the exact key "Id"; keys
  // such as FirebaseId__c are passed over. JSON text inside a setting stays an unparsed string, so
  // ids within it are not reached.
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') {
      for (const [key, child] of Object.entries(value)) {
        if (key === 'Id' && typeof child === 'string') ids.push(child);
        walk(child);
      }
    }
  };
  demoDocumentSets.forEach(walk);
  // Without this, a walk that found nothing would let the length check pass on an empty list.
  expect(ids.length).toBeGreaterThan(0);
  expect(ids.filter((id) => id.length !== 18)).toEqual([]);
});

it('gives every demo account its own sign-in id and e-mail (one data file cannot take over another\'s account)', () => {
  const uids = demoAccounts.map((account) => account.uid);
  // Lower-cased first, so two addresses that differ only in case count as one and fail the size
  // comparison.
  const emails = demoAccounts.map((account) => account.email.toLowerCase());
  expect(new Set(uids).size).toBe(uids.length);
  expect(new Set(emails).size).toBe(emails.length);
});

it('no two data files write the same document', () => {
  const seen = new Map<string, number>();
  demoDocumentSets.forEach((set, index) => {
    for (const path of Object.keys(set)) {
      const earlier = seen.get(path);
      // The first set has index 0, hence the comparison with undefined instead of a truthiness
      // test.
      if (earlier !== undefined && earlier !== index) throw new Error(`${path} is written by two demo data files`);
      seen.set(path, index);
    }
  });
});

it('keeps its version at a later load, so a reload restores the stored session', () => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  try {
    let first = '';
    let later = '';
    // demoDataVersion keeps its first answer in a module variable, so each load needs its own
    // registry to compute the fingerprint anew.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      first = (require('./index') as typeof import('./index')).demoDataVersion();
    });
    // Both day and time move on. The fingerprint masks full UTC timestamps only, so a record dated
    // in another format would change the result.
    jest.setSystemTime(new Date('2027-01-02T18:30:00Z'));
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      later = (require('./index') as typeof import('./index')).demoDataVersion();
    });
    expect(later).toBe(first);
  } finally {
    jest.useRealTimers();
  }
});

it("leaves the content's script unloaded through a signed-out start and a sign-in, and brings it with the first content read", async () => {
  // Drops the cached modules so the later script can load again; store, sign-in service and demo
  // are then imported together and share one new registry.
  jest.resetModules();
  laterLoaded = false;
  const { embeddedAuth: auth } = await import('@platform/auth/memory');
  const { embeddedFirestore: db } = await import('@platform/firestore/memory');
  (await import('./index')).loadDemo();
  await db.doc('AppSetting/LabelsSettings-ptbr').get();
  const user = await auth.signInWithEmailAndPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
  expect((await db.collection('UserFirebaseId').where('Email', '==', user.email).get()).size).toBe(1);
  expect(laterLoaded).toBe(false);

  // This read is what triggers the deferred seed, and the query's result already includes the
  // seeded events.
  const events = await db.collection('Event').get();
  expect(laterLoaded).toBe(true);
  expect(events.size).toBeGreaterThan(0);
});
