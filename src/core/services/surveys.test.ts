/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';
import { getFilteredList } from '@core/services/lists';

import {
  completionKey,
  surveyListQuery,
  updatePendingSurvey,
  updatePendingSurveyQuestion,
  type Question,
  type SurveyCompletion,
} from './surveys';

/**
 * Keep serials to one digit: 14 fixed characters plus the digit make the 15-character key, and
 * "AAK" completes the 18-character Id. With serial 10 the key would be cut after the 1 and equal
 * the key of serial 1.
 */
const ID = (serial: number) => `a0Q5f000000000${serial}AAK`;
const KEY = (serial: number) => ID(serial).slice(0, 15);
const STAFF = { LoyaltyCategory__c: 'Staff' };
const MEMBER = { LoyaltyCategory__c: 'Sócio Ouro' };

/** The list as the screen computes it: the real query on the embedded store, then the pending rule. */
async function openList(
  records: Record<string, Record<string, unknown>>,
  completions: SurveyCompletion[],
  user: Record<string, unknown> | null,
  eventId?: string,
) {
  // Each case starts from an empty store, otherwise records seeded by an earlier case would show
  // up in this list.
  embeddedFirestore.reset();
  // The document is named by the short key while its Id field holds the long form, so a case can
  // tell which of the two a completion is matched against.
  embeddedFirestore.seed(Object.fromEntries(Object.entries(records).map(([serial, fields]) => [`Survey/${KEY(Number(serial))}`, { Id: ID(Number(serial)), ...fields }])));
  const snapshot = await surveyListQuery(false, eventId).get();
  return updatePendingSurvey(getFilteredList(snapshot, {}), completions, user).map((record) => record.Name);
}

describe('updatePendingSurvey', () => {
  // Order__c is included because the query without eventId sorts on it and leaves out documents
  // that lack it. Cases override these fields by writing their own after the spread.
  const live = { Active__c: true, Order__c: 1 };

  // In the 15-character completion case, A and B are both active, but the completion equals A's
  // key, so only B remains. A null user counts as not staff, which hides "Test" records; other
  // statuses such as "Draft" are not filtered.
  it.each([
    ['a "Test" record for staff', { 1: { ...live, Name: 'T', Status__c: 'Test' } }, [], STAFF, ['T']],
    ['a "Test" record for a member', { 1: { ...live, Name: 'T', Status__c: 'Test' } }, [], MEMBER, []],
    ['a "Test" record without a cached user', { 1: { ...live, Name: 'T', Status__c: 'Test' } }, [], null, []],
    ['"staff" in other letters is not staff', { 1: { ...live, Name: 'T', Status__c: 'Test' } }, [], { LoyaltyCategory__c: 'staff' }, []],
    ['another status for a member', { 1: { ...live, Name: 'D', Status__c: 'Draft' } }, [], MEMBER, ['D']],
    ['a completion named by the 15-character key', { 1: { ...live, Name: 'A' }, 2: { ...live, Name: 'B', Order__c: 2 } }, [{ Id: KEY(1) }], MEMBER, ['B']],
    ['a completion named by the 18-character Id does not count', { 1: { ...live, Name: 'A' } }, [{ Id: ID(1) }], MEMBER, ['A']],
    ['inactive or without the flag', { 1: { ...live, Name: 'A', Active__c: false }, 2: { Order__c: 2, Name: 'B' }, 3: { ...live, Name: 'C' } }, [], MEMBER, ['C']],
    ['no Order__c without eventId', { 1: { Active__c: true, Name: 'A' }, 2: { ...live, Name: 'B' } }, [], MEMBER, ['B']],
    ['listed by Order__c', { 1: { ...live, Name: 'Second', Order__c: 2 }, 2: { ...live, Name: 'First', Order__c: 1 } }, [], MEMBER, ['First', 'Second']],
  ] as const)('%s', async (_case, records, completions, user, expected) => {
    expect(await openList(records as never, [...completions], user)).toEqual(expected);
  });

  // The eventId branch filters on Event__c without sorting, so A stays although it has no
  // Order__c, and comes before B by document name. C belongs to M2 and is left out despite its
  // lower Order__c.
  it('with eventId lists only that match, in document order, with or without Order__c', async () => {
    const records = {
      2: { Active__c: true, Name: 'B', Event__c: 'M1', Order__c: 1 },
      1: { Active__c: true, Name: 'A', Event__c: 'M1' },
      3: { Active__c: true, Name: 'C', Event__c: 'M2', Order__c: 0 },
    };
    expect(await openList(records, [], MEMBER, 'M1')).toEqual(['A', 'B']);
  });

  it('sets surveyId to the 15-character key and drops a record whose Id could address another path', () => {
    // Records are passed in directly, without the store. The second one is active and not
    // completed, so only the slash in its Id can remove it.
    const pending = updatePendingSurvey(
      [
        { key: KEY(1), Id: ID(1), Active__c: true },
        { key: 'x', Id: 'a0Q/../Users/U2xxxx', Active__c: true },
      ],
      [],
      MEMBER,
    );
    expect(pending.map((record) => record.surveyId)).toEqual([KEY(1)]);
    // The whole id is checked before it is cut to 15 characters, so a slash beyond the cut is
    // refused too.
    expect(completionKey('a/b')).toBeUndefined();
  });
});

