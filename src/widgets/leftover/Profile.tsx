/* Profile card of the signed-in member: photo, first name and balance, with
   a chevron to the programme hub. */
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { selectUserRecord, useAppSelector } from '@core/store';
import { createThemedStyles, useThemedStyles } from '@core/services/themes';
import { Icon } from '@widgets/icons/Icon';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';
import type { NavigatorLike } from './navigation';
import { pictureProps } from '../a11y';

/**
 * Bundled with the app, so the card has a picture to show when the member has no photo address.
 */
const EMPTY_PLAYER: ImageSourcePropType = require('@assets/images/empty_player.png');

export interface ProfileProps {
  navigation?: NavigatorLike;
}

/** The balance as plain digits; 0 when missing or not a number. */
export function plainBalance(value: unknown): string {
  // Digits held as text are refused too: 1500 gives '1500', while '1500', NaN and Infinity all
  // give '0'. No thousands separator is added.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/**
 * Reads the member's record from the store, not from props, so the card redraws when the selected
 * record changes. The chevron alone is pressable; a tap on the photo or the name does nothing.
 */
export function Profile({ navigation }: ProfileProps) {
  const styles = useThemedStyles(makeStyles);
  // The empty object stands in while there is no record, so the field reads below cannot throw.
  // The values are untyped, hence each one is checked before use.
  const user = (useAppSelector(selectUserRecord) ?? {}) as Record<string, unknown>;
  // An empty address counts as no photo; passing it on would leave the picture blank.
  const photo = typeof user.photoURL === 'string' && user.photoURL !== '' ? { uri: user.photoURL } : EMPTY_PLAYER;
  // Falls back to an empty string because toUpperCase is called on it during drawing.
  const firstName = typeof user.FirstName === 'string' ? user.FirstName : '';

  return (
    <View style={styles.card} testID="profile-card">
      <Image {...pictureProps()} testID="profile-photo" source={photo} contentFit="cover" style={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.name}>{firstName.toUpperCase()}</Text>
        <Text style={styles.points}>
          {plainBalance(user.TotalRedeemableAvailable__c)} <Text style={styles.pointsWord}>POINTS</Text>
        </Text>
      </View>
      <PressableOpacity testID="profile-open-loyalty" onPress={() => navigation?.navigate('Loyalty')}>
        <Icon src="chevron-right" color={styles.chevronTint.color} style={styles.chevron} />
      </PressableOpacity>
    </View>
  );
}

/**
 * The chevronTint entry is not applied as a style: the card reads its color and hands it to the
 * icon as a prop.
 */
const makeStyles = createThemedStyles((t) => ({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 16 },
  photo: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: t.neutral75, fontSize: 16 },
  points: { color: t.firstColor, fontSize: 21 },
  pointsWord: { fontSize: 12 },
  chevron: { width: 16, height: 16 },
  chevronTint: { color: t.firstColor },
}));

export default Profile;
