/**
 * The loading screen's script-update check: connectivity, then a sync whose statuses become
 * the status text and whose download reports become the progress bar's fraction.
 */
import { getLabel } from '@core/services/labels';
import { UserDataHelper } from '@core/services/userDataHelper';
import { setLoadingCodePush, setLoadingMessage } from '@core/store';
import { updates as deviceUpdates } from '@platform';
import type { UpdateProgress, Updates, UpdateStatus } from '@platform/updates';

export const CHECKING_TEXT = 'Verificando atualizações.';
/** How long an installed update has to restart the app before the screen goes on. */
export const UPDATE_INSTALLED_DELAY_MS = 2000;

/** Label of `LOADING_SCREEN` for each status the update service reports. */
const STATUS_LABELS: Record<UpdateStatus, string> = {
  'up-to-date': 'MESSAGE_CODE_PUSH_UP_TO_DATE',
  'update-installed': 'MESSAGE_CODE_PUSH_UPDATE_INSTALLED',
  'update-ignored': 'MESSAGE_CODE_PUSH_UPDATE_IGNORED',
  error: 'NEW_MESSAGE_CODE_PUSH_UNKNOWN_ERROR',
  'sync-in-progress': 'MESSAGE_CODE_PUSH_SYNC_IN_PROGRESS',
  checking: 'MESSAGE_CODE_PUSH_CHECK_UPDATE',
  'awaiting-user-action': 'MESSAGE_CODE_PUSH_AWAITING_USER_ACTION',
  downloading: 'MESSAGE_CODE_PUSH_DOWNLOADING_PACKAGE',
  installing: 'MESSAGE_CODE_PUSH_INSTALLING_UPDATE',
};

export function statusLabelKey(status: unknown): string {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)
    ? STATUS_LABELS[status as UpdateStatus]
    : 'MESSAGE_CODE_PUSH_DEFAULT';
}

/**
 * The bar's fraction (0..1, two decimals) for a download report; 0, which hides the bar,
 * before any byte has arrived or when the total is unknown.
 */
export function progressOf(report: Partial<UpdateProgress> | null | undefined): number {
  const received = Number(report?.receivedBytes);
  const total = Number(report?.totalBytes);
  if (!(received > 0) || !(total > 0) || !Number.isFinite(received) || !Number.isFinite(total)) return 0;
  return Math.round(Math.min(1, received / total) * 100) / 100;
}

type AnyAction = { type: string; payload?: unknown };

export interface UpdateCheckDependencies {
  dispatch: (action: AnyAction) => unknown;
  getState: () => { global: { labelsTemplate: unknown } };
  onProgress: (fraction: number) => void;
  updates?: Updates;
  isOnline?: () => Promise<boolean>;
}

// One timer for every showing of the loading screen in this run; it only clears the flag.
let installedTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Runs one update check; it ends by clearing `loadingCodePush` (after the timer for an installed
 * update). Where the script is never updated, the flag is cleared before this returns, with no
 * connectivity probe. Never fails.
 */
export async function runUpdateCheck(deps: UpdateCheckDependencies): Promise<void> {
  const service = deps.updates ?? deviceUpdates;
  const isOnline = deps.isOnline ?? (() => UserDataHelper.isOnline());
  const done = () => deps.dispatch(setLoadingCodePush(false));
  if (!service.canUpdate) {
    done();
    return;
  }
  let online = false;
  try {
    online = await isOnline();
  } catch {
    online = false;
  }
  deps.dispatch(setLoadingMessage(CHECKING_TEXT));
  if (!online) {
    done();
    return;
  }
  try {
    if (installedTimer) {
      clearTimeout(installedTimer);
      installedTimer = null;
    }
    service.allowRestart();
    const result = await service.sync({
      onStatus: (status) =>
        deps.dispatch(setLoadingMessage(getLabel(deps.getState().global.labelsTemplate, ['LOADING_SCREEN', statusLabelKey(status)]))),
      onProgress: (report) => deps.onProgress(progressOf(report)),
    });
    await service.restart({ onlyIfPending: true });
    if (result === 'update-installed') {
      installedTimer = setTimeout(() => {
        installedTimer = null;
        done();
      }, UPDATE_INSTALLED_DELAY_MS);
      return;
    }
    done();
  } catch (error) {
    console.log('#loading: update check failed', (error as Error)?.message ?? String(error));
    done();
  }
}
