/*
 * Checks the two decisions behind the update notice: whether an announced build date is later than
 * the app's own, and whether a check may run yet given the loading flags and sign-in state. Both
 * are pure functions, so each row is plain input and expected answer.
 */
import { isNewerBuild, mayCheck, parseBuildDate } from './appUpdate';

/**
 * Passed explicitly as the app's version, so the results do not shift when `APP_VERSION` changes.
 */
const OWN = '2024.11.05 11:15';

describe('the update check', () => {
  // Equal dates are not newer. February 30 matches the pattern, but `Date` rolls it over to March
  // 2, and the changed month exposes it.
  it.each<[string, unknown, boolean]>([
    ['a minute later', { enable: true, appVersionDate: '2024.11.05 11:16' }, true],
    ['equal', { enable: true, appVersionDate: OWN }, false],
    ['in the past', { enable: true, appVersionDate: '2023.01.01 00:00' }, false],
    ['a bad pattern', { enable: true, appVersionDate: '2025-01-01 10:00' }, false],
    ['an impossible date', { enable: true, appVersionDate: '2025.02.30 10:00' }, false],
    ['no date', { enable: true }, false],
    ['switched off', { enable: false, appVersionDate: '2030.01.01 00:00' }, false],
    ['enable as text', { enable: 'true', appVersionDate: '2030.01.01 00:00' }, false],
    ['no setting yet', {}, false],
    ['a malformed setting', 'x', false],
  ])('%s', (_name, data, shown) => {
    expect(isNewerBuild(data as never, OWN)).toBe(shown);
  });

  // Every flag clear; each row raises just those it names.
  const settled = { loadingCodePush: false, user: false, event: false, notification: false, players: false, ad: false, news: false, videos: false };
  it.each<[string, Partial<typeof settled>, boolean, boolean]>([
    ['signed out once the script check is over', { user: true, news: true }, false, true],
    ['signed out while the script check runs', { loadingCodePush: true }, false, false],
    ['signed in with every flag clear', {}, true, true],
    ['signed in with the news flag still set', { news: true }, true, false],
  ])('%s', (_name, flags, signedIn, allowed) => {
    expect(mayCheck({ ...settled, ...flags }, signedIn)).toBe(allowed);
  });

  it('reads the pattern in local time', () => {
    // Month index 10 is November, as `Date` counts months from 0.
    expect(parseBuildDate('2024.11.05 11:15')).toBe(new Date(2024, 10, 5, 11, 15).getTime());
  });
});
