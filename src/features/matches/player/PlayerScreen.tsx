/**
 * Route "Player" {player, isFromRoster}: one player's photo with number and name, and the tabs
 * "Estatísticas" and "Bio". A squad player's statistics can be filtered by competition (his
 * `PlayerLeagues` of the season); a lineup player's show that match's counters.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { useThemedStyles, useTemplate, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { ButtonClose, PressableOpacity, Radio, SHEET_ACCESSIBILITY, SheetLayer, Tabs, useSheetShown, type TabRoute } from '@widgets';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';

import { allCompetitionsEntry, bioOf, competitionEntries, paneTarget, readPlayerLeagues, statRows, TAB_BAR_HEIGHT, type CompetitionFilterEntry } from './player';
import { BioTab, PlayerHeroPhoto, StatisticsTab } from './PlayerParts';

/**
 * The order matters: the pane's height and the filter's press target both take index 0 to be the
 * statistics tab, while renderScene goes by key and gives any key other than "statistics" the
 * biography.
 */
const ROUTES: TabRoute[] = [
  { key: 'statistics', title: 'Estatísticas' },
  { key: 'bio', title: 'Bio' },
];
/**
 * The pane's height until both tabs have reported theirs and the first animation sets out from
 * here.
 */
const PANE_START = 800;
const PANE_MS = 350;

type Fields = Record<string, unknown>;

/**
 * The filterPress numbers follow the bar drawn in StatisticsTab: it begins under the tab bar, at
 * 36, and centres a 24-high icon in 60, which leaves 18 above it, so the target's top is 36 + 18 =
 * 54. The close button's zIndex keeps it above the scroll view, which comes later in the tree.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.neutral0 },
    close: { position: 'absolute', top: 40, right: 16, backgroundColor: t.firstColor, zIndex: 2 },
    pane: { overflow: 'hidden' },
    label: { fontSize: 12 },
    bar: { height: TAB_BAR_HEIGHT },
    filterPress: { position: 'absolute', top: TAB_BAR_HEIGHT + 18, right: 18, width: 24, height: 24 },
    sheet: { flex: 1, justifyContent: 'flex-end' },
    sheetTop: { flex: 1, backgroundColor: 'transparent' },
    sheetBox: { backgroundColor: t.neutral0, padding: 16 },
    caption: { fontSize: 10, color: t.neutral50, fontFamily: t.fontBody, textTransform: 'uppercase', marginBottom: 8 },
    choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: t.neutral5 },
    choiceText: { marginLeft: 25, fontSize: 14, color: t.firstColorDark, fontFamily: t.fontBody, flexShrink: 1 },
  });

/**
 * Data runs down from the route's player to his rows, then to the filter entries, the chosen entry
 * and the statistics tab. Heights run back up: the tabs and the screen report theirs, and an
 * effect animates the pane that holds the tabs to fit. The competitions arrive later and only
 * lengthen the filter.
 */
