/*
 * Draws record HTML with the native test renderer and checks that hostile markup leaves only its
 * text, that a link opens according to its scheme and that values other than text draw nothing.
 * Navigation and the device's URL opener are replaced by spies, so a press is judged by which of
 * the two was called.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@core/navigation/routes';
import { device } from '@platform';

import { RecordHtml } from './RecordHtml';

const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
// No navigator is mounted here, so the ref is made to answer that it is ready.
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const openUrl = jest.spyOn(device, 'openUrl').mockResolvedValue(true);

describe('RecordHtml', () => {
  // mockClear forgets the recorded calls but keeps the replaced behaviour, so each case counts
  // only its own presses.
  beforeEach(() => {
    navigate.mockClear();
    openUrl.mockClear();
  });

  it('draws the text of a hostile record and nothing of its script or handlers runs', async () => {
    const ran = jest.fn();
    // Put on the global object because that is where code inside the markup would look the name
    // up; had any of it run, the mock would have counted the call.
    (globalThis as Record<string, unknown>).__recordHtmlRan = ran;
    const html =
      '<p>Antes</p><script>globalThis.__recordHtmlRan()</script>' +
      '<img src="x" onerror="globalThis.__recordHtmlRan()"><a href="javascript:globalThis.__recordHtmlRan()">perigo</a><p>Depois</p>';
    render(<RecordHtml html={html} contentWidth={320} />);
    expect(screen.getByText('Antes')).toBeTruthy();
    expect(screen.getByText('Depois')).toBeTruthy();
    // The script's source must not show up as text either.
    expect(screen.queryByText(/__recordHtmlRan/)).toBeNull();
    fireEvent.press(screen.getByText('perigo'));
    expect(ran).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    // The picture's size is measured after the first draw.
    await act(async () => undefined);
  });

  // "web" means the in-app web view, "system" the device's own handler and "none" neither of them.
  // The mixed-case row shows that changing the case of a scheme does not get it through.
  it.each([
    ['https://sertavino.com.br/x', 'web'],
    ['http://sertavino.com.br/x', 'web'],
    ['tel:+5511999999999', 'system'],
    ['mailto:contato@sertavino.com.br', 'system'],
    ['data:text/html,<b>x</b>', 'none'],
    ['file:///etc/passwd', 'none'],
    ['/relative/page', 'none'],
    ['javascript:globalThis.alert(1)', 'none'],
    ['JaVaScRiPt:alert(1)', 'none'],
    ['', 'none'],
    ['ht!tp://%%garbage', 'none'],
  ])('a link to %s opens %s', (href, expected) => {
    render(<RecordHtml html={`<a href="${href}">link</a>`} contentWidth={320} linkTitle="Notícia" />);
    fireEvent.press(screen.getByText('link'));
    // Comparing both ways also catches a link that opens in two places, or one that should open
    // nowhere.
    expect(navigate.mock.calls.length > 0).toBe(expected === 'web');
    expect(openUrl.mock.calls.length > 0).toBe(expected === 'system');
    if (expected === 'web') expect(navigate).toHaveBeenCalledWith('WebView', { url: href, title: 'Notícia' });
  });

  // htmlText turns anything but a string into '', and an empty source returns null; an object
  // holding an `html` field is not unpacked.
  it.each([[undefined], [null], [42], [{ html: '<p>x</p>' }], ['']])('draws nothing for %p', (html) => {
    const { toJSON } = render(<RecordHtml html={html} />);
    expect(toJSON()).toBeNull();
  });
});
