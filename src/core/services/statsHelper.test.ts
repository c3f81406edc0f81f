/*
 * Checks StatsHelper's two static methods by plain calls, with no mocks or shared state. The list
 * tests compare titles and values in order, because the position of a row is part of what
 * getPlayerStats returns. They cover the three places a goalkeeper code can come from, the
 * optional "Jogos" row and absent counters. The position tests compare the returned text exactly,
 * including values passed through unchanged.
 */
import { describe, expect, it } from '@jest/globals';
import { StatsHelper } from '@core/services/statsHelper';

const GOALKEEPER_TITLES = [
  'Gols sofridos',
  'Defesas difíceis',
  'Defesas simples',
  'Assistências',
  'Lançamentos',
  'Passes',
  'Rebatidas',
  'Desarmes',
  'Faltas recebidas',
];
/**
 * Order counts here: "Passes" comes before "Lançamentos", the reverse of the goalkeeper list.
 */
const OUTFIELD_TITLES = [
  'Gols',
  'Assistências',
  'Assistências p/ fin.',
  'Finalizações',
  'Passes',
  'Lançamentos',
  'Cruzamentos',
  'Dribles',
  'Desarmes',
  'Interceptações',
  'Faltas recebidas',
];

describe('StatsHelper.getPlayerStats', () => {
  // One matching source is enough for the goalkeeper list, since the argument and both nested
  // positions are joined by OR. The match is exact, so "gk" falls through to the outfield list.
  it.each([
    ['position argument GK', {}, false, 'GK', ['Jogos', ...GOALKEEPER_TITLES]],
    ['season player position GK, no games', { PlayerSeason__r: { Player__r: { Position__c: 'GK' } } }, true, undefined, GOALKEEPER_TITLES],
    ['lineup player position GK', { Player__r: { position: 'GK' } }, false, undefined, ['Jogos', ...GOALKEEPER_TITLES]],
    ['an outfield player', { Player__r: { position: 'FW' } }, false, 'MF', ['Jogos', ...OUTFIELD_TITLES]],
    ['an outfield player without games', {}, true, undefined, OUTFIELD_TITLES],
    ['a position code in lower case', {}, false, 'gk', ['Jogos', ...OUTFIELD_TITLES]],
  ])('%s', (_case, counters, skipGames, position, titles) => {
    expect(StatsHelper.getPlayerStats(counters, skipGames, position).map((row) => row.title)).toEqual(titles);
  });

  it('takes each value from its counter and leaves missing ones absent', () => {
    const counters = { GamesPlayed__c: 30, GoalAllowed__c: 12, HardSave__c: 4, SuccesfullPass__c: 300, Position__c: 'GK' };
    const rows = StatsHelper.getPlayerStats(counters, false, 'GK');
    expect(rows.slice(0, 3)).toEqual([
      { title: 'Jogos', value: 30 },
      { title: 'Gols sofridos', value: 12 },
      { title: 'Defesas difíceis', value: 4 },
    ]);
    expect(rows.find((row) => row.title === 'Passes')?.value).toBe(300);
    // Hit__c is missing from the counters, yet its row stays in the list with an undefined value.
    expect(rows.find((row) => row.title === 'Rebatidas')?.value).toBeUndefined();
  });

  it('maps every outfield counter to its own title', () => {
    // Must follow the outfield row order, because the values 1 to 11 are compared by index:
    // LongBall__c is seventh, so the seventh row, "Cruzamentos", must hold 7.
    const fields = ['Goal__c', 'Assist__c', 'AssistOnGoal__c', 'SuccessfulFinish__c', 'SuccesfullPass__c', 'SuccessfulLongPass__c', 'LongBall__c', 'SuccessfulDribble__c', 'SuccessfulDisarm__c', 'BallRecovery__c', 'FoulSuffered__c'];
    const counters = Object.fromEntries(fields.map((name, i) => [name, i + 1]));
    expect(StatsHelper.getPlayerStats(counters, true).map((row) => row.value)).toEqual(fields.map((_, i) => i + 1));
  });

  it('gives the full list with absent values for absent counters', () => {
    const rows = StatsHelper.getPlayerStats(undefined);
    // "Jogos" plus 11 outfield rows. The length check also matters because every() on an empty
    // list would pass.
    expect(rows).toHaveLength(12);
    expect(rows.every((row) => row.value === undefined)).toBe(true);
  });
});

describe('StatsHelper.getPositionString', () => {
  // Only "Goleiro" and "Zagueiro" depend on the template; "Meio Campo" is renamed on both, and the
  // rest, empty and undefined included, come back as given.
  it.each([
    ['Goleiro', 'SVR', 'Goleiro'],
    ['Goleiro', 'DUDERI', 'Goleira'],
    ['Zagueiro', 'SVR', 'Zagueiro'],
    ['Zagueiro', 'DUDERI', 'Zagueira'],
    ['Meio Campo', 'SVR', 'Meio Campista'],
    ['Meio Campo', 'DUDERI', 'Meio Campista'],
    ['Atacante', 'DUDERI', 'Atacante'],
    ['Volante', 'SVR', 'Volante'],
    ['Lateral', 'SVR', 'Lateral'],
    ['Lateral', 'DUDERI', 'Lateral'],
    ['', 'SVR', ''],
    [undefined, 'DUDERI', undefined],
  ])('%p on %p -> %p', (position, template, expected) => {
    expect(StatsHelper.getPositionString(position, template)).toBe(expected);
  });
});
