/*
 * Pins down how audience rules are judged against a user record: single comparisons, the end of a
 * birthday period, and whole rules joined by AND or OR into a map keyed by rule id. The first two
 * are driven straight from tables, while whole rules are built by small factories and read from
 * the awaited map. A fixed date is passed in as the current time, except where the clock itself is
 * faked.
 */
import { describe, expect, it, jest } from '@jest/globals';
import {
  birthdayPeriodEnd,
  compareField,
  genericHelper,
  getAudienceTypes,
  type AudienceType,
  type AudienceTypeCriterion,
} from '@core/services/audience';

/**
 * Takes the month from 1, unlike Date, and gives local time in milliseconds: at(2024, 6, 15) is
 * midnight at the start of 15 June.
 */
const at = (year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) =>
  new Date(year, month - 1, day, h, m, s, ms).getTime();

describe('compareField (user value on the left)', () => {
  // Equality is strict, so 5 and "5" differ. IN looks for the value as a piece of the rule's text,
  // which is why ";" is found in "A;B;C". Two texts are ordered as text ("99" is above "100"),
  // while a number against a numeric text compares by value (99 is not above "100"). An empty text
  // is not below the number 1, although plain JavaScript would count it as 0. An unknown or absent
  // comparator never holds, even for equal values.
  it.each([
    ['=', 'a', 'a', true],
    ['=', 5, '5', false],
    ['=', true, 'true', false],
    ['=', undefined, undefined, true],
    ['<>', 5, '5', true],
    ['<>', 'a', 'a', false],
    ['IN', 'B', 'A;B;C', true],
    ['IN', ';', 'A;B;C', true],
    ['IN', 5, '1;5', true],
    ['IN', 'D', 'A;B;C', false],
    ['IN', undefined, 'A;B;C', false],
    ['IN', null, 'null', false],
    ['IN', 'A', undefined, false],
    ['IN', 'A', ['A'], false],
    ['>', 150, '100', true],
    ['>', '99', '100', true],
    ['>', 99, '100', false],
    ['>', '10', '9', false],
    ['>', true, '0', true],
    ['>', null, '-1', true],
    ['>', 'abc', 5, false],
    ['>', 5, 'abc', false],
    ['>', undefined, '1', false],
    ['>', 1, undefined, false],
    ['>=', 100, '100', true],
    ['<', 99, '100', true],
    ['<', '', '1', true],
    ['<', '', 1, false],
    ['<=', false, '0', true],
    ['≠', 1, '2', false],
    [undefined, 1, 1, false],
  ])('%p: %p against %p -> %p', (comparator, userValue, ruleValue, expected) => {
    expect(compareField(userValue, comparator, ruleValue)).toBe(expected);
  });
});

describe('birthday periods on a fixed clock', () => {
  // Wednesday 12 June 2024; its week runs from Sunday 9 to Saturday 15.
  const wednesday = new Date(2024, 5, 12, 10, 30);

  // A period runs to the last millisecond of its day, of its Saturday or of its month, and counts
  // only if the birthday falls inside the current one. From Friday 14 June, the 17th lies in the
  // next week but the same month, so Week gives nothing and Month gives 30 June. In a common year
  // 29 February is kept on 1 March, yet 31 June is rejected rather than rolled over.
  it.each([
    ['in 3 days, same week', wednesday, '1990-06-15', 'Week', at(2024, 6, 15, 23, 59, 59, 999)],
    ['in 3 days, same week, by month', wednesday, '1990-06-15', 'Month', at(2024, 6, 30, 23, 59, 59, 999)],
    ['in 3 days, by day', wednesday, '1990-06-15', 'Day', undefined],
    ['in 3 days, next week', new Date(2024, 5, 14), '1990-06-17', 'Week', undefined],
    ['in 3 days, next week, by month', new Date(2024, 5, 14), '1990-06-17', 'Month', at(2024, 6, 30, 23, 59, 59, 999)],
    ['in 3 days, next month', new Date(2024, 5, 29), '1990-07-02', 'Month', undefined],
    ['last Sunday, this week', wednesday, '1990-06-09', 'Week', at(2024, 6, 15, 23, 59, 59, 999)],
    ['today, by day', wednesday, '1990-06-12', 'Day', at(2024, 6, 12, 23, 59, 59, 999)],
    ['today, by an unknown period', wednesday, '1990-06-12', undefined, at(2024, 6, 12, 23, 59, 59, 999)],
    ['29 February on 1 March of a common year', new Date(2023, 2, 1, 8), '2000-02-29', 'Day', at(2023, 3, 1, 23, 59, 59, 999)],
    ['29 February on 28 February of a common year', new Date(2023, 1, 28, 8), '2000-02-29', 'Day', undefined],
    ['a date in another form', wednesday, '12/06/1990', 'Day', undefined],
    ['no date', wednesday, undefined, 'Month', undefined],
    ['an impossible date', wednesday, '1990-06-31', 'Month', undefined],
  ])('%s', (_case, now, birthdate, period, expected) => {
    // Compared as milliseconds, because toBe on two Date objects would test identity; the optional
    // call lets "no period" stay undefined.
    expect(birthdayPeriodEnd(birthdate, period, now)?.getTime()).toBe(expected);
  });
});

