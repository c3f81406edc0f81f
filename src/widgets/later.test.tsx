/*
 * Follows one later widget through a failed fetch and a second mount, using a loader that rejects
 * once and then resolves. The results of `later.ts` live at module level, so the second mount
 * shows whether the failure was really forgotten.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import React, { createElement } from 'react';
import { Text } from 'react-native';

import { useLaterWidget, type LaterWidgets } from './later';
import { provideSomeLaterWidgets } from './laterTestKit';

function Message() {
  const message = useLaterWidget('StartUpMessage');
  return message ? createElement(message, {}) : <Text>waiting</Text>;
}

/**
 * Lets a zero timer pass inside `act`, so the state updates made meanwhile are applied before the
 * next check.
 */
const painted = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('widgets whose code comes later', () => {
  it('draw nothing of theirs while the fetch fails, and try again at the next mount', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Loaded = (() => <Text>the message</Text>) as unknown as LaterWidgets['StartUpMessage'];
    const load = jest.fn<() => Promise<LaterWidgets['StartUpMessage']>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    provideSomeLaterWidgets({ StartUpMessage: load });

    const first = render(<Message />);
    await painted();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('#later: widget code not loaded', 'StartUpMessage', 'offline');
    first.unmount();

    // A new mount is needed: after a failure the hook's state and dependencies are unchanged, so
    // its effect does not run again.
    render(<Message />);
    await painted();
    expect(await screen.findByText('the message')).toBeTruthy();
    // One call per mount: the rejected promise left `pending`, so the second mount reached the
    // loader again.
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
