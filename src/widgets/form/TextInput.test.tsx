/*
 * Checks when the TextInput label asks for animation frames: none while it rests, some when text
 * arrives, none after unmount. A spy on `requestAnimationFrame` counts the requests while real
 * time passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { TextInput } from './TextInput';

// Real timers: the label's frames run as they would on a phone, one per turn of the event loop.
const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const preloadedState = { global: { template: TEMPLATES.SVR } } as never;

/**
 * Holds the value as a form would, so typed text comes back to the input as its `value` prop.
 */
function Field({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return <TextInput label="Nome" value={value} onChangeText={setValue} />;
}

describe('TextInput label', () => {
  beforeEach(() => setProcessTemplate(TEMPLATES.SVR));

  it.each([
    ['empty', ''],
    ['filled', 'Ana'],
  ])('stands still when the field is drawn %s: no frame is asked for', async (_case, initial) => {
    // The spy is set before rendering so that requests made by the first draw count too; it still
    // calls the real function.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    renderWithProviders(<Field initial={initial} />, { preloadedState });
    await pass(150);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });

  it('moves up when text arrives, and asks for no frame once the field is gone', async () => {
    const view = renderWithProviders(<Field initial="" />, { preloadedState });
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    fireEvent.changeText(screen.getByLabelText('Nome'), 'A');
    await pass(20);
    expect(frames).toHaveBeenCalled();
    view.unmount();
    // Clears the calls made by the moving label, so only requests made after the unmount are
    // counted.
    frames.mockClear();
    await pass(150);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });
});
