/** The squad strip: one card per player of the current side, in shirt-number order. */
import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { RosterPlayer } from '@core/services/listeners/contentListeners';
import { createThemedStyles, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { rosterList } from './roster';
import { pictureProps } from '../a11y';

/**
 * The player screen receives the whole player object, not an id to look up.
 */
export interface RosterNavigation {
  navigate(name: 'Equipe'): void;
  navigate(name: 'Player', params: { player: RosterPlayer; isFromRoster: boolean }): void;
}

/**
 * `showSeeMore` switches between two forms: when true, the fixed heading with its link to the
 * squad screen; when false, `categoryName` as the heading and no link. `categoryName` is therefore
 * ignored in the first form. `playerPosition` picks the players through `rosterList`.
 */
export interface RosterCardProps {
  navigation?: RosterNavigation | { navigate(...args: never[]): void };
  showSeeMore?: boolean;
  categoryName?: string;
  playerPosition?: string;
}

/**
 * Reads the players from the store, lets `rosterList` choose and order them, and draws them as a
 * horizontal list. Cards are keyed by index, so after a change in the list a card is matched by
 * its place and not by its player. Without a navigation the strip still draws and presses do
 * nothing.
 */
export function RosterCard({ navigation, showSeeMore = true, categoryName, playerPosition = 'ALL' }: RosterCardProps) {
  const styles = useThemedStyles(makeStyles);
  // The cast replaces the store's own type and admits undefined, which is passed on to
  // `rosterList` as it is.
  const players = useAppSelector((state) => state.players.players) as unknown as RosterPlayer[] | undefined;
  // Worked out again only when the stored list or the position changes, so other renders hand the
  // list the same array.
  const shown = useMemo(() => rosterList(players, playerPosition), [players, playerPosition]);
  const nav = navigation as RosterNavigation | undefined;
  // A position with no players leaves out its heading as well. The hooks all have to stay above
  // this return.
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="home-roster">
      <View style={styles.heading}>
        {/* Home's strip lies on dark green; the squad screen's groups on its light grey body. */}
        <Text style={[styles.title, !showSeeMore && styles.groupTitle]}>{showSeeMore ? 'Elenco'.toUpperCase() : (categoryName ?? '')}</Text>
        {showSeeMore ? (
          <PressableOpacity onPress={() => nav?.navigate('Equipe')}>
            <Text style={styles.more}>{'veja mais'.toUpperCase()}</Text>
          </PressableOpacity>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(_player, index) => String(index)}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <PressableOpacity style={styles.card} onPress={() => nav?.navigate('Player', { player: item, isFromRoster: true })}>
            <View style={styles.pictureBox}>
              <Image {...pictureProps()} source={item.thumbnail as never} style={styles.picture} contentFit="contain" />
              <Text style={styles.number}>{item.number}</Text>
            </View>
            <View style={styles.nameBar}>
              <Text style={styles.name} numberOfLines={1}>
                {(item.name ?? '').toUpperCase()}
              </Text>
            </View>
          </PressableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Each card is 150 wide and 184 high, a 144 picture over a 40 name bar. With 10 of padding and
 * gaps of 8, the second card starts at 168 and the third at 326.
 */
const makeStyles = createThemedStyles((t: Template) => ({
  section: { paddingVertical: 16 },
  heading: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontSize: 21, color: t.white100, fontFamily: t.fontTitleBold },
  groupTitle: { color: t.firstColorDark },
  more: { color: t.commonSecondColor, fontFamily: t.fontTitleBold },
  strip: { paddingHorizontal: 10, gap: 8 },
  card: { width: 150 },
  pictureBox: { height: 144, backgroundColor: t.white10 },
  picture: { width: '100%' as const, height: 144 },
  number: { position: 'absolute' as const, top: 6, right: 8, fontSize: 21, color: t.firstColor, fontFamily: t.fontTitleBold },
  nameBar: { height: 40, backgroundColor: t.commonFirstColor, justifyContent: 'center' as const, paddingHorizontal: 8 },
  name: { color: t.white100, fontFamily: t.fontTitleBold },
}));
