/** When the app asks for a rating: the "AppReview" setting against the member's record. */
import type { DocumentData } from '@platform';
import { parseSettingJson, readSettingText } from '@core/services/settingDocs';
import { toInstant } from '@core/services/format';
import { UserDataHelper } from '@core/services/userDataHelper';

import { bounded } from './writes';

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface AppReviewSettings {
  enable?: unknown;
  occurrenceDailyLogin?: unknown;
  occurrenceDaysAfterReview?: unknown;
}

const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Whether the record needs the setting at all (a member prompted before without a date never is again). */
export function needsSetting(user: DocumentData | undefined): boolean {
  if (!user) return false;
  return !user.UserAppReview || toInstant(user.DateLastUserAppReview) !== undefined;
}

/** Whether the member is asked now. */
export function reviewDue(user: DocumentData | undefined, settings: AppReviewSettings | null | undefined, now: number): boolean {
  if (!user || !settings || settings.enable !== true) return false;
  if (!user.UserAppReview) {
    const count = numberOf(user.CountDailyLogin);
    const needed = numberOf(settings.occurrenceDailyLogin);
    return count !== undefined && needed !== undefined && count >= needed;
  }
  const last = toInstant(user.DateLastUserAppReview);
  const days = numberOf(settings.occurrenceDaysAfterReview);
  if (last === undefined || days === undefined || days === 0) return false;
  return last + days * DAY_MS < now;
}

/** The "AppReview" setting; a missing, unreadable or malformed document counts as disabled. */
export async function readAppReviewSettings(): Promise<AppReviewSettings> {
  try {
    const parsed = parseSettingJson<AppReviewSettings>(await readSettingText('AppReview'), 'AppReview');
    return parsed && typeof parsed === 'object' ? parsed : { enable: false };
  } catch (error) {
    console.log('#app-review: setting read failed', (error as Error)?.message);
    return { enable: false };
  }
}

/** Records the prompt on the member's document; resolves once stored (bounded), rejects on failure. */
export function recordPrompt(now: number): Promise<void> {
  return bounded(UserDataHelper.setUserDataOnCollection({ userAppReview: true, dateLastUserAppReview: new Date(now).toISOString() }));
}
