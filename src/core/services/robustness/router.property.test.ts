/** @jest-environment node */
/**
 * The screen-code router against hostile codes, ids and records: whatever a push, a link or
 * a remote record names, and whatever the looked-up document holds, `redirectTo` resolves,
 * navigates at most once to a registered route with params a screen can draw, and reports
 * a click at most once, only for a push.
 */
import {
  contentRecord,
  eventRecord,
  fc,
  hostileId,
  hostileRecord,
  hostileText,
  childList,
  readableText,
  userRecord,
  type Fields,
} from '@test/arbitraries';
import { embeddedFirestore } from '@platform/firestore/memory';
import type { ContactAction } from '@core/services/gamificationHelper';
import { EMPTY_TEAM_LOGO } from '@core/services/listeners/contentListeners';
import { toPlain } from '@core/services/listeners/settingListeners';
import { clearUserCaches } from '@core/services/userDataHelper';
import { setUser, store } from '@core/store';
import { ROOT_ROUTES } from '@core/navigation/routes';

import { isWebAddress, RedirectHelper } from '../redirectHelper';

/**
 * Each run draws one of these codes. The list holds compound names such as 'LoyaltyScreen-Reward',
 * names with a space such as 'Check In', and both 'MatchDay' and 'matchday', so letter case is
 * part of the input.
 */
const CODES = [
  'LoyaltyScreen',
  'LoyaltyScreen-Reward',
  'GameDay',
  'Check In',
  'MatchDay',
  'NewsScreen',
  'VideosScreen',
  'ProfileEdit',
  'Invite Friends',
  'Survey',
  'Quiz',
  'Webview',
  'HomeScreen',
  'GalleryScreen',
  'TicketScreen',
  'Ingressos',
  'CaseScreen',
  'Register',
  'matchday',
];

/**
 * The publish date borrows the generator of content records; `?? null` turns a record drawn
 * without a date into an explicit null.
 */
const galleryRecord = hostileRecord({
  Id: hostileId,
  Name: hostileText,
  PublishDate__c: contentRecord.map((r) => r.PublishDate__c ?? null),
  GalleriesImages__r: childList(hostileRecord({ Thumbnail__c: hostileText, IsFeatured__c: fc.boolean() })),
});
const surveyRecord = hostileRecord({ Id: hostileId, Name: hostileText });

/** Documents of the looked-up collections; each named by its id's first 15 characters when that can name one. */
const seedArb = fc.record(
  {
    Event: fc.array(eventRecord, { minLength: 1, maxLength: 3 }),
    News: fc.array(contentRecord, { minLength: 1, maxLength: 2 }),
    Videos: fc.array(contentRecord, { maxLength: 2 }),
    Youtube: fc.array(contentRecord, { maxLength: 2 }),
    Gallery: fc.array(galleryRecord, { minLength: 1, maxLength: 2 }),
    Survey: fc.array(surveyRecord, { maxLength: 2 }),
    Quiz: fc.array(surveyRecord, { maxLength: 2 }),
  },
  { noNullPrototype: true },
);

/**
 * Gives a record the document name a look-up by id would use. An 18-character id such as
 * 'a0M5f0000000001AAK' becomes 'a0M5f0000000001'. An id that is no text, is empty, holds a slash
 * or has outer spaces falls back to its position, for example 'doc0', because a slash would split
 * the path into further segments.
 */
function documentName(record: Fields, index: number): string {
  const id = record.Id;
  if (typeof id === 'string' && id !== '' && !id.includes('/') && id.trim() === id) {
    const name = id.slice(0, 15);
    // Firestore refuses '.' and '..' as document ids and reserves names of the '__proto__' form,
    // so these fall through to the positional name too.
    if (name !== '.' && name !== '..' && name !== '__proto__') return name;
  }
  return `doc${index}`;
}

/**
 * A missing field passes but null does not, so a null copied from a hostile record into the params
 * fails the test.
 */
const optionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';
/**
 * The prototype comparison refuses arrays, class instances and objects without a prototype, not
 * just null and primitives.
 */
const isPlainRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Fails when a route gets params its screen could not draw. Routes without a case of their own
 * pass here, since the property has already checked that they are registered. On the listed routes
 * params are required: if they are undefined, the property access throws and the run fails.
 */
