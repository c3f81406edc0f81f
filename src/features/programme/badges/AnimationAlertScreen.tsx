/**
 * Route "AnimationAlert": the celebration of a won badge. On show it clears the won-badge flag
 * and writes the seen mark; when it goes, whatever the way, the flag is set again so the next
 * unread badge may be announced.
 */
import { Image } from 'expo-image';
import LottieView from 'lottie-react-native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@platform';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { setBagdeAlert, useAppDispatch } from '@core/store';
import { FocusAwareStatusBar, Icon, PressableOpacity, pictureProps } from '@widgets';
import { prepareLottie } from '@widgets/feedback/lottieRuntime';
import { markBadgeSeen } from '@widgets/programme/badgeSeen';

import { badgeShareContent, pictureDataAddress, shareText } from './badges';

/**
 * Describes the shared file; its type matches the 'image/gif' with which the share picture is
 * downloaded on mount.
 */
const CELEBRATION_FILE = { mimeType: 'image/gif', fileName: 'medalha.gif' } as const;

const celebration = require('@assets/animations/celebration.json');

// The web player renders with the app's own copy of its WebAssembly file, never a CDN's.
prepareLottie();

const LABELS_PATH = ['LOYALTY', 'BADGE_ANIMATION_SCREEN'] as const;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.firstColor },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    close: { alignSelf: 'flex-end', padding: 16 },
    closeIcon: { width: 18, height: 18 },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    date: { color: 'white', fontSize: 14 },
    picture: { width: 290, height: 320 },
    name: { color: 'white', fontSize: 24, fontFamily: t.fontBodyBold, textTransform: 'uppercase', textAlign: 'center' },
    description: { color: 'white', fontSize: 14, textAlign: 'center', marginTop: 8 },
    buttons: { padding: 16 },
    filled: { backgroundColor: 'white', borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
    filledText: { color: t.firstColor, fontFamily: t.fontBodyBold },
    plain: { paddingVertical: 12, alignItems: 'center' },
    plainText: { color: 'white', fontFamily: t.fontBodyBold },
  });

/**
 * Starts fast and slows towards the target. The JavaScript driver is used throughout, as it is for
 * the spring in the same entrance.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: Easing.out(Easing.quad), useNativeDriver: false });

/** The entrance: picture 0-1000 ms (then its swing and spring), texts from 2000 ms, buttons from 3000 ms. */
export function entrance(values: { scale: Animated.Value; turn: Animated.Value; texts: Animated.Value; buttons: Animated.Value }): Animated.CompositeAnimation {
  // The four parts share one clock. The turn goes from its starting 152.93 to -20 by 1000 ms,
  // swings to 10 by 1500 ms, then springs to rest at 0. The texts finish at 3000 ms and the
  // buttons at 5000 ms. Because it is a single composite, one stop call ends all of it.
  return Animated.parallel([
    timing(values.scale, 1, 1000),
    Animated.sequence([
      timing(values.turn, -20, 1000),
      timing(values.turn, 10, 500),
      Animated.spring(values.turn, { toValue: 0, useNativeDriver: false }),
    ]),
    timing(values.texts, 1, 1000, 2000),
    timing(values.buttons, 1, 2000, 3000),
  ]);
}

/**
 * Draws the badge entirely from the route's params, with no read of its own. Each param may be
 * missing: texts fall back to empty, and without ShareImageUrl__c there is neither a download nor
 * a share button. The animated values drive the entrance, while the effect below handles what must
 * happen once on showing and once on leaving.
 */
