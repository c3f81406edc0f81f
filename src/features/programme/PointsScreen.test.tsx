/*
 * Checks the points statement both through the rendered "Points" route and through the small
 * functions behind it. The screen tests seed an in-memory Firestore with a member and movements,
 * render the route, then read the list's data and fire its end-reached handler by hand to page
 * through it. The remaining tests call the cut-off, points text and query helpers directly. Spies
 * on the page reader count its calls or delay one of them, and they are undone after each test so
 * the next starts with the real reader.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import type { Query } from '@platform';

import { afterCutoff, pointsText, statementQuery } from './points/pointStatement';
import * as statement from './points/pointStatement';
import { renderProgrammeRoute, seedMember, MEMBER } from './testing/programmeTestKit';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 7 is August: midnight UTC on 26 August 2024.
 */
const CUTOFF = Date.UTC(2024, 7, 26);

/** 45 movements, newest first, all after the cut-off unless a test changes some. */
function movements(overrides: Record<number, Record<string, unknown>> = {}) {
  const docs: Record<string, Record<string, unknown>> = {};
  // Every fifth movement, from index 4, is a redemption: 9 of the 45, with 36 earned. The filter
  // test relies on that 9.
  for (let i = 0; i < 45; i++) {
    // Each step goes back one day, from 1 December 2026 at index 0 to 18 October 2026 at index 44,
    // so newest-first order equals index order.
    const created = new Date(Date.UTC(2026, 11, 1) - i * DAY).toISOString();
    const redeem = i % 5 === 4;
    docs[`Users/U1/PointStatement/m${String(i).padStart(2, '0')}`] = {
      Id: `a1P${String(i).padStart(15, '0')}`,
      Action__c: redeem ? 'Redeem' : 'Earned',
      Points__c: redeem ? -300 : 1500,
      Description__c: `movimento ${i}`,
      CreatedDate: created,
      PointDate__c: created,
      ...overrides[i],
    };
  }
  return docs;
}

/** The entries the list holds (it draws only the first few). */
const shown = (): Record<string, unknown>[] => screen.getByTestId('statement-list').props.data ?? [];
const shownLines = () => shown().length;
/**
 * Calls the list's handler directly, because no real scrolling or layout happens here to trigger
 * it; act flushes the state updates that follow.
 */
const endOfList = () => act(() => screen.getByTestId('statement-list').props.onEndReached?.({ distanceFromEnd: 0 }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('statement paging over 45 movements', () => {
  it('reads pages of 20, 20 and 5, then stops', async () => {
    await seedMember(MEMBER, movements());
    // The spy still calls the real reader; it is here only to count the reads.
    const reads = jest.spyOn(statement, 'readStatementPage');
    renderProgrammeRoute('Points');
    await waitFor(() => expect(shownLines()).toBe(20));
    await endOfList();
    await waitFor(() => expect(shownLines()).toBe(40));
    await endOfList();
    await waitFor(() => expect(shownLines()).toBe(45));
    // All 45 are shown by now, so reaching the end once more must not cause another read.
    const before = reads.mock.calls.length;
    await endOfList();
    expect(reads.mock.calls.length).toBe(before);
  });

  it('a page entirely on or before the cut-off adds nothing but moves on', async () => {
    // Overrides indexes 20 to 39, exactly the second page. Only PointDate__c changes; CreatedDate,
    // which orders the reads, stays, so these movements keep their place and the whole page falls
    // before the cut-off.
    const old = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 20, { PointDate__c: '2024-08-25T12:00:00Z' }]));
    await seedMember(MEMBER, movements(old));
    renderProgrammeRoute('Points');
    await waitFor(() => expect(shownLines()).toBe(20));
    await endOfList();
    // Nothing visible changes when the page is dropped, so waitFor would pass at once. A fixed
    // pause gives the read time to finish before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownLines()).toBe(20);
    await endOfList();
    // The third page brings indexes 40 to 44: 20 + 5 = 25. Getting there proves the cursor moved
    // past the dropped page.
    await waitFor(() => expect(shownLines()).toBe(25));
  });

  // The boundary is exclusive: the exact cut-off instant is hidden. A missing or unreadable date
  // counts as not after it.
  it.each([
    ['exactly on the cut-off', new Date(CUTOFF).toISOString(), false],
    ['one second after it', new Date(CUTOFF + 1000).toISOString(), true],
    ['without a date', undefined, false],
    ['with no readable date', 'ontem', false],
  ])('a movement %s (%p) is shown only after the cut-off', (_case, pointDate, shown) => {
    expect(afterCutoff(pointDate)).toBe(shown);
  });
});

