/*
 * Plays a list of steps as if an update were being checked and installed, without any network. A
 * sync walks the current script, passes statuses and progress to the callbacks and ends with the
 * last status or a rejection. Ending on 'update-installed' leaves an update pending. A restart is
 * only counted, and not before `allowRestart` has been called.
 */
import type { SyncCallbacks, UpdateProgress, UpdateStatus, Updates } from './types';

export type UpdateScriptStep = { status: UpdateStatus } | { progress: UpdateProgress } | { fail: string };

export const UP_TO_DATE_SCRIPT: UpdateScriptStep[] = [{ status: 'checking' }, { status: 'up-to-date' }];

/** An update service that plays a script (web, development builds, tests). */
export interface ScriptedUpdates extends Updates {
  setScript(script: UpdateScriptStep[]): void;
  stats(): { syncs: number; restarts: number; restartAllowed: boolean; pending: boolean };
  reset(): void;
}

/**
 * A zero timer before each step keeps the sync in progress across event loop turns, so a second
 * `sync` call can meet it.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createScriptedUpdates(options: { canUpdate?: boolean } = {}): ScriptedUpdates {
  let script = UP_TO_DATE_SCRIPT;
  let syncs = 0;
  let restarts = 0;
  let restartAllowed = false;
  let pending = false;
  let running: Promise<UpdateStatus> | null = null;

  async function play(callbacks: SyncCallbacks): Promise<UpdateStatus> {
    // An empty script, or one with progress steps only, resolves to this value.
    let last: UpdateStatus = 'up-to-date';
    for (const step of script) {
      await turn();
      if ('fail' in step) throw new Error(step.fail);
      if ('progress' in step) callbacks.onProgress?.(step.progress);
      else {
        last = step.status;
        callbacks.onStatus?.(step.status);
      }
    }
    if (last === 'update-installed') pending = true;
    return last;
  }

  return {
    canUpdate: options.canUpdate ?? true,
    sync(callbacks = {}) {
      syncs += 1;
      if (running) {
        callbacks.onStatus?.('sync-in-progress');
        return Promise.resolve<UpdateStatus>('sync-in-progress');
      }
      // Cleared on rejection too, so a failed script does not block the next sync.
      running = play(callbacks).finally(() => {
        running = null;
      });
      return running;
    },
    allowRestart() {
      restartAllowed = true;
    },
    async restart(options = {}) {
      if (options.onlyIfPending && !pending) return;
      if (!restartAllowed) return;
      restarts += 1;
      pending = false;
    },
    setScript(next) {
      // A sync already playing keeps the array it started with.
      script = [...next];
    },
    stats: () => ({ syncs, restarts, restartAllowed, pending }),
    reset() {
      script = UP_TO_DATE_SCRIPT;
      syncs = 0;
      restarts = 0;
      restartAllowed = false;
      pending = false;
      running = null;
    },
  };
}

export const embeddedUpdates = createScriptedUpdates();
