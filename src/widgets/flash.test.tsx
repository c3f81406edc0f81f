/*
 * Raises flash messages against a mounted FlashMessage host and checks the text, icon and tint
 * that appear. Each test renders the host first, since `showMessage` needs a mounted one to draw
 * the message.
 */
import React from 'react';
import { processColor } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { act, render, screen } from '@testing-library/react-native';

import { TEMPLATES, setProcessTemplate } from '@core/services/themes';

import { showFlash, showSuccessFlash, showWarningFlash } from './flash';

// Fake timers keep the host's timed hiding from running during the checks.
jest.useFakeTimers();
beforeEach(() => setProcessTemplate(TEMPLATES.SVR));

describe('flash messages', () => {
  it.each([
    ['a warning flash shows the text with the warning icon in the warning colour', showWarningFlash, 'icon-warning', TEMPLATES.SVR.warning],
    ['a success flash shows the check icon', showSuccessFlash, 'icon-check', TEMPLATES.SVR.neutral0],
  ])('%s', (_, raise, iconId, tint) => {
    render(<FlashMessage position="bottom" floating />);
    act(() => raise('E-mail inválido'));
    expect(screen.getByText('E-mail inválido')).toBeTruthy();
    // The rendered icon carries the colour in React Native's processed form, so the theme colour
    // is converted before comparing.
    expect(screen.getByTestId(iconId).props.tintColor).toBe(processColor(tint));
  });

  it('a plain flash shows the text alone, and a non-text message does not break it', () => {
    render(<FlashMessage position="bottom" floating />);
    // Undefined is turned into an empty string; the next flash must still show normally.
    act(() => showFlash(undefined));
    act(() => showFlash('Sem dados'));
    expect(screen.getByText('Sem dados')).toBeTruthy();
    expect(screen.queryByTestId('icon-warning')).toBeNull();
  });
});
