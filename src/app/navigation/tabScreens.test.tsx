import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { prepareOtherTabs, TAB_SCREENS } from './tabScreens';

// The idle moments of the page, run by the test one at a time.
const idle: (() => void)[] = [];

describe('the other tabs, prepared once the tabs have drawn', () => {
  beforeEach(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  });

  it('runs their code one tab per idle moment, so a first tap draws the tab at its first draw', async () => {
    prepareOtherTabs();
    expect(idle).toHaveLength(1);
    // Partidas, the programme, Menu, Ingressos: one each, then nothing more is asked.
    for (let moment = 0; moment < 4; moment += 1) {
      await act(async () => {
        idle.shift()?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    await act(async () => idle.shift()?.());
    expect(idle).toHaveLength(0);

    const Menu = TAB_SCREENS.Menu;
    renderWithProviders(<Menu />, { asScreen: { name: 'Menu' } });
    expect(screen.getByTestId('screen-Menu')).toBeTruthy();
  });
});
