/**
 * Audience rules: the back office's rules over the member's record, campaign memberships and
 * birthday, evaluated for the signed-in user into the audience map that every content filter
 * reads. Pure: no store, no writes.
 */
import { formatToCurrency } from '@core/services/format';

export type CriterionType = 'Field' | 'Campaign' | 'Birthdate' | 'Onboarding';
export type Comparator = '<>' | '=' | 'IN' | '>' | '>=' | '<' | '<=';

export interface AudienceTypeCriterion {
  Type__c?: string | null;
  Field__c?: string | null;
  Comparator__c?: string | null;
  Value__c?: unknown;
  Campaign__c?: string | null;
  DisplayPeriod__c?: string | null;
  [field: string]: unknown;
}

export interface AudienceType {
  Id: string;
  CriteriaType__c?: string | null;
  AudienceTypeCriterias__r?: { records?: AudienceTypeCriterion[] | null } | null;
  [field: string]: unknown;
}

export interface AudienceEntry {
  Id: string;
  display: boolean;
  /**
   * End of the matching birthday period (day, week or month), as epoch milliseconds in
   * local time; present only when a birthday criterion of the rule matched.
   */
  periodEndDate?: number;
}

/** Audience id -> entry. An id that is not in the map counts as not displayed. */
export type AudienceMap = Record<string, AudienceEntry>;

/** Campaign id -> the user's `CampaignMember` record; only the keys matter. */
export type MembershipMap = Record<string, unknown>;

type UserRecord = Record<string, unknown>;

/** A value as the ordering comparators read it: undefined when it is no number. */
function asNumber(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string') {
    if (value.trim() === '') return undefined;
    const number = Number(value);
    return Number.isNaN(number) ? undefined : number;
  }
  return undefined;
}

/** The user's value (left) against the rule's value (right) under one comparator. */
export function compareField(userValue: unknown, comparator: unknown, ruleValue: unknown): boolean {
  switch (comparator) {
    case '=':
      return userValue === ruleValue;
    case '<>':
      return userValue !== ruleValue;
    case 'IN':
      if (userValue === undefined || userValue === null || typeof ruleValue !== 'string') return false;
      return ruleValue.includes(String(userValue));
    case '>':
    case '>=':
    case '<':
    case '<=': {
      if (userValue === undefined || ruleValue === undefined) return false;
      let left: string | number | undefined;
      let right: string | number | undefined;
      if (typeof userValue === 'string' && typeof ruleValue === 'string') {
        [left, right] = [userValue, ruleValue];
      } else {
        [left, right] = [asNumber(userValue), asNumber(ruleValue)];
        if (left === undefined || right === undefined) return false;
      }
      if (comparator === '>') return left > right;
      if (comparator === '>=') return left >= right;
      if (comparator === '<') return left < right;
      return left <= right;
    }
    default:
      return false;
  }
}

const endOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

/** The birthday "yyyy-MM-dd" moved to `now`'s year (29 February -> 1 March in a common year). */
function birthdayThisYear(birthdate: unknown, now: Date): Date | undefined {
  if (typeof birthdate !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const original = new Date(year, month - 1, day);
  original.setFullYear(year);
  if (original.getMonth() !== month - 1 || original.getDate() !== day) return undefined;
  // Date rolls 29 February over to 1 March by itself in a common year.
  return new Date(now.getFullYear(), month - 1, day);
}

/** End of the birthday period the user is in now, or undefined when the birthday is outside it. */
export function birthdayPeriodEnd(birthdate: unknown, period: unknown, now: Date = new Date()): Date | undefined {
  const birthday = birthdayThisYear(birthdate, now);
  if (!birthday) return undefined;
  if (period === 'Week') {
    const weekStart = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
    const weekEnd = endOfDay(new Date(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate() + 6));
    return birthday >= weekStart && birthday <= weekEnd ? weekEnd : undefined;
  }
  if (period === 'Month') {
    return birthday.getMonth() === now.getMonth() ? endOfDay(new Date(now.getFullYear(), now.getMonth() + 1, 0)) : undefined;
  }
  const today = birthday.getMonth() === now.getMonth() && birthday.getDate() === now.getDate();
  return today ? endOfDay(now) : undefined;
}

function evaluateRule(rule: AudienceType, user: UserRecord, memberships: MembershipMap, now: Date): AudienceEntry {
  const criteria = rule.AudienceTypeCriterias__r?.records;
  let periodEnd: Date | undefined;
  let held = 0;
  const list = Array.isArray(criteria) ? criteria : [];
  for (const criterion of list) {
    if (!criterion || typeof criterion !== 'object') continue;
    let holds = false;
    switch (criterion.Type__c) {
      case 'Field':
        holds =
          typeof criterion.Field__c === 'string' &&
          compareField(user[criterion.Field__c], criterion.Comparator__c, criterion.Value__c);
        break;
      case 'Campaign':
        holds =
          typeof criterion.Campaign__c === 'string' &&
          Object.prototype.hasOwnProperty.call(memberships, criterion.Campaign__c);
        break;
      case 'Birthdate': {
        const end = birthdayPeriodEnd(user.LoyaltyBirthdate__c, criterion.DisplayPeriod__c, now);
        if (end) periodEnd = end;
        holds = periodEnd !== undefined;
        break;
      }
      case 'Onboarding':
        holds = user.isSignUp === true;
        break;
      default:
        holds = false;
    }
    if (holds) held += 1;
  }
  let display = false;
  if (Array.isArray(criteria)) {
    if (rule.CriteriaType__c === 'AND') display = list.length > 0 && held === list.length;
    else if (rule.CriteriaType__c === 'OR') display = held > 0;
  }
  const entry: AudienceEntry = { Id: rule.Id, display };
  if (periodEnd) entry.periodEndDate = periodEnd.getTime();
  return entry;
}

/**
 * Evaluates every rule for the user now. An absent user record gives an empty map; a rule
 * that cannot be evaluated empties the whole map (every audience then counts as hidden).
 */
export async function getAudienceTypes(
  rules: readonly AudienceType[] | null | undefined,
  user: UserRecord | null | undefined,
  memberships: MembershipMap | null | undefined,
  now: Date = new Date(),
): Promise<AudienceMap> {
  if (!user) return {};
  try {
    const map: AudienceMap = {};
    for (const rule of rules ?? []) {
      const entry = evaluateRule(rule, user, memberships ?? {}, now);
      // Only a text id can be named by a target group; "__proto__" would replace the map's
      // prototype instead of naming an audience.
      if (typeof entry.Id === 'string' && entry.Id !== '__proto__') map[entry.Id] = entry;
    }
    return map;
  } catch (error) {
    console.log('ERROR: genericHelper.getAudienceTypes', error instanceof Error ? error.message : String(error));
    return {};
  }
}

/** The audience rules and the wallet's money format, as one object. */
export const genericHelper = { getAudienceTypes, formatToCurrency };
