/*
 * Checks the pure helpers that turn raw match fields into bar widths, value texts and win counts,
 * with no rendering or store involved. The head-to-head cases chain them as the tab does:
 * `headToHead` builds a summary from the meetings, and `winsOf` reads one team's wins out of it.
 * Most of those results are compared as a triple of SVR wins, CVV wins and draws. Much of the
 * input is deliberately incomplete or malformed, since the helpers must answer with zeros or empty
 * lists instead of throwing.
 */
import { barWidths, headToHead, parsePreviousGames, statText, teamStatRows, winsOf } from './statistics';

describe('the bars', () => {
  // The rows cover a zero total, which must not divide by zero, a one-sided pair, a total of
  // exactly 100, and a total that needs scaling: 3 * 100 / 4 = 75.
  it.each([
    ['0-0', 0, 0, { home: '0%', visitor: '0%' }],
    ['5-0', 5, 0, { home: '100%', visitor: '0%' }],
    ['55/45', 55, 45, { home: '55%', visitor: '45%' }],
    ['3/1', 3, 1, { home: '75%', visitor: '25%' }],
  ])('%s', (_name, home, visitor, expected) => {
    expect(barWidths(home, visitor)).toEqual(expected);
  });

  it('shows values with a blank, and the percent sign for possession', () => {
    expect(statText(55, true)).toBe('55 %');
    // The blank after the number stays even without a percent sign.
    expect(statText(3, false)).toBe('3 ');
  });

  it('reads eleven rows in order; a missing record, a missing field or a text that is no number counts 0', () => {
    const rows = teamStatRows(
      { leftStatistic: { BallPossession__c: '55', Fouls__c: 3, Corners__c: 'muitos' } },
      { LABEL_BALL_POSSESSION: 'Posse de bola' },
    );
    expect(rows).toHaveLength(11);
    expect(rows[0]).toEqual({ label: 'Posse de bola', home: 55, visitor: 0, isPercentage: true });
    expect(rows[1]).toEqual({ label: '', home: 3, visitor: 0, isPercentage: false });
    // The text "muitos" converts to NaN, which `statValue` turns into 0; the visitor side is 0
    // because there is no `rightStatistic` at all.
    expect(rows[2]).toMatchObject({ home: 0, visitor: 0 });
    expect(rows.filter((row) => row.isPercentage)).toHaveLength(1);
    expect(teamStatRows({}).every((row) => row.home === 0 && row.visitor === 0)).toBe(true);
    expect(barWidths(0, 0)).toEqual({ home: '0%', visitor: '0%' });
  });
});

describe('the head-to-head record', () => {
  // Scores left out stay undefined, which `scoreValue` treats differently from null: undefined
  // becomes NaN, null becomes 0.
  const game = (HomeTeamName: string, AwayTeamName: string, HomeScore?: unknown, AwayScore?: unknown) => ({ HomeTeamName, AwayTeamName, HomeScore, AwayScore });

  it('counts numbers and texts: the club at home 2-1, the other at home "0"-"0", the other at home 1-3', () => {
    // 2 > 1 credits the home name SVR, "0" and "0" tie, and 1 < 3 credits the away name, again
    // SVR: two wins, none for CVV, one draw.
    const summary = headToHead([game('SVR', 'CVV', 2, 1), game('CVV', 'SVR', '0', '0'), game('CVV', 'SVR', 1, 3)], 'SVR', 'CVV');
    expect([winsOf(summary, 'SVR'), winsOf(summary, 'CVV'), summary.draws]).toEqual([2, 0, 1]);
  });

  // NaN is neither greater nor less than any number, so an absent or unreadable score falls
  // through both comparisons to the draw branch, even for "dois" against 1. Null counts as 0, so
  // against 2 it loses.
  it.each([
    ['"" and null count 0: a draw', '', null, [0, 0, 1]],
    ['absent scores: a draw', undefined, undefined, [0, 0, 1]],
    ['a text that is no number: a draw', 'dois', 1, [0, 0, 1]],
    ['null against a number: a loss at home', null, 2, [0, 1, 0]],
    ['"3" against 1: a home win', '3', 1, [1, 0, 0]],
  ])('%s', (_name, home, away, expected) => {
    const summary = headToHead([game('SVR', 'CVV', home, away)], 'SVR', 'CVV');
    expect([winsOf(summary, 'SVR'), winsOf(summary, 'CVV'), summary.draws]).toEqual(expected);
  });

  it('credits a win under a full name to nobody shown, and still counts draws', () => {
    // The 2-0 win adds an entry for "Sertavino" beside the two codes, which keep the 0 they were
    // seeded with.
    const summary = headToHead([game('Sertavino', 'Clube Vale Verde', 2, 0), game('Sertavino', 'Clube Vale Verde', 1, 1)], 'SVR', 'CVV');
    expect([winsOf(summary, 'SVR'), winsOf(summary, 'CVV'), summary.draws]).toEqual([0, 0, 1]);
    // A name from a record never reaches an object's prototype.
    expect(winsOf(headToHead([game('__proto__', 'x', 1, 0)], 'SVR', 'CVV'), 'SVR')).toBe(0);
    // Counts live in a Map, where "__proto__" is an ordinary key, so crediting it leaves plain
    // objects unchanged.
    expect({}).not.toHaveProperty('polluted');
  });

  // Only the first value makes `JSON.parse` throw. The record and the number parse well but are
  // not lists, and the empty and absent values return before parsing.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON record', '{"HomeScore":1}'],
    ['a JSON number', '3'],
    ['empty', ''],
    ['absent', undefined],
  ])('a PreviousGame__c that is %s gives no meetings', (_name, value) => {
    expect(parsePreviousGames(value)).toEqual([]);
  });

  it('keeps the records of a JSON list', () => {
    expect(parsePreviousGames('[{"HomeScore":1}, 2, null]')).toEqual([{ HomeScore: 1 }]);
  });
});
