import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '@core/navigation/links';

/**
 * The goal-replay page in a web view of its own: http(s) only (also for the page's own
 * navigation), no cookie store shared with the app and no message bridge to the app.
 */
export function ReplayFrame({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.frame}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url) || request.url === 'about:blank'}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      testID="goal-replay-frame"
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
