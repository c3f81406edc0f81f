/*
 * Exercises the catalogue's pure functions on plain records, without rendering or network. Most
 * catalogue cases share one fixture: it is built into sections for a given sort and membership,
 * and the flattened result then feeds the grid tests. Redeemed lines, sheet options, the lock and
 * the document place use small records of their own. Functions that depend on the time receive a
 * fixed instant, so item windows can be placed exactly on a bound.
 */
import {
  gridEntries,
  groupRedeemed,
  isPlaceholder,
  limitReached,
  limitText,
  loadProductData,
  optionInForce,
  productOptions,
  rewardPlace,
  showcaseLocked,
  showcasePreset,
  type Fields,
} from './catalogue';

/**
 * Passed as `now` wherever a live window is tested; without it the functions fall back to
 * `Date.now()` and these dates would go stale.
 */
const NOW = Date.parse('2026-05-10T12:00:00.000Z');
/**
 * Offsets are in milliseconds from `NOW`: `at(-HOUR)` is 11:00 UTC and `at(0)` falls exactly on
 * the bound.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();
const HOUR = 3_600_000;

/**
 * An item that passes both live tests: an hour inside each bound and 5 units left. `extra` is
 * spread last, so a case overrides just the field it is about.
 */
const live = (id: string, extra: Fields = {}): Fields => ({
  Id: id,
  Name: id,
  Active__c: true,
  StartDate__c: at(-HOUR),
  CloseDate__c: at(HOUR),
  Remaining__c: 5,
  ...extra,
});

/**
 * A reward that gets listed by default, with one live item named after it. That is where the
 * `exact-1` in the preset test comes from.
 */
const reward = (id: string, extra: Fields = {}): Fields => ({
  Id: id,
  Name: id,
  Points__c: 100,
  DisplaySection__c: 'A',
  LoyaltyAvailable__c: 'Ouro',
  ProductItems__r: { records: [live(`${id}-1`)] },
  ...extra,
});

/**
 * Each reward departs from the default in what its name hints at. The order of the list matters:
 * sections appear in the order they are first met, and rewards with equal points keep their place
 * here when sorted.
 */
const FIXTURE: Fields[] = [
  reward('startsNow', { ProductItems__r: { records: [live('s', { StartDate__c: at(0) })] } }),
  reward('closesNow', { ProductItems__r: { records: [live('c', { CloseDate__c: at(0) })] } }),
  reward('soldOut', { ProductItems__r: { records: [live('x', { Remaining__c: 0 }), live('y', { Remaining__c: 0 })] } }),
  reward('heldByEnded', {
    ProductItems__r: { records: [live('z', { Remaining__c: 0 }), live('ended', { CloseDate__c: at(-1), Remaining__c: 4 })] },
  }),
  reward('exact', { LoyaltyAvailable__c: 'Prata;Ouro', Points__c: 300, Order__c: 2 }),
  reward('part', { LoyaltyAvailable__c: 'Ouro Plus', Points__c: 50, Order__c: 1 }),
  reward('caps', { LoyaltyAvailable__c: 'OURO', Points__c: 200 }),
  reward('keltra', { DisplaySection__c: 'B;Produtos Keltra;C' }),
  reward('noItems', { ProductItems__r: undefined }),
  reward('free', { Points__c: 0 }),
  reward('noSection', { DisplaySection__c: '' }),
  reward('twoLive', { DisplaySection__c: 'D', ProductItems__r: { records: [live('p'), live('q')] } }),
];

/**
 * Builds a new catalogue on each call, for a member of category "Ouro".
 */
const build = (sort = '', isMember = false) =>
  loadProductData(FIXTURE, { user: { LoyaltyCategory__c: 'Ouro' }, isMember, sort, now: NOW });
/**
 * Looks up by section first, because a reward in several sections has one entry in each, with its
 * own `available`.
 */
const entry = (sort: string, section: string, id: string) =>
  build(sort).sections.find((s) => s.name === section)?.entries.find((e) => e.product.Id === id);
