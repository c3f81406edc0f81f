/**
 * Route "Stadium" {location}: the seat map of the match's stadium in a pan-and-zoom view. The main
 * stadium offers its five levels as chips; a press takes the map away and brings the chosen
 * level up 50 ms later in a fresh, unzoomed view. Any other location shows the second stadium's map.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { template } from '@core/services/themes';
import { ButtonClose, PressableOpacity } from '@widgets';

import { isMainStadium, LEVEL_CHANGE_MS, mapSize, SECOND_STADIUM_MAP, STADIUM_LEVELS, stadiumTitle, type StadiumLevel } from './stadium';

// Colours from the process-wide theme, as the screen is drawn.
const makeStyles = () =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: template.firstColor },
    header: { height: 56, justifyContent: 'center', alignItems: 'center' },
    title: { fontSize: 16, color: template.neutral0, fontFamily: template.fontTitleBold, textTransform: 'uppercase' },
    close: { position: 'absolute', right: 16, top: 8 },
    chips: { paddingHorizontal: 16, marginTop: 30, marginBottom: 22 },
    chip: { borderWidth: 1, borderColor: template.white75, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
    chipChosen: { backgroundColor: template.neutral0, borderColor: template.neutral0 },
    chipText: { fontSize: 12, color: template.white75, fontFamily: template.fontBodyBold, textTransform: 'uppercase' },
    chipTextChosen: { color: template.firstColorLight },
    legend: { height: 230, marginHorizontal: 16, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The picture comes from the level only for the main stadium; otherwise the level is ignored and
 * the second map is drawn. The outer box has the picture's own size and hides what runs over it,
 * so a map zoomed up to three times stays inside its frame.
 */
function ZoomMap({ level, width, height, main }: { level?: StadiumLevel; width: number; height: number; main: boolean }) {
  const Picture = main ? level?.map : SECOND_STADIUM_MAP;
  // Without a level the main stadium has no picture, and there is nothing to zoom.
  if (!Picture) return null;
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID="stadium-map" accessibilityLabel={main ? level?.label : 'Arena Quelmar'}>
      <ResumableZoom maxScale={3}>
        <View style={{ width, height }}>
          <Picture width={width} height={height} />
        </View>
      </ResumableZoom>
    </View>
  );
}

/**
 * The chosen index drives the chips, the map and the legend together. A press on level 2 while
 * level 0 is shown takes it from 0 to null and, when the timer fires, to 2. During the null step
 * no chip is marked and neither map nor legend is drawn.
 */
export function StadiumScreen({ navigation, route }: RootStackScreenProps<'Stadium'>) {
  const styles = makeStyles();
  const location = route.params?.location;
  const main = isMainStadium(location);
  const { width: windowWidth } = useWindowDimensions();
  // Worked out from the window width on each render, so the map follows a change of the window
  // size.
  const { width, height } = mapSize(windowWidth);
  // Starts on the first level. Null stands for the pause between two levels; at a location without
  // chips the value stays 0.
  const [chosen, setChosen] = useState<number | null>(0);
  // A ref keeps the handle across renders, so a later press can cancel it, and changing it causes
  // no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The handle is read when the screen goes, not when it mounts, so the latest timer is the one
  // cancelled. If no chip was pressed it is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (index: number) => {
    setChosen(null);
    // Drops a change still waiting, so the last press wins. With chip 1 at 0 ms and chip 2 at 20
    // ms, only level 2 appears, 50 ms after the second press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setChosen(index), LEVEL_CHANGE_MS);
  };

  // Compared with null and not tested for truth, because index 0 is a valid level.
  const level = chosen === null ? undefined : STADIUM_LEVELS[chosen];
  const Legend = level?.legend;
  // Takes off the legend's side margins of 16 each: a window 390 wide leaves 358.
  const legendWidth = windowWidth - 32;

  // The map's key follows the chosen index, so each level gets its own mounted view. Pressing the
  // level already shown also resets the zoom, because the null step unmounts the map in between.
  // The legend is drawn only for a main-stadium level that has one.
  return (
    <SafeAreaView style={styles.safe} testID="screen-Stadium">
      <StatusBar backgroundColor={template.firstColor} barStyle="light-content" />
      <View style={styles.header}>
        <Text style={styles.title}>{stadiumTitle(location)}</Text>
        <View style={styles.close}>
          <ButtonClose onPress={() => navigation.goBack()} />
        </View>
      </View>
      <ScrollView>
        {main ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {STADIUM_LEVELS.map((item, index) => (
              <PressableOpacity
                key={item.label}
                style={[styles.chip, chosen === index && styles.chipChosen]}
                onPress={() => choose(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen === index }}
                testID={`stadium-level-${index}`}
              >
                <Text style={[styles.chipText, chosen === index && styles.chipTextChosen]}>{item.label}</Text>
              </PressableOpacity>
            ))}
          </ScrollView>
        ) : null}
        {main && !level ? null : <ZoomMap key={chosen ?? 'none'} level={level} width={width} height={height} main={main} />}
        {main && Legend ? (
          <View style={styles.legend} testID="stadium-legend">
            <Legend width={legendWidth} height={230} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export default StadiumScreen;
