/*
 * Checks the pure functions behind the player screen without rendering anything: the biography
 * lines, the competition entries, the grid pairs, the counter text and the pane's height. Small
 * builders make the player and league records, and each test compares the returned values
 * directly. The real StatsHelper takes part, so some expectations rest on its titles and rows as
 * well.
 */
import { StatsHelper } from '@core/services/statsHelper';

import { bioOf, competitionEntries, counterText, gridLines, paneTarget } from './player';

/**
 * Passed to bioOf as the current time so that the expected ages do not drift. Months count from 0,
 * so this is noon on 1 January 2027, local time.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0);
/**
 * An undefined record gives a playerStatistic without Player__r, which is a different case from a
 * player with no playerStatistic at all.
 */
const lineupPlayer = (record: Record<string, unknown> | undefined) => ({ playerStatistic: record ? { Player__r: record } : {} });
const values = (lines: ReturnType<typeof bioOf>['lines']) => lines.map((l) => [l.leftItem.value, l.rightItem.value]);

describe('bio lines of a lineup player', () => {
  it('builds the four lines from the match record', () => {
    const bio = bioOf(
      lineupPlayer({
        Name: 'Roberto Alves Nunes',
        PlayerPosition__c: 'Zagueiro',
        Hometown__c: 'Recife',
        Height__c: '1,86 m',
        Weight__c: 81,
        Birthdate__c: '1997-07-30',
        JoinedClubOn__c: '2021-07-01',
        PlayerDescription__c: 'Capitão.',
      }),
      false,
      'DUDERI',
      NOW,
    );
    expect(bio.lines.map((l) => [l.leftItem.title, l.rightItem.title])).toEqual([
      ['Nome completo', 'Posição'],
      ['Cidade natal', 'Altura'],
      ['Data de nascimento', 'peso'],
      ['Idade', 'Entrou no clube em'],
    ]);
    // Not every value comes out as stored: the position is reworded under this template name, the
    // numeric weight becomes text, and the age stays a number. Born on 30 July 1997, he has not
    // had his 2027 birthday on 1 January: 2027 - 1997 - 1 = 29.
    expect(values(bio.lines)).toEqual([
      ['Roberto Alves Nunes', 'Zagueira'],
      ['Recife', '1,86 m'],
      ['jul 30, 1997', '81'],
      [29, 'jul 2021'],
    ]);
    expect(bio.description).toBe('Capitão.');
  });

  // Only an age above 0 is shown, so a child in its first year reads "-" just like a missing or
  // unreadable date. The first two rows pin the turn of the year of age to the birthday itself: 20
  // on the day, 19 the day before.
  it.each([
    ['born today 20 years ago', '2007-01-01', 20],
    ['twenty tomorrow', '2007-01-02', 19],
    ['born less than a year ago', '2026-06-01', '-'],
    ['born today', '2027-01-01', '-'],
    ['no birth date', undefined, '-'],
    ['not a date', '30/07/1997', '-'],
  ])('age: %s', (_name, birthdate, age) => {
    // The age is the left item of the fourth and last line.
    const fourth = bioOf(lineupPlayer({ Birthdate__c: birthdate }), false, 'SVR', NOW).lines[3];
    expect(fourth.leftItem.value).toBe(age);
  });

  it.each([
    ['a record without Player__r', lineupPlayer(undefined)],
    ['a record with empty fields', lineupPlayer({ Name: '', Weight__c: null, PlayerPosition__c: '' })],
    ['no record at all', {}],
  ])('%s shows "-" everywhere and no description', (_name, player) => {
    const bio = bioOf(player, false, 'SVR', NOW);
    // Four lines of two items make eight values. Empty text and null count as missing, the same as
    // an absent record.
    expect(values(bio.lines).flat()).toEqual(Array(8).fill('-'));
    expect(bio.description).toBeUndefined();
  });

  it('a squad player keeps his stored profile and description', () => {
    // A stored line is an array of two items, left then right, and its titles and values are kept
    // without rewording.
    const profile = [[{ title: 'Nome completo', value: 'Caio' }, { title: 'Posição', value: 'Lateral' }]];
    const bio = bioOf({ profile, playerDescription: 'Lateral veloz.' }, true, 'SVR', NOW);
    expect(values(bio.lines)).toEqual([['Caio', 'Lateral']]);
    expect(bio.description).toBe('Lateral veloz.');
  });
});

