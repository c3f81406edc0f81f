/*
 * Exercises the persisted store from start to restart: a device store is filled, a store is built
 * on it, the restore is awaited, and then the state or the written text is inspected. Other cases
 * cover device stores that reject or never answer, and the process-wide template that has to
 * follow the store's own. That template outlives a single test, so it is reset before each one.
 * Restored state may be read only once the persistor reports that it has bootstrapped.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { TEMPLATES, pickTemplate, setProcessTemplate, template } from '@core/services/themes/templates';
import { createMemoryKv } from '@platform/kv/memory';
import type { KeyValueStore } from '@platform/kv/types';

import { makePersistedStore, type AppStore } from './makeStore';
import { initialGlobalState, setLabelsTemplate, setScreenLoading, setTemplate } from './slices/global';
import { setLoggedIn, setUser } from './slices/user';

/** The stored text the app writes: an object of JSON texts, one per key of the slice. */
const storedCopy = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

/**
 * Resolves when the restore has finished, whether or not it found anything. The state is checked
 * before subscribing because a restore that is already complete might trigger no further
 * notification, and the promise would then stay pending.
 */
function waitForRestore(persistor: ReturnType<typeof makePersistedStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * Returns the store only after the restore, so callers don't read initial values by mistake.
 */
async function startWith(kv: KeyValueStore): Promise<AppStore> {
  const { store, persistor } = makePersistedStore(kv);
  await waitForRestore(persistor);
  return store;
}

/**
 * Carries the name of a table template but a colour the table lacks, so a test can tell the stored
 * object from the table's.
 */
const staleDuderi = { ...TEMPLATES.DUDERI, firstColor: 'rgba(1, 2, 3, 1)' };
const labels = { LOADING_SCREEN: { LABEL_LOADING: 'Carregando dados' } };

let log: ReturnType<typeof jest.spyOn>;
// The process-wide template is shared by all tests here, so each starts from SVR. Replacing
// console.log keeps the output quiet and lets a test look for the write-failure message.
beforeEach(() => {
  setProcessTemplate(TEMPLATES.SVR);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('restore of the global slice from "root"', () => {
  // Each row gives the raw text under root and just the keys expected to differ from the initial
  // state. The text is encoded twice, the object and then each value, so a broken value can be
  // lost alone while a broken outer text loses everything.
  it.each([
    ['nothing stored', null, {}],
    [
      'a full copy: every value back, but the loading indicator off',
      storedCopy({ ...initialGlobalState, template: staleDuderi, labelsTemplate: labels, UserId: 'u1', screenLoading: true }),
      { template: staleDuderi, labelsTemplate: labels, UserId: 'u1' },
    ],
    ['a partial copy: missing keys take their initial values', storedCopy({ labelsTemplate: labels }), { labelsTemplate: labels }],
    ['text that does not parse', '{"labelsTemplate": "{', {}],
    ['text that is not an object', '[1,2,3]', {}],
    [
      'one key whose text does not parse: only that key is lost',
      JSON.stringify({ labelsTemplate: '{broken', fieldSettings: JSON.stringify({ USER: { a: 1 } }) }),
      { fieldSettings: { USER: { a: 1 } } },
    ],
    [
      'keys of the wrong kind take their initial values; unknown keys are dropped',
      storedCopy({ labelsTemplate: 'text', fieldSettings: [1], UserId: 5, template: 'SVR', keltraSettings: { K: 1 }, extra: 1 }),
      { keltraSettings: { K: 1 } },
    ],
  ])('%s', async (_case, raw, expected) => {
    const kv = createMemoryKv(raw === null ? {} : { root: raw });
    const store = await startWith(kv);
    // The library's marker is split off first; left in, it would make the exact comparison with
    // the slice's own keys fail.
    const { _persist, ...global } = store.getState().global as typeof initialGlobalState & { _persist?: unknown };
    expect(_persist).toMatchObject({ rehydrated: true });
    // screenLoading is set last because it must be false even when the stored copy says true.
    expect(global).toEqual({ ...initialGlobalState, ...expected, screenLoading: false });
  });

  it('goes on without the stored copy when the device store fails to answer', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const { store, persistor } = makePersistedStore(failing);
    await waitForRestore(persistor);
    expect(store.getState().global.labelsTemplate).toEqual({});
    // A failing write is logged, never thrown.
    store.dispatch(setLabelsTemplate(labels));
    // Flushing forces the pending write now, so the rejection has been handled before the log is
    // checked.
    await persistor.flush();
    expect(store.getState().global.labelsTemplate).toEqual(labels);
    expect(log).toHaveBeenCalledWith('#persist: write failed');
  });

  it('does not wait longer than its time-out for a device store that never answers', async () => {
    // The fake clock must be in place before the store is built, since the restore's time-out
    // starts at that moment.
    jest.useFakeTimers();
    try {
      const silent: KeyValueStore = {
        getItem: () => new Promise(() => {}),
        setItem: async () => {},
        removeItem: async () => {},
      };
      const { store, persistor } = makePersistedStore(silent);
      expect(persistor.getState().bootstrapped).toBe(false);
      await jest.advanceTimersByTimeAsync(5000);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().global.screenLoading).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('write-back', () => {
  it('stores only the global slice, exactly under "root", and restores it in the next start', async () => {
    const kv = createMemoryKv();
    const { store, persistor } = makePersistedStore(kv);
    await waitForRestore(persistor);
    store.dispatch(setLabelsTemplate(labels));
    store.dispatch(setTemplate({ template: TEMPLATES.DUDERI }));
    store.dispatch(setScreenLoading(true));
    store.dispatch(setUser({ user: { Email__c: 'ana@example.com' } }));
    store.dispatch(setLoggedIn(true));
    // Without the flush the snapshot could be taken before the dispatched changes are written.
    await persistor.flush();

    const saved = kv.snapshot();
    expect(Object.keys(saved)).toEqual(['root']);
    expect(saved.root).not.toContain('ana@example.com');

    // The second store gets a new device store filled from the snapshot, so whatever it knows came
    // through the saved text. The signed-in user is therefore gone, and the loading flag saved as
    // true comes back false.
    const next = await startWith(createMemoryKv(saved));
    expect(next.getState().global).toMatchObject({ labelsTemplate: labels, template: TEMPLATES.DUDERI, screenLoading: false });
    expect(next.getState().user.isLoggedIn).toBe(false);
    expect(next.getState().user.user).toEqual({});
  });
});

describe('the process-wide template follows the store', () => {
  // What the root's theme selection dispatches after the restore.
  const selectTheme = (store: AppStore) =>
    store.dispatch(setTemplate({ template: pickTemplate(store.getState().global.template) }));

  it.each([
    ['nothing stored', null, 'SVR'],
    ['the women\'s side stored (with stale colours)', { ...staleDuderi }, 'DUDERI'],
    ['a name the table lacks', { ...TEMPLATES.SVR, templateName: 'XYZ' }, 'SVR'],
  ])('%s', async (_case, stored, expected) => {
    // Starts the process-wide copy on the opposite side; otherwise the final check would pass even
    // if nothing had updated it.
    setProcessTemplate(expected === 'SVR' ? TEMPLATES.DUDERI : TEMPLATES.SVR);
    const kv = createMemoryKv(stored ? { root: storedCopy({ template: stored }) } : {});
    const store = await startWith(kv);
    selectTheme(store);
    const table = TEMPLATES[expected as 'SVR' | 'DUDERI'];
    // Identity, not mere equality: after the selection the store holds the table's own object, so
    // stale stored colours are gone.
    expect(store.getState().global.template).toBe(table);
    expect(template).toEqual(table);
  });

  // No theme selection is dispatched here. The restore alone changes the store's template, which
  // keeps the stale colours, while the process-wide copy is looked up in the table by name.
  it('follows a restore at once, with the table colours rather than the stored ones', async () => {
    const store = await startWith(createMemoryKv({ root: storedCopy({ template: staleDuderi }) }));
    expect(store.getState().global.template).toEqual(staleDuderi);
    expect(template).toEqual(TEMPLATES.DUDERI);
  });

  it('follows a side switch and the sign-out back to the men\'s side', async () => {
    const store = await startWith(createMemoryKv());
    store.dispatch(setTemplate({ template: TEMPLATES.DUDERI }));
    expect(template.templateName).toBe('DUDERI');
    // SVR defines this key and DUDERI does not, so it must not linger from the previous template
    // after the switch.
    expect(template.benefitsGoldColor).toBeUndefined();
    store.dispatch(setTemplate({ template: TEMPLATES.SVR }));
    expect(template).toEqual(TEMPLATES.SVR);
    expect(template.benefitsGoldColor).toBe('rgba(65, 52, 13, 1)');
  });
});

describe('pickTemplate', () => {
  // The lookup needs an object with an exact, case-sensitive templateName: the bare text DUDERI
  // and the lower-case name both fall back to SVR. Other stored fields, such as the stale
  // firstColor, are ignored.
  it.each([
    [undefined, 'SVR'],
    [null, 'SVR'],
    [{}, 'SVR'],
    ['DUDERI', 'SVR'],
    [{ templateName: 'DUDERI', firstColor: 'stale' }, 'DUDERI'],
    [{ templateName: 'duderi' }, 'SVR'],
    [{ templateName: 'XYZ' }, 'SVR'],
  ])('%j gives %s', (stored, name) => {
    expect(pickTemplate(stored)).toBe(TEMPLATES[name as 'SVR' | 'DUDERI']);
  });
});
