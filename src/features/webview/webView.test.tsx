/*
 * Checks the web view at three levels: reading the route params, the web frame's history as pure
 * functions, and the whole screen over a mocked native web view. The screen tests render through
 * `open`, wait for the mock to appear, then call the props it was given, as the native side would,
 * and look at the buttons, the address line and the log. The cookie store and the collected log
 * lines start empty for each screen test, while the `mockWebView` handle is one object for the
 * whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { embeddedCookies } from '@platform/cookies/memory';
import { buildSettings } from '@platform/config';
import { renderWithProviders } from '@test/render';

import { canStep, onLoaded, startHistory, stepTarget } from './frameHistory';
import { DEFAULT_WEBVIEW_TITLE, readWebViewParams, REFUSED_ADDRESS_MESSAGE } from './webViewParams';
import { WebViewScreen } from './WebViewScreen';

// The native web view draws as a plain view that keeps its props, and answers its handle.
const mockWebView = { goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockWebView` is read when a handle is made, at render, by which time
// it has its value.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The screen's buttons call the handle of `PageView`, which passes the call on to this one, so
    // a counted call has gone through both.
    useImperativeHandle(ref, () => mockWebView);
    return createElement(View, { ...props, testID: 'native-webview' });
  });
  return { WebView };
});

describe('web view params', () => {
  // Each row holds the params, then the expected title, address and whether `url` is set. Missing
  // and empty differ: no `url` gives the club site, but '' is kept and refused; no title gives the
  // default, but '' stays. A refused text is still returned as `address`, and a value that is no
  // string becomes ''.
  it.each([
    ['an address alone', { url: 'https://sertavino.com.br/a' }, DEFAULT_WEBVIEW_TITLE, 'https://sertavino.com.br/a', true],
    ['an empty title', { title: '', url: 'https://sertavino.com.br/a' }, '', 'https://sertavino.com.br/a', true],
    ['a title', { title: 'INGRESSOS', url: 'http://ingressos.example/' }, 'INGRESSOS', 'http://ingressos.example/', true],
    ['no url', { title: 'Loja' }, 'Loja', buildSettings.CLUB_SITE_URL, true],
    ['no params', undefined, DEFAULT_WEBVIEW_TITLE, buildSettings.CLUB_SITE_URL, true],
    ['a javascript address', { url: 'javascript:alert(1)' }, DEFAULT_WEBVIEW_TITLE, 'javascript:alert(1)', false],
    ['a data address', { url: 'data:text/html,<script>x</script>' }, DEFAULT_WEBVIEW_TITLE, 'data:text/html,<script>x</script>', false],
    ['a file address', { url: 'file:///etc/passwd' }, DEFAULT_WEBVIEW_TITLE, 'file:///etc/passwd', false],
    ['a relative address', { url: '/loja' }, DEFAULT_WEBVIEW_TITLE, '/loja', false],
    ['an empty address', { url: '' }, DEFAULT_WEBVIEW_TITLE, '', false],
    ['garbage', { url: 42 as unknown as string }, DEFAULT_WEBVIEW_TITLE, '', false],
  ])('%s', (_case, params, title, address, loads) => {
    const page = readWebViewParams(params);
    expect(page.title).toBe(title);
    expect(page.address).toBe(address);
    expect(page.url !== undefined).toBe(loads);
  });

  it('takes the shared cookies only when asked with true', () => {
    expect(readWebViewParams({ url: 'https://a.example', sharedCookiesEnabled: true }).sharedCookiesEnabled).toBe(true);
    // The cast gets a wrong type past the compiler: a truthy value is not enough.
    expect(readWebViewParams({ url: 'https://a.example', sharedCookiesEnabled: 'yes' as never }).sharedCookiesEnabled).toBe(false);
  });
});

describe('frame history', () => {
  it('follows links, steps back and forward, and drops the forward pages when a new link is followed', () => {
    // The start index is -1, so this first load gives entries ['A'] at index 0, with no neighbour
    // on either side.
    let h = onLoaded(startHistory(), 'A');
    expect([canStep(h, -1), canStep(h, 1)]).toEqual([false, false]);
    h = onLoaded(h, 'B');
    expect([canStep(h, -1), canStep(h, 1)]).toEqual([true, false]);
    // Setting `pending` plays the part of the frame's `open`. From index 1 the step back gives 0,
    // so the load lands on entry 0 and 'B' stays ahead; without `pending`, 'A' would be appended
    // as a third entry.
    h = onLoaded({ ...h, pending: stepTarget(h, -1)! }, 'A');
    expect([h.index, canStep(h, -1), canStep(h, 1)]).toEqual([0, false, true]);
    // Nothing is pending at index 0, so only the entries up to there, ['A'], are kept before 'C'
    // is added.
    h = onLoaded(h, 'C');
    expect(h.entries).toEqual(['A', 'C']);
    expect(canStep(h, 1)).toBe(false);
  });

  it('counts a reload of the same page once and cannot reopen a page of another origin', () => {
    // The second 'A' equals the entry at the current index, so `onLoaded` returns the history as
    // it was.
    let h = onLoaded(onLoaded(startHistory(), 'A'), 'A');
    expect(h.entries).toEqual(['A']);
    // Null stands for a page whose address cannot be read, and it still takes up an entry. From
    // 'B' at index 2 the step back meets that null at index 1 and stops, although 'A' lies behind
    // it.
    h = onLoaded(onLoaded(h, null), 'B');
    expect(h.entries).toEqual(['A', null, 'B']);
    expect(canStep(h, -1)).toBe(false);
  });
});

describe('web view screen', () => {
  let logs: string[];
  beforeEach(() => {
    embeddedCookies.reset();
    logs = [];
    // Keeps the test output quiet and joins the arguments into one text per call, so that a test
    // can count and search whole lines.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Returns the render result together with `goBack`, so a test can also reach the store or
  // unmount the screen.
  function open(params: object | undefined) {
    const goBack = jest.fn();
    const result = renderWithProviders(
      <WebViewScreen navigation={{ goBack } as never} route={{ key: 'WebView', name: 'WebView', params } as never} />,
      { asScreen: true, preloadedState: { global: { alertBadgeControl: { WEBVIEW_SCREEN: false } } } },
    );
    return { ...result, goBack };
  }

  // Meant for back and forward, to which the screen itself passes `accessibilityState`; it passes
  // none to reload.
  const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('shows the title and the address, loads the page and closes back to the opener', async () => {
    const { goBack, store } = open({ title: 'Corvand Parque', url: 'https://sertavino.com.br/estadio' });
    expect(screen.getByText('Corvand Parque')).toBeTruthy();
    expect(screen.getByTestId('webview-address').props.children).toBe('https://sertavino.com.br/estadio');
    const page = await screen.findByTestId('native-webview');
    // The whole `source` is compared, so added headers would fail here too.
    expect(page.props.source).toEqual({ uri: 'https://sertavino.com.br/estadio' });
    expect(store.getState().user.badgeAlert).toBe(false);
    fireEvent.press(screen.getByTestId('webview-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the club site with the default title when given nothing', async () => {
    open({});
    expect(screen.getByText(DEFAULT_WEBVIEW_TITLE)).toBeTruthy();
    expect(screen.getByTestId('webview-address').props.children).toBe(buildSettings.CLUB_SITE_URL);
    expect((await screen.findByTestId('native-webview')).props.source).toEqual({ uri: buildSettings.CLUB_SITE_URL });
  });

  it('enables back and forward from the page reports and the address line follows the page', async () => {
    open({ url: 'https://sertavino.com.br/' });
    const page = await screen.findByTestId('native-webview');
    expect([disabled('webview-back'), disabled('webview-forward')]).toEqual([true, true]);
    // The mock never navigates, so the report is handed in by calling the prop, inside `act`
    // because it sets the screen's state.
    act(() => page.props.onNavigationStateChange({ canGoBack: true, canGoForward: false, url: 'https://sertavino.com.br/loja' }));
    expect([disabled('webview-back'), disabled('webview-forward')]).toEqual([false, true]);
    expect(screen.getByTestId('webview-address').props.children).toBe('https://sertavino.com.br/loja');
    fireEvent.press(screen.getByTestId('webview-back'));
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    // Forward is still off after the first report, so this one has to come before the press below.
    act(() => page.props.onNavigationStateChange({ canGoBack: false, canGoForward: true, url: 'https://sertavino.com.br/' }));
    fireEvent.press(screen.getByTestId('webview-forward'));
    fireEvent.press(screen.getByTestId('webview-reload'));
    expect([mockWebView.goForward.mock.calls.length, mockWebView.reload.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens a fresh page with its controls off when the params change', async () => {
    const route = (url: string) => ({ key: 'WebView', name: 'WebView', params: { url } }) as never;
    const navigation = { goBack: jest.fn() } as never;
    const { rerender } = renderWithProviders(<WebViewScreen navigation={navigation} route={route('https://a.example/')} />, {
      asScreen: true,
    });
    const first = await screen.findByTestId('native-webview');
    act(() => first.props.onNavigationStateChange({ canGoBack: true, canGoForward: false, url: 'https://a.example/2' }));
    expect(disabled('webview-back')).toBe(false);
    // The screen stays mounted and keeps its report state; only the page area is replaced, through
    // its key.
    rerender(<WebViewScreen navigation={navigation} route={route('https://b.example/')} />);
    expect((await screen.findByTestId('native-webview')).props.source).toEqual({ uri: 'https://b.example/' });
    expect(disabled('webview-back')).toBe(true);
    expect(screen.getByTestId('webview-address').props.children).toBe('https://b.example/');
  });

  // The empty string belongs here because it is an address that was given, unlike a missing `url`,
  // which opens the club site.
  it.each([['javascript:alert(document.cookie)'], ['data:text/html,<script>x</script>'], ['intent://x'], ['']])(
    'refuses %p: a short message, one log line, no page',
    (url) => {
      open({ url });
      expect(screen.getByText(REFUSED_ADDRESS_MESSAGE)).toBeTruthy();
      expect(screen.queryByTestId('native-webview')).toBeNull();
      // Filtered by prefix, so unrelated log lines do not upset the count.
      expect(logs.filter((line) => line.startsWith('#webview: refused'))).toHaveLength(1);
      // Bites on the first row, whose address holds this text: the log may name the scheme but not
      // the rest.
      expect(logs.join('\n')).not.toContain('document.cookie');
    },
  );

  it('drops navigations inside the page to schemes other than http and https', async () => {
    open({ url: 'https://sertavino.com.br/' });
    const page = await screen.findByTestId('native-webview');
    expect(page.props.originWhitelist).toEqual(['http://*', 'https://*']);
    // The mock never asks this handler, so the test calls it directly; false tells the native view
    // not to load the address.
    const allow = page.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: 'https://sertavino.com.br/loja' })).toBe(true);
    expect(allow({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allow({ url: 'file:///data/app.db' })).toBe(false);
  });

  it('sends the shared cookies to the ticket site only when asked to', async () => {
    // `path` and `HttpOnly` are attributes for the store; only the name and value are expected in
    // the request header below.
    await embeddedCookies.setFromResponse('https://ingressos.example/', '.ASPXAUTH=abc; path=/; HttpOnly');
    const { unmount } = open({ title: 'INGRESSOS', url: 'https://ingressos.example/', sharedCookiesEnabled: true });
    await waitFor(() =>
      expect(screen.getByTestId('native-webview').props.source).toEqual({
        uri: 'https://ingressos.example/',
        headers: { Cookie: '.ASPXAUTH=abc' },
      }),
    );
    expect(screen.getByTestId('native-webview').props.sharedCookiesEnabled).toBe(true);
    // The first screen must go, or its web view would be found as well. The cookie is still in the
    // store, so the plain `source` below is due to the flag left out and not to an empty store.
    unmount();
    open({ title: 'INGRESSOS', url: 'https://ingressos.example/' });
    expect((await screen.findByTestId('native-webview')).props.source).toEqual({ uri: 'https://ingressos.example/' });
  });
});
