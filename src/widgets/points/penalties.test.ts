/*
 * Checks how splitPenalties sorts a mixed list of shots into two sides and fills the shorter one.
 * The real verifyPenaltyQuantity runs here, so these cases also fix the padding it adds to the two
 * arrays in place.
 */
import { describe, expect, it } from '@jest/globals';
import { PENALTY_MISSED as MISS, PENALTY_NOT_TAKEN as NONE, PENALTY_SCORED as GOAL, splitPenalties } from './penalties';

const shot = (team: string, type: string) => ({ Team__c: team, Type__c: type });

describe('penalty padding', () => {
  it.each([
    ['both sides empty', [], [], []],
    ['left shorter', [shot('A', GOAL), shot('B', GOAL), shot('B', MISS)], [GOAL, NONE], [GOAL, MISS]],
    ['right shorter', [shot('A', GOAL), shot('A', MISS), shot('A', GOAL), shot('B', MISS)], [GOAL, MISS, GOAL], [MISS, NONE, NONE]],
    ['equal lengths', [shot('B', MISS), shot('A', GOAL)], [GOAL], [MISS]],
    ['entries of another team left out', [shot('A', GOAL), shot('C', GOAL), { Type__c: GOAL }], [GOAL], [NONE]],
  ])('%s', (_case, entries, left, right) => {
    const { leftScore, rightScore } = splitPenalties(entries, 'A', 'B');
    // Only the type is compared, which leaves the other fields of a padding entry open.
    expect(leftScore.map((e) => e.Type__c)).toEqual(left);
    expect(rightScore.map((e) => e.Type__c)).toEqual(right);
  });

  it('pads five against three with two penalties not taken, keeping list order', () => {
    // One team's shots are otherwise identical, so `n` is what makes their order visible.
    const entries = [1, 2, 3, 4, 5].map((n) => ({ ...shot('A', GOAL), n })).concat([1, 2, 3].map((n) => ({ ...shot('B', MISS), n })));
    const { leftScore, rightScore } = splitPenalties(entries, 'A', 'B');
    expect(leftScore.map((e) => e.n)).toEqual([1, 2, 3, 4, 5]);
    expect(rightScore.map((e) => e.Type__c)).toEqual([MISS, MISS, MISS, NONE, NONE]);
  });

  it('copes with no entries at all', () => {
    // An undefined list counts as an empty one, and two empty sides need no padding.
    expect(splitPenalties(undefined, 'A', 'B')).toEqual({ leftScore: [], rightScore: [] });
  });
});
