/*
 * Checks the check-in rules as plain functions, with no store or device. The window cases place
 * "now" a number of minutes from one fixed kick-off and compare the resulting state, edges
 * included. The other cases cover the order in which a stadium entry is chosen, the step each
 * permission answer leads to on each platform, and the id comparison.
 */
import { checkInWindow, hasCheckedIn, notYetMessage, permissionStep, stadiumEntry } from './checkIn';

/**
 * Months count from zero, so this is 10 May at 16:00 local time. Being local, it gives the same
 * formatted text in whatever time zone the tests run.
 */
const KICK_OFF = new Date(2027, 4, 10, 16, 0);
const at = (minutesFromKickOff: number) => new Date(KICK_OFF.getTime() + minutesFromKickOff * 60_000);
/**
 * With the 16:00 kick-off the window runs from 13:00 to 18:00, which is minute -180 to minute 120.
 */
const CONFIG = { starthours: 3, endhours: 2 };

describe('checkInWindow', () => {
  // Both edges lie outside the window: at -180 the state is still 'not-yet' and at 120 already
  // 'closed'. Without `endhours` the opening is still checked first, so -200 gives 'not-yet' and
  // -60 gives 'closed'. The text 'três' converts to NaN and counts as a missing `starthours`.
  it.each([
    ['a minute before opening', CONFIG, -181, 'not-yet'],
    ['exactly at opening', CONFIG, -180, 'not-yet'],
    ['inside', CONFIG, 30, 'open'],
    ['exactly at closing', CONFIG, 120, 'closed'],
    ['after closing', CONFIG, 121, 'closed'],
    ['no starthours', { endhours: 2 }, 30, 'unknown'],
    ['no endhours, after opening', { starthours: 3 }, -60, 'closed'],
    ['no endhours, before opening', { starthours: 3 }, -200, 'not-yet'],
    ['starthours that is not a number', { starthours: 'três', endhours: 2 }, 0, 'unknown'],
  ])('%s', (_name, config, minutes, state) => {
    expect(checkInWindow(KICK_OFF.toISOString(), config, at(minutes)).state).toBe(state);
  });

  it('has no window without a readable kick-off', () => {
    expect(checkInWindow('soon', CONFIG, at(0)).state).toBe('unknown');
    expect(checkInWindow(undefined, CONFIG, at(0)).state).toBe('unknown');
  });

  it('tells the opening time and date before the window opens', () => {
    const window = checkInWindow(KICK_OFF.toISOString(), CONFIG, at(-181));
    expect(window.state).toBe('not-yet');
    // Narrows the union so that `opening` can be read; the expectation above has already failed
    // the test for other states.
    if (window.state !== 'not-yet') return;
    // 16:00 minus 3 hours gives 13:00 on the same day, with the day before the month.
    expect(notYetMessage('Disponível a partir das', window.opening)).toBe('Disponível a partir das 13:00 do dia 10/05.');
  });
});

describe('stadiumEntry', () => {
  // The three entries differ in their coordinates, so `toEqual` can tell which one was picked.
  const corvand = { lat: 1, long: 1, radius: 100, endhours: 2 };
  const quelmar = { lat: 2, long: 2, radius: 100 };
  const other = { lat: 3, long: 3, radius: 100, endhours: 1 };
  // The first row has an entry for the main stadium too, and the match's own ground still wins. In
  // the last row 'show' is a key of the config, but its value is `true` and not an object, so the
  // search moves on.
  it.each([
    ['the match ground', { 'Corvand Parque': corvand, 'Arena Quelmar': quelmar }, 'Arena Quelmar', 'Corvand Parque', quelmar],
    ['the labels default when the ground has none', { 'Corvand Parque': corvand, Outro: other }, 'Estádio X', 'Outro', other],
    ['the main stadium when the default has none', { 'Corvand Parque': corvand }, 'Estádio X', 'Outro', corvand],
    ['the main stadium without a default label', { 'Corvand Parque': corvand }, 'Estádio X', '', corvand],
    ['nothing when no entry exists', { show: true }, 'Estádio X', 'Outro', undefined],
    ['no entry from a setting field that is not a ground', { show: true, 'Corvand Parque': corvand }, 'show', '', corvand],
  ])('%s', (_name, config, location, fallback, expected) => {
    expect(stadiumEntry(config, location, fallback)).toEqual(expected);
  });
});

describe('permissionStep', () => {
  // Android stops quietly for anything but 'granted', while the other platforms turn 'denied' and
  // 'disabled' into alerts. An answer outside the known ones stops on iOS as well.
  it.each([
    ['android', 'granted', 'go'],
    ['android', 'denied', 'stop'],
    ['android', 'disabled', 'stop'],
    ['android', 'other', 'stop'],
    ['ios', 'granted', 'go'],
    ['ios', 'denied', 'denied-alert'],
    ['ios', 'disabled', 'disabled-alert'],
    ['ios', 'other', 'stop'],
    ['web', 'denied', 'denied-alert'],
  ])('%s answering %s: %s', (os, answer, step) => {
    expect(permissionStep(os, answer)).toBe(step);
  });
});

it('finds the check-in of the match by its full id only', () => {
  // The second id below is the same one without its last three characters; a prefix does not count
  // as a match. An object in place of the record list gives false instead of throwing.
  const records = [{ EventId__c: 'a0E5f0000000004AAK' }];
  expect(hasCheckedIn(records, 'a0E5f0000000004AAK')).toBe(true);
  expect(hasCheckedIn(records, 'a0E5f0000000004')).toBe(false);
  expect(hasCheckedIn({}, 'a0E5f0000000004AAK')).toBe(false);
});
