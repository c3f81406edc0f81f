/*
 * Checks the lineup's pure helpers on small hand-made players, without rendering. The list tests
 * share one set of players that mixes place, starter and substitution flags; the others check the
 * minute text and the arithmetic of a marker's place.
 */
import type { LineupPlayer } from '../matchdayData';
import { lineupLists, markerPosition, substitutionMinuteText } from './lineupLists';

/**
 * Starts from an unplaced, unsubstituted starter; the given fields are spread last and override
 * that.
 */
const player = (name: string, fields: Partial<LineupPlayer> = {}): LineupPlayer =>
  ({ name, x: null, y: null, startingPlayer: true, substitution: false, playerActions: [], ...fields }) as LineupPlayer;

describe('the lineup lists', () => {
  const players = [
    player('Tavares', { x: '50%', y: '92%' }),
    player('Kauã', { startingPlayer: false }),
    player('Léo', { x: '85%', y: '46%', substitution: true }),
    player('Fábio', { startingPlayer: false }),
    player('Téo', { substitution: true }),
    player('Reserva trocado', { startingPlayer: false, substitution: true }),
  ];

  // Léo was substituted but has a place, so he stays on the pitch and out of the sheet. Among the
  // unplaced, Téo and Reserva trocado move ahead of Kauã and Fábio, and each pair keeps its order.
  it('puts the placed players on the pitch and the others in the sheet, substituted ones first (stable)', () => {
    const lists = lineupLists(players);
    expect(lists.pitch.map((p) => p.name)).toEqual(['Tavares', 'Léo']);
    expect(lists.sheet.map((p) => p.name)).toEqual(['Téo', 'Reserva trocado', 'Kauã', 'Fábio']);
  });

  // This split ignores places: Téo has none and is still a holder.
  it('splits holders and reserves in list order', () => {
    const lists = lineupLists(players);
    expect(lists.holders.map((p) => p.name)).toEqual(['Tavares', 'Léo', 'Téo']);
    expect(lists.reserves.map((p) => p.name)).toEqual(['Kauã', 'Fábio', 'Reserva trocado']);
  });

  it('gives empty lists for no players', () => {
    expect(lineupLists([])).toEqual({ pitch: [], sheet: [], holders: [], reserves: [] });
  });
});

describe('the substitution minute', () => {
  const sub = (minute: unknown) => ({ Minute__c: minute, Commentary__r: { Commentary__rType__c: 'substitution' } });
  // Minute 0 must survive although it is falsy. In the second row the goal at 80 is passed over
  // and the first substitution, 67, wins over the later entry at 30.
  it.each([
    ['minute 0', [sub(0)], "0' "],
    ['minute 67', [{ Minute__c: 80, Commentary__r: { Commentary__rType__c: 'goal' } }, sub(67), sub(30)], "67' "],
    ['no minute', [sub(undefined)], ''],
    ['no substitution action', [{ Minute__c: 12, Commentary__r: { Commentary__rType__c: 'goal' } }], ''],
  ])('%s', (_name, actions, expected) => {
    expect(substitutionMinuteText({ substitution: true, playerActions: actions })).toBe(expected);
  });

  // The flag decides first: the action at 67 is not even looked at.
  it('is empty when the player was not substituted', () => {
    expect(substitutionMinuteText({ substitution: false, playerActions: [sub(67)] })).toBe('');
  });
});

describe('the place of a marker', () => {
  // With 368 by 541, x at 0% gives 0 - 34 = -34, and half of the 70-wide marker puts its middle at
  // 1. A y of 98% gives 541 * 0.98 = 530.18.
  const area = { width: 368, height: 541 };
  it.each([
    // x = XPosition__c, y = 98 - YPosition__c
    ['XPosition 0: the middle one point right of the left edge', '0%', '50%', { left: -34, top: 270.5 }],
    ['XPosition 100: the middle one point beyond the right edge', '100%', '50%', { left: 334, top: 270.5 }],
    ['YPosition 98: the top at the top edge', '50%', '0%', { left: 150, top: 0 }],
    ['YPosition 0: the top at 98 % of the height', '50%', '98%', { left: 150, top: 530.18 }],
  ])('%s', (_name, x, y, expected) => {
    const place = markerPosition(x, y, area);
    // Compared approximately, because the percentages are computed in floating point.
    expect(place?.left).toBeCloseTo(expected.left, 5);
    expect(place?.top).toBeCloseTo(expected.top, 5);
  });

  it('has no place without a position', () => {
    expect(markerPosition(null, null, area)).toBeUndefined();
  });
});
