/** The "Estadio" tab: the stadium map card and the stadium's four information topics. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@core/navigation/routes';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { selectLabelsTemplate, useAppSelector } from '@core/store';
import { Icon, PressableOpacity } from '@widgets';

import { Card } from './Card';
import { hasStadiumMap, stadiumTopics, type StadiumInfoItem } from './stadiumTopics';

/**
 * Links each route name to its own params type, so the name and params given to `navigate` must
 * belong together.
 */
type Navigate = { navigate: <K extends keyof RootStackParamList>(...args: [K, RootStackParamList[K]]) => void };

const makeStyles = (t: Template) =>
  StyleSheet.create({
    scroll: { flex: 1, backgroundColor: t.neutral5 },
    content: { padding: 12 },
    cards: { flexDirection: 'row' },
    caption: { marginTop: 18, marginBottom: 8, marginHorizontal: 4, color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14, textTransform: 'uppercase' },
    entry: { flexDirection: 'row', alignItems: 'center', backgroundColor: t.neutral0, paddingHorizontal: 16, paddingVertical: 18, marginBottom: 1, marginHorizontal: 4 },
    entryTitle: { flex: 1, color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14 },
    chevron: { width: 16, height: 16 },
  });

/**
 * The ground's name drives the whole tab: it selects the topics, decides whether the map card can
 * be pressed and travels to the map screen as a param.
 */
export function StadiumTab({ navigation, location }: { navigation: unknown; location?: string }) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const tree = useAppSelector(selectLabelsTemplate);
  // Topics are rebuilt only when the label tree or the ground changes, not on each render.
  const items = useMemo(() => stadiumTopics(tree, location), [tree, location]);
  const open = (item: StadiumInfoItem) => {
    // A topic without a target screen still appears in the list, but pressing it does nothing. The
    // screen receives a shallow copy of the topic, so replacing a top-level field there leaves the
    // memoized item as it was.
    if (item.goToScreen) (navigation as Navigate).navigate(item.goToScreen, { infos: { ...item } });
  };

  // The map card is dimmed and blocked when the ground has no map. The second card is `empty`, so
  // `Card` returns its transparent filler before using the title or icon; it only keeps the map
  // card at half width. Topic keys and test ids come from the position in the list.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="stadium-tab">
      <View style={styles.cards}>
        <Card title="Mapa interativo" icon="map" redirectPage="Stadium" location={location} navigation={navigation} disabled={!hasStadiumMap(location)} />
        <Card empty title="Guia do Estádio" icon="quiz" navigation={navigation} />
      </View>
      <Text style={styles.caption}>Mais informações</Text>
      {items.map((item, index) => (
        <PressableOpacity key={index} style={styles.entry} onPress={() => open(item)} accessibilityRole="button" testID={`stadium-topic-${index}`}>
          <Text style={styles.entryTitle}>{item.title}</Text>
          <Icon src="chevron-right" color={t.firstColor} style={styles.chevron} />
        </PressableOpacity>
      ))}
    </ScrollView>
  );
}
