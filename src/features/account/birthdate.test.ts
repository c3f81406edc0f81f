/*
 * Pins the accepted age range and the whole-year count to fixed reference dates, so the results do
 * not depend on the day of the run. The table drives `birthdateAccepted` past both ends of the
 * range and through unreadable texts; the second test asks `wholeYearsSince` directly.
 */
import { birthdateAccepted, wholeYearsSince } from './birthdate';

const TODAY = new Date(2026, 4, 15); // 15 May 2026

describe('birth dates', () => {
  it.each([
    ['15/05/2014', true, 'exactly 12 years ago today'],
    ['16/05/2014', false, 'one day short of 12 years'],
    ['15/05/1926', true, '100 whole years'],
    ['16/05/1925', true, 'one day short of 101 years'],
    ['15/05/1925', false, '101 years'],
    ['31/02/2000', false, 'no such day'],
    ['29/02/2000', true, 'a leap day'],
    ['29/02/2001', false, 'a leap day of a common year'],
    ['12/03/19', false, 'half-typed'],
    ['1/2/2000', false, 'not in dd/MM/yyyy'],
  ])('%s is %s (%s)', (text, accepted) => {
    expect(birthdateAccepted(text, TODAY)).toBe(accepted);
  });

  it('counts whole years only', () => {
    expect(wholeYearsSince('16/05/2000', TODAY)).toBe(25);
    expect(wholeYearsSince('15/05/2000', TODAY)).toBe(26);
    expect(wholeYearsSince('bad', TODAY)).toBeNull();
    // `Date` counts months from 0, so 5 is June. Born on 16/06/2000 the birthday is still a day
    // away: 25 - 1 = 24.
    const june = new Date(2025, 5, 15);
    expect(wholeYearsSince('15/06/2000', june)).toBe(25);
    expect(wholeYearsSince('16/06/2000', june)).toBe(24);
    expect(wholeYearsSince('31/04/2000', june)).toBeNull();
  });
});
