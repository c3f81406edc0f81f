/**
 * The won-badge card: a bottom sheet that slides up over whatever screen shows while the screen
 * allows it, to a snap point measured from its content, with the badge spinning six turns. A
 * press opens the celebration; the close button marks it seen.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { BadgeAlertData } from '@core/services/listeners/settingListeners';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { navigationRef } from '@core/navigation/routes';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { markBadgeSeen } from './badgeSeen';
import { pictureProps } from '../a11y';
import { SHEET_ACCESSIBILITY } from '../frame/SheetLayer';

/**
 * Kept outside the component so that each render hands over the same array.
 */
const LABELS_PATH = ['LOYALTY', 'BADGE_ALERT'] as const;

export interface BadgeAlertProps {
  data?: BadgeAlertData | Record<string, unknown> | null;
  /** Called with false to clear the flag. */
  setShowBadgeAlert: (show: boolean) => void;
}

/**
 * The sheet's own background is made transparent, so only the card and the round close button are
 * seen over the screen. The `color` in closeIcon is also read back as the icon's tint.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    transparent: { backgroundColor: 'transparent' },
    content: { paddingHorizontal: 16 },
    close: { alignSelf: 'flex-end', padding: 8, backgroundColor: 'white', borderRadius: 16, marginBottom: 8 },
    closeIcon: { width: 14, height: 14, color: t.neutral100 },
    card: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 16, elevation: 6, shadowOpacity: 0.2, shadowRadius: 8 },
    picture: { width: 61, height: 69, marginRight: 16 },
    title: { fontSize: 18, fontFamily: t.fontBodyBold, color: t.firstColor },
    text: { fontSize: 14, color: t.neutral75 },
  });

export function BadgeAlert({ data: given, setShowBadgeAlert }: BadgeAlertProps) {
  // The cast checks nothing at run time: an empty record still counts as data, so the picture and
  // the name have fallbacks where they are drawn.
  const data = given as BadgeAlertData | null | undefined;
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  // This flag and the data decide whether the card shows. The component keeps no closed state of
  // its own, so closing works by having the flag cleared.
  const badgeAlert = useAppSelector((state) => state.user.badgeAlert);
  // Undefined means not measured yet. The height outlives a hidden card while the component stays
  // mounted, so the next badge can open at once with the last height until its own layout is
  // reported.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [spin] = useState(() => new Animated.Value(0));
  const sheet = useRef<BottomSheet>(null);
  const shown = badgeAlert === true && !!data;
  // The card's measured height plus 40, or half the screen until the card has been measured.
  const snapPoints = useMemo(() => [height === undefined ? '50%' : height + 40], [height]);
  // Closed until measured; open whenever the card shows once it has been.
  const index = shown && height !== undefined ? 0 : -1;

  // A new height changes the snap point but leaves index at 0, so snapPoints must be a dependency
  // too. If the content grows from 150 to 200, the point moves from 190 to 240 and the sheet is
  // sent there again.
  useEffect(() => {
    if (index === 0) sheet.current?.snapToIndex(0);
  }, [index, snapPoints]);

  useEffect(() => {
    if (!shown) return undefined;
    // A finished run leaves the value at 1; without this reset the next badge would animate from 1
    // to 1 and not turn.
    spin.setValue(0);
    const animation = Animated.timing(spin, { toValue: 1, duration: 3000, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    // Stops the running turn when the card hides, the data changes or the component unmounts, so
    // two runs never drive the same value.
    return () => animation.stop();
  }, [shown, data, badgeAlert, spin]);

  // This return has to stay below the hooks, which must run in the same order on every render,
  // shown or not.
  if (!shown || !data) return null;
  // 2160 degrees is six times 360, so the badge ends facing forward. Spread evenly over 3000 ms,
  // each turn takes 500 ms.
  const rotateY = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '2160deg'] });
  // The panning gestures are off and there is no handle, so a swipe cannot close the sheet while
  // the flag still says it is shown.
  return (
    <BottomSheet
      {...SHEET_ACCESSIBILITY}
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backgroundStyle={styles.transparent}
    >
      <BottomSheetView>
        <View style={styles.content} onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID="badge-alert" pointerEvents="box-none">
          <PressableOpacity
            style={styles.close}
            accessibilityLabel="fechar"
            testID="badge-alert-close"
            onPress={() => {
              // The flag is cleared first, and the card's closing does not wait for the seen mark
              // to finish.
              setShowBadgeAlert(false);
              void markBadgeSeen(data.badgeId);
            }}
          >
            <Icon src="close" color={styles.closeIcon.color} style={styles.closeIcon} />
          </PressableOpacity>
          <PressableOpacity
            style={styles.card}
            testID="badge-alert-card"
            onPress={() => {
              // Before the navigation container is ready the press does nothing. The badge's
              // fields are copied into the route's params; this press itself neither clears the
              // flag nor marks the badge.
              if (navigationRef.isReady()) navigationRef.navigate('AnimationAlert', { ...data });
            }}
          >
            <Animated.View style={{ transform: [{ perspective: 400 }, { rotateY }] }}>
              <Image {...pictureProps(typeof data.Name === 'string' ? `Emblema ${data.Name}` : 'Emblema')} source={data.ImageUrl__c ? { uri: data.ImageUrl__c } : undefined} style={styles.picture} contentFit="contain" />
            </Animated.View>
            <View style={{ flex: 1 }}>
              <Text style={styles.title}>{getLabel(labels, 'LABEL_CONGRATS')}</Text>
              <Text style={styles.text}>
                {getLabel(labels, 'LABEL_ALERT')} {data.Name ?? ''}
              </Text>
            </View>
          </PressableOpacity>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}
