/**
 * Route "WebView": one outside web page inside the app, under a header with the page's title and
 * address and a close button, above a bar with back, forward and reload. Only http and https
 * addresses are loaded, whoever opened the screen; anything else shows a short message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';
import { FocusAwareStatusBar, Icon, PressableOpacity } from '@widgets';

import { PageView } from './PageView';
import type { NavigationReport, PageViewHandle } from './pageView.types';
import { readWebViewParams, REFUSED_ADDRESS_MESSAGE, schemeOf } from './webViewParams';

/**
 * Both steps are off and `url` is left out, so the address line shows the requested address until
 * the page area reports.
 */
const INITIAL: NavigationReport = { canGoBack: false, canGoForward: false };

/**
 * Draws from two sources: the route params, read again on every render, and the last report of the
 * page area. The bar's buttons only call the `pageView` handle; what they changed comes back as a
 * new report, which then sets the buttons and the address line.
 */
export function WebViewScreen({ navigation, route }: RootStackScreenProps<'WebView'>) {
  const styles = useThemedStyles(makeStyles);
  // `page.url` is set only for an address that may be loaded, while `page.address` is the text to
  // show in both cases.
  const page = readWebViewParams(route.params);
  // Null while the address is refused, because no page area is mounted then; hence the `?.` on
  // each call.
  const pageView = useRef<PageViewHandle>(null);
  // The page area's last report, for the page it was given (params that change open a fresh page).
  const [report, setReport] = useState<NavigationReport & { page?: string }>(INITIAL);
  const state = report.page === page.url ? report : INITIAL;

  useBadgeAlertFlag('WEBVIEW_SCREEN');

  const refused = page.url === undefined;
  // Runs as an effect so that a redraw with the same refused address does not log again. Only the
  // scheme is logged, which keeps the rest of the address out of the log.
  useEffect(() => {
    if (refused) console.log(`#webview: refused (${schemeOf(page.address)})`);
  }, [refused, page.address]);

  const shownAddress = state.url ?? page.address;

  // `key={page.url}` gives each address its own page area. The web build reads its frame address
  // once, in a state initialiser, so without the key a new address would not load there; on phones
  // the cookie header of the old address would still be in state. `page.url!` holds because that
  // branch is drawn only when the address is not refused.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-WebView">
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} testID="webview-title">
          {page.title}
        </Text>
        <Text style={styles.address} numberOfLines={1} testID="webview-address">
          {shownAddress}
        </Text>
        <PressableOpacity
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="webview-close"
        >
          <Icon src="close" color={styles.tint.color} style={styles.closeIcon} />
        </PressableOpacity>
      </View>

      {refused ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{REFUSED_ADDRESS_MESSAGE}</Text>
        </View>
      ) : (
        <View style={styles.page}>
          <PageView
            key={page.url}
            ref={pageView}
            url={page.url!}
            sharedCookiesEnabled={page.sharedCookiesEnabled}
            onNavigationState={(next) => setReport({ ...next, page: page.url })}
            testID="webview-page"
          />
        </View>
      )}

      <View style={styles.bar}>
        <View style={styles.group}>
          <PressableOpacity
            style={styles.control}
            disabled={!state.canGoBack}
            onPress={() => pageView.current?.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            accessibilityState={{ disabled: !state.canGoBack }}
            testID="webview-back"
          >
            <Icon src="back" color={state.canGoBack ? styles.tint.color : styles.off.color} style={styles.stepIcon} />
          </PressableOpacity>
          <PressableOpacity
            style={styles.control}
            disabled={!state.canGoForward}
            onPress={() => pageView.current?.goForward()}
            accessibilityRole="button"
            accessibilityLabel="Avançar"
            accessibilityState={{ disabled: !state.canGoForward }}
            testID="webview-forward"
          >
            <Icon src="next" color={state.canGoForward ? styles.tint.color : styles.off.color} style={styles.stepIcon} />
          </PressableOpacity>
        </View>
        <PressableOpacity
          style={styles.control}
          disabled={refused}
          onPress={() => pageView.current?.reload()}
          accessibilityRole="button"
          accessibilityLabel="Recarregar"
          testID="webview-reload"
        >
          <Icon src="refresh" color={styles.tint.color} style={styles.reloadIcon} />
        </PressableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * `tint` and `off` style no view: they carry theme colours to the icons' `color` prop. The margins
 * of 40 keep long titles and addresses clear of the absolutely placed close icon, which ends 36
 * from the right edge (12 offset, 8 padding, 16 width).
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    header: { paddingVertical: 8, justifyContent: 'center' },
    title: {
      fontSize: 12,
      fontFamily: t.fontTitleMedium,
      color: t.firstColorDark,
      textAlign: 'center',
      marginHorizontal: 40,
    },
    address: { fontSize: 10, color: t.neutral75, textAlign: 'center', marginHorizontal: 40 },
    close: { position: 'absolute', right: 12, top: 0, bottom: 0, padding: 8, justifyContent: 'center' },
    closeIcon: { width: 16, height: 16 },
    page: { flex: 1 },
    refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
    refusedText: { fontSize: 14, color: t.neutral75, textAlign: 'center', fontFamily: t.fontBody },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: t.black25,
      paddingHorizontal: 4,
      paddingVertical: 2,
    },
    group: { flexDirection: 'row' },
    control: { padding: 8 },
    stepIcon: { width: 18, height: 20 },
    reloadIcon: { width: 24, height: 24 },
    tint: { color: t.firstColor },
    off: { color: t.neutral50 },
  });
