/**
 * The match centre: the tab "Partidas" and the stack route "Matches" {type}. Under the home tabs
 * header, the schedule and the standings ("standings" as `type` opens the second).
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles, type Template } from '@core/services/themes';
import type { Event } from '@core/services/listeners/contentListeners';
import { useAppSelector } from '@core/store';
import type { RootStackParamList } from '@core/navigation/routes';
import { FocusAwareStatusBar, HomeTabsHeader, Tabs, type TabRoute } from '@widgets';
import { useShownPainted } from '@widgets/frame/useShownPainted';
import { useFocusedBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';

import { ScheduleTab } from './ScheduleTab';
import { StandingsTab } from './standings/StandingsTab';

const ROUTES: TabRoute[] = [
  { key: 'schedule', title: 'partidas' },
  { key: 'standings', title: 'classificação' },
];

const STANDINGS = 1;
const CLEAR_PARAM_DELAY_MS = 300;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.firstColorDeepDark },
    body: { flex: 1, backgroundColor: t.neutral0 },
    bar: { height: 32, backgroundColor: t.firstColorDeepDark, borderBottomWidth: 0 },
    label: { fontSize: 12, color: t.commonSecondColor },
    indicator: { height: 2, backgroundColor: t.commonSecondColor, marginBottom: -2 },
    inactive: { color: t.neutral0 },
  });

export function MatchesScreen() {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Matches'>>();
  const type = route.params?.type;
  const events = useAppSelector((state) => state.event.events) as Event[];
  const templateName = useAppSelector((state) => state.global.template?.templateName);
  const [swiping, setSwiping] = useState(false);
  const initialPage = type === 'standings' ? STANDINGS : 0;
  const [jump, setJump] = useState<number | null>(initialPage);

  useFocusedBadgeAlertFlag('SCHEDULE_SCREEN');
  // Drawn ahead of its first visit (the tab), the screen holds the schedule's first rows; the
  // rest of the season and the standings follow just after it is first shown.
  const shown = useShownPainted(true);

  // Each focus with "standings" jumps there; the param is cleared shortly after so a later focus
  // with the same param jumps again.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      if (type !== 'standings') return;
      setJump(STANDINGS);
      timer = setTimeout(() => {
        navigation.setParams({ type: null } as never);
        setJump(null);
      }, CLEAR_PARAM_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, type]);

  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) =>
      tab.key === 'schedule' ? (
        <ScheduleTab navigation={navigation} events={events} templateName={templateName} onSwipe={swiping} firstRowsOnly={!shown} />
      ) : shown ? (
        <StandingsTab templateName={templateName} onSwipe={swiping} />
      ) : null,
    [navigation, events, templateName, swiping, shown],
  );

  const inactive = useMemo(() => styles.inactive.color as string | undefined, [styles]);

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="screen-Matches">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <HomeTabsHeader navigation={navigation} />
      <View style={styles.body}>
        <Tabs
          routes={ROUTES}
          renderScene={renderScene}
          initialPage={initialPage}
          toIndexChange={jump}
          onSwipe={setSwiping}
          tabBarContainer={styles.bar}
          tabBarLabelStyle={styles.label}
          indicatorStyle={styles.indicator}
          inactiveColor={inactive}
        />
      </View>
    </SafeAreaView>
  );
}

export default MatchesScreen;