describe('updatePendingSurveyQuestion', () => {
  // Leaves the points field out entirely when no points are given, and a missing value adds 0 to
  // the sum.
  const question = (serial: number, points?: number): Question => ({ Id: `Q${serial}`, Order__c: serial, ...(points === undefined ? {} : { RightAnswerPoints__c: points }) });
  const QUESTIONS = [question(1, 10), question(2), question(3, 20)];

  // With Q1 and Q2 right, found is 2 and the points are 10 + 0 = 10, as Q2 carries none; 2 / 3 *
  // 100 gives the unrounded percentage. A wrong answer, or one without rightAnswer, still counts
  // as found but not as right. With no questions the division is skipped and "0%" stays.
  it.each([
    ['no questions', [], [{ Id: 'Q1', rightAnswer: true }], { total: 0, found: 0, pending: 0, right: 0, points: 0, percent: '0%' }, []],
    ['nothing answered', QUESTIONS, [], { total: 3, found: 0, pending: 3, right: 0, points: 0, percent: '0%' }, ['Q1', 'Q2', 'Q3']],
    ['answers from an earlier visit count, right ones with their points', QUESTIONS, [{ Id: 'Q1', rightAnswer: true }, { Id: 'Q2', rightAnswer: true }], { total: 3, found: 2, pending: 1, right: 2, points: 10, percent: '66.66666666666666%' }, ['Q3']],
    ['one of three answered wrong', QUESTIONS, [{ Id: 'Q3', rightAnswer: false }], { total: 3, found: 1, pending: 2, right: 0, points: 0, percent: '33.33333333333333%' }, ['Q1', 'Q2']],
    ["another survey's answers never count", QUESTIONS, [{ Id: 'OTHER', rightAnswer: true }], { total: 3, found: 0, pending: 3, right: 0, points: 0, percent: '0%' }, ['Q1', 'Q2', 'Q3']],
    ['everything answered', QUESTIONS, [{ Id: 'Q1' }, { Id: 'Q2' }, { Id: 'Q3', rightAnswer: true }], { total: 3, found: 3, pending: 0, right: 1, points: 20, percent: '100%' }, []],
  ] as const)('%s', (_case, questions, answers, expected, pending) => {
    const { counts, pending: open } = updatePendingSurveyQuestion([...questions], [...answers]);
    expect(counts).toEqual({
      totalSurveyQuestionCount: expected.total,
      foundSurveyQuestionCount: expected.found,
      pendingSurveyQuestionCount: expected.pending,
      rightSurveyQuestionCount: expected.right,
      sumRightSurveyQuestionsPoints: expected.points,
      percent: expected.percent,
    });
    // Open questions keep the order in which they were passed in.
    expect(open.map((entry) => entry.Id)).toEqual(pending);
  });
});
