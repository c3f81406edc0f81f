// The "INGRESSOS" buy step end to end: the demo ticket site issues the member's sign-in cookie,
// the buy step stores it and opens the web view, and the web view's first request carries it.
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { WebViewParams } from '@core/navigation/routes';
import { openTicketWebsite } from '@core/services/ticketSiteApi';
import { buildSettings } from '@platform/config';
import { embeddedCookies } from '@platform/cookies/memory';
import { renderWithProviders } from '@test/render';

import { installDemoTicketSite } from '@demo/services/ticketSite';

import { WebViewScreen } from './WebViewScreen';

// Draws the web view as a plain `View` that keeps its props, so the tests can read `source`. The
// `testID` comes after the spread and so replaces the screen's own. The modules are required
// inside because jest hoists this call above the imports.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: Record<string, unknown>) => createElement(View, { ...props, testID: 'native-webview' }) };
});

const MEMBER = { LoyaltyEmail__c: 'ana@example.com', FirstName: 'Ana', LastName: 'Lima', CPF__c: '52998224725', TicketUserId__c: '77' };

// Installed once for both tests, while the cookie store is emptied before each, so no sign-in
// carries over.
beforeAll(() => installDemoTicketSite());
beforeEach(() => {
  embeddedCookies.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs the buy step with a `navigate` that only records, then renders the screen with exactly the
 * params it recorded.
 */
async function buy(user: Record<string, unknown>) {
  const opened: WebViewParams[] = [];
  await openTicketWebsite(user, { navigate: (_name, params) => opened.push(params) });
  expect(opened).toHaveLength(1);
  renderWithProviders(
    <WebViewScreen navigation={{ goBack: jest.fn() } as never} route={{ key: 'WebView', name: 'WebView', params: opened[0] } as never} />,
    { asScreen: true },
  );
  return opened[0];
}

it('opens the ticket site signed in as the member', async () => {
  const params = await buy(MEMBER);
  expect(params).toMatchObject({ title: 'INGRESSOS', sharedCookiesEnabled: true });
  expect(screen.getByText('INGRESSOS')).toBeTruthy();
  // `PageView` draws nothing until the cookie header is read, so the lookup throws at first and
  // `waitFor` tries again.
  await waitFor(() => expect(screen.getByTestId('native-webview').props.source.headers?.Cookie).toMatch(/^\.ASPXAUTH=[0-9A-F]{32}; ASP\.NET_SessionId=/));
  expect(screen.getByTestId('native-webview').props.source.uri).toBe(buildSettings.KELTRA_API.authDomain);
});

it('opens the ticket site signed out, with no cookie, for a record without a CPF', async () => {
  const params = await buy({ ...MEMBER, CPF__c: '' });
  expect(params.sharedCookiesEnabled).toBeUndefined();
  // Comparing the whole `source` also shows that no `headers` were added.
  expect((await screen.findByTestId('native-webview')).props.source).toEqual({ uri: buildSettings.KELTRA_API.authDomain });
});
