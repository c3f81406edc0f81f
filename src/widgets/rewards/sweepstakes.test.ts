/*
 * Checks the draw lists, countdown, coupon line, id groups and points rule against literal
 * expected values. One set of records goes through `loadSweepstakes`, and its items feed the open
 * and closed lists, so each draw state is followed from the raw record to the list it ends in. The
 * functions that depend on time take the current moment as an argument, which is why a fixed
 * instant does instead of a faked clock. The remaining cases call one function at a time on small
 * inputs of their own.
 */
import { describe, expect, it } from '@jest/globals';

import {
  calcLeftTime,
  closedDraws,
  couponLine,
  couponsOf,
  idGroups,
  loadSweepstakes,
  notEnoughPoints,
  openDraws,
  refreshTimeLeft,
} from './sweepstakes';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * ISO text `offset` milliseconds from `NOW`: a negative offset has closed already, and `at(0)`
 * closes exactly at `NOW`.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();
const ME = '0038c00002AbCdEQAV';

/** One sweepstake holding a draw of every state, a sweepstake without draws and one with a broken list. */
const RECORDS = [
  {
    Id: 'a0V000000000001AAK',
    FullName__c: 'Camisa',
    Points__c: 300,
    ProductItems__r: {
      records: [
        { Id: 'open', CloseDate__c: at(2 * DAY + 3 * HOUR + 4 * MINUTE), Remaining__c: 3 },
        { Id: 'paused', CloseDate__c: at(DAY), Remaining__c: 0 },
        { Id: 'won', CloseDate__c: at(-DAY), Winner__c: ME },
        { Id: 'waiting', CloseDate__c: at(-DAY), Winner__c: '' },
        { Id: 'waitingNull', CloseDate__c: at(-DAY), Winner__c: null },
        { Id: 'lost', CloseDate__c: at(-DAY), Winner__c: '0038c00002OtHeRQAV' },
        { Id: 'closingNow', CloseDate__c: at(0) },
        { Id: 'noDate' },
        { Id: 'badDate', CloseDate__c: 'next friday' },
        'not a draw',
      ],
    },
  },
  { Id: 'a0V000000000002AAK', FullName__c: 'Sem sorteios' },
  { Id: 'a0V000000000003AAK', ProductItems__r: { records: 'broken' } },
];

describe('draw lists of one snapshot', () => {
  const { items, ids } = loadSweepstakes(RECORDS);
  const open = openDraws(items, NOW);
  const closed = closedDraws(items, ME, NOW);

  // Ten entries give nine ids, because the plain string is skipped. The record without
  // `ProductItems__r` and the one whose list is a string add nothing. `toBe` asks for the very
  // record object, not an equal copy.
  it('takes every draw with its sweepstake, in stored order, and the ids of all of them', () => {
    expect(ids).toEqual(['open', 'paused', 'won', 'waiting', 'waitingNull', 'lost', 'closingNow', 'noDate', 'badDate']);
    expect(items.every((draw) => draw.product === RECORDS[0])).toBe(true);
  });

  // A close exactly at `NOW` is in neither list, since open needs a later close and closed an
  // earlier one. Draws without a readable date miss both too: the missing instant falls back to
  // -Infinity for the open test and to Infinity for the closed one.
  it.each<[string, 'open' | 'closed' | 'neither', 'isWinner' | 'isWaiting' | 'isLoser' | undefined]>([
    ['open', 'open', undefined],
    ['paused', 'open', undefined],
    ['won', 'closed', 'isWinner'],
    ['waiting', 'closed', 'isWaiting'],
    ['waitingNull', 'closed', 'isWaiting'],
    ['lost', 'closed', 'isLoser'],
    ['closingNow', 'neither', undefined],
    ['noDate', 'neither', undefined],
    ['badDate', 'neither', undefined],
  ])('%s is in the %s list (%s)', (id, list, status) => {
    expect(open.some((draw) => draw.Id === id)).toBe(list === 'open');
    const shut = closed.find((draw) => draw.Id === id);
    expect(shut !== undefined).toBe(list === 'closed');
    if (shut) {
      // Collects the flags that are true, so two results at once, or none, fail as much as the
      // wrong one.
      const flags = (['isWinner', 'isWaiting', 'isLoser'] as const).filter((flag) => shut[flag]);
      expect(flags).toEqual([status]);
    }
  });

  it('gives the open draws their countdown', () => {
    expect(open.map((draw) => [draw.Id, draw.timeLeft, draw.ended])).toEqual([
      ['open', '2 : 3 : 4', false],
      ['paused', '1 : 0 : 0', false],
    ]);
  });

  // Both the winner and the contact id are undefined here, and a bare `===` would call them equal.
  // The winner must first be a non-empty text, so the draw counts as awaited.
  it('never names a member without a contact id the winner of a draw without one', () => {
    const noWinner = loadSweepstakes([{ ProductItems__r: { records: [{ Id: 'x', CloseDate__c: at(-DAY) }] } }]).items;
    expect(closedDraws(noWinner, undefined, NOW)[0]).toMatchObject({ isWinner: false, isWaiting: true });
  });
});

