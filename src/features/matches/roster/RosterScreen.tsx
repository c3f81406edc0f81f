/**
 * Route "Equipe": the squad of the current side and season, one strip per position group. The
 * groups come from the "PlayerPosition" setting, read on each visit, else the five built-in ones.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { Header, LoadIndicator, RosterCard } from '@widgets';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';

import { BUILT_IN_CATEGORIES, categoryTitle, readCategories, type RosterCategory } from './roster';

/**
 * Kept outside the component so that the same function goes to useThemedStyles on each render.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.firstColorDark },
    body: { flex: 1, backgroundColor: t.neutral5 },
    list: { paddingBottom: 24 },
  });

export function RosterScreen({ navigation }: RootStackScreenProps<'Equipe'>) {
  const styles = useThemedStyles(makeStyles);
  // Selected from the store, so a change of template name redraws the strips with new titles and
  // starts no new read. While no template is set it is undefined, and categoryTitle gives the
  // plain names.
  const templateName = useAppSelector((state) => state.global.template?.templateName);
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<readonly RosterCategory[]>(BUILT_IN_CATEGORIES);
  useBadgeAlertFlag('ROSTER_SCREEN');

  // The empty dependency list gives one read per mount. readCategories catches its own failures
  // and resolves to the built-in list, so a failed read ends the loading state too.
  useEffect(() => {
    let live = true;
    void readCategories().then((list) => {
      // An answer that comes after the screen has gone is dropped here, before it touches the
      // state.
      if (!live) return;
      // The list goes in before the indicator is taken away, so the built-in strips cannot show
      // for a moment ahead of the setting's own groups.
      setCategories(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.safe} testID="screen-Equipe">
      <View style={styles.body}>
        <Header navigation={navigation} title="Elenco" />
        {loading ? (
          <LoadIndicator isLoading size="large" />
        ) : (
          <ScrollView contentContainerStyle={styles.list} testID="roster-list">
            {categories.map((category, index) => (
              <RosterCard
                key={index}
                navigation={navigation}
                showSeeMore={false}
                categoryName={categoryTitle(category, templateName)}
                playerPosition={category.playerPosition}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

export default RosterScreen;
