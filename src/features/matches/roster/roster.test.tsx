/*
 * Checks the squad's position groups from the setting text up to the drawn strips. The parser and
 * the title choice are called directly, while the read and the screen run against the in-memory
 * Firestore, which is reset before each test and seeded before the read starts. For the screen,
 * the strip widget is replaced by one text line of its props, so the tests compare plain strings
 * after waiting for the read to settle.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';
import { TEMPLATES } from '@core/services/themes';
import { setTemplate } from '@core/store';
import { renderWithProviders } from '@test/render';

import { BUILT_IN_CATEGORIES, categoriesFromSetting, categoryTitle, readCategories } from './roster';
import { RosterScreen } from './RosterScreen';

// The strip is drawn by its own widget; here it shows what the screen hands it.
jest.mock('@widgets', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. Spreading
  // the real module keeps the header and the load indicator as they are.
  const actual = jest.requireActual('@widgets');
  const { Text: T } = jest.requireActual('react-native');
  return {
    ...actual,
    // The first built-in group comes out as "Goleiros|Goleiro|false". String() makes a prop that
    // was not passed visible as "undefined".
    RosterCard: ({ categoryName, playerPosition, showSeeMore }: Record<string, unknown>) => (
      <T testID="strip">{`${String(categoryName)}|${String(playerPosition)}|${String(showSeeMore)}`}</T>
    ),
  };
});

/**
 * Ten zero-delay timeouts, each inside act, give the chained promises of the read and the state
 * updates behind them time to finish. It needs real timers, since faked ones would not fire by
 * themselves.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * The query form gives an empty array when there is no strip, where the get form would throw.
 */
const strips = () => screen.queryAllByTestId('strip').map((s) => s.props.children);

/**
 * The second entry has no feminine name, so the optional field is covered both present and absent.
 */
const SETTING = [
  { categoryName: 'Goleiros', categoryNameFem: 'Goleiras', playerPosition: 'Goleiro' },
  { categoryName: 'Meias', playerPosition: 'Meio Atacante' },
];

describe('roster categories', () => {
  // An empty array and undefined mean different things: the first is a valid answer with no
  // groups, the second makes readCategories fall back to the built-in list. In the last row 1 and
  // "x" are dropped, while the object stays and its numeric name becomes an empty text.
  it.each([
    ['a list', JSON.stringify(SETTING), SETTING],
    ['an empty list', '[]', []],
    ['null', 'null', []],
    ['no text', undefined, undefined],
    ['an empty text', '', undefined],
    ['text that is not JSON', '[{"categoryName":', undefined],
    ['JSON that is no list', '{"categoryName":"Goleiros"}', undefined],
    ['entries that are no objects, fields that are no texts', '[1, "x", {"categoryName": 2, "playerPosition": "Volante"}]', [{ categoryName: '', playerPosition: 'Volante' }]],
  ])('a setting with %s', (_name, text, expected) => {
    expect(categoriesFromSetting(text)).toEqual(expected);
  });

  // The plain name is used in two ways on the women's side: "Laterais" has no feminine name at
  // all, and "Meias" has an empty one.
  it.each([
    ['DUDERI', BUILT_IN_CATEGORIES[0], 'Goleiras'],
    ['DUDERI', BUILT_IN_CATEGORIES[1], 'Zagueiras'],
    ['DUDERI', BUILT_IN_CATEGORIES[2], 'Laterais'],
    ['SVR', BUILT_IN_CATEGORIES[0], 'Goleiros'],
    ['DUDERI', { categoryName: 'Meias', categoryNameFem: '', playerPosition: 'Meio Campo' }, 'Meias'],
  ])('under %s, %p is titled %s', (side, category, title) => {
    expect(categoryTitle(category, side)).toBe(title);
  });

  beforeEach(() => embeddedFirestore.reset());

  it.each([
    ['no setting document', {}, BUILT_IN_CATEGORIES],
    ['the setting', { 'AppSetting/PlayerPosition': { TextValue__c: JSON.stringify(SETTING) } }, SETTING],
    ['a bad setting text', { 'AppSetting/PlayerPosition': { TextValue__c: 'não é JSON' } }, BUILT_IN_CATEGORIES],
    ['a setting without text', { 'AppSetting/PlayerPosition': { Name: 'PlayerPosition' } }, BUILT_IN_CATEGORIES],
  ])('reads %s', async (_name, docs, expected) => {
    embeddedFirestore.seed(docs);
    await expect(readCategories()).resolves.toEqual(expected);
  });

  it('a failed read gives the built-in list', async () => {
    // The fault must be set before the read. It makes the get itself reject, which reaches the
    // catch branch and not the one for a missing document.
    embeddedFirestore.faults.failOn({ path: 'AppSetting/PlayerPosition', op: 'get' }, { code: 'unavailable' });
    await expect(readCategories()).resolves.toEqual(BUILT_IN_CATEGORIES);
  });
});

describe('RosterScreen', () => {
  beforeEach(() => embeddedFirestore.reset());
  const show = () =>
    renderWithProviders(<RosterScreen navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never} route={{ key: 'r', name: 'Equipe' } as never} />);

  it('draws one strip per built-in group, without "veja mais", and follows a switch to the women\'s side', async () => {
    const { store } = show();
    await settle();
    expect(strips()).toEqual([
      'Goleiros|Goleiro|false',
      'Zagueiros|Zagueiro|false',
      'Laterais|Lateral|false',
      'Meio Campistas|Meio Campo|false',
      'Atacantes|Atacante|false',
    ]);
    // No settle is needed after the dispatch: the titles are worked out from the store during the
    // redraw, and act finishes that before the strips are read again.
    act(() => {
      store.dispatch(setTemplate({ template: TEMPLATES.DUDERI }));
    });
    // Only the title follows the side. The position stays "Goleiro", as it is the value handed to
    // the strip and not a display name.
    expect(strips().slice(0, 3)).toEqual(['Goleiras|Goleiro|false', 'Zagueiras|Zagueiro|false', 'Laterais|Lateral|false']);
  });

  it('an empty setting list leaves only the header', async () => {
    embeddedFirestore.seed({ 'AppSetting/PlayerPosition': { TextValue__c: '[]' } });
    show();
    await settle();
    expect(strips()).toEqual([]);
    expect(screen.getByText(/elenco/i)).toBeTruthy();
  });
});