export function PlayerScreen({ navigation, route }: RootStackScreenProps<'Player'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  // Memoised because the {} fallback would be a new object at each render, and the rows and the
  // biography would be worked out again each time.
  const player = useMemo(() => (route.params?.player ?? {}) as Fields, [route.params?.player]);
  const isFromRoster = route.params?.isFromRoster === true;
  const templateName = useAppSelector((state) => state.global.template?.templateName);
  useBadgeAlertFlag('PLAYER_SCREEN');

  const stats = useMemo(() => statRows(player), [player]);
  // The competitions read for this player, and the index of the chosen filter entry.
  const [competitions, setCompetitions] = useState<CompetitionFilterEntry[]>([]);
  // Counts positions in filter, not in competitions: 0 is "all competitions" and 1 the first one
  // read.
  const [chosenIndex, setChosenIndex] = useState(0);
  // The selected flag each entry was made with is overwritten here, so chosenIndex alone decides.
  // With three competitions and index 2, the flags are false, false, true, false.
  const filter = useMemo(
    () => [allCompetitionsEntry(stats), ...competitions].map((entry, i) => ({ ...entry, selected: i === chosenIndex })),
    [stats, competitions, chosenIndex],
  );
  const [tabIndex, setTabIndex] = useState(0);
  // Zero stands for "not measured yet", which the pane's effect relies on.
  const [heights, setHeights] = useState({ statistics: 0, bio: 0, screen: 0 });
  const [pane] = useState(() => new Animated.Value(PANE_START));
  const sheetRef = useRef<BottomSheet>(null);
  // A ref, so that toggleSheet can stay the same function and still read the latest value.
  const sheetOpen = useRef(false);
  const sheet = useSheetShown(
    useCallback((index: number) => {
      // Index -1 is the closed sheet, 0 its only snap point. This brings the ref back in line with
      // the sheet after toggleSheet has set it ahead of time.
      sheetOpen.current = index >= 0;
    }, []),
  );

  // The squad player's competitions, read once; an unreadable answer keeps "all competitions".
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has closed or the key has
    // changed is not written to state.
    let live = true;
    if (!isFromRoster) return undefined;
    void readPlayerLeagues(player.key).then((records) => {
      const entries = records ? competitionEntries(records) : undefined;
      if (live && entries) setCompetitions(entries);
    });
    return () => {
      live = false;
    };
  }, [isFromRoster, player.key]);

  // Waits for both tabs, then aims at the shown one. On an 800-high screen a content of 500 gives
  // max(536, 350) = 536, and one of 100 gives max(136, 350) = 350. Switching tabs or a changed
  // height starts a new animation. The native driver cannot animate height, so it is off.
  useEffect(() => {
    const content = tabIndex === 0 ? heights.statistics : heights.bio;
    if (heights.statistics === 0 || heights.bio === 0) return;
    Animated.timing(pane, { toValue: paneTarget(content, heights.screen), duration: PANE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }, [heights, tabIndex, pane]);

  // Returns the previous object when the height has not changed. React then has nothing to update,
  // and the effect above does not restart its animation at every layout event.
  const setHeight = useCallback((key: 'statistics' | 'bio' | 'screen') => (height: number) => setHeights((h) => (h[key] === height ? h : { ...h, [key]: height })), []);
  const onStatsHeight = useMemo(() => setHeight('statistics'), [setHeight]);
  const onBioHeight = useMemo(() => setHeight('bio'), [setHeight]);

  // The ref flips at once instead of waiting for the sheet's callback, so a second press during
  // the movement turns it round. The filter icon, the area above the box and a choice all come
  // through here.
  const toggleSheet = useCallback(() => {
    if (sheetOpen.current) sheetRef.current?.close();
    else sheetRef.current?.expand();
    sheetOpen.current = !sheetOpen.current;
  }, []);

  // The choices sit inside the sheet, so it is open when one is pressed and the toggle closes it.
  const choose = (index: number) => {
    setChosenIndex(index);
    toggleSheet();
  };

  // The age is reckoned from the moment this runs and stays until the player, the flag or the
  // template name changes.
  const bio = useMemo(() => bioOf(player, isFromRoster, templateName), [player, isFromRoster, templateName]);
  // The filter has at least its first entry, so the fallback gives a value even if chosenIndex
  // matches none.
  const chosen = filter.find((entry) => entry.selected) ?? filter[0];

  const renderScene = ({ route: tab }: { route: TabRoute }) =>
    tab.key === 'statistics' ? (
      <StatisticsTab entry={chosen} stats={stats} withFilter={isFromRoster} onHeight={onStatsHeight} />
    ) : (
      <BioTab lines={bio.lines} description={bio.description} onHeight={onBioHeight} />
    );

  // The top edge is left out of the safe area so that the photo runs up under the translucent
  // status bar. The filter's press target comes after Tabs to lie over the drawn icon, and is
  // there only for a squad player on the statistics tab. The sheet starts closed at -1 and opens
  // to full height; its transparent upper part closes it when pressed.
  return (
    <SafeAreaView style={styles.safe} edges={['left', 'right', 'bottom']} testID="screen-Player" onLayout={(e) => setHeight('screen')(e.nativeEvent.layout.height)}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ButtonClose onPress={() => navigation.goBack()} iconColor={t.neutral0} containerStyle={styles.close} />
      <ScrollView>
        <PlayerHeroPhoto photo={player.heroPhoto as never} number={typeof player.number === 'string' ? player.number : undefined} name={typeof player.name === 'string' ? player.name : undefined} />
        <Animated.View style={[styles.pane, { height: pane }]}>
          <Tabs routes={ROUTES} renderScene={renderScene} onIndexChange={setTabIndex} tabBarLabelStyle={styles.label} tabBarContentStyle={styles.bar} />
          {isFromRoster && tabIndex === 0 ? (
            <PressableOpacity style={styles.filterPress} onPress={toggleSheet} accessibilityLabel="filtrar competições" testID="competition-filter" />
          ) : null}
        </Animated.View>
      </ScrollView>
      <SheetLayer open={sheet.shown} label="Competições">
        <BottomSheet
          {...SHEET_ACCESSIBILITY}
          ref={sheetRef}
          index={-1}
          snapPoints={['100%']}
          enableDynamicSizing={false}
          handleComponent={null}
          backgroundComponent={null}
          onAnimate={sheet.onAnimate}
          onChange={sheet.onChange}
        >
          <View style={styles.sheet}>
            <PressableOpacity style={styles.sheetTop} onPress={toggleSheet} accessibilityLabel="fechar competições" />
            <View style={styles.sheetBox}>
              <Text style={styles.caption}>Competições</Text>
              {filter.map((entry, index) => (
                <Pressable key={`${entry.id}-${index}`} style={styles.choice} onPress={() => choose(index)} accessibilityRole="radio" aria-checked={entry.selected} testID={`competition-${index}`}>
                  <Radio selected={entry.selected} />
                  <Text style={styles.choiceText}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </BottomSheet>
      </SheetLayer>
    </SafeAreaView>
  );
}

export default PlayerScreen;
