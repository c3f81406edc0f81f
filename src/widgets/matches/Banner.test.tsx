/*
 * Checks where the match banner leads and when it can be pressed at all. Redirect texts go
 * straight into followBannerRedirect, and the outcome is read from two places: the links recorded
 * by the in-memory device and the calls on a mocked navigate. The rendered banner takes its form
 * from the event data placed in a test store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedDevice } from '@platform/device/memory';
import { makeTestStore, renderWithProviders } from '@test/render';

import { Banner, followBannerRedirect } from './Banner';

beforeEach(() => {
  // The device record is shared by the whole module; without the reset, links opened by one row
  // would show up in the next.
  embeddedDevice.reset();
  // Refused redirects write a log line, which is muted here and restored after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('followBannerRedirect', () => {
  // Rows give the redirect, the links opened and the screens navigated to; a refused one leaves
  // both lists empty. 'RatePlayer/abc/x/y' splits into the id 'abc' and the rest ['x', 'y'].
  it.each([
    ['https://loja.sertavino.com.br/x', ['https://loja.sertavino.com.br/x'], []],
    ['tel:+551130000000', ['tel:+551130000000'], []],
    ['javascript:alert(1)', [], []],
    ['Gallery/abc/x/y', [], []],
    ['Nope/1', [], []],
    ['Matchday/x', [], []],
    ['Chant/abc', [], [['Chant', { id: 'abc', rest: [] }]]],
    ['RatePlayer/abc/x/y', [], [['RatePlayer', { id: 'abc', rest: ['x', 'y'] }]]],
  ])('%s', async (redirect, opened, navigated) => {
    const navigation = { navigate: jest.fn() };
    // Must be awaited: the link branch asks the device first and opens the address only
    // afterwards.
    await followBannerRedirect(redirect, navigation as never);
    expect(embeddedDevice.record().opened).toEqual(opened);
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });
});

/**
 * Spreads the default matchday state so that only eventData is replaced.
 */
const storeWith = (eventData: Record<string, unknown>) => makeTestStore({ matchday: { ...makeTestStore().getState().matchday, eventData } } as never);

describe('Banner', () => {
  it('opens the vote with the match id alone, params that survive a round trip through JSON', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Banner navigation={navigation} eventId="E1" />, { store: storeWith({ InteractBannerType__c: 'Player voting' }) });
    fireEvent.press(screen.getByTestId('banner-voting'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerMatch', { eventId: 'E1' });
    const [, params] = navigation.navigate.mock.calls[0];
    // A function among the params would be lost in JSON and make the two sides differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  });

  it('takes no room without a form, and is not pressable on the vote screen', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<Banner navigation={navigation} />, { store: storeWith({ InteractBannerType__c: 'Other' }) });
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    // Removes the first banner before the second render, which uses another store.
    screen.unmount();
    renderWithProviders(<Banner navigation={navigation} isManOfTheMatchScreen />, {
      store: storeWith({ InteractBannerType__c: 'Other', InteractBannerResult__c: '{"Name":"Marcão"}' }),
    });
    // The banner is drawn, but the vote-screen flag disables it, so this press must not navigate.
    fireEvent.press(screen.getByTestId('banner-result'));
    expect(screen.getByText('Marcão')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
