/*
 * Pins the text forms of the ticket dates: the from-date sent to the site, with its clock, year
 * and month arithmetic, and the match date in its card and ticket forms. Dates are built from
 * local parts, so the expected texts hold in any time zone.
 */
import { cardMatchDate, fromDateText, ticketMatchDate } from './ticketDates';

describe('from-date of the ticket request', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['00:30', new Date(2027, 5, 10, 0, 30, 5), '2027-06-10 00:30:05'],
    ['09:15', new Date(2027, 5, 10, 9, 15, 0), '2027-06-10 09:15:00'],
    ['12:00', new Date(2027, 5, 10, 12, 0, 0), '2027-06-10 12:00:00'],
    ['15:30', new Date(2027, 5, 10, 15, 30, 0), '2027-06-10 15:30:00'],
    ['23:59', new Date(2027, 5, 10, 23, 59, 59), '2027-06-10 23:59:59'],
    // The week-numbering year of 30 December 2024 is 2025; the text keeps the calendar year.
    ['a year end', new Date(2024, 11, 30, 18, 0, 0), '2024-12-30 18:00:00'],
  ])('upcoming at %s uses the 24-hour clock and the calendar year', (_name, now, expected) => {
    // Freezes the clock so that `new Date()` is the table's moment; leaving out the second
    // argument also covers the default of 0 months.
    jest.useFakeTimers({ now });
    expect(fromDateText(new Date())).toBe(expected);
  });

  // A day the target month lacks falls back to its last day: 31 March less one month is 28
  // February in 2027 and 29 February in 2028.
  it.each([
    [1, new Date(2027, 0, 15, 20, 45, 0), '2026-12-15 20:45:00'],
    [2, new Date(2027, 0, 15, 20, 45, 0), '2026-11-15 20:45:00'],
    [3, new Date(2027, 1, 10, 8, 5, 0), '2026-11-10 08:05:00'],
    [1, new Date(2027, 2, 31, 10, 0, 0), '2027-02-28 10:00:00'],
    [2, new Date(2027, 2, 31, 10, 0, 0), '2027-01-31 10:00:00'],
    [3, new Date(2027, 2, 31, 10, 0, 0), '2026-12-31 10:00:00'],
    [1, new Date(2028, 2, 31, 16, 0, 0), '2028-02-29 16:00:00'],
  ])('%i calendar month(s) before %s', (months, now, expected) => {
    expect(fromDateText(now, months)).toBe(expected);
  });
});

describe('match dates', () => {
  it.each([
    ['2024-11-06T21:30:00', 'QUARTA, 06 NOV | 21H30', 'QUA 06 NOV | 21H30'],
    ['2027-01-03T16:00:00', 'DOMINGO, 03 JAN | 16H00', 'DOM 03 JAN | 16H00'],
    ['', '', ''],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('%p reads %p on the card and %p on the ticket', (value, card, ticket) => {
    expect(cardMatchDate(value)).toBe(card);
    expect(ticketMatchDate(value)).toBe(ticket);
  });
});
