/** The Menu tab's user card: photo, name, level stars, points and category; a press opens "Account". */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isWebAddress } from '@core/navigation/links';
import { useThemedStyles, type Template } from '@core/services/themes';
import { selectUserRecord, useAppSelector } from '@core/store';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { cardName, categoryText, levelStars, pointsText } from './profileCard';
import { pictureProps } from '../a11y';

/**
 * Drawn when the photo value is absent, or is neither a web address, an inline image nor a text
 * starting with a slash.
 */
const EMPTY_PLAYER = require('@assets/images/empty_player.png');

export interface ProfileMenuProps {
  /**
   * Narrowed to the one route the card opens, so a test can pass a plain object with a navigate
   * function.
   */
  navigation: { navigate(name: 'Account'): void };
}

/** A photo address the card can draw: a web address or an inline picture. */
const photoSource = (value: unknown) =>
  isWebAddress(value) || (typeof value === 'string' && (value.startsWith('data:image/') || value.startsWith('/')))
    ? { uri: value }
    : EMPTY_PLAYER;

/**
 * The card keeps no state of its own: it reads the user record and the programme settings from the
 * store and puts them through the profileCard helpers on each render. Without a record the
 * optional reads give undefined, and the helpers answer with five outlined stars, "0 pontos" and a
 * name of a single space, so the layout stays whole.
 */
export function ProfileMenu({ navigation }: ProfileMenuProps) {
  const styles = useThemedStyles(makeStyles);
  const user = useAppSelector(selectUserRecord);
  // Needed by categoryText alone, to decide whether "Keltra | " goes before the category.
  const keltraSettings = useAppSelector((state) => state.global.keltraSettings);

  return (
    <PressableOpacity
      style={styles.card}
      onPress={() => navigation.navigate('Account')}
      accessibilityRole="button"
      testID="profile-menu"
    >
      <Image {...pictureProps()} source={photoSource(user?.photoURL)} style={styles.photo} contentFit="cover" testID="profile-menu-photo" />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {cardName(user)}
        </Text>
        <View style={styles.line}>
          {levelStars(user?.LoyaltyLevel__c).map((icon, i) => (
            <Icon key={i} src={icon} color={styles.star.color} style={styles.starIcon} />
          ))}
          <Text style={styles.points}>{pointsText(user?.LoyaltyPoints__c)}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText} testID="profile-menu-category">
            {categoryText(user, keltraSettings)}
          </Text>
        </View>
      </View>
      <Icon src="chevron-right" color={styles.star.color} style={styles.chevron} />
    </PressableOpacity>
  );
}

/**
 * The photo's radius of 37 is half its side of 74, which makes it a circle. The middle column
 * takes the width left over and so pushes the chevron to the far edge. The star entry styles no
 * element itself: its colour is read out and handed to the icons, so both the level stars and the
 * chevron depend on it.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
    photo: { width: 74, height: 74, borderRadius: 37, backgroundColor: t.neutral10 },
    middle: { flex: 1, marginLeft: 12 },
    name: { fontSize: 16, fontFamily: t.fontTitleBold, color: t.neutral0 },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    starIcon: { width: 14, height: 14, marginRight: 2 },
    star: { color: t.commonSecondColor },
    points: { marginLeft: 8, fontSize: 12, fontFamily: t.fontBodyMedium, color: t.neutral0 },
    pill: {
      alignSelf: 'flex-start',
      marginTop: 6,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: t.white25,
    },
    pillText: { fontSize: 11, fontFamily: t.fontBodyMedium, color: t.neutral0 },
    chevron: { width: 16, height: 16 },
  });
