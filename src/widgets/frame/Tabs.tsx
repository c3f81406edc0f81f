import React, { useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useThemedStyles, type Template } from '@core/services/themes';

import { useAfterPaint } from '../lazy';

/** One tab given to `Tabs`; `accessibilityLabel` names a tab whose title is empty or not enough. */
export type TabRoute = { key: string; title: string; hide?: boolean; accessibilityLabel?: string };

export type TabsProps = {
  routes: TabRoute[];
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  initialPage?: number;
  toIndexChange?: number | null;
  onIndexChange?: (index: number) => void;
  setTabNameChange?: (key: string | undefined) => void;
  parentRef?: { current: unknown };
  onSwipe?: (swiping: boolean) => void;
  swipeEnabled?: boolean;
  scrollEnabledTabBar?: boolean;
  tabBarGap?: number;
  shortIndicator?: boolean;
  inactiveColor?: string;
  tabBarContainer?: StyleProp<ViewStyle>;
  tabBarLabelStyle?: StyleProp<TextStyle>;
  tabItemStyle?: StyleProp<ViewStyle>;
  tabBarContentStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  sceneContainerStyle?: StyleProp<ViewStyle>;
};

/** The tabs that are drawn: hidden ones are left out, and every index counts the rest only. */
export function shownRoutes(routes: TabRoute[] | undefined | null): TabRoute[] {
  return Array.isArray(routes) ? routes.filter((r) => r && !r.hide) : [];
}

/** The index handed to the tab view: one past the last tab (routes shrank) shows the last tab. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  if (!Number.isFinite(index) || index < 0) return 0;
  return Math.min(Math.floor(index), count - 1);
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    bar: {
      borderBottomWidth: 1,
      borderBottomColor: '#D0D0D0',
      backgroundColor: t.neutral0,
      elevation: 0,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
    },
    label: {
      fontFamily: t.fontBody,
      fontSize: 12,
      fontStyle: 'normal',
      textAlign: 'center',
      textTransform: 'uppercase',
      color: t.firstColor,
    },
    indicator: { backgroundColor: t.firstColor, height: 4, bottom: -1 },
    inactive: { color: t.neutral50 },
  });

/** Themed tab view: a tab bar over swipeable pages. */
export function Tabs({
  routes,
  renderScene,
  initialPage = 0,
  toIndexChange,
  onIndexChange,
  setTabNameChange,
  parentRef,
  onSwipe,
  swipeEnabled = true,
  scrollEnabledTabBar = false,
  tabBarGap = 0,
  shortIndicator = false,
  inactiveColor,
  tabBarContainer,
  tabBarLabelStyle,
  tabItemStyle,
  tabBarContentStyle,
  indicatorStyle,
  indicatorContainerStyle,
  sceneContainerStyle,
}: TabsProps) {
  const styles = useThemedStyles(makeStyles);
  const [index, setIndex] = useState(typeof toIndexChange === 'number' ? toIndexChange : initialPage);
  const shown = useMemo(() => shownRoutes(routes), [routes]);

  // A change of tab: tell the caller, show the tab, report its key (none when there is no such tab).
  const changeTab = (i: number) => {
    onIndexChange?.(i);
    setIndex(i);
    setTabNameChange?.(shown[i]?.key);
  };

  // The host's handle gets the operation after every drawing.
  useEffect(() => {
    if (parentRef && typeof parentRef === 'object') {
      const current = parentRef.current && typeof parentRef.current === 'object' ? parentRef.current : {};
      parentRef.current = { ...(current as object), handleOnIndexChange: changeTab };
    }
  });

  // On show, and whenever the request changes: change to the requested tab (0 counts), or
  // report the tab shown. The tab is switched while drawing; the caller is told after it.
  const [lastRequest, setLastRequest] = useState(toIndexChange);
  if (toIndexChange !== lastRequest) {
    setLastRequest(toIndexChange);
    if (typeof toIndexChange === 'number') setIndex(toIndexChange);
  }
  const tellRequest = useEffectEvent((request: number | null | undefined) => {
    if (typeof request === 'number') {
      onIndexChange?.(request);
      setTabNameChange?.(shown[request]?.key);
    } else {
      setTabNameChange?.(shown[clampIndex(index, shown.length)]?.key);
    }
  });
  useEffect(() => {
    tellRequest(toIndexChange);
  }, [toIndexChange]);

  const activeColor = (StyleSheet.flatten([styles.label, tabBarLabelStyle])?.color as string | undefined) ?? undefined;
  const idleColor = inactiveColor ?? (styles.inactive.color as string | undefined);

  const commonOptions = useMemo(
    () => ({
      sceneStyle: sceneContainerStyle,
      label: ({ route, focused }: { route: TabRoute; focused: boolean }) => (
        <Text style={[styles.label, tabBarLabelStyle, { color: focused ? activeColor : idleColor }]}>
          {String(route.title ?? '').toUpperCase()}
        </Text>
      ),
    }),
    [sceneContainerStyle, styles.label, tabBarLabelStyle, activeColor, idleColor],
  );

  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  // The tab shown is drawn first and the others just after, so a screen with tabs opens at the
  // cost of the one page that is seen.
  const othersReady = useAfterPaint();
  const shownKey = shown[clampIndex(index, shown.length)]?.key;
  const sceneOf = useCallback(
    (props: SceneRendererProps & { route: TabRoute }) => (othersReady || props.route.key === shownKey ? renderScene(props) : null),
    [othersReady, shownKey, renderScene],
  );

  if (shown.length === 0) return <View style={{ flex: 1 }} />;

  return (
    <TabView<TabRoute>
      navigationState={{ index: clampIndex(index, shown.length), routes: shown }}
      renderScene={sceneOf}
      onIndexChange={changeTab}
      initialLayout={initialLayout}
      swipeEnabled={swipeEnabled}
      onSwipeStart={onSwipe ? () => onSwipe(true) : undefined}
      onSwipeEnd={onSwipe ? () => onSwipe(false) : undefined}
      commonOptions={commonOptions}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={scrollEnabledTabBar}
          gap={tabBarGap}
          style={[styles.bar, tabBarContainer]}
          tabStyle={[scrollEnabledTabBar ? { width: 'auto' } : null, tabItemStyle]}
          contentContainerStyle={tabBarContentStyle}
          indicatorStyle={[styles.indicator, shortIndicator ? { width: '20%' } : null, indicatorStyle]}
          indicatorContainerStyle={indicatorContainerStyle}
          activeColor={activeColor}
          inactiveColor={idleColor}
        />
      )}
    />
  );
}

export default Tabs;