describe('calcLeftTime', () => {
  // Each unit is rounded down and seconds are dropped: 1 d 2 h 3 min 59 s leaves 239,000 ms after
  // the hours, which is 3 whole minutes.
  it.each([
    ['2 d 3 h 4 min', 2 * DAY + 3 * HOUR + 4 * MINUTE, '2 : 3 : 4'],
    ['1 d 2 h 3 min 59 s', DAY + 2 * HOUR + 3 * MINUTE + 59_000, '1 : 2 : 3'],
    ['2 d and 20 s', 2 * DAY + 20_000, '2 : 0 : 0'],
    ['under a minute', 59_000, '0 : 0 : 0'],
    ['closed a minute ago', -MINUTE, '0 : 0 : 0'],
  ])('%s (%i ms) -> %s', (_case, offset, text) => {
    expect(calcLeftTime(at(offset), NOW)).toBe(text);
  });

  // The text alone cannot tell the last minute from the end. With a close at 40 s, 10 s remain
  // after 30 s and `ended` is still false under the same zero text; at 60 s the close is past and
  // `ended` turns true.
  it('a draw that closes while shown stops at zero and is marked ended', () => {
    const [draw] = openDraws(loadSweepstakes([{ ProductItems__r: { records: [{ Id: 'd', CloseDate__c: at(40_000) }] } }]).items, NOW);
    expect(draw).toMatchObject({ timeLeft: '0 : 0 : 0', ended: false });
    expect(refreshTimeLeft([draw], NOW + 30_000)[0]).toMatchObject({ timeLeft: '0 : 0 : 0', ended: false });
    expect(refreshTimeLeft([draw], NOW + 60_000)[0]).toMatchObject({ timeLeft: '0 : 0 : 0', ended: true });
  });
});

describe('coupons', () => {
  const labels = { LABEL_NO_COUPONS: 'Sem cupons', LABEL_CUPON: 'Você tem', LABEL_CUPON_SINGULAR: 'cupom', LABEL_CUPON_PLURAL: 'cupons' };

  // The plural starts at 2, so a closed draw without coupons reads "0 cupom". The sheet form has
  // no space between label and count.
  it.each<[number, 'open' | 'closed' | 'sheet', string]>([
    [0, 'open', 'Sem cupons'],
    [1, 'open', 'Você tem 1 cupom'],
    [2, 'open', 'Você tem 2 cupons'],
    [0, 'closed', 'Você tem 0 cupom'],
    [3, 'closed', 'Você tem 3 cupons'],
    [0, 'sheet', 'Sem cupons'],
    [2, 'sheet', 'Você tem2 cupons'],
  ])('%i coupons on the %s line: "%s"', (count, form, line) => {
    expect(couponLine(labels, count, form)).toBe(line);
  });

  it('picks the coupons of a draw in list order', () => {
    const entries = [{ key: '1', ProductItem__c: 'a' }, { key: '2', ProductItem__c: 'b' }, { key: '3', ProductItem__c: 'a' }];
    expect(couponsOf(entries, { Id: 'a' }).map((entry) => entry.key)).toEqual(['1', '3']);
    expect(couponsOf(entries, {})).toEqual([]);
  });

  // The sizes assume an `IN_FILTER_LIMIT` of 30 and change with it: 65 ids are cut at 30 and 60,
  // leaving 5. Flattening the groups again shows that no id is lost, repeated or moved.
  it.each([
    [0, []],
    [1, [1]],
    [30, [30]],
    [31, [30, 1]],
    [65, [30, 30, 5]],
  ])('%i draw ids are asked in groups of %j', (count, sizes) => {
    const ids = Array.from({ length: count }, (_, i) => `id${i}`);
    const groups = idGroups(ids);
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(groups.flat()).toEqual(ids);
  });
});

describe('notEnoughPoints', () => {
  // A balance equal to the price is enough. The text '10' counts as missing, although a plain `300
  // > '10'` would be true in JavaScript.
  it.each([
    [300, 300, false],
    [300, 299, true],
    [300, undefined, false],
    [undefined, 10, false],
    [300, '10', false],
  ])('price %p against balance %p: %p', (price, balance, short) => {
    expect(notEnoughPoints(price, balance)).toBe(short);
  });
});
