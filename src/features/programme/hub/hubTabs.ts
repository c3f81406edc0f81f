/** The programme hub's tab table and the parsing of its "LoyaltySettings" document. */
import { getLabel, type LabelGroup } from '@core/services/labels';
import type { LoyaltyTab } from '@core/navigation/routes';
import type { TabRoute } from '@widgets';

/** The hub's tabs in order: key, title label and the fallback title. */
export const HUB_TABS: readonly { key: LoyaltyTab; label: string; fallback?: string }[] = [
  { key: 'homeTab', label: 'LABEL_HOME_TAB' },
  { key: 'rewardsTab', label: 'LABEL_REWARDS_TAB' },
  { key: 'sweepstakesTab', label: 'LABEL_SWEEPSTAKES_TAB', fallback: 'Sorteios' },
  { key: 'challengesTab', label: 'LABEL_CHALLENGES_TAB' },
  { key: 'achievementsTab', label: 'LABEL_ACHIEVEMENTS_TAB' },
];

/** The tab routes with their titles from the labels group `LOYALTY.LOYALTY_SCREEN`. */
export function hubRoutes(group: LabelGroup): TabRoute[] {
  return HUB_TABS.map((tab) => ({ key: tab.key, title: getLabel(group, tab.label, tab.fallback ?? '') }));
}

/** The position of a tab key in the table; -1 for anything that is not one of its keys. */
export function hubTabIndex(key: unknown): number {
  return typeof key === 'string' ? HUB_TABS.findIndex((tab) => tab.key === key) : -1;
}

/** What the hub reads of "LoyaltySettings". */
export interface LoyaltySettings {
  /**
   * Challenge cards on the home tab, as the document holds it: absent leaves the card's own
   * default (2); the card turns 0, null, empty and anything below 1 into one card.
   */
  challengesCardsQuantity?: unknown;
  [key: string]: unknown;
}

/**
 * The settings of one snapshot: the JSON object of `TextValue__c`, or {} when the document or
 * its text is missing, empty, not JSON or not an object. A quantity that is present is kept
 * whatever it holds: the challenges card reads it.
 */
export function parseLoyaltySettings(text: unknown): LoyaltySettings {
  if (typeof text !== 'string' || text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.log('#loyalty: LoyaltySettings is not JSON; defaults used');
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  return { ...(parsed as LoyaltySettings) };
}
