/** Route "KeltraExperience": every programme experience, in the content list of experiences. */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { useThemedStyles, type Template } from '@core/services/themes';
import { FocusAwareStatusBar, Header, Tabs, type TabRoute } from '@widgets';

import { Tab } from '@features/home/news/ContentList';

// The one tab shows no title: screen readers still get its name.
const ROUTES: TabRoute[] = [{ key: 'experience', title: '', accessibilityLabel: 'Experiências' }];

/**
 * The screen fills the height so that the list below the header has room to scroll.
 */
const makeStyles = (t: Template) => StyleSheet.create({ screen: { flex: 1, backgroundColor: t.neutral0 } });

/**
 * Only adds the frame: the news area's Tab does the listing, told by its props which collection to
 * show.
 */
export function KeltraExperienceScreen({ navigation }: RootStackScreenProps<'KeltraExperience'>) {
  const styles = useThemedStyles(makeStyles);
  // Ignores the route it is called for, since ROUTES has one entry; a second tab would need a
  // choice here. useCallback keeps the same function until navigation changes, so a redraw does
  // not hand Tabs a new scene renderer.
  const renderScene = useCallback(
    () => <Tab typeScreen="News" collection="Experience" navigation={navigation} keltra />,
    [navigation],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Header navigation={navigation} title="Experiências Keltra" />
      <Tabs routes={ROUTES} renderScene={renderScene} initialPage={0} />
    </SafeAreaView>
  );
}

export default KeltraExperienceScreen;
