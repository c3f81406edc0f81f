/**
 * The page area on phones: react-native-webview. Only http(s) navigations are followed; links to
 * any other scheme are dropped with one log line. With `sharedCookiesEnabled` the first request
 * carries the shared cookie store's cookies for the address (where the buy-ticket step put the
 * ticket site's sign-in); without it, none are sent.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from '@core/navigation/links';
import { cookies } from '@platform';

import type { PageViewProps } from './pageView.types';
import { schemeOf } from './webViewParams';

const WEB_ONLY = ['http://*', 'https://*'];

export function PageView({ url, sharedCookiesEnabled, onNavigationState, ref, testID }: PageViewProps) {
  const view = useRef<WebView>(null);
  // undefined while the cookie header is read; "" when there is none to send.
  const [cookieHeader, setCookieHeader] = useState<string | undefined>(sharedCookiesEnabled ? undefined : '');

  useEffect(() => {
    if (!sharedCookiesEnabled) return;
    let live = true;
    cookies
      .getCookieHeader(url)
      .catch(() => {
        console.log('#webview: the shared cookies could not be read');
        return '';
      })
      .then((header) => {
        if (live) setCookieHeader(header);
      });
    return () => {
      live = false;
    };
  }, [url, sharedCookiesEnabled]);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));

  if (cookieHeader === undefined) return null;

  const allow = (request: ShouldStartLoadRequest): boolean => {
    if (isWebAddress(request.url) || request.url === 'about:blank') return true;
    console.log(`#webview: refused (${schemeOf(request.url)})`);
    return false;
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      source={cookieHeader ? { uri: url, headers: { Cookie: cookieHeader } } : { uri: url }}
      originWhitelist={WEB_ONLY}
      sharedCookiesEnabled={sharedCookiesEnabled}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={allow}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationState({ canGoBack: state.canGoBack, canGoForward: state.canGoForward, url: state.url })
      }
    />
  );
}
