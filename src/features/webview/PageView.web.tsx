/**
 * The page area in the web build: a frame. Demo addresses are loaded from the demo's own
 * pages (`webPages` of the platform). The frame is sandboxed without top navigation, so no page
 * can move the app away; its back and forward run on its own history list (frameHistory.ts).
 * The page's address can be read only while it is on the app's own origin: on a page of another
 * origin the address line keeps the last address read, its entry cannot be reopened by back or
 * forward, and reload opens the address the screen was given.
 * A browser cannot hand cookies to a page of another site, so `sharedCookiesEnabled` changes
 * nothing here.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webPages } from '@platform';

import { canStep, onLoaded, startHistory, stepTarget, type FrameHistory } from './frameHistory';
import type { PageViewProps } from './pageView.types';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The frame's address, or null when the page is on another origin. */
function readAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export function PageView({ url, onNavigationState, ref, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory>(startHistory());
  const [source] = useState(() => webPages.frameAddress(url));

  const open = useCallback((target: number | undefined) => {
    const address = target === undefined ? undefined : history.current.entries[target];
    const location = frame.current?.contentWindow?.location;
    if (!address || !location) return;
    history.current = { ...history.current, pending: target ?? null };
    location.replace(address);
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => open(stepTarget(history.current, -1)),
    goForward: () => open(stepTarget(history.current, 1)),
    reload: () => {
      const current = history.current.entries[history.current.index];
      if (current) open(history.current.index);
      else if (frame.current) frame.current.src = source;
    },
  }));

  const onLoad = useCallback(() => {
    history.current = onLoaded(history.current, readAddress(frame.current));
    const shown = history.current.entries[history.current.index];
    onNavigationState({
      canGoBack: canStep(history.current, -1),
      canGoForward: canStep(history.current, 1),
      ...(shown ? { url: webPages.shownAddress(shown) } : {}),
    });
  }, [onNavigationState]);

  return (
    <View style={styles.fill} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        src: source,
        title: 'page',
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
