/** The app inside the store: providers, status bar, the navigation shell and the app-wide overlays. */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setBagdeAlert, useAppDispatch, useAppSelector } from '@core/store';
import { AppUpdate } from '@widgets/home/AppUpdate';
import { lazyComponent } from '@widgets/lazy';

import { FlashHost } from './FlashHost';
import { AppNavigator } from './navigation/AppNavigator';
import { loadLater } from './navigation/loadLater';
import { webLinking } from './navigation/webHistory';
import { navigationRef } from '@core/navigation/routes';
import { dropFirstFrame } from './startup/firstFrame';
import { GestureHandlerRootView } from './startup/gestureRoot';
import { useRootEffects } from './useRootEffects';

/** The won-badge card, loaded the first time there is a badge to show (it draws nothing without one). */
const BadgeAlert = lazyComponent(() => loadLater('BadgeAlert'));

/** A layer over everything below it that lets touches through where it draws nothing. */
function OverlayLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The root's effects, in a component of their own: what they read of the store redraws nothing else. */
function RootEffects() {
  useRootEffects();
  return null;
}

/** The won-badge card over the screens, while the store holds a badge to show. */
function BadgeOverlay() {
  const dispatch = useAppDispatch();
  const userBadgeData = useAppSelector((state) => state.user.userBadgeData);
  // Sets the flag to the value it is given (the card passes false to close itself).
  const setShowBadgeAlert = useCallback((show: boolean) => dispatch(setBagdeAlert(show)), [dispatch]);
  return userBadgeData ? <BadgeAlert data={userBadgeData} setShowBadgeAlert={setShowBadgeAlert} /> : null;
}

/** The app's shell. It reads nothing of the store itself, so a change there does not redraw it whole. */
export function App() {
  // The app's first screen is drawn now: the page's copy of it (the web's first paint) goes.
  useEffect(dropFirstFrame, []);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <StatusBar style="dark" />
          <NavigationContainer ref={navigationRef} linking={webLinking}>
            <AppNavigator />
            <OverlayLayer>
              <BadgeOverlay />
            </OverlayLayer>
          </NavigationContainer>
          <FlashHost />
          <OverlayLayer>
            <AppUpdate />
          </OverlayLayer>
          {/* Last: its effects run after the screens' own, as they did when the shell ran them. */}
          <RootEffects />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'flex-end' },
});
