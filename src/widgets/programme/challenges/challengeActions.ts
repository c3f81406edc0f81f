import { GamificationHelper, type ContactAction } from '@core/services/gamificationHelper';
import type { CrmRecord } from '@core/store';

export const CLICK_CHALLENGE_ACTION = 'CLICK_LOYALTY_CHALLANGE';

/** The click report of a challenge: none without `TrackClicks__c`; the id as campaign or campaign item. */
export function challengeClickAction(challenge: CrmRecord): ContactAction | undefined {
  if (challenge.TrackClicks__c !== true || typeof challenge.Id !== 'string') return undefined;
  const campaign = challenge.Campaign__c;
  return campaign === undefined || campaign === null || campaign === ''
    ? { action: CLICK_CHALLENGE_ACTION, campaigId: challenge.Id }
    : { action: CLICK_CHALLENGE_ACTION, campaignItemId: challenge.Id };
}

/** Sends the click report when the challenge asks for one (not awaited). */
export function reportChallengeClick(challenge: CrmRecord): void {
  const action = challengeClickAction(challenge);
  if (action) void GamificationHelper().createContactAction(action);
}

export type SheetHandle = { current: unknown } | null | undefined;

/** Calls `openBottomSheet` on a host's sheet handle, when the sheet is there. */
export function openSheet(handle: SheetHandle, ...args: unknown[]): void {
  const current = handle?.current as { openBottomSheet?: (...a: unknown[]) => void } | null | undefined;
  current?.openBottomSheet?.(...args);
}