export function AnimationAlertScreen({ navigation, route }: RootStackScreenProps<'AnimationAlert'>) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const [sharePicture, setSharePicture] = useState('');
  // The initialiser function runs once, so the values survive later renders. Created anew each
  // time, they would jump back to their starting positions when the share picture arrives and the
  // screen renders again.
  const [values] = useState(() => ({
    scale: new Animated.Value(0),
    turn: new Animated.Value(152.93),
    texts: new Animated.Value(0),
    buttons: new Animated.Value(0),
  }));

  useEffect(() => {
    // Turned off by the cleanup, so a picture that finishes downloading after the screen has gone
    // is ignored.
    let open = true;
    dispatch(setBagdeAlert(false));
    void markBadgeSeen(params.badgeId);
    // Fetched on showing instead of on pressing share, so the picture is usually ready by the time
    // the buttons have faded in.
    if (params.ShareImageUrl__c) {
      void pictureDataAddress(params.ShareImageUrl__c, 'image/gif', '#badgeAnimation: share picture download failed').then((picture) => {
        if (open) setSharePicture(picture);
      });
    }
    const animation = entrance(values);
    animation.start();
    // Stops the entrance as well, since the screen can be closed before its 5000 ms are over.
    return () => {
      open = false;
      animation.stop();
      dispatch(setBagdeAlert(true));
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const share = async () => {
    // sharePicture is still an empty string if the download has not finished or gave nothing;
    // badgeShareContent then decides what can be shared. When it returns no content, the press
    // does nothing.
    const content = badgeShareContent(params.Name ?? '', shareText(params.shareMessage, params.Name), sharePicture, CELEBRATION_FILE);
    if (!content) return;
    await device.share(content);
  };

  // Both ranges are equal, so the number passes straight through as degrees: 152.93 becomes
  // '152.93deg'. The conversion is needed because a rotation takes a string with its unit.
  const rotate = values.turn.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  // One value drives both the fade and the rise: at 0 the texts are transparent and 50 units low,
  // at 0.5 they are half visible and 25 low, and at 1 they are in place.
  const rise = values.texts.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  // The animation lies behind the content and takes no touches. On the web its box is sized by the
  // larger of two measures: on a 400 by 800 screen the width is max(400, 450) = 450 and the height
  // max(800, about 711) = 800, which keeps the 1080 to 1920 shape and covers the screen.
  return (
    <View style={styles.screen} testID="badge-celebration">
      <FocusAwareStatusBar barStyle="light-content" />
      <View style={styles.fill} pointerEvents="none">
        <LottieView
          source={celebration}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={styles.fill}
          // The web player fits its canvas inside the element: one of the canvas' shape, at least
          // as large as the screen each way and centred, covers the screen.
          webStyle={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 'max(100vw, calc(100vh * 1080 / 1920))',
            height: 'max(100vh, calc(100vw * 1920 / 1080))',
            transform: 'translate(-50%, -50%)',
          }}
          testID="badge-celebration-animation"
        />
      </View>
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'bottom']}>
        <PressableOpacity
          style={styles.close}
          accessibilityLabel="fechar"
          testID="badge-celebration-close"
          onPress={() => {
            // The handler itself sends false; setting the flag back to true is left to the
            // effect's cleanup, so that part does not depend on which button was used.
            navigation.goBack();
            dispatch(setBagdeAlert(false));
          }}
        >
          <Icon src="close" color="white" style={styles.closeIcon} />
        </PressableOpacity>
        <View style={styles.body}>
          <Animated.Text style={[styles.date, { opacity: values.texts }]}>{params.conquered ?? ''}</Animated.Text>
          <Animated.View style={{ transform: [{ scale: values.scale }, { rotate }] }}>
            <Image {...pictureProps()} source={params.ImageUrl__c ? { uri: params.ImageUrl__c } : undefined} style={styles.picture} contentFit="contain" />
          </Animated.View>
          <Animated.View style={{ opacity: values.texts, transform: [{ translateY: rise }] }}>
            <Text style={styles.name}>{params.Name ?? ''}</Text>
            <Text style={styles.description}>{params.description ?? ''}</Text>
          </Animated.View>
        </View>
        <Animated.View style={[styles.buttons, { opacity: values.buttons }]}>
          {params.ShareImageUrl__c ? (
            <PressableOpacity style={styles.filled} onPress={() => void share()} testID="badge-celebration-share">
              <Text style={styles.filledText}>{getLabel(labels, 'LABEL_SHARE')}</Text>
            </PressableOpacity>
          ) : null}
          {/* Back to the hub when it is below; otherwise the hub takes the celebration's place. */}
          <PressableOpacity style={styles.plain} onPress={() => navigation.popTo('Loyalty', { goToMedals: true })} testID="badge-see-medals">
            <Text style={styles.plainText}>{getLabel(labels, 'LABEL_SEE_MEDALS')}</Text>
          </PressableOpacity>
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

export default AnimationAlertScreen;
