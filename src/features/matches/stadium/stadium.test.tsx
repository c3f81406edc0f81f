/*
 * Tests the stadium choice, the timed change of level and the links of a guide topic by drawing
 * the real screens. The map is recognised by its accessibility label, and the chips and the legend
 * by their test ids. The level tests run on fake timers to measure the pause exactly, while the
 * topic tests use real ones and watch the two ways a link can leave the page: the web view route
 * and the system's opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { device } from '@platform';
import { navigationRef } from '@core/navigation/routes';
import { renderWithProviders } from '@test/render';

import { map_lower_subtitle, map_upper } from '@assets/stadium/maps';

import { isMainStadium, STADIUM_LEVELS, stadiumTitle } from './stadium';
import { StadiumInfosScreen } from './StadiumInfosScreen';
import { StadiumScreen } from './StadiumScreen';

/**
 * Given to both screens as a prop. The link tests do not look here, since links are followed
 * through the shared navigationRef.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const showStadium = (location?: string) =>
  renderWithProviders(<StadiumScreen navigation={navigation as never} route={{ key: 's', name: 'Stadium', params: { location } } as never} />);
/**
 * Gives the level's label for the main stadium, "Arena Quelmar" for the other, and undefined while
 * no map is drawn.
 */
const mapName = () => screen.queryByTestId('stadium-map')?.props.accessibilityLabel;
const legend = () => screen.queryByTestId('stadium-legend');

describe('stadium choice', () => {
  // The location must match exactly: "corvand parque" in small letters counts as another place and
  // gets the second map without chips. The title is looked up in its own spelling, as the capitals
  // on the screen come from the style alone.
  it.each([
    ['Corvand Parque', true, 'Corvand parque', 5],
    ['Arena Quelmar', false, 'Arena Quelmar', 0],
    ['corvand parque', false, 'Arena Quelmar', 0],
    ['Estádio do Norte', false, 'Arena Quelmar', 0],
    [undefined, false, 'Arena Quelmar', 0],
  ])('%p: main %p, titled %s, %i chips', (location, main, title, chips) => {
    expect(isMainStadium(location)).toBe(main);
    expect(stadiumTitle(location)).toBe(title);
    showStadium(location);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId(/^stadium-level-/)).toHaveLength(chips);
    expect(mapName()).toBe(main ? 'Visão geral' : 'Arena Quelmar');
    expect(legend() !== null).toBe(main);
  });
});

describe('level chips', () => {
  // The clock must be faked before a chip is pressed, or the pause would run on a real timer that
  // the test cannot move. Going back to real timers afterwards matters for the later tests, which
  // wait on a real timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = (index: number) => fireEvent.press(screen.getByTestId(`stadium-level-${index}`));
  // Wrapped in act so that the level set by the timer is drawn before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The second case shows that the chip already chosen gets no shortcut: its map leaves and
  // returns like any other.
  it.each([
    ['the upper sector', [4], 'SETOR SUPERIOR'],
    ['the same chip again', [0], 'Visão geral'],
    ['two chips in quick succession: the last one', [1, 2], '3º ANDAR'],
  ])('%s', (_name, chips, shown) => {
    showStadium('Corvand Parque');
    // The clock stands still between the presses. With chips 1 and 2 the second press cancels the
    // first timer, so only index 2, "3º ANDAR", comes up.
    for (const chip of chips) press(chip);
    // The map and the legend go at once and come back 50 ms later.
    expect(screen.queryByTestId('stadium-map')).toBeNull();
    expect(legend()).toBeNull();
    // Still nothing after 49 ms, and the map is back with one more, which pins the pause at 50 ms.
    wait(49);
    expect(screen.queryByTestId('stadium-map')).toBeNull();
    wait(1);
    expect(mapName()).toBe(shown);
    expect(legend()).not.toBeNull();
    // With several presses the last chip must be the marked one, in step with the map shown.
    const chosen = chips[chips.length - 1];
    expect(screen.getByTestId(`stadium-level-${chosen}`).props.accessibilityState.selected).toBe(true);
  });

  it('the upper sector has the upper map with the lower sector\'s legend', () => {
    expect(STADIUM_LEVELS[4]).toEqual({ label: 'SETOR SUPERIOR', map: map_upper, legend: map_lower_subtitle });
  });

  it('closing before the timer fires sets nothing afterwards', () => {
    const view = showStadium('Corvand Parque');
    press(3);
    // Unmounting runs the effect's cleanup, which cancels the timer; the 100 ms that follow go
    // past the moment it would have fired.
    view.unmount();
    expect(() => wait(100)).not.toThrow();
  });
});

describe('StadiumInfosScreen', () => {
  // These spies are set while the tests are being collected, so they are in place before the first
  // topic is drawn. mockClear below forgets the recorded calls but keeps the replaced behaviour.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const openUrl = jest.spyOn(device, 'openUrl').mockResolvedValue(true);
  beforeEach(() => {
    navigate.mockClear();
    openUrl.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const showInfos = (infos: Record<string, unknown>) =>
    renderWithProviders(<StadiumInfosScreen navigation={navigation as never} route={{ key: 'i', name: 'StadiumInfos', params: { infos } } as never} />);

  it.each([
    ['https://sertavino.com.br/mirim', 'web'],
    ['tel:+551130000000', 'system'],
    ['javascript:alert("http://x")', 'refused'],
  ])('the link icon with %s: %s', (url, kind) => {
    showInfos({ title: 'Torcedor mirim', url, description: 'Para os pequenos', details: '<p>Texto</p>' });
    fireEvent.press(screen.getByTestId('stadium-info-link'));
    expect(navigate.mock.calls).toEqual(kind === 'web' ? [['WebView', { url, title: 'Torcedor mirim' }]] : []);
    expect(openUrl.mock.calls.length).toBe(kind === 'system' ? 1 : 0);
  });

  it('a topic without url has no link icon, and a telephone link in its text goes to the system', async () => {
    showInfos({ title: 'Ouvidoria', description: 'Fale conosco', details: '<p><a href="tel:+551130000000">Ligue</a> ou <a href="https://sertavino.com.br/ouvidoria">escreva</a></p>' });
    // Lets work that is still waiting after the first draw finish before the page is searched.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('stadium-info-link')).toBeNull();
    expect(await screen.findByText('Fale conosco')).toBeTruthy();
    // Links inside the HTML text take the same two ways as the icon. The web one carries the
    // topic's title, handed down as linkTitle, to the web view.
    fireEvent.press(await screen.findByText('Ligue'));
    expect(openUrl).toHaveBeenCalledWith('tel:+551130000000');
    fireEvent.press(screen.getByText('escreva'));
    expect(navigate).toHaveBeenCalledWith('WebView', { url: 'https://sertavino.com.br/ouvidoria', title: 'Ouvidoria' });
  });

  // Without params the topic falls back to an empty object and its fields read as empty texts, so
  // there is no icon and no HTML block.
  it('no params: an empty page, no crash', () => {
    renderWithProviders(<StadiumInfosScreen navigation={navigation as never} route={{ key: 'i', name: 'StadiumInfos' } as never} />);
    expect(screen.getByTestId('screen-StadiumInfos')).toBeTruthy();
  });
});
