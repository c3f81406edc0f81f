/** Route "News": the club's news and videos in two endless tabs. */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { useLabel } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { FocusAwareStatusBar, Header, Tabs, type TabRoute } from '@widgets';

import { ContentList } from './ContentList';

const ROUTES: TabRoute[] = [
  { key: 'news', title: 'News' },
  { key: 'video', title: 'TV Sertavino' },
];

/** The tab a `type` param opens first: "News" the news tab, anything else the video tab. */
export const initialNewsTab = (type: unknown): number => (type === 'News' ? 0 : 1);

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    label: { fontSize: 12 },
    bar: { height: 32 },
  });

export function NewsScreen({ navigation, route }: RootStackScreenProps<'News'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  // Read once: a later change of the params does not move the tabs.
  const [initialPage] = useState(() => initialNewsTab(route.params?.type));
  // A tab reads its first page when it is first shown, not when the other one opens.
  const [visited, setVisited] = useState<readonly string[]>(() => [ROUTES[initialPage].key]);
  const onIndexChange = useCallback((index: number) => {
    const key = ROUTES[index]?.key;
    if (key) setVisited((keys) => (keys.includes(key) ? keys : [...keys, key]));
  }, []);
  const newsTitle = useLabel(['NEWS_SCREEN', 'LABEL_TAB_NEWS'], ROUTES[0].title);
  const routes = useMemo(() => ROUTES.map((tab) => (tab.key === 'news' ? { ...tab, title: newsTitle } : tab)), [newsTitle]);
  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) =>
      !visited.includes(tab.key) ? (
        <View style={styles.screen} />
      ) : tab.key === 'news' ? (
        <ContentList typeScreen="News" collection="News" navigation={navigation} />
      ) : (
        <ContentList typeScreen="Video" collection="Videos" navigation={navigation} />
      ),
    [navigation, visited, styles.screen],
  );
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar backgroundColor={t.firstColorDark} barStyle="light-content" />
      <Header navigation={navigation} title="Notícias e Vídeos" />
      <Tabs routes={routes} renderScene={renderScene} initialPage={initialPage} onIndexChange={onIndexChange} tabBarLabelStyle={styles.label} tabItemStyle={styles.bar} />
    </SafeAreaView>
  );
}

export default NewsScreen;
