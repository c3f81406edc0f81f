/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';
import { RedirectHelper } from '@core/services/redirectHelper';

import { followLink, followPush, type OpeningDependencies } from './openingSteps';

const NEWS_ID = 'a0N5f0000000001AAK';

/** A device store with one "deeplink" entry (or none), recording what is removed. */
function memoryKv(entry: string | null, failRead = false) {
  // A null `entry` gives an empty store, while any string, even broken JSON, is kept as it is.
  const items = new Map<string, string>(entry === null ? [] : [['deeplink', entry]]);
  return {
    removed: [] as string[],
    // `failRead` breaks reading only. Removal still works, which is why the row with failing
    // services can expect the removal too.
    async getItem(key: string) {
      if (failRead) throw new Error('storage broken');
      return items.get(key) ?? null;
    },
    // Recorded even when the key is absent, so a test sees the attempt and not just its effect.
    async removeItem(key: string) {
      this.removed.push(key);
      items.delete(key);
    },
  };
}

/**
 * Builds dependencies that record calls instead of acting. `deps` is a plain object, so a test can
 * swap `messaging` or `redirectTo` before it runs a step.
 */
function harness(options: { link?: string | null; entry?: string | null; failLinks?: boolean; failKv?: boolean; fromSignUp?: boolean } = {}) {
  const redirects: unknown[][] = [];
  const actions: unknown[] = [];
  const state = { startUp: false };
  const kv = memoryKv(options.entry ?? null, options.failKv);
  const deps: OpeningDependencies = {
    links: {
      getInitialLink: async () => {
        if (options.failLinks) throw new Error('links down');
        return options.link ? { url: options.link } : null;
      },
    },
    kv,
    messaging: { getInitialNotification: async () => null, onNotificationOpenedApp: () => () => undefined },
    // Keeps the arguments exactly as passed, trailing undefined ones included.
    redirectTo: (...args) => void redirects.push(args),
    createContactAction: (action) => void actions.push(action),
    fromSignUp: options.fromSignUp ?? false,
    // The flag sits in an object so that the returned `state` shows a change made after the
    // harness was built.
    allowStartUp: () => {
      state.startUp = true;
    },
  };
  return { deps, redirects, actions, state, kv };
}

// The failure rows may log; the spy keeps the output quiet and is undone after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the link step', () => {
  const LINK = `https://sertavino.app/?appScreen=NewsScreen&redirectId=${NEWS_ID}&deepLinkId=demo-1`;
  // Columns: name, harness options, expected redirects, expected contact actions, and whether
  // start-up is allowed. Start-up is allowed exactly in the rows without a redirect: a link with
  // only `deepLinkId` is counted as an action and still lets it through.
  it.each([
    ['the opening link', { link: LINK }, [['NewsScreen', NEWS_ID]], [{ deepLinkId: 'demo-1', value: false }], false],
    ['the opening link after a sign-up', { link: LINK, fromSignUp: true }, [['NewsScreen', NEWS_ID]], [{ deepLinkId: 'demo-1', value: true }], false],
    [
      'the kept entry',
      { entry: JSON.stringify({ AppScreen: 'VideosScreen', RedirectId: 'v1', ReferalCode: null, deepLinkId: null }) },
      [['VideosScreen', 'v1']],
      [],
      false,
    ],
    ['a corrupt entry', { entry: '{"AppScreen": "NewsScr' }, [], [], true],
    ['an entry that is no record', { entry: '["NewsScreen"]' }, [], [], true],
    ['an entry with values that are not text', { entry: JSON.stringify({ AppScreen: { path: 'x' }, RedirectId: 7 }) }, [], [], true],
    ['a link with only deepLinkId', { link: 'https://sertavino.app/?deepLinkId=demo-2' }, [], [{ deepLinkId: 'demo-2', value: false }], true],
    ['no link and no entry', {}, [], [], true],
    ['failing link and storage services', { failLinks: true, failKv: true }, [], [], true],
  ])('%s', async (_name, options, redirects, actions, startUp) => {
    const h = harness(options);
    await followLink(h.deps);
    // `toEqual` compares array lengths, so undefined arguments are dropped first; a call with a
    // trailing undefined then matches the two-element expectation.
    expect(h.redirects.map((args) => args.filter((a) => a !== undefined))).toEqual(redirects);
    expect(h.actions).toEqual(actions.map((a) => ({ action: 'ACTION_DEEP_LINK', ...a })));
    expect(h.state.startUp).toBe(startUp);
    // Exactly one removal in every row, whether the entry was used, unreadable, missing or passed
    // over for a link.
    expect(h.kv.removed).toEqual(['deeplink']);
  });

  // The link given as second argument wins over the stored entry: `HomeScreen` is never routed,
  // yet its entry is removed so that it cannot be followed later.
  it('routes a link received while the app runs and removes the entry again', async () => {
    const h = harness({ entry: JSON.stringify({ AppScreen: 'HomeScreen' }) });
    await followLink(h.deps, { url: 'https://sertavino.app/?appScreen=GalleryScreen&redirectId=g1' });
    expect(h.redirects).toEqual([['GalleryScreen', 'g1']]);
    expect(h.kv.removed).toEqual(['deeplink']);
  });
});