/**
 * Writes the filler entry as "·", so an expected list shows where the gap falls.
 */
const ids = (section: string, sort = '') =>
  build(sort).sections.find((s) => s.name === section)?.entries.map((e) => (isPlaceholder(e) ? '·' : e.product.Id));

describe('loadProductData', () => {
  it('lists only rewards with a live item (strict bounds), a section and a price', () => {
    const listed = new Set(build().flat.map((e) => e.product.Id));
    expect([...listed].sort()).toEqual(['caps', 'exact', 'heldByEnded', 'keltra', 'part', 'soldOut', 'twoLive']);
  });

  // Sold out is judged over all of a reward's items, not just the live ones: `heldByEnded` has 0
  // left on its live item, but the 4 on the ended one keep it false. Units left play no part in
  // the catalogue's live test, so a sold-out reward is still listed.
  it.each([
    ['soldOut', true],
    ['heldByEnded', false],
    ['exact', false],
  ])('%s sold out: %s', (id, soldOut) => {
    expect(entry('', 'A', id)?.soldOut).toBe(soldOut);
  });

  // Names are compared whole and with their case. "Prata;Ouro" splits into two names and matches
  // "Ouro"; "Ouro Plus" and "OURO" do not.
  it.each([
    ['exact', true],
    ['part', false],
    ['caps', false],
  ])('category test for %s: available %s', (id, available) => {
    expect(entry('', 'A', id)?.available).toBe(available);
  });

  // The sections are walked in the order of the ";" list and `available` is not reset between
  // them. "B" is stored before the lock and stays true; "C" comes after it and inherits false.
  // Reordering the list would change the result.
  it('"Produtos Keltra" locks that section and every later one for a non-member', () => {
    expect(['B', 'Produtos Keltra', 'C'].map((s) => entry('', s, 'keltra')?.available)).toEqual([true, false, false]);
    expect(['B', 'Produtos Keltra', 'C'].map((s) => build('', true).sections.find((x) => x.name === s)?.entries[0].available)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // With one live item its `Id` is preset; with two the value is null, leaving the choice to the
  // member.
  it('presets the only live item, none with two', () => {
    expect(entry('', 'A', 'exact')?.dropDownTypeVal).toBe('exact-1');
    expect(entry('', 'D', 'twoLive')?.dropDownTypeVal).toBeNull();
  });

  // "A" comes from the first reward, the next three from the list of `keltra`, "D" from the last
  // one. The gap fills the second place of a section with a single entry.
  it('gives a one-entry section a gap and keeps section order', () => {
    expect(build().sectionNames).toEqual(['A', 'B', 'Produtos Keltra', 'C', 'D']);
    expect(ids('D')).toEqual(['twoLive', '·']);
  });

  // Without a sort, `Order__c` 1 and 2 put `part` and `exact` first and the rest follow by name.
  // By points, `soldOut` and `heldByEnded` tie at 100 and keep fixture order in both directions,
  // because the sort is stable.
  it.each([
    ['', ['part', 'exact', 'caps', 'heldByEnded', 'soldOut']],
    ['Mais pontos', ['exact', 'caps', 'soldOut', 'heldByEnded', 'part']],
    ['Menos pontos', ['part', 'soldOut', 'heldByEnded', 'caps', 'exact']],
  ])('orders a section for sort "%s"', (sort, order) => {
    expect(ids('A', sort)).toEqual(order);
  });
});

describe('gridEntries', () => {
  // Shared by the cases below, which works because `gridEntries` filters into a new array and
  // leaves this one unchanged. It still holds the gaps of the one-entry sections, which the grid
  // drops before adding its own.
  const flat = build().flat;
  // The section test respects case, the name search does not: "D" is lowered to "d" and finds
  // `heldByEnded` and `soldOut` in section "A". Two results are even, so no gap follows.
  it.each([
    ['section containment', 'Produtos', '', ['keltra', '·']],
    ['search ignores case', '', 'EXA', ['exact', '·']],
    ['both', 'A', 'D', ['heldByEnded', 'soldOut']],
  ])('%s', (_name, type, search, expected) => {
    expect(gridEntries(flat, type, search, '').map((e) => (isPlaceholder(e) ? '·' : e.product.Id))).toEqual(expected);
  });

  // Five entries in "A", three for `keltra` and one in "D" make nine, and the gap brings the grid
  // to ten. A reward counts once per section it appears in.
  it.each([
    ['Mais pontos', [300, 200, 100, 100, 100, 100, 100, 100, 50]],
    ['Menos pontos', [50, 100, 100, 100, 100, 100, 100, 200, 300]],
  ])('follows the chosen order %s, with a gap after an odd count', (sort, points) => {
    const grid = gridEntries(flat, '', '', sort);
    expect(grid.filter((e) => !isPlaceholder(e)).map((e) => e.product.Points__c)).toEqual(points);
    expect(grid).toHaveLength(10);
  });
});

describe('groupRedeemed', () => {
  // Built from local clock parts because grouping cuts at the local hour. With fixed UTC times, a
  // zone offset by half an hour would put 10:05 and 10:55 in different groups. The month is
  // zero-based, so 4 is May.
  const local = (h: number, m: number) => new Date(2026, 4, 10, h, m).toISOString();
  // Points are negative, as a spend, and the grouping flips the sign. One `created` value fills
  // both dates: `CreatedDate` decides the group, `Redemptiondate__c` the order.
  const redeem = (item: string | undefined, created: string | undefined, code: string, extra: Fields = {}): Fields => ({
    Action__c: 'Redeem',
    Points__c: -1500,
    ProductItem__c: item,
    CreatedDate: created,
    Redemptiondate__c: created,
    ProductVoucher__r: { Code__c: code },
    Product__r: { Name: 'Camisa' },
    ProductItem__r: { Name: 'M' },
    ...extra,
  });

  // The clock hour decides, not the distance in time: 50 minutes apart can be one line while 10
  // minutes apart make two. Codes and lines run newest first, hence "B" before "A".
  it.each([
    ['10:05 and 10:55 make one line', [redeem('i', local(10, 5), 'A'), redeem('i', local(10, 55), 'B')], [[2, ['B', 'A']]]],
    ['10:55 and 11:05 make two', [redeem('i', local(10, 55), 'A'), redeem('i', local(11, 5), 'B')], [[1, ['B']], [1, ['A']]]],
    ['entries without item or date drop out', [redeem(undefined, local(10, 5), 'A'), redeem('i', undefined, 'B')], []],
  ])('%s', (_name, entries, expected) => {
    expect(groupRedeemed(entries).map((line) => [line.quantity, line.voucherCodes])).toEqual(expected);
  });

  // Two entries at 1500 give `pointsUsed` 3000, while `product.Points__c` stays at 1500 for one.
  // `voucherCode` is "B" because the 10:06 entry is newer and opens the group.
  it('prices a line by one entry and keeps the first code apart', () => {
    const [line] = groupRedeemed([redeem('i', local(10, 5), 'A'), redeem('i', local(10, 6), 'B')]);
    expect(line).toMatchObject({ quantity: 2, voucherCode: 'B', size: 'M', Name: 'Camisa', product: { Points__c: 1500 }, pointsUsed: 3000 });
  });
});

describe('product options and bounds', () => {
  // Starts and closes exactly at `NOW`, which the sheet accepts because its bounds are inclusive;
  // the catalogue's strict test would reject the same item.
  const sheetLive = (id: string, extra: Fields = {}) => live(id, { StartDate__c: at(0), CloseDate__c: at(0), ...extra });

  // The smaller bound stops the quantity: limit 2 against 10 left stops at 2, limit 5 against 3
  // left stops at 3. One below the stop, nothing is reported.
  it.each([
    ['limit 2, remaining 10', { LimitUser__c: 2, Remaining__c: 10 }, 2, 'Limite por usuário 2'],
    ['limit 5, remaining 3', { LimitUser__c: 5, Remaining__c: 3 }, 3, 'Itens restantes 3'],
  ])('%s stops at %s', (_name, fields, stop, message) => {
    const [option] = productOptions({ ProductItems__r: { records: [sheetLive('a', fields)] } }, NOW);
    expect(limitReached(option, stop - 1)).toBeUndefined();
    const reached = limitReached(option, stop);
    expect(reached && limitText(reached)).toBe(message);
  });

  // `gone` has no units left and is filtered out, so `a` stands alone and is taken without a pick.
  // With two options an empty pick matches neither.
  it('takes the single option in force, and with two only the picked one', () => {
    const one = productOptions({ ProductItems__r: { records: [sheetLive('a'), live('gone', { Remaining__c: 0 })] } }, NOW);
    expect(optionInForce(one, '')?.value).toBe('a');
    const two = productOptions({ ProductItems__r: { records: [sheetLive('a'), sheetLive('b')] } }, NOW);
    expect(optionInForce(two, '')).toBeUndefined();
    expect(optionInForce(two, 'b')?.value).toBe('b');
  });

  // The position of the live item does not matter: `b` is preset although an ended item comes
  // before it.
  it.each([
    ['first ended, second live', [live('ended', { CloseDate__c: at(-1) }), live('b')], 'b'],
    ['only the first live', [live('a'), live('later', { StartDate__c: at(HOUR) })], 'a'],
    ['two live', [live('a'), live('b')], null],
  ])('showcase preset: %s', (_name, records, preset) => {
    expect(showcasePreset({ ProductItems__r: { records } }, NOW)).toBe(preset);
  });
});

describe('showcase lock and place', () => {
  // Both sides may be ";" lists, and one shared name is enough to unlock. A missing value on
  // either side gives an empty list, which matches nothing and stays locked.
  it.each([
    ['Ouro;Prata', 'Ouro', false],
    ['Ouro Plus', 'Ouro', true],
    ['Ouro;Prata', 'Ouro;Prata', false],
    ['Prata', 'Ouro;Prata', false],
    [undefined, 'Ouro', true],
    ['Ouro', undefined, true],
  ])('%s for %s: locked %s', (list, category, locked) => {
    expect(showcaseLocked(list, category)).toBe(locked);
  });

  // A collection path has an odd number of segments, so "Catalogo/2025" fails, and so does
  // "/Reward", whose leading slash adds an empty segment and makes two. The 18-character `Id`
  // loses its last 3 and leaves 15; "EAK" would leave nothing and is refused.
  it.each([
    [{ FirebasePath__c: 'Reward', Id: 'a0R5f000001AbCdEAK' }, { collection: 'Reward', id: 'a0R5f000001AbCd' }],
    [{ FirebasePath__c: 'Catalogo/2025/Reward', Id: 'a0R5f000001AbCdEAK' }, { collection: 'Catalogo/2025/Reward', id: 'a0R5f000001AbCd' }],
    [{ FirebasePath__c: 'Catalogo/2025', Id: 'a0R5f000001AbCdEAK' }, undefined],
    [{ FirebasePath__c: 'Catalogo//Reward', Id: 'a0R5f000001AbCdEAK' }, undefined],
    [{ FirebasePath__c: '/Reward', Id: 'a0R5f000001AbCdEAK' }, undefined],
    [{ FirebasePath__c: 'Catalogo/../Reward', Id: 'a0R5f000001AbCdEAK' }, undefined],
    [{ FirebasePath__c: 'Catalogo/2025/Rew ard', Id: 'a0R5f000001AbCdEAK' }, undefined],
    [{ FirebasePath__c: 'Catalogo/__x__/Reward', Id: 'a0R5f000001AbCdEAK' }, undefined],
    [{ FirebasePath__c: 'Reward', Id: 'a0R5f00/001AbCdEAK' }, undefined],
    [{ FirebasePath__c: '', Id: 'a0R5f000001AbCdEAK' }, undefined],
    [{ FirebasePath__c: 'Reward', Id: 'EAK' }, undefined],
  ])('rewardPlace %o', (summary, place) => {
    expect(rewardPlace(summary)).toEqual(place);
  });
});
