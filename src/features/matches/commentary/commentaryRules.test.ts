/*
 * Checks the commentary rules as plain functions, without rendering the tab. The visit cases
 * replay a sequence of steps through `nextVisit`, carrying the returned state along as the tab's
 * ref does, and count the sends. The membership and route cases pass records straight in and
 * compare the result.
 */
import { goalReplayParams, isProgrammeMember, nextVisit, type VisitState } from './commentaryRules';

/** How many visit actions a sequence of (shown tab, match id) steps sends. */
function sends(steps: [string, unknown][]): number {
  let state: VisitState = null;
  let count = 0;
  for (const [tab, id] of steps) {
    const step = nextVisit(state, tab, id);
    // Each step must receive the state the previous one returned; otherwise every commentary step
    // with a known id would look like a new visit.
    state = step.state;
    if (step.send) count += 1;
  }
  return count;
}

describe('the visit action', () => {
  // An unknown id leaves the state null without sending, so the later M1 is the first send and the
  // count is 1, not 2.
  it.each([
    ['commentary, lineup, commentary', [['commentary', 'M1'], ['lineup', 'M1'], ['commentary', 'M1']], 2],
    ['staying on commentary while entries arrive', [['commentary', 'M1'], ['commentary', 'M1'], ['commentary', 'M1']], 1],
    ['the match Id changes on commentary', [['commentary', 'M1'], ['commentary', 'M2']], 2],
    ['the match Id unknown, then known', [['commentary', undefined], ['commentary', 'M1']], 1],
    ['never on commentary', [['', 'M1'], ['lineup', 'M1'], ['statistics', 'M1']], 0],
  ] as [string, [string, unknown][], number][])('%s', (_name, steps, expected) => {
    expect(sends(steps)).toBe(expected);
  });
});

describe('programme members and the goal-replay button', () => {
  // The empty category is refused even though the list contains it. Settings given as plain text
  // are refused too, because `includes` on a string would match substrings.
  it.each([
    [{ LoyaltyCategory__c: 'Sócio Ouro' }, { KELTRA_SETTINGS: ['Sócio Ouro'] }, true],
    [{ LoyaltyCategory__c: 'Torcedor' }, { KELTRA_SETTINGS: ['Sócio Ouro'] }, false],
    [{ LoyaltyCategory__c: '' }, { KELTRA_SETTINGS: [''] }, false],
    [{ LoyaltyCategory__c: 'Sócio Ouro' }, { KELTRA_SETTINGS: 'Sócio Ouro' }, false],
    [{}, {}, false],
  ])('%p with %p is a member: %p', (user, settings, expected) => {
    expect(isProgrammeMember(user, settings)).toBe(expected);
  });

  // Only the competition and match ids decide whether there is a route; season and title fall back
  // to empty text.
  it('needs Competition__c and Match__c; a missing season gives the empty text', () => {
    expect(goalReplayParams({ Competition__c: 'C1', Match__c: 'M1', Name: 'A x B', Season__r: { Name: '2026' } })).toEqual({ competition: 'C1', season: '2026', match: 'M1', title: 'A x B' });
    expect(goalReplayParams({ Competition__c: 'C1', Match__c: 'M1' })).toEqual({ competition: 'C1', season: '', match: 'M1', title: '' });
    expect(goalReplayParams({ Competition__c: 'C1' })).toBeUndefined();
    expect(goalReplayParams({ Match__c: 'M1' })).toBeUndefined();
  });
});