describe('getAudienceTypes', () => {
  const now = new Date(2024, 5, 12, 10, 30);
  const field = (name: string, comparator: string, value: unknown): AudienceTypeCriterion => ({
    Type__c: 'Field',
    Field__c: name,
    Comparator__c: comparator,
    Value__c: value,
  });
  const birthday = (period: string): AudienceTypeCriterion => ({ Type__c: 'Birthdate', DisplayPeriod__c: period });
  // Keeps three shapes apart: records left out means no relation at all, null means a relation
  // whose records are null, and an empty array means no criteria.
  const rule = (Id: string, CriteriaType__c: string | undefined, records?: AudienceTypeCriterion[] | null): AudienceType => ({
    Id,
    CriteriaType__c,
    AudienceTypeCriterias__r: records === undefined ? undefined : { records },
  });
  // The points are a number on purpose: "=" against the text "150" fails, while ">" against "100"
  // holds. The birthday is three days after the fixed date, so Week and Month match but Day does
  // not.
  const user = { LoyaltyCategory__c: 'Ouro', Points__c: 150, LoyaltyBirthdate__c: '1990-06-15' };
  const campaigns = { '701A': { CampaignId: '701A' } };

  // A rule without criteria does not display, even under AND, where an empty list could pass as
  // true. Criteria and criterion types match by exact case, so "and" and "field" hold nothing.
  it.each([
    ['OR of onboarding and campaign, for a member without isSignUp', rule('r', 'OR', [{ Type__c: 'Onboarding' }, { Type__c: 'Campaign', Campaign__c: '701A' }]), true],
    ['OR of onboarding and an unknown campaign', rule('r', 'OR', [{ Type__c: 'Onboarding' }, { Type__c: 'Campaign', Campaign__c: '701B' }]), false],
    ['AND of two holding criteria', rule('r', 'AND', [field('LoyaltyCategory__c', '=', 'Ouro'), field('Points__c', '>', '100')]), true],
    ['AND with one failing criterion', rule('r', 'AND', [field('LoyaltyCategory__c', '=', 'Ouro'), field('Points__c', '>', '200')]), false],
    ['AND without criteria', rule('r', 'AND', []), false],
    ['OR without criteria', rule('r', 'OR', []), false],
    ['and in lower case', rule('r', 'and', [field('LoyaltyCategory__c', '=', 'Ouro')]), false],
    ['no criteria type', rule('r', undefined, [field('LoyaltyCategory__c', '=', 'Ouro')]), false],
    ['no criteria relation', rule('r', 'OR'), false],
    ['a relation without records', rule('r', 'OR', null), false],
    ['an unknown criterion type', rule('r', 'OR', [{ Type__c: 'field', Field__c: 'LoyaltyCategory__c', Comparator__c: '=', Value__c: 'Ouro' }]), false],
    ['a numeric field against a text', rule('r', 'OR', [field('Points__c', '=', '150')]), false],
  ])('%s', async (_case, audienceRule, display) => {
    const map = await getAudienceTypes([audienceRule], user, campaigns, now);
    expect(map).toEqual({ r: { Id: 'r', display } });
  });

  it('holds onboarding only while isSignUp is true', async () => {
    const rules = [rule('r', 'OR', [{ Type__c: 'Onboarding' }])];
    expect((await getAudienceTypes(rules, { isSignUp: true }, {}, now)).r.display).toBe(true);
    // The text "true" is not enough; the flag must be the boolean.
    expect((await getAudienceTypes(rules, { isSignUp: 'true' }, {}, now)).r.display).toBe(false);
  });

  it('keeps the birthday period end on a rule that does not display', async () => {
    const map = await getAudienceTypes(
      [rule('r', 'AND', [birthday('Week'), field('LoyaltyCategory__c', '=', 'Prata')])],
      user,
      {},
      now,
    );
    // The end date is set by the birthday criterion alone, so its presence does not mean that the
    // rule displays.
    expect(map.r).toEqual({ Id: 'r', display: false, periodEndDate: at(2024, 6, 15, 23, 59, 59, 999) });
  });

  it('lets later birthday criteria of a rule hold once one matched', async () => {
    // Order matters here. Month matches first and Day then holds too, though the birthday is three
    // days off. With Day first, that criterion has already failed the AND, but Week is still
    // evaluated and leaves its end date.
    const map = await getAudienceTypes(
      [rule('month-then-day', 'AND', [birthday('Month'), birthday('Day')]), rule('day-then-week', 'AND', [birthday('Day'), birthday('Week')])],
      user,
      {},
      now,
    );
    expect(map['month-then-day']).toEqual({ Id: 'month-then-day', display: true, periodEndDate: at(2024, 6, 30, 23, 59, 59, 999) });
    expect(map['day-then-week']).toEqual({ Id: 'day-then-week', display: false, periodEndDate: at(2024, 6, 15, 23, 59, 59, 999) });
  });

  it('lets the later of two rules with one id decide', async () => {
    const map = await getAudienceTypes(
      [rule('same', 'OR', [field('LoyaltyCategory__c', '=', 'Ouro')]), rule('same', 'OR', [field('LoyaltyCategory__c', '=', 'Prata')])],
      user,
      {},
      now,
    );
    expect(map).toEqual({ same: { Id: 'same', display: false } });
  });

  it('evaluates a user record without fields and gives an empty map for an absent one', async () => {
    // An absent category differs from "Ouro", so "<>" holds for a user record with no fields.
    const rules = [rule('r', 'OR', [field('LoyaltyCategory__c', '<>', 'Ouro')])];
    expect(await getAudienceTypes(rules, {}, undefined, now)).toEqual({ r: { Id: 'r', display: true } });
    expect(await getAudienceTypes(rules, undefined, {}, now)).toEqual({});
  });

  it('gives an empty map and one log line when a rule cannot be evaluated', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The valid rule comes first to show that one failure discards the results already gathered,
      // not just the broken rule's entry.
      const rules = [rule('ok', 'OR', [field('LoyaltyCategory__c', '=', 'Ouro')]), null as unknown as AudienceType];
      expect(await getAudienceTypes(rules, user, {}, now)).toEqual({});
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0][0]).toBe('ERROR: genericHelper.getAudienceTypes');
    } finally {
      // Restored in finally so that a failed expectation cannot leave console.log silenced for
      // later tests.
      log.mockRestore();
    }
  });

  it('reads the clock when no time is given', async () => {
    // Sets the system date to the same Wednesday, so leaving out the fourth argument must give the
    // same week end as passing it.
    jest.useFakeTimers({ now });
    try {
      const map = await genericHelper.getAudienceTypes([rule('r', 'OR', [birthday('Week')])], user, {});
      expect(map.r.periodEndDate).toBe(at(2024, 6, 15, 23, 59, 59, 999));
    } finally {
      jest.useRealTimers();
    }
  });

  it('formats the wallet balance', () => {
    // A missing amount is formatted as zero.
    expect(genericHelper.formatToCurrency()).toBe('$0.00');
    expect(genericHelper.formatToCurrency(1234.5)).toBe('$1,234.50');
  });
});
