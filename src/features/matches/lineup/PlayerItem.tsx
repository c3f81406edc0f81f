/** One player on the pitch: photo (grey when sent off), name, marks, shirt number and the "down" arrow of a substituted starter. */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity } from '@widgets';

import type { LineupPlayer } from '../matchdayData';
import { MARKER_WIDTH } from './lineupLists';
import { PlayerPhoto } from './PlayerPhoto';

/**
 * The one navigation call the lineup entries need, typed narrowly so that a plain object with a
 * navigate function will do. The whole player record travels as the parameter, not an id.
 */
export interface PlayerNavigator {
  navigate: (name: 'Player', params: { player: LineupPlayer }) => void;
}

/**
 * Shared with SubstituteItem, so the cards have the same colours on the pitch and in the lists.
 */
export const YELLOW_CARD = 'rgba(255, 220, 33, 1)';
export const RED_CARD = 'rgba(255, 15, 0, 1)';

/**
 * The marker's width must stay the constant that goes with MARKER_SHIFT in markerPosition: 70 wide
 * and moved 34 left puts its middle one point right of the place. The strip is as high as the
 * photo, 44, and lies over it; the centred photo leaves 13 on each side for the number and the
 * arrow. The marks row has a fixed height, so a marker is equally high with or without marks.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    marker: { width: MARKER_WIDTH, alignItems: 'center' },
    photo: { width: 44, height: 44 },
    strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    number: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 12 },
    down: { width: 9, height: 14 },
    nameStrip: { minWidth: 65, backgroundColor: '#FFFFFF', paddingHorizontal: 2, alignItems: 'center' },
    name: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 10, textAlign: 'center' },
    marks: { flexDirection: 'row', alignItems: 'center', height: 12, marginTop: 2 },
    ball: { width: 10, height: 10, marginHorizontal: 1 },
    card: { width: 8, height: 10, marginHorizontal: 1 },
  });

export interface PlayerItemProps {
  navigation: PlayerNavigator;
  player: LineupPlayer;
  disabled?: boolean;
}

/**
 * The strip comes last, so it is drawn over the photo, and it takes no touches, so a press on the
 * number or arrow still reaches the button.
 */
function PlayerItemView({ navigation, player, disabled = false }: PlayerItemProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <PressableOpacity
      style={styles.marker}
      disabled={disabled}
      onPress={() => navigation.navigate('Player', { player })}
      accessibilityRole="button"
      testID="pitch-player"
    >
      <PlayerPhoto source={player.thumbnail} grey={player.redCard} style={styles.photo} resizeMode="cover" />
      <View style={styles.nameStrip}>
        <Text style={styles.name} numberOfLines={1}>
          {player.name ?? ''}
        </Text>
      </View>
      <View style={styles.marks}>
        {player.goal ? <Icon src="ball" color="#222222" style={styles.ball} /> : null}
        {player.yellowCard ? <View style={[styles.card, { backgroundColor: YELLOW_CARD }]} testID="mark-yellow-card" /> : null}
        {player.redCard ? <View style={[styles.card, { backgroundColor: RED_CARD }]} testID="mark-red-card" /> : null}
      </View>
      <View style={styles.strip} pointerEvents="none">
        <Text style={styles.number}>{player.number}</Text>
        {player.substitution ? <Icon src="down" color="#FF0000" style={styles.down} /> : null}
      </View>
    </PressableOpacity>
  );
}

/**
 * Compares props shallowly: when a new width re-renders the tab, a marker with the same player and
 * navigation objects is not rendered again.
 */
export const PlayerItem = memo(PlayerItemView);
