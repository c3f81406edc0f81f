/*
 * Renders the story and the pop-up together against the web variant of the HTML component, with a
 * renderer whose arrival the test controls. It first checks what is on screen while the renderer
 * is still loading, then delivers a fake one and checks that both texts appear. The order matters,
 * because a renderer that has been delivered stays loaded for later renders.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { LaterWidgets } from '../later';

// The web's message: the HTML renderer's code comes after the message's own, through the app's loader.
jest.mock('../html/LaterRecordHtml', () => jest.requireActual('../html/LaterRecordHtml.web'));

// eslint-disable-next-line import/first -- after the mock above
import { provideSomeLaterWidgets } from '../laterTestKit';
// eslint-disable-next-line import/first
import { StartUpMessageFullScreen, StartUpMessagePopUp } from './StartUpMessagePresentations';
// eslint-disable-next-line import/first
import { renderPrompt } from './promptTestKit';

/**
 * Prints the HTML it receives as plain text, so the test can read back exactly what each
 * presentation passed on.
 */
const FakeHtml = (({ html }: { html: string }) => <Text testID="html">{html}</Text>) as unknown as LaterWidgets['RecordHtml'];
const painted = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * `load` returns a promise that stays pending, and its `resolve` is kept in `deliver`. Until
 * `load` has been called, `deliver` does nothing. The loader is registered before rendering so
 * that the components find it.
 */
function renderWithLaterHtml(ui: React.ReactElement) {
  let deliver: (html: LaterWidgets['RecordHtml']) => void = () => undefined;
  const load = jest.fn(() => new Promise<LaterWidgets['RecordHtml']>((resolve) => (deliver = resolve)));
  provideSomeLaterWidgets({ RecordHtml: load });
  renderPrompt(ui);
  return { load, deliver: (html: LaterWidgets['RecordHtml']) => act(async () => deliver(html)) };
}

const message = (type: string) =>
  ({ Id: 'a0S000000000007AAA', ScreenType__c: type, StartUpMessageItems__r: { records: [{ ImageUrl__c: '/p1.svg', DescriptionRich__c: '<p>Página 1</p>' }] } }) as never;
const props = (type: string) => ({ message: message(type), handleClose: jest.fn(), createViewRecord: jest.fn() });

describe('the start-up message on the web', () => {
  // One renderer for the whole file: its code, once loaded, stays loaded.
  it('draws the story with its picture before the HTML renderer is there, and the pop-up (as tall as its text) only once its text can be drawn', async () => {
    const { load, deliver } = renderWithLaterHtml(
      <>
        <StartUpMessageFullScreen {...props('FullScreen')} />
        <StartUpMessagePopUp {...props('Pop-up')} />
      </>,
    );
    expect(await screen.findByTestId('startup-fullscreen')).toBeTruthy();
    // Waiting here guarantees that the promise exists before it is resolved below.
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(screen.queryByTestId('html')).toBeNull();
    expect(screen.queryByTestId('startup-popup')).toBeNull();

    await deliver(FakeHtml);
    await painted();
    expect(screen.getByTestId('startup-popup')).toBeTruthy();
    // Two entries, one from the story and one from the pop-up, since both were given the same
    // page.
    expect(screen.getAllByTestId('html').map((html) => html.props.children)).toEqual(['<p>Página 1</p>', '<p>Página 1</p>']);
  });
});
