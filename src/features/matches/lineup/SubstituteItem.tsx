/** One player entry of the substitutions sheet and of the holders and reserves lists. */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity } from '@widgets';

import type { LineupPlayer } from '../matchdayData';
import { substitutionMinuteText } from './lineupLists';
import { RED_CARD, YELLOW_CARD, type PlayerNavigator } from './PlayerItem';
import { PlayerPhoto } from './PlayerPhoto';

/**
 * The number and arrow columns have fixed widths, so photos and names line up between entries,
 * whether or not a player has an arrow. The names take at most half the row, and the flexible gap
 * pushes the chevron to the right edge.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: t.neutral10 },
    number: { width: 24, textAlign: 'right', color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 14, marginRight: 8 },
    photo: { width: 49, height: 49 },
    arrowColumn: { width: 19, alignItems: 'center' },
    arrow: { width: 11, height: 18 },
    names: { maxWidth: '50%', marginLeft: 4 },
    name: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14 },
    subLine: { color: t.neutral50, fontFamily: t.fontBody, fontSize: 8, marginTop: 2 },
    marks: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
    ball: { width: 12, height: 12, marginHorizontal: 2 },
    card: { width: 10, height: 12, marginHorizontal: 2 },
    gap: { flex: 1 },
    chevron: { width: 16, height: 16 },
  });

/**
 * isHoldersPlayers affects nothing but the arrow of a substituted player: red and down when true,
 * green and up when false or left out.
 */
export interface SubstituteItemProps {
  player: LineupPlayer;
  navigation: PlayerNavigator;
  isHoldersPlayers?: boolean;
}

/**
 * The arrow and the line under the name both depend on player.substitution, so they appear
 * together. The line names the other player of the change, from substitutePlayer, while the photo,
 * number and marks belong to the entry's own player. A press opens that own player as well.
 */
function SubstituteItemView({ player, navigation, isHoldersPlayers = false }: SubstituteItemProps) {
  const styles = useThemedStyles(makeStyles);
  // Either empty or ending in a space, so it can be put directly before the name: "67' " and Kauã
  // with 19 give "67' Kauã 19", and without a minute the line is "Kauã 19". A missing name or
  // number becomes an empty text instead of the word undefined.
  const minute = substitutionMinuteText(player);
  return (
    <PressableOpacity
      style={styles.entry}
      onPress={() => navigation.navigate('Player', { player })}
      accessibilityRole="button"
      testID="lineup-entry"
    >
      <Text style={styles.number}>{player.number}</Text>
      <PlayerPhoto source={player.thumbnail} grey={player.redCard} style={styles.photo} resizeMode="contain" />
      <View style={styles.arrowColumn}>
        {player.substitution ? (
          isHoldersPlayers ? (
            <Icon src="down" color="#FF0000" style={styles.arrow} />
          ) : (
            <Icon src="up" color="#36D000" style={styles.arrow} />
          )
        ) : null}
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {player.name ?? ''}
        </Text>
        {player.substitution ? (
          <Text style={styles.subLine} testID="substitution-line">
            {`${minute}${player.substitutePlayer?.name ?? ''} ${player.substitutePlayer?.number ?? ''}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.marks}>
        {player.goal ? <Icon src="ball" color="#222222" style={styles.ball} /> : null}
        {player.yellowCard ? <View style={[styles.card, { backgroundColor: YELLOW_CARD }]} testID="mark-yellow-card" /> : null}
        {player.redCard ? <View style={[styles.card, { backgroundColor: RED_CARD }]} testID="mark-red-card" /> : null}
      </View>
      <View style={styles.gap} />
      <Icon src="chevron-right" color={styles.number.color as string} style={styles.chevron} />
    </PressableOpacity>
  );
}

/**
 * The shallow comparison holds as long as the parent passes the same player object; a rebuilt
 * players list renders its entries again.
 */
export const SubstituteItem = memo(SubstituteItemView);
