/*
 * Runs the list helpers over small hand-built records and compares whole results, so a record
 * wrongly kept, dropped or moved fails the case. The filter cases share one set of documents and
 * one audience map, which the filters only read. Sorting and penalty filling change the arrays
 * they are given, so those cases build new arrays for each run and also check that the same array
 * comes back.
 */
import { describe, expect, it } from '@jest/globals';
import type { AudienceMap } from '@core/services/audience';
import {
  getExclusiveContentList,
  getFilteredList,
  getList,
  getPublicContentList,
  sortList,
  verifyPenaltyQuantity,
} from '@core/services/lists';

const result = (...docs: [string, Record<string, unknown>][]) => ({
  docs: docs.map(([id, data]) => ({ id, data: () => data })),
});

/**
 * `vip` is listed but not displayed, while the group `nobody` used below is not listed at all:
 * both must count as hidden.
 */
const audience: AudienceMap = {
  fans: { Id: 'fans', display: true },
  vip: { Id: 'vip', display: false },
};

describe('getList', () => {
  it('is empty for an absent result', () => {
    expect(getList(undefined)).toEqual([]);
    expect(getList(null)).toEqual([]);
  });

  it('adds key and id, overwriting fields of the same name, in query order', () => {
    const list = getList(result(['d2', { Id: 'X2', key: 'old', Name: 'b' }], ['d1', { Name: 'a', id: 'stale' }]));
    expect(list).toEqual([
      { Id: 'X2', key: 'd2', id: 'X2', Name: 'b' },
      { Name: 'a', key: 'd1' },
    ]);
    // `toEqual` treats an undefined field like an absent one, so only this check proves that the
    // stale `id` was removed when the record has no `Id`.
    expect('id' in list[1]).toBe(false);
  });
});

describe('audience filters', () => {
  // Own and related groups disagree on purpose: `earnFans` is hidden by its own group (`vip`) but
  // shown by its how-to-earn group (`fans`), and `productVip` is the reverse case for products.
  const docs = result(
    ['public', { TargetGroup__c: '' }],
    ['none', {}],
    ['fans', { TargetGroup__c: 'fans' }],
    ['vip', { TargetGroup__c: 'vip' }],
    ['unknown', { TargetGroup__c: 'nobody' }],
    ['earnFans', { TargetGroup__c: 'vip', HowToEarn__r: { TargetGroup__c: 'fans' } }],
    ['earnOpen', { TargetGroup__c: 'vip', HowToEarn__r: {} }],
    ['productVip', { TargetGroup__c: 'fans', Product__r: { TargetGroup__c: 'vip' } }],
    ['productAbsent', { TargetGroup__c: 'vip' }],
    ['earnVip', { HowToEarn__r: { TargetGroup__c: 'vip' } }],
  );
  const keys = (list: { key: string }[]) => list.map((r) => r.key);

  const all = ['public', 'none', 'fans', 'vip', 'unknown', 'earnFans', 'earnOpen', 'productVip', 'productAbsent', 'earnVip'];
  // A flag replaces the own group instead of adding to it. By how-to-earn, the `vip` record has no
  // relation, so its group is empty and it is kept; only `earnVip` has a hidden group there.
  it.each([
    ['own target group', false, false, ['public', 'none', 'fans', 'productVip', 'earnVip']],
    ['how-to-earn group', true, false, all.filter((k) => k !== 'earnVip')],
    ['product group', false, true, all.filter((k) => k !== 'productVip')],
    ['both flags: how-to-earn wins', true, true, all.filter((k) => k !== 'earnVip')],
  ])('getFilteredList by %s: only the deciding field counts', (_case, byHowToEarn, byProduct, expected) => {
    expect(keys(getFilteredList(docs, audience, byHowToEarn, byProduct))).toEqual(expected);
  });

  it('keeps only the public records when the audience map is absent', () => {
    expect(keys(getFilteredList(docs, undefined))).toEqual(['public', 'none', 'earnVip']);
  });

  it('getExclusiveContentList keeps only targeted records that are displayed', () => {
    expect(keys(getExclusiveContentList(docs, audience))).toEqual(['fans', 'productVip']);
    expect(getExclusiveContentList(docs, undefined)).toEqual([]);
  });

  it('getPublicContentList keeps only untargeted records', () => {
    expect(keys(getPublicContentList(docs))).toEqual(['public', 'none', 'earnVip']);
  });

  // `toString` exists on every plain object through its prototype, so even an empty map seems to
  // have that key.
  it('does not take inherited object keys for audiences', () => {
    expect(keys(getFilteredList(result(['p', { TargetGroup__c: 'toString' }]), {}))).toEqual([]);
  });
});

describe('sortList', () => {
  const names = (list: { Name?: string }[]) => list.map((r) => r.Name);

  it('puts numbered records first by number, the rest by name', () => {
    const list = [
      { Order__c: 2, Name: 'two' },
      { Name: 'zeta' },
      { Order__c: 1, Name: 'one' },
      { Name: 'alpha' },
    ];
    const sorted = sortList(list);
    expect(sorted).toBe(list);
    expect(names(sorted)).toEqual(['one', 'two', 'alpha', 'zeta']);
  });

  // `3abc` reads as 3, giving 2.5, 3, 9, 10, where text order would put `10` first. Texts without
  // a number go last and are then compared by `Name`.
  it.each([
    ['texts with leading numbers', ['10', '9', '2.5', '3abc'], ['2.5', '3abc', '9', '10']],
    ['empty and non-numeric texts count as none', ['', 'x', '1'], ['1', '', 'x']],
  ])('reads %s', (_case, orders, expected) => {
    const list = orders.map((order) => ({ Order__c: order, Name: order }));
    expect(names(sortList(list))).toEqual(expected);
  });

  // Names are compared only when both orders are missing, so `b` stays before `a` at order 1. A
  // null order counts as missing.
  it('keeps equal records in input order and treats an absent name as empty', () => {
    const list = [
      { Order__c: 1, Name: 'b', tag: 1 },
      { Order__c: 1, Name: 'a', tag: 2 },
      { Name: 'm' },
      { Order__c: null },
    ];
    expect(sortList(list).map((r) => ('tag' in r ? r.tag : r.Name ?? '(none)'))).toEqual([1, 2, '(none)', 'm']);
  });
});

describe('verifyPenaltyQuantity', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ Type__c: `Pênalti ${i}` }));

  it.each([
    [5, 3],
    [3, 5],
    [4, 4],
    [0, 2],
  ])('fills lists of %p and %p up to the same length in place', (left, right) => {
    const [l, r] = [entries(left), entries(right)];
    const answer = verifyPenaltyQuantity(l, r);
    expect(answer.leftTeam).toBe(l);
    expect(answer.rightTeam).toBe(r);
    const longest = Math.max(left, right);
    expect([l.length, r.length]).toEqual([longest, longest]);
    // At most one side grows: for 5 and 3 the left slice is empty and the right one holds the two
    // added entries.
    const added = [...l.slice(left), ...r.slice(right)];
    expect(added).toEqual(Array(Math.abs(left - right)).fill({ Type__c: 'Pênalti Não Batido' }));
  });
});
