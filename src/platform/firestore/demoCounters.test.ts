/*
 * Checks when the demo hook is installed and what it reports about the embedded store and the
 * sign-in. Both services are shared module objects, so each test starts by resetting them to three
 * seeded documents, cleared counters and one signed-out account. The hook is put on a plain object
 * passed as target, which keeps `globalThis` untouched. Build settings are overridden inside each
 * test and put back afterwards.
 */
import { overrideBuildSettings } from '@platform/config';
import { embeddedAuth } from '@platform/auth/memory';

import { DEMO_HOOK_NAME, exposeDemoCounters, type DemoHook } from './demoCounters';
import { embeddedFirestore as db } from './memory';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Does nothing until a test overrides the settings, so `afterEach` can always call it.
 */
let restore: () => void = () => undefined;

beforeEach(() => {
  db.reset();
  db.seed({ 'AppSetting/FieldSettings': { TextValue__c: '{}' }, 'Users/u1': { Name: 'Ana' }, 'Users/u1/Badges/b1': {} });
  db.resetStats();
  embeddedAuth.reset();
  embeddedAuth.addAccount({ email: 'ana@example.com', password: 'secret-1', uid: 'u1' });
});

afterEach(() => restore());

describe('the demo hook', () => {
  it.each([
    ['a build that does not expose the counters', { exposeDemoCounters: false }],
    ['a build on the SDK platform', { exposeDemoCounters: true, platform: 'firebase' as const }],
  ])('puts nothing on the page for %s', (_name, patch) => {
    restore = overrideBuildSettings(patch);
    const target: Record<string, unknown> = {};
    expect(exposeDemoCounters({}, target)).toBeNull();
    expect(target).toEqual({});
  });

  it("reads the engine's live counters, its documents by collection and the sign-in state", async () => {
    restore = overrideBuildSettings({ exposeDemoCounters: true, platform: 'embedded' });
    const target: Record<string, unknown> = { [DEMO_HOOK_NAME]: { kept: 'yes', extra: 0 } };
    exposeDemoCounters({ extra: 1 }, target);
    const hook = target[DEMO_HOOK_NAME] as DemoHook;
    expect(hook).toMatchObject({ kept: 'yes', extra: 1 });

    const stop = db.collection('Users/u1/Badges').onSnapshot(() => undefined);
    // The first delivery is asynchronous; the counters are read after it, when the single badge
    // counts as one read.
    await flush();
    expect(hook.firestoreStats()).toMatchObject({ openListeners: 1, listenersOpened: 1, documentReads: 1 });
    expect(hook.firestoreStats().openListenerTargets).toEqual(['query Users/u1/Badges']);
    stop();
    expect(hook.firestoreStats().openListeners).toBe(0);
    hook.resetFirestoreStats();
    expect(hook.firestoreStats()).toMatchObject({ listenersOpened: 0, documentReads: 0 });
    // A nested document counts under its full collection path, not under `Users`.
    expect(hook.documentCounts()).toEqual({ AppSetting: 1, Users: 1, 'Users/u1/Badges': 1 });

    expect(hook.signedIn()).toBe(false);
    await hook.signIn('ana@example.com', 'secret-1');
    expect(hook.signedIn()).toBe(true);
    await hook.signOut();
    expect(hook.signedIn()).toBe(false);
  });
});
