/**
 * The loading screen's animations: the start-up animation in its 240 by 200 box and the
 * animated full-screen background behind it, both looped Lottie files drawn for the app
 * (src/assets/animations). This module is loaded on demand (see LoadingScreen), so its player
 * never weighs on the start.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { prepareLottie } from '@widgets/feedback/lottieRuntime';

const startUp = require('@assets/animations/loading.json');
const background = require('@assets/animations/loadingBackground.json');

prepareLottie();

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  box: { width: 240, height: 200 },
});

/** A full-screen looped background; it draws nothing if the file cannot be played. */
export function LoadingBackground() {
  return (
    <LottieView
      source={background}
      autoPlay
      loop
      resizeMode="cover"
      style={styles.fill}
      // The web player fits its canvas inside the element: an element of the canvas' shape,
      // at least as large as the screen each way and centred on it, covers the screen.
      webStyle={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: 'max(100vw, calc(100vh * 1080 / 1920))',
        height: 'max(100vh, calc(100vw * 1920 / 1080))',
        transform: 'translate(-50%, -50%)',
      }}
      testID="loading-background"
    />
  );
}

/** The start-up animation, scaled to cover its box. */
export function LoadingAnimation() {
  return (
    <LottieView
      source={startUp}
      autoPlay
      loop
      resizeMode="cover"
      style={styles.box}
      // The web player fits its canvas inside the element: a box of the canvas' shape as wide
      // as ours, centred in our clipping box, makes it cover the box as on native.
      webStyle={{ width: 240, height: 427, flexShrink: 0 }}
      testID="loading-animation"
    />
  );
}
