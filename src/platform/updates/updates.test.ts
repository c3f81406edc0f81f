/*
 * Exercises the two update services through the same `sync` and `restart` calls. The scripted one
 * is driven by step lists and inspected through `stats`, while the expo-updates adapter runs
 * against a fake module whose members can be replaced per case. A recorder collects the statuses
 * and progress given to the callbacks, so that their order can be checked beside the value `sync`
 * resolves to.
 */
import { createExpoUpdates } from './expoUpdates';
import { createScriptedUpdates } from './scripted';
import type { UpdateProgress, UpdateStatus } from './types';

function recorder() {
  const statuses: UpdateStatus[] = [];
  const progress: UpdateProgress[] = [];
  return {
    statuses,
    progress,
    callbacks: { onStatus: (s: UpdateStatus) => void statuses.push(s), onProgress: (p: UpdateProgress) => void progress.push(p) },
  };
}

describe('scripted updates', () => {
  // One instance serves the whole block, so script, counters and the restart permission must be
  // reset between tests.
  const updates = createScriptedUpdates();
  beforeEach(() => updates.reset());

  it('answers up to date by default', async () => {
    const seen = recorder();
    await expect(updates.sync(seen.callbacks)).resolves.toBe('up-to-date');
    expect(seen.statuses).toEqual(['checking', 'up-to-date']);
  });

  it('plays a download with progress, and a pending update restarts only once allowed', async () => {
    updates.setScript([
      { status: 'checking' },
      { status: 'downloading' },
      { progress: { receivedBytes: 50, totalBytes: 100 } },
      { status: 'installing' },
      { status: 'update-installed' },
    ]);
    const seen = recorder();
    await expect(updates.sync(seen.callbacks)).resolves.toBe('update-installed');
    expect(seen.statuses).toEqual(['checking', 'downloading', 'installing', 'update-installed']);
    expect(seen.progress).toEqual([{ receivedBytes: 50, totalBytes: 100 }]);
    // Without permission the call does nothing and the update stays pending.
    await updates.restart({ onlyIfPending: true });
    expect(updates.stats()).toMatchObject({ restarts: 0, pending: true });
    updates.allowRestart();
    await updates.restart({ onlyIfPending: true });
    // The first allowed restart clears the pending mark, so this second call is not counted and
    // `restarts` ends at 1.
    await updates.restart({ onlyIfPending: true });
    expect(updates.stats()).toMatchObject({ restarts: 1, pending: false });
  });

  it('rejects when the script fails, and a second sync while one runs says so', async () => {
    updates.setScript([{ status: 'checking' }, { fail: 'no service' }]);
    // Left unawaited so that it is still running for the second call. Its failure comes two timer
    // turns later, after the second call has answered and the rejection check below is attached.
    const first = updates.sync();
    const seen = recorder();
    await expect(updates.sync(seen.callbacks)).resolves.toBe('sync-in-progress');
    expect(seen.statuses).toEqual(['sync-in-progress']);
    await expect(first).rejects.toThrow('no service');
  });
});

describe('expo-updates adapter', () => {
  type Module = Parameters<typeof createExpoUpdates>[0];
  function fakeModule(overrides: Record<string, unknown>) {
    const reloads: number[] = [];
    const listeners: ((e: { context: { isDownloading: boolean; downloadProgress: number } }) => void)[] = [];
    const module = {
      isEnabled: true,
      checkForUpdateAsync: async () => ({ isAvailable: true }),
      fetchUpdateAsync: async () => {
        // Fires during the fetch, so the adapter must have subscribed beforehand; 0.5 becomes
        // Math.round(0.5 * 100), which is 50 of 100 bytes.
        listeners.forEach((l) => l({ context: { isDownloading: true, downloadProgress: 0.5 } }));
        return { isNew: true, isRollBackToEmbedded: false };
      },
      addUpdatesStateChangeListener: (l: (typeof listeners)[number]) => {
        listeners.push(l);
        return { remove: () => listeners.splice(listeners.indexOf(l), 1) };
      },
      reloadAsync: async () => void reloads.push(1),
      ...overrides,
    } as unknown as Module;
    return { module, reloads };
  }

  // The last expected status doubles as the expected result. With updates disabled the adapter
  // answers before it reports 'checking'.
  it.each<[string, Record<string, unknown>, UpdateStatus[]]>([
    ['a build without updates', { isEnabled: false }, ['up-to-date']],
    ['no update', { checkForUpdateAsync: async () => ({ isAvailable: false }) }, ['checking', 'up-to-date']],
    ['an update', {}, ['checking', 'downloading', 'installing', 'update-installed']],
  ])('reports %s', async (_name, overrides, statuses) => {
    const { module } = fakeModule(overrides);
    const seen = recorder();
    await expect(createExpoUpdates(module).sync(seen.callbacks)).resolves.toBe(statuses[statuses.length - 1]);
    expect(seen.statuses).toEqual(statuses);
  });

  it('gives progress as a share of the download and reloads only when an update is pending', async () => {
    const { module, reloads } = fakeModule({});
    const updates = createExpoUpdates(module);
    // Nothing has been installed yet, so no reload happens; after the sync the same call reloads,
    // with no `allowRestart` needed here.
    await updates.restart({ onlyIfPending: true });
    expect(reloads).toHaveLength(0);
    const seen = recorder();
    await updates.sync(seen.callbacks);
    expect(seen.progress).toEqual([{ receivedBytes: 50, totalBytes: 100 }]);
    await updates.restart({ onlyIfPending: true });
    expect(reloads).toHaveLength(1);
  });
});
