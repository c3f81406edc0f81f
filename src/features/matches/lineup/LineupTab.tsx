/**
 * "Escalação": the club's players of the open match. With a formation text the starters stand on
 * the pitch and the others are in the "Substituições" sheet; without one, holders and reserves
 * are listed one below the other.
 */
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { BottomSheet, LoadIndicator } from '@widgets';

import type { LineupPlayer } from '../matchdayData';
import { lineupLists, markerPosition } from './lineupLists';
import { PlayerItem, type PlayerNavigator } from './PlayerItem';
import { SubstituteItem } from './SubstituteItem';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const FIELD = require('@assets/images/field.png');
/**
 * Height per unit of width: an area 368 wide becomes about 541 high.
 */
const FIELD_RATIO = 1000 / 680;
const SHEET_POINT = '80%';
const AREA_SIDE = 11;
/**
 * Takes over once the area is narrower than about 286, where the ratio alone would give less than
 * 420.
 */
const MIN_PITCH_HEIGHT = 420;

/**
 * A formationText that is a non-empty string selects the pitch layout; other values select the
 * lists. onSwipe goes to the bottom sheet alone, so it has no effect in the list layout.
 */
export interface LineupTabProps {
  navigation: PlayerNavigator;
  onSwipe?: boolean;
  formationText?: unknown;
}

/**
 * Labels and the formation come in untyped; a value that is not a string becomes an empty text
 * instead of reaching a Text element.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The field's offsets of 6 and 16 are half of the 12 and 32 taken off the image's height and width
 * below, which centres it in the area. Change them together. Markers are absolute within the same
 * area, so their percentages refer to the full area and not to the inset image.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: t.neutral0 },
    formation: { alignItems: 'center', paddingTop: 12 },
    formationLabel: { color: t.neutral50, fontFamily: t.fontBody, fontSize: 12 },
    formationText: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 18 },
    area: { marginHorizontal: AREA_SIDE },
    field: { position: 'absolute', top: 6, left: 16 },
    marker: { position: 'absolute' },
    noData: { position: 'absolute', left: 0, right: 0, top: '45%', textAlign: 'center', color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 14 },
    section: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14, textTransform: 'uppercase', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
    technician: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 13, padding: 16 },
  });

/**
 * Splits the stored players once with lineupLists, then picks one of three contents: pitch with
 * sheet, plain lists, or nothing while there are no players. The no-data text therefore belongs to
 * players without places, not to an empty list.
 */
export function LineupTab({ navigation, onSwipe, formationText }: LineupTabProps) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(['MATCHDAY_SCREEN', 'LINEUP_TAB']);
  const players = useAppSelector((state) => state.matchday.players) as unknown as LineupPlayer[];
  const loadingPlayers = useAppSelector((state) => state.matchday.loadingPlayers);
  // Memoised on the players, so a new measured width does not split the list again.
  const lists = useMemo(() => lineupLists(Array.isArray(players) ? players : []), [players]);
  const { width: windowWidth } = useWindowDimensions();
  // A first estimate that lets the markers be placed before layout: a window 390 wide gives 368.
  // onAreaLayout replaces it with the measured width.
  const [areaWidth, setAreaWidth] = useState(windowWidth - 2 * AREA_SIDE);
  const area = { width: areaWidth, height: Math.max(MIN_PITCH_HEIGHT, areaWidth * FIELD_RATIO) };
  const formation = text(formationText);
  const empty = !Array.isArray(players) || players.length === 0;

  // The height is derived from the width, so storing a width changes the layout and can fire this
  // event again. The half-point tolerance ends that cycle and ignores rounding, such as 368.3
  // against 368. A width of 0 is ignored because it would pile the markers up at the left edge.
  const onAreaLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - areaWidth) > 0.5) setAreaWidth(measured);
  };

  let content: React.ReactNode = null;
  if (!empty && formation) {
    // The image comes before the markers so that they are drawn over it.
    content = (
      <>
        <ScrollView testID="lineup-pitch-scroll">
          <View style={styles.formation}>
            <Text style={styles.formationLabel}>{text(labels.LABEL_FORMATION)}</Text>
            <Text style={styles.formationText}>{formation}</Text>
          </View>
          <View style={[styles.area, { height: area.height }]} onLayout={onAreaLayout} testID="lineup-pitch">
            <Image source={FIELD} style={[styles.field, { width: Math.max(0, area.width - 32), height: Math.max(0, area.height - 12) }]} resizeMode="contain" />
            {lists.pitch.map((player, index) => {
              // lineupLists admits a player on a non-empty x, while markerPosition needs both
              // values to parse as numbers, hence the undefined case.
              const place = markerPosition(player.x, player.y, area);
              return place ? (
                <View key={String(player.playerId ?? index)} style={[styles.marker, place]}>
                  <PlayerItem navigation={navigation} player={player} />
                </View>
              ) : null;
            })}
            {lists.pitch.length === 0 && !loadingPlayers ? <Text style={styles.noData}>{text(labels.LABEL_HAS_NO_DATA)}</Text> : null}
          </View>
        </ScrollView>
        {lists.sheet.length > 0 ? (
          <BottomSheet title="Substituições" points={SHEET_POINT} onSwipe={onSwipe} testID="lineup-sheet">
            {lists.sheet.map((player, index) => (
              <SubstituteItem key={String(player.playerId ?? index)} player={player} navigation={navigation} />
            ))}
          </BottomSheet>
        ) : null}
      </>
    );
  } else if (!empty) {
    // isHoldersPlayers turns the arrow of a substituted holder into the red one pointing down.
    // Both headings are drawn even when their list is empty.
    content = (
      <ScrollView testID="lineup-list">
        <Text style={styles.section}>{text(labels.LABEL_SECTION_TITLE_HOLDERS)}</Text>
        {lists.holders.map((player, index) => (
          <SubstituteItem key={String(player.playerId ?? index)} player={player} navigation={navigation} isHoldersPlayers />
        ))}
        <Text style={styles.section}>{text(labels.LABEL_SECTION_TITLE_RESERVATIONS)}</Text>
        {lists.reserves.map((player, index) => (
          <SubstituteItem key={String(player.playerId ?? index)} player={player} navigation={navigation} />
        ))}
        <Text style={styles.technician}>{text(labels.LABEL_SECTION_TITLE_LINEUP_TECHNICIAN)}</Text>
      </ScrollView>
    );
  }

  // Gesture handlers work only below a GestureHandlerRootView, so it wraps the whole tab. The
  // indicator stands outside the content and can show while there are no players yet.
  return (
    <GestureHandlerRootView style={styles.page} testID="tab-Escalação">
      {content}
      <LoadIndicator isLoading={loadingPlayers} />
    </GestureHandlerRootView>
  );
}

export default LineupTab;
