/*
 * Checks the year grouping as a plain function, then the screen that draws it over the in-memory
 * Firestore. The grouping cases feed records straight to groupHistory and compare years and
 * descriptions in order. The screen cases seed or break the History collection before rendering,
 * then drive the screen through presses and a live write. The in-memory store is shared by the
 * screen cases, so it is reset before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ListRecord } from '@core/services/lists';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { groupHistory } from './historyGroups';
import { HistoryScreen } from './HistoryScreen';

/**
 * The description defaults to the key in a paragraph, so an expected list can name its records by
 * key.
 */
const entry = (key: string, date: unknown, description = `<p>${key}</p>`): ListRecord => ({
  key,
  Date__c: date,
  Description__c: description,
});
// Record HTML loads its renderer on first draw; under a loaded machine that can take seconds.
const LOAD = { timeout: 20000 };
// Longer than the 20 seconds of LOAD, so a text that never appears fails in its own query and not
// as a test timeout.
jest.setTimeout(30000);
/**
 * Reduces the groups to pairs of year and descriptions; both levels keep their order, so the
 * comparison also checks sorting.
 */
const years = (records: ListRecord[]) => groupHistory(records).map((g) => [g.year, g.timeline.map((e) => e.description)]);

describe('history year groups', () => {
  it.each([
    ['years out of order', [entry('a', '2023-05-01'), entry('b', '2021-05-01'), entry('c', '2022-05-01')], [['2023', ['<p>a</p>']], ['2022', ['<p>c</p>']], ['2021', ['<p>b</p>']]]],
    ['two in one year, query order kept', [entry('new', '2022-09-01'), entry('old', '2022-02-01')], [['2022', ['<p>new</p>', '<p>old</p>']]]],
    // The week-numbering year would put 29 December 2024 (a Sunday) under 2025.
    ['28 and 29 December 2024', [entry('sun', '2024-12-29'), entry('sat', '2024-12-28T21:00:00')], [['2024', ['<p>sun</p>', '<p>sat</p>']]]],
    ['no date or no readable date', [entry('none', undefined), entry('bad', 'ontem'), entry('ok', '2020-01-02')], [['2020', ['<p>ok</p>']]]],
  ])('%s', (_name, records, expected) => {
    expect(years(records)).toEqual(expected);
  });

  // Both dates fall in 2019, so one group holds both entries. The number 7 is not a string and
  // becomes an empty description, while the missing photo stays undefined.
  it('keeps entries without photo or description', () => {
    const [group] = groupHistory([{ key: 'x', Date__c: '2019-03-03', Photo__c: '/demo/x.svg' }, { key: 'y', Date__c: '2019-01-01', Description__c: 7 }]);
    expect(group.timeline).toEqual([{ description: '', photo: '/demo/x.svg' }, { description: '', photo: undefined }]);
  });
});

describe('history screen', () => {
  const navigation = { goBack: jest.fn() };
  // Two years with one entry each: 2023 takes position 0 and opens itself, 2021 stays closed.
  const seed = () =>
    embeddedFirestore.seed({
      'History/h1': { Date__c: '2023-04-10', Description__c: '<p>Título estadual</p>' },
      'History/h2': { Date__c: '2021-08-01', Description__c: '<p>Novo estádio</p>' },
    });

  beforeEach(() => {
    embeddedFirestore.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const show = () => renderWithProviders(<HistoryScreen navigation={navigation as never} route={{ key: 'History', name: 'History' } as never} />);

  // The added entry is dated January 2023, so it joins the year that was just closed: the item
  // gets a new timeline while its position stays 0. If the opening effect ran its course again,
  // "Copa" would show.
  it('opens the newest year once and keeps a collapsed year collapsed across an update', async () => {
    seed();
    show();
    expect(await screen.findByText('Título estadual', {}, LOAD)).toBeTruthy();
    expect(screen.queryByText('Novo estádio')).toBeNull();
    fireEvent.press(screen.getByTestId('history-year-2023'));
    expect(screen.queryByText('Título estadual')).toBeNull();
    // Wrapped in act so that the state updates the write causes are applied before the checks.
    await act(async () => {
      await embeddedFirestore.collection('History').doc('h3').set({ Date__c: '2023-01-05', Description__c: '<p>Copa</p>' });
    });
    // The heading must still be there; otherwise the missing "Copa" below would prove nothing.
    expect(screen.getByTestId('history-year-2023')).toBeTruthy();
    expect(screen.queryByText('Copa')).toBeNull();
    fireEvent.press(screen.getByTestId('history-year-2021'));
    expect(await screen.findByText('Novo estádio', {}, LOAD)).toBeTruthy();
  });

  // An empty snapshot groups to an empty list, which is a value and not a failure, so no message
  // is drawn either.
  it('no entries: the spinner goes and only the header shows', async () => {
    show();
    await waitFor(() => expect(screen.queryByTestId('load-indicator')).toBeNull());
    expect(screen.getByText('História')).toBeTruthy();
  });

  it('a failing listener ends the spinner with a message, and the retry reads again', async () => {
    seed();
    // Set before rendering, because the screen starts listening when it mounts. Nothing removes
    // the fault before the retry, so the case relies on it striking the first listen only.
    embeddedFirestore.faults.failOn({ path: 'History', op: 'listen' }, { code: 'unavailable' });
    show();
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Título estadual', {}, LOAD)).toBeTruthy();
  });
});
