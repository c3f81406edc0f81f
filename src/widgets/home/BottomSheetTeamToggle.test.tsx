/*
 * Exercises the team sheet through the store: what the sheet does to the visibility flag on mount,
 * what it draws once open, and how a row press or a dismissal changes state. Since mounting sets
 * the flag to false, a case that needs an open sheet first renders and then dispatches
 * `setTeamToggle`. Cases normally get a store from preloaded state; the side-switch case runs on
 * the shared app store and has to put it back afterwards.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_ORIGINS } from '@platform/config';
import { registerEmbeddedOrigin, unregisterEmbeddedOrigin } from '@platform/http/embedded';
import { TEMPLATES } from '@core/services/themes';
import { setTeamToggle, setTemplate, setUser, store as appStore } from '@core/store';
import { renderWithProviders } from '@test/render';

import * as Widgets from '../index';
import { BottomSheetTeamToggle } from './BottomSheetTeamToggle';

/**
 * `open` is the flag's value before mount, not after: the component's first effect turns it false
 * either way. Only the slices the sheet reads are filled in, hence the casts.
 */
const show = (open: boolean) =>
  renderWithProviders(<BottomSheetTeamToggle />, {
    preloadedState: { global: { template: TEMPLATES.SVR } as never, bottomSheet: { isVisibleTeamToggle: open } as never },
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the team sheet', () => {
  it('is offered by the widget index', () => {
    expect(Widgets.BottomSheetTeamToggle).toBe(BottomSheetTeamToggle);
  });

  // The render helper flushes effects, so the flag that was preloaded as true already reads false
  // here without any waiting.
  it('closes the side list on first show', () => {
    const { store } = show(true);
    expect(store.getState().bottomSheet.isVisibleTeamToggle).toBe(false);
  });

  it('while open dims the screen and lists both sides, the current one checked, each with the crest', () => {
    const { store } = show(false);
    expect(screen.queryByTestId('team-sheet-backdrop')).toBeNull();
    // `act` flushes both the re-render and the effect that expands the sheet before the queries
    // below run.
    act(() => {
      store.dispatch(setTeamToggle({ isVisible: true }));
    });
    expect(screen.getByTestId('team-sheet-backdrop')).toHaveStyle({ backgroundColor: TEMPLATES.SVR.black25 });
    expect(screen.getAllByTestId('team-sheet-row')).toHaveLength(2);
    expect(screen.getByText('Sertavino Masculino')).toBeTruthy();
    expect(screen.getByText('Sertavino Feminino')).toBeTruthy();
    expect(screen.getAllByTestId('team-sheet-crest')).toHaveLength(2);
    // The tick comes from comparing each side's value with the template name. SVR is preloaded, so
    // just the first row is checked.
    expect(screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked])).toEqual([
      ['Sertavino Masculino', true],
      ['Sertavino Feminino', false],
    ]);
  });

  it('a row runs the side switch: the theme, its contact action, and the list closes', async () => {
    const received: string[] = [];
    // Stands in for the contact service and records each action it receives. The body may arrive
    // as JSON text or as an object, so both shapes are read.
    registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, async ({ body }) => {
      received.push(String((typeof body === 'string' ? JSON.parse(body) : body)?.action));
      return { status: 200, body: '{}' };
    });
    appStore.dispatch(setTemplate({ template: TEMPLATES.SVR }));
    appStore.dispatch(setUser({ user: { Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com' } } as never));
    try {
      renderWithProviders(<BottomSheetTeamToggle />, { store: appStore });
      act(() => {
        appStore.dispatch(setTeamToggle({ isVisible: true }));
      });
      // The press lands on the text and bubbles up to the row's handler. Theme and flag change
      // synchronously and are checked at once; the contact request is asynchronous, so it is
      // waited for.
      fireEvent.press(screen.getByText('Sertavino Feminino'));
      expect(appStore.getState().global.template?.templateName).toBe('DUDERI');
      expect(appStore.getState().bottomSheet.isVisibleTeamToggle).toBe(false);
      await waitFor(() => expect(received).toEqual(['ACTION_SWAP_DUDERI']));
    } finally {
      // The registered origin and the app store outlive this case, so they are restored even when
      // an expectation above fails. The sheet is still mounted and subscribed, which is why the
      // dispatches sit in `act`.
      unregisterEmbeddedOrigin(DEMO_ORIGINS.contactAction);
      act(() => {
        appStore.dispatch(setTemplate({ template: TEMPLATES.SVR }));
        appStore.dispatch(setUser({ user: null } as never));
      });
    }
  });

  it.each([
    ['a press on the area above the panel', () => fireEvent.press(screen.getByTestId('team-sheet-blank'))],
    ['a drag down', () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1))],
  ])('%s closes the list', (_name, close) => {
    const { store } = show(false);
    act(() => {
      store.dispatch(setTeamToggle({ isVisible: true }));
    });
    close();
    // Dismissing clears the flag but must not switch sides: the template is still SVR.
    expect(store.getState().bottomSheet.isVisibleTeamToggle).toBe(false);
    expect(store.getState().global.template?.templateName).toBe('SVR');
  });
});