describe('statement lines', () => {
  // The times carry no zone suffix, so JavaScript reads them as local time and the expected text
  // holds in whatever zone the tests run. The text comes from CreatedDate; PointDate__c is fixed
  // after the cut-off merely so that the line is shown.
  it.each([
    ['15:05', 'T15:05:00', '01 de dezembro - 15:05'],
    ['00:30', 'T00:30:00', '01 de dezembro - 00:30'],
    ['30 December', 'T10:00:00', '30 de dezembro - 10:00'],
  ])('a movement made at %s local time shows its date on the 24-hour clock', async (_case, time, text) => {
    const day = text.startsWith('30') ? '2024-12-30' : '2026-12-01';
    await seedMember(MEMBER, {
      'Users/U1/PointStatement/a': { Action__c: 'Earned', Points__c: 1500, Description__c: 'x', CreatedDate: `${day}${time}`, PointDate__c: '2026-01-01' },
    });
    renderProgrammeRoute('Points');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // A redemption is already stored as negative and keeps its own sign, while an earned amount
  // gains a plus. Neither is grouped by thousands.
  it.each([
    [{ isRedeemptions: true, Points__c: -300 }, '-300'],
    [{ isRedeemptions: false, Points__c: 1500 }, '+1500'],
  ])('points of %p read %p', (entry, text) => {
    expect(pointsText(entry)).toBe(text);
  });

  // The fraction is cut, not rounded: 1234.9 gives 1.234, where rounding would give 1.235. A
  // missing balance reads as 0.
  it.each([
    [1234.9, '1.234'],
    [undefined, '0'],
  ])('the balance %p shows as %p', async (balance, text) => {
    await seedMember(MEMBER);
    renderProgrammeRoute('Points', { member: { ...MEMBER, TotalRedeemableAvailable__c: balance } });
    await screen.findByText('Nenhum ponto disponivel');
    expect(screen.getByTestId('kel-points')).toHaveTextContent(text);
  });
});

describe('filters', () => {
  /** A query that records the clauses it is given. */
  function recordingQuery() {
    const clauses: unknown[][] = [];
    const query: Record<string, unknown> = {};
    for (const clause of ['where', 'orderBy', 'startAfter', 'limit']) {
      // Each clause returns the same object so calls can be chained, and the recorded order is the
      // call order. Only these four clauses exist; using another would throw.
      query[clause] = (...args: unknown[]) => {
        clauses.push([clause, ...args]);
        return query;
      };
    }
    return { query: query as unknown as Query, clauses };
  }

  // toEqual compares order as well as content: the filter comes first, then the sorting, the
  // cursor and the limit. "all" adds no where clause, and without a cursor there is no startAfter.
  it.each([
    ['all', undefined, [['orderBy', 'CreatedDate', 'desc'], ['limit', 20]]],
    ['Redeem', undefined, [['where', 'Action__c', '==', 'Redeem'], ['orderBy', 'CreatedDate', 'desc'], ['limit', 20]]],
    ['Earned', 'cursor', [['where', 'Action__c', '==', 'Earned'], ['orderBy', 'CreatedDate', 'desc'], ['startAfter', 'cursor'], ['limit', 20]]],
  ])('the filter %p (cursor %p) reads with exactly these clauses', (key, cursor, clauses) => {
    const recorder = recordingQuery();
    statementQuery(recorder.query, key, cursor as never);
    expect(recorder.clauses).toEqual(clauses);
  });

  it('choosing a filter reads its first page; the marked one changes nothing', async () => {
    await seedMember(MEMBER, movements());
    renderProgrammeRoute('Points');
    await waitFor(() => expect(shownLines()).toBe(20));
    fireEvent.press(screen.getByLabelText('Filtrar'));
    fireEvent.press(screen.getByTestId('filter-Redeem'));
    await waitFor(() => expect(shownLines()).toBe(9));
    expect(shown().every((entry) => entry.Action__c === 'Redeem')).toBe(true);
    // Pressing the filter that is already marked must neither empty the list nor append a second
    // copy of the 9 redemptions.
    fireEvent.press(screen.getByLabelText('Filtrar'));
    fireEvent.press(screen.getByTestId('filter-Redeem'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownLines()).toBe(9);
    fireEvent.press(screen.getByLabelText('Filtrar'));
    fireEvent.press(screen.getByTestId('filter-all'));
    await waitFor(() => expect(shownLines()).toBe(20));
    // The first 20 movements hold 4 redemptions and 16 earned, so both kinds appear once the
    // filter is lifted.
    expect(new Set(shown().map((entry) => entry.Action__c))).toEqual(new Set(['Earned', 'Redeem']));
  });

  it('a page of the old filter arriving late is dropped', async () => {
    await seedMember(MEMBER, movements());
    const real = statement.readStatementPage;
    let releaseOld: () => void = () => undefined;
    const spy = jest.spyOn(statement, 'readStatementPage');
    // Only the first read, made for the initial filter, is held back until releaseOld runs; later
    // calls go to the real reader. The promise body runs at once, so releaseOld is set as soon as
    // that read starts.
    spy.mockImplementationOnce((key, cursor) => new Promise((resolve) => (releaseOld = () => resolve(real(key, cursor)))));
    renderProgrammeRoute('Points');
    fireEvent.press(await screen.findByLabelText('Filtrar'));
    fireEvent.press(screen.getByTestId('filter-Earned'));
    await waitFor(() => expect(shownLines()).toBe(20));
    await act(async () => releaseOld());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Appending the late page would give 40 entries; replacing the list with it would bring in
    // redemptions, which the next check rules out.
    expect(shownLines()).toBe(20);
    expect(shown().every((entry) => entry.Action__c === 'Earned')).toBe(true);
  });

  it('a failed first read offers a retry, never the empty text', async () => {
    await seedMember(MEMBER, movements());
    // Nothing clears this fault before the retry, so the test counts on it no longer applying to
    // the second read.
    embeddedFirestore.faults.failOn({ path: /PointStatement/, op: 'get' }, { code: 'unavailable' });
    renderProgrammeRoute('Points');
    expect(await screen.findByTestId('statement-failed')).toBeTruthy();
    expect(screen.queryByText('Nenhum ponto disponivel')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(shownLines()).toBe(20));
  });
});

