import { choosePoll, pollContrast, pollFigures, totalVotes } from './poll';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const past = new Date(NOW - 60_000).toISOString();
const future = new Date(NOW + 60_000).toISOString();

describe('poll figures', () => {
  it.each<[string, number, number[], { count: number; percent: number }]>([
    ['total 0: count 1 and 100 %', 0, [0, 0], { count: 1, percent: 100 }],
    ['chosen 0 of others: count 1, 0 %', 0, [0, 5], { count: 1, percent: 0 }],
    ['1 of 3', 0, [1, 2], { count: 1, percent: 33 }],
    ['2 of 3', 1, [1, 2], { count: 2, percent: 67 }],
    ['1 of 8 rounds half up', 0, [1, 7], { count: 1, percent: 13 }],
  ])('%s', (_name, chosen, votes, figures) => {
    const options = votes.map((Votes__c) => ({ Votes__c }));
    expect(pollFigures(options[chosen], totalVotes(options))).toEqual(figures);
  });

  it('counts missing or malformed votes as none', () => {
    expect(totalVotes([{ Votes__c: '3' }, { Votes__c: 'x' }, {}, { Votes__c: -4 }])).toBe(3);
  });

  it.each<[number, ReturnType<typeof pollContrast>]>([
    [9, { nameOnFill: false, countOnFill: false, percentOnFill: false }],
    [10, { nameOnFill: true, countOnFill: false, percentOnFill: false }],
    [89, { nameOnFill: true, countOnFill: false, percentOnFill: false }],
    [90, { nameOnFill: true, countOnFill: true, percentOnFill: false }],
    [94, { nameOnFill: true, countOnFill: true, percentOnFill: false }],
    [95, { nameOnFill: true, countOnFill: true, percentOnFill: true }],
  ])('contrast at %i %%', (percent, contrast) => {
    expect(pollContrast(percent)).toEqual(contrast);
  });
});

describe('choosePoll', () => {
  const poll = (Id: string, VotingEnd__c?: string) => ({ Id, VotingEnd__c });

  it('skips an ended poll first in Id order and goes on with the next', () => {
    expect(choosePoll([poll('b2', future), poll('a1', past)], ['DEFAULT-VALUE'], NOW)).toEqual({ poll: { Id: 'b2', VotingEnd__c: future }, skipped: ['a1'] });
  });

  it('drops polls viewed beyond the first ten ids', () => {
    const viewed = [...Array.from({ length: 12 }, (_, i) => `v${String(i).padStart(2, '0')}`), 'DEFAULT-VALUE'];
    expect(choosePoll([poll('v10', future), poll('v11', future), poll('x', future)], viewed, NOW).poll?.Id).toBe('x');
  });

  it('keeps a poll without an end date open and offers nothing when all are ended', () => {
    expect(choosePoll([poll('a')], [], NOW).poll?.Id).toBe('a');
    expect(choosePoll([poll('a', past)], [], NOW)).toEqual({ skipped: ['a'] });
  });
});
