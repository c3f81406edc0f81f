/*
 * Covers the match widgets at two levels: the pure text and score functions are called directly
 * with tables of records, and the Round entry is rendered to check what appears and what reacts to
 * a press. The scoreboard cases pass the current time as an argument, so status and text can be
 * compared without touching the system clock. The last group follows penalty entries through
 * splitting, padding and counting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { PENALTY_MISSED, PENALTY_SCORED } from '../points/penalties';
import { Round } from './Round';
import { roundDateText, roundLine, scoreBand } from './roundText';
import { scoreboardState, shownScore, splitShootout } from './scoreboard';

const LABELS = { LABEL_DATE_TO_BE_DEFINED: 'Data a definir', LABEL_HOUR_TO_BE_DEFINED: 'Horário a definir' };
/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0. Building in the runner's
 * own zone lets 16:00 be expected back as 04:00 PM on any machine.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const SAT = local(2026, 5, 16, 16, 0).toISOString();
const H2H = local(2025, 8, 3, 21, 30).toISOString();

describe('Round texts', () => {
  // The date flag is tested before the hour flag, so an event with both shows only the date text.
  // With neither an event date nor a meeting date the function returns before it reads any flag.
  it.each([
    ['a plain date: weekday, day, month, 12-hour time', { EventDate__c: SAT }, undefined, 'SÁBADO, 16 MAI, 04:00 PM'],
    ['date to be defined wins over the hour flag', { EventDate__c: SAT, EventDateTBD__c: true, EventHourTBD__c: true }, undefined, 'DATA A DEFINIR'],
    ['only the hour to be defined', { EventDate__c: SAT, EventHourTBD__c: true }, undefined, 'SÁBADO, 16 MAI - HORÁRIO A DEFINIR'],
    ['an event without a date takes the meeting date', { EventHourTBD__c: false }, H2H, 'DOMINGO, 03 AGO, 09:30 PM'],
    ['neither date: empty whatever the flags', { EventDateTBD__c: true }, undefined, ''],
    ['a past meeting has no flags', undefined, H2H, 'DOMINGO, 03 AGO, 09:30 PM'],
  ])('%s', (_name, event, gameDate, expected) => {
    expect(roundDateText(event, gameDate, LABELS)).toBe(expected);
  });

  // Only the exact value "Regular" brings the phase in; a numbered round such as "4" gives no line
  // even when its phase is filled.
  it.each([
    [{ Round__c: 'Playoffs', Phase__c: 'Round of 16' }, 'Playoffs'],
    [{ Round__c: 'Regular', Phase__c: 'Round of 16' }, 'Round of 16'],
    [{ Round__c: 'Regular' }, undefined],
    [{ Round__c: '4', Phase__c: 'Group Stage' }, undefined],
  ])('round line of %j', (event, expected) => {
    expect(roundLine(event)).toBe(expected);
  });

  // The stored phase is handed to the label lookup as its fallback, so a table without that key,
  // or a PHASES value that is plain text, still yields "Round of 16".
  it.each([
    ['the labels name the phase', { PHASES: { 'Round of 16': 'Rodada dos 16' } }, 'Rodada dos 16'],
    ['the labels name other phases only', { PHASES: { Final: 'Final' } }, 'Round of 16'],
    ['a malformed phase table', { PHASES: 'Rodada' }, 'Round of 16'],
  ])('round line when %s', (_name, labels, expected) => {
    expect(roundLine({ Round__c: 'Regular', Phase__c: 'Round of 16' }, labels)).toBe(expected);
  });

  // A home score of 0 counts as set; only null or undefined hides the band. For a past meeting,
  // undefined triggers the parameter default of 0, whereas null skips the default and comes out as
  // empty text.
  it.each([
    ['event, home score 0', { HomeScore__c: 0, AwayScore__c: 2 }, undefined, undefined, { home: '0', away: '2' }],
    ['event, home score null hides the band', { HomeScore__c: null, AwayScore__c: 1 }, undefined, undefined, undefined],
    ['event, no score', {}, undefined, undefined, undefined],
    ['meeting, numeric text as written', undefined, '3', '1', { home: '3', away: '1' }],
    ['meeting, absent scores read 0', undefined, undefined, undefined, { home: '0', away: '0' }],
    ['meeting, null score shows no digits', undefined, null, 2, { home: '', away: '2' }],
  ])('score band: %s', (_name, event, home, away, expected) => {
    expect(scoreBand(event, home, away)).toEqual(expected);
  });
});

describe('Round', () => {
  it('draws an event lacking its competition and team lookups with empty names and crests', () => {
    renderWithProviders(<Round event={{ Id: 'E1', EventDate__c: SAT, HomeScore__c: 1, AwayScore__c: 0 }} showRightButton />);
    expect(screen.getAllByTestId('crest-empty')).toHaveLength(2);
    expect(screen.getByTestId('round-score')).toBeTruthy();
  });

  it('reacts to presses only with the right button, and shows the buy button only when asked', () => {
    const onPress = jest.fn();
    // The handler is passed without showRightButton, which shows that a handler alone does not
    // make the entry pressable. The queryBy calls return null where getBy would throw.
    const { rerender } = renderWithProviders(<Round event={{ Id: 'E1', EventDate__c: SAT }} onPressRightButton={onPress} />);
    expect(screen.queryByTestId('round-open')).toBeNull();
    expect(screen.queryByText(/comprar ingressos/i)).toBeNull();
    rerender(<Round event={{ Id: 'E1', EventDate__c: SAT }} showRightButton showPrimaryButton onPressRightButton={onPress} />);
    fireEvent.press(screen.getByTestId('round-open'));
    fireEvent.press(screen.getByLabelText('abrir partida'));
    // One shared mock receives both presses, the one on the entry and the one on the labelled
    // button, so the total must be two.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/comprar ingressos/i)).toBeTruthy();
  });
});

describe('scoreboard on a fake clock', () => {
  // Kick-off at 00:20 on 11 May: the match counts as started from 23:40 on the 10th.
  const kickOff = local(2026, 5, 11, 0, 20).toISOString();
  // Live is decided before the to-be-defined flags are read, which is why the third row still says
  // AO VIVO. Scores show for live and past only. The status is worked out even without a date,
  // giving "coming" with an empty text.
  it.each([
    ['the morning before: today', local(2026, 5, 10, 9), { EventDate__c: kickOff }, 'matchDay', 'HOJE - 00:20', false],
    ['from 23:40: live', local(2026, 5, 10, 23, 41), { EventDate__c: kickOff }, 'live', 'AO VIVO', true],
    ['live ignores the to-be-defined flags', local(2026, 5, 10, 23, 41), { EventDate__c: kickOff, EventDateTBD__c: true }, 'live', 'AO VIVO', true],
    ['finished', local(2026, 5, 12), { EventDate__c: kickOff, GameFinished__c: true }, 'past', '11 MAI', true],
    ['days before', local(2026, 5, 1), { EventDate__c: kickOff }, 'coming', '11 MAI - 00:20', false],
    ['date to be defined', local(2026, 5, 1), { EventDate__c: kickOff, EventDateTBD__c: true }, 'coming', 'DATA A DEFINIR', false],
    ['hour to be defined', local(2026, 5, 1), { EventDate__c: kickOff, EventHourTBD__c: true }, 'coming', 'SEGUNDA, 11 MAI - HORÁRIO A DEFINIR', false],
    ['no date at all', local(2026, 5, 1), {}, 'coming', '', false],
  ])('%s', (_name, now, event, status, dateText, showScores) => {
    const state = scoreboardState(event, LABELS, now);
    expect([state.status, state.dateText, state.showScores]).toEqual([status, dateText, showScores]);
  });

  // Unlike the score band, where null gives no digits, a started match shows a missing score as 0.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [2, '2'],
  ])('a score of %p shows as %s', (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });
});

describe('penalty split', () => {
  const kick = (Type__c: string, Team__c?: string) => ({ Type__c, Team__c });
  it('puts the left team on the left and every other entry, one without a team included, on the right', () => {
    // The left side gets three entries, two of them scored, and the right gets one. Padding then
    // adds two entries to the right to reach three, and these do not count as converted, so the
    // tally is 2 to 1.
    const split = splitShootout([kick(PENALTY_SCORED, 'H'), kick(PENALTY_SCORED, 'H'), kick(PENALTY_MISSED, 'H'), kick(PENALTY_SCORED)], 'H');
    expect(split?.convertedLeft).toBe(2);
    expect(split?.convertedRight).toBe(1);
    expect(split?.right.map((e) => e.Type__c)).toEqual([PENALTY_SCORED, 'Pênalti Não Batido', 'Pênalti Não Batido']);
  });

  it('gives nothing for an empty snapshot, so the card keeps its tally', () => {
    expect(splitShootout([], 'H')).toBeUndefined();
  });
});