function checkParams(route: string, params: Fields | undefined): void {
  switch (route) {
    case 'Article':
      expect(readableText(params!.date)).toBe(true);
      for (const field of ['uri', 'title', 'content', 'url', 'Id', 'videoId']) {
        // Throwing by hand puts the field name and its value into the message, which a bare
        // `expect(false)` would not show in the shrunk counterexample.
        if (!optionalText(params![field])) throw new Error(`Article ${field} is not a text: ${JSON.stringify(params![field])}`);
      }
      return;
    case 'WebView':
      expect(isWebAddress(params!.url)).toBe(true);
      return;
    case 'Matchday': {
      const event = params!.event as Fields;
      for (const side of [event.leftTeam, event.rightTeam]) {
        expect(isPlainRecord(side)).toBe(true);
        const logo = (side as Fields).teamLogo;
        // A logo is either the shared placeholder, compared by identity, or an object with a text
        // `uri`; null or undefined makes the access throw, which fails the run as well.
        expect(logo === EMPTY_TEAM_LOGO || typeof (logo as Fields).uri === 'string').toBe(true);
      }
      return;
    }
    case 'Gallery': {
      const item = params!.gallery as Fields;
      expect(readableText(item.date)).toBe(true);
      for (const field of ['key', 'thumbnail', 'title']) {
        if (!optionalText(item[field])) throw new Error(`Gallery ${field} is not a text: ${JSON.stringify(item[field])}`);
      }
      return;
    }
    default:
  }
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clearUserCaches();
});
afterEach(() => jest.restoreAllMocks());

/** The record the code names: one hostile record with the fields of every target, in every collection. */
const targetArb = fc
  .tuple(eventRecord, contentRecord, galleryRecord, fc.oneof({ weight: 4, arbitrary: fc.stringMatching(/^a0[A-Z]5f[0-9]{10}AAK$/) }, hostileId))
  .map(([event, content, gallery, id]) => ({ ...event, ...content, ...gallery, Id: id }));

// Each run seeds the in-memory Firestore and the store, calls `redirectTo` once with recording
// stubs for navigation and click reports, then checks what the stubs received.
it('redirectTo: resolves, navigates at most once to a drawable route, reports at most once and only for a push', async () => {
  await fc.assert(
    fc.asyncProperty(
      seedArb,
      targetArb,
      fc.constantFrom(...CODES),
      fc.oneof({ weight: 4, arbitrary: fc.constant('target') }, hostileId, fc.constant(null)),
      fc.option(fc.constantFrom('a0M5f0000000001AAK', ''), { nil: undefined }),
      fc.option(userRecord, { nil: undefined }),
      async (seed, target, code, idChoice, push, user) => {
        // `beforeEach` runs once for the whole property, not for each generated case, so documents
        // of the previous run have to be removed here.
        embeddedFirestore.reset();
        const documents: Record<string, Fields> = {};
        for (const [collection, records] of Object.entries(seed)) {
          records.forEach((record, index) => {
            documents[`${collection}/${documentName(record, index)}`] = record;
          });
          // The target goes into every seeded collection, even one drawn empty, and after the
          // other records, so it wins when two names coincide. Index 99 keeps its fallback name
          // 'doc99' apart from 'doc0' to 'doc2'. The three fixed event fields follow the spread so
          // that they override hostile values.
          documents[`${collection}/${documentName(target, 99)}`] = { ...target, Team__c: 'SVR', HomeGame__c: true, GameFinished__c: false };
        }
        embeddedFirestore.seed(documents);
        // The store holds the user document as the user listener leaves it: plain data.
        store.dispatch(setUser({ user: toPlain(user ?? {}) }));
        // With weights 4, 1 and 1, about two thirds of the runs ask for the target's own id; the
        // rest use an unrelated hostile id or null.
        const redirectId = idChoice === 'target' ? (target.Id as string) : idChoice;

        const navigations: [string, Fields | undefined][] = [];
        const reports: ContactAction[] = [];
        const { redirectTo } = RedirectHelper(
          { navigate: ((name: string, params?: Fields) => navigations.push([name, params])) as never },
          { createContactAction: (action) => void reports.push(action) },
        );

        // A bare await is the check that the call resolves: a rejection fails the property.
        await redirectTo(code, redirectId, push);

        expect(navigations.length).toBeLessThanOrEqual(1);
        for (const [route, params] of navigations) {
          expect(ROOT_ROUTES).toContain(route);
          checkParams(route, params);
        }
        expect(reports.length).toBeLessThanOrEqual(1);
        // Both undefined and '' count as no push, so a report is allowed only with the one
        // non-empty push id.
        if (!push) expect(reports).toHaveLength(0);
        for (const report of reports) expect(report.action).toBe('ACTION_CLICK_PUSH_NOTIFICATION');
        // Resolving is not enough, because a failed look-up may end in a log line instead of a
        // rejection; no such line may appear.
        expect(logSpy.mock.calls.filter(([line]) => String(line).startsWith('#redirect: look-up failed'))).toHaveLength(0);
      },
    ),
    { numRuns: 200 },
  );
});