describe('competition filter entries', () => {
  // The fields are spread last, so a test can knock out a default by passing undefined or null for
  // it.
  const league = (id: string, fields: Record<string, unknown>) => ({ key: id, Id: id, League__r: { DisplayName__c: `Liga ${id}` }, Player__r: { Position__c: 'FW' }, ...fields });

  it('one entry per competition, with the games line and the goalkeeper or outfield lines', () => {
    const entries = competitionEntries([
      league('L1', { statsJson__c: JSON.stringify([{ key: 'Goal__c', value: 3 }, { key: 'GamesPlayed__c', value: 4 }]) }),
      league('L2', { Player__r: { Position__c: 'GK' }, statsJson__c: JSON.stringify([{ key: 'Save__c', value: 7 }]) }),
      league('L3', {}),
    ]);
    expect(entries?.map((e) => [e.id, e.label, e.selected])).toEqual([
      ['L1', 'Liga L1', false],
      ['L2', 'Liga L2', false],
      ['L3', 'Liga L3', false],
    ]);
    const [outfield, keeper, empty] = entries ?? [];
    // The JSON lists goals before games, yet games come first: the order of the rows is set by
    // StatsHelper, not by the stored counters.
    expect(outfield.stats.slice(0, 2)).toEqual([{ title: 'Jogos', value: 4 }, { title: 'Gols', value: 3 }]);
    // The expected titles come from StatsHelper itself, so this checks that the record's position
    // reached it, not how the lines are worded.
    expect(keeper.stats.map((r) => r.title)).toEqual(StatsHelper.getPlayerStats({}, false, 'GK').map((r) => r.title));
    expect(keeper.stats.find((r) => r.title === 'Defesas simples')?.value).toBe(7);
    // Without statsJson__c the entry still has all its rows, twelve for this outfield position,
    // and each reads 0.
    expect(empty.stats.map((r) => counterText(r.value))).toEqual(Array(12).fill(0));
  });

  it.each([
    ['counters that are not JSON', { statsJson__c: '{broken' }],
    ['no Player__r', { Player__r: undefined }],
    ['no League__r', { League__r: null }],
  ])('a record with %s leaves only "all competitions"', (_name, fields) => {
    // The first record is sound, which shows that a single unreadable one discards the whole list
    // instead of being skipped.
    expect(competitionEntries([league('L1', {}), league('L2', fields)])).toBeUndefined();
  });
});

describe('statistics grid and pane', () => {
  it.each([
    [7, 4, true],
    [6, 3, false],
    [0, 0, false],
  ])('%i lines give %i grid lines (last right cell empty: %p)', (count, lines, emptyRight) => {
    const grid = gridLines(Array.from({ length: count }, (_, i) => ({ title: `t${i}`, value: i })));
    expect(grid).toHaveLength(lines);
    // With no rows there is no last line, and looking up index -1 would throw, hence the guard.
    if (lines > 0) expect(grid[lines - 1][1] === undefined).toBe(emptyRight);
  });

  // Text keeps its type: "7" is not turned into a number, while empty text becomes the number 0.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    [5, 5],
    ['7', '7'],
  ])('counter %p shows %p', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });

  it('a short tab still reaches the foot of a tall screen; a long one grows the pane', () => {
    // The content needs 100 + 36 = 136, less than the 1200 - 450 = 750 left under the photo, so
    // 750 wins. In the next case 900 + 36 = 936 is the larger.
    expect(paneTarget(100, 1200)).toBe(750);
    expect(paneTarget(900, 1200)).toBe(936);
  });
});
