import * as ExpoUpdates from 'expo-updates';

import type { SyncCallbacks, UpdateStatus, Updates } from './types';

/** expo-updates reports download progress as a fraction; it is given as bytes out of this total. */
const PROGRESS_SCALE = 100;

/** Updates through expo-updates: check, fetch with progress, and reload to apply. */
export function createExpoUpdates(module: typeof ExpoUpdates = ExpoUpdates): Updates {
  let pending = false;
  let running: Promise<UpdateStatus> | null = null;

  async function run({ onStatus, onProgress }: SyncCallbacks): Promise<UpdateStatus> {
    const report = (status: UpdateStatus) => {
      onStatus?.(status);
      return status;
    };
    if (!module.isEnabled) return report('up-to-date');
    report('checking');
    const check = await module.checkForUpdateAsync();
    if (!check.isAvailable) return report('up-to-date');
    report('downloading');
    const subscription = module.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading && context.downloadProgress > 0) {
        onProgress?.({ receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE });
      }
    });
    try {
      const fetched = await module.fetchUpdateAsync();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report('up-to-date');
    } finally {
      subscription.remove();
    }
    report('installing');
    pending = true;
    return report('update-installed');
  }

  return {
    canUpdate: true,
    sync(callbacks = {}) {
      if (running) {
        callbacks.onStatus?.('sync-in-progress');
        return Promise.resolve<UpdateStatus>('sync-in-progress');
      }
      running = run(callbacks).finally(() => {
        running = null;
      });
      return running;
    },
    // expo-updates never restarts the app by itself, so there is nothing to hold back.
    allowRestart() {},
    async restart(options = {}) {
      if (options.onlyIfPending && !pending) return;
      await module.reloadAsync();
    },
  };
}
