/**
 * The programme hub's header: back chevron, the member's photo (opens the account), name,
 * category line and the points pill (opens the points statement).
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';

import { Icon } from '../icons/Icon';
import { KelPoints } from '../points/KelPoints';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { A11Y_NAMES } from '../a11y';

/**
 * Bundled with the app, so the placeholder needs no network.
 */
const EMPTY_PLAYER = require('@assets/images/empty_player.png');

type Navigation = { goBack?: () => void; navigate?: (route: 'Account' | 'Points') => void } | null | undefined;

export interface ProfileLoyaltyProps {
  navigation?: Navigation;
  /**
   * Takes the place of `goBack` when given; the two are not run together.
   */
  customBackAction?: () => void;
  fromLoyaltyHome?: boolean;
}

/** The spendable balance as whole points (rounded down); 0 when it is no number. */
export function wholePoints(balance: unknown): number {
  // The type check is strict: 1234.9 gives 1234, but the string "250", NaN and Infinity all give
  // 0. Rounding down means a fraction of a point is not shown as a whole one.
  return typeof balance === 'number' && Number.isFinite(balance) ? Math.floor(balance) : 0;
}

/** The category line: the member prefix and a blank before a programme category, else the bare category. */
export function categoryLine(category: unknown, keltraSettings: unknown, prefix: string): string {
  const text = typeof category === 'string' ? category : '';
  // The settings may not be loaded yet, so null and undefined are tolerated; the list is then
  // undefined and the category is shown bare.
  const list = (keltraSettings as { KELTRA_SETTINGS?: unknown } | null | undefined)?.KELTRA_SETTINGS;
  // The match is exact, including case. With the list ["Ouro"] and the prefix "Membro", "Ouro"
  // gives "Membro Ouro", while "ouro" stays "ouro". The empty text is excluded first, so a prefix
  // is not shown alone.
  const member = text !== '' && Array.isArray(list) && list.includes(text);
  return member ? `${prefix} ${text}` : text;
}

/**
 * Turns anything but a string into an empty one, so a missing name or photo does not print
 * "undefined" in the header.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ProfileLoyalty({ navigation, customBackAction }: ProfileLoyaltyProps) {
  const styles = useThemedStyles(makeStyles);
  // Treated as a record of unknown values, which is why each field passes through `text`,
  // `wholePoints` or `categoryLine` before it is drawn. Reading from the store redraws the header
  // when the user document changes.
  const user = useAppSelector((state) => state.user.user) as Record<string, unknown> | undefined;
  const keltraSettings = useAppSelector((state) => state.global.keltraSettings);
  const prefix = useLabel(['LOYALTY', 'PROFILE_LOYALTY', 'LABEL_KELTRA']);
  // Empty when the member has no photo, and an empty string selects the bundled placeholder below.
  const photo = text(user?.photoURL);
  // The host's own action wins; without it and without navigation the press has no effect.
  const back = () => (customBackAction ? customBackAction() : navigation?.goBack?.());

  return (
    <View style={styles.box}>
      <PressableOpacity style={styles.back} onPress={back} accessibilityRole="button" accessibilityLabel={A11Y_NAMES.back} testID="profile-loyalty-back">
        <Icon src="chevron-left" color={styles.backIcon.color} style={styles.backIcon} />
      </PressableOpacity>
      <View style={styles.line}>
        <PressableOpacity onPress={() => navigation?.navigate?.('Account')} accessibilityRole="button" accessibilityLabel="Minha conta">
          <Image testID="profile-loyalty-photo" source={photo ? { uri: photo } : EMPTY_PLAYER} style={styles.photo} />
        </PressableOpacity>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>{`${text(user?.FirstName)} ${text(user?.LastName)}`}</Text>
          <Text style={styles.category} numberOfLines={1} testID="profile-loyalty-category">
            {categoryLine(user?.LoyaltyCategory__c, keltraSettings, prefix)}
          </Text>
        </View>
        <KelPoints
          points={wholePoints(user?.TotalRedeemableAvailable__c)}
          showPlus={false}
          animatedNumber
          onPress={() => navigation?.navigate?.('Points')}
        />
      </View>
    </View>
  );
}

/**
 * The photo's radius of 37 is half its side of 74, which makes it a circle. `names` takes the room
 * left between the photo and the points pill, so long names truncate instead of pushing the pill
 * off the line.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    box: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 12 },
    back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 12 },
    // The dark gold: the light gold cannot be read on the light top of the hub's gradient.
    backIcon: { width: 24, height: 24, color: t.commonSecondColorDark },
    line: { flexDirection: 'row', alignItems: 'center' },
    photo: { width: 74, height: 74, borderRadius: 37, borderWidth: 2, borderColor: t.commonSecondColor },
    names: { flex: 1, marginHorizontal: 12 },
    name: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 18 },
    category: { color: t.white75, fontFamily: t.fontBodyMedium, fontSize: 13, marginTop: 2 },
  });

export default ProfileLoyalty;