describe('the push step', () => {
  // Harness whose messaging service returns `data` as the opening notification, or none for null,
  // and holds on to the registered listener.
  const withPush = (data: Record<string, unknown> | null) => {
    const h = harness();
    let later: ((n: { data: Record<string, string> }) => void) | undefined;
    h.deps.messaging = {
      getInitialNotification: async () => (data ? ({ data } as never) : null),
      onNotificationOpenedApp: (listener) => {
        // Registering fills `later` and cancelling empties it, so its value tells whether a
        // listener is active.
        later = listener as never;
        return () => (later = undefined);
      },
    };
    // `later` is returned as a function because the listener is registered only after this object
    // is built; a copied value would stay undefined.
    return { ...h, later: () => later };
  };

  // The last column says whether a listener is registered. Any data key at all prevents it, even
  // when no redirect follows; an empty `data` object counts as no notification.
  it.each([
    ['with AppScreen', { AppScreen: 'MatchDay', RedirectId: 'e1', PushNotificationId: 'p1' }, [['MatchDay', 'e1', 'p1']], false],
    ['without AppScreen', { RedirectId: 'e1' }, [], false],
    ['with a screen code that is not text', { AppScreen: ['MatchDay'] }, [], false],
    ['without data keys', {}, [], true],
    ['none', null, [], true],
  ])('opened from a notification %s', async (_name, data, redirects, listens) => {
    const h = withPush(data);
    await followPush(h.deps);
    expect(h.redirects).toEqual(redirects);
    expect(h.later() !== undefined).toBe(listens);
    // The start-up message is the link step's decision, never the push step's.
    expect(h.state.startUp).toBe(false);
  });

  it('routes a notification opened while the app runs, until the listener is cancelled', async () => {
    const h = withPush(null);
    const cancel = await followPush(h.deps);
    h.later()!({ data: { AppScreen: 'NewsScreen', RedirectId: NEWS_ID } });
    // The third argument is the notification's id. It is absent here but still passed, so the
    // expectation spells out the undefined.
    expect(h.redirects).toEqual([['NewsScreen', NEWS_ID, undefined]]);
    cancel();
    expect(h.later()).toBeUndefined();
  });

  // One method rejects and the other throws synchronously, so both kinds of failure are covered.
  // The result must still be a function, which lets a caller cancel without checking.
  it('counts a failing messaging service as nothing found', async () => {
    const h = harness();
    h.deps.messaging = {
      getInitialNotification: async () => {
        throw new Error('down');
      },
      onNotificationOpenedApp: () => {
        throw new Error('down');
      },
    };
    await expect(followPush(h.deps)).resolves.toEqual(expect.any(Function));
    expect(h.redirects).toEqual([]);
  });
});

// These cases use the real `RedirectHelper` with a recording `navigate`, so the values pass
// through its own checks instead of stopping at the harness.
describe('outside values through the router', () => {
  beforeEach(() => embeddedFirestore.reset());

  it.each([
    ['a record id holding "/"', 'MatchDay', 'Users/demo-member-0'],
    ['"Webview" with a javascript: address', 'Webview', 'javascript%3Aalert(1)'],
  ])('%s opens nothing', async (_name, screen, id) => {
    const navigations: unknown[][] = [];
    const router = RedirectHelper({ navigate: (...args: never[]) => void navigations.push(args) }, { createContactAction: () => undefined });
    const h = harness({ link: `https://sertavino.app/?appScreen=${screen}&redirectId=${id}` });
    // Replaces the recorder with the router; `h.redirects` therefore stays empty and `navigations`
    // is examined instead.
    h.deps.redirectTo = (a, b, c) => router.redirectTo(a, b, c);
    // Counters start from zero here, so the document reads checked below belong to this link
    // alone.
    embeddedFirestore.resetStats();
    await followLink(h.deps);
    // No match, page or document was opened: at most the Home tab (where a match is not found).
    expect(navigations.filter(([name]) => name !== 'HomeTabs')).toEqual([]);
    expect(embeddedFirestore.stats().documentReads).toBe(0);
  });
});
