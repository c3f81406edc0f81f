/**
 * Render helper for component tests: the UI inside a fresh store, the safe-area provider (with
 * fixed phone metrics), a gesture root and a navigation container, as the app's root draws them.
 */
import { NavigationContainer, type InitialState, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type PreloadedRootState } from '@core/store/makeStore';

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A fresh store for a test; slices and keys not given take their initial values. */
export function makeTestStore(preloadedState?: PreloadedRootState): AppStore {
  return makeStore(preloadedState);
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedRootState;
  /** Use this store instead of a fresh one (then `preloadedState` is ignored). */
  store?: AppStore;
  /**
   * Render the UI as the only screen of a stack (so navigation and route hooks work), with this
   * route name and params. Without it the UI is the container's direct child: pass a navigator
   * as the UI to test one.
   */
  asScreen?: true | { name?: string; params?: object };
  /** The navigation container's handle (the app's `navigationRef` for openers that use it) and its first state. */
  container?: { ref?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>; initialState?: InitialState };
}

const Stack = createNativeStackNavigator();

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { preloadedState, store: given, asScreen, container, ...renderOptions } = options;
  const store = given ?? makeTestStore(preloadedState);

  const screen = asScreen === true ? {} : asScreen;
  const content: ReactNode = screen ? (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screen.name ?? 'Test'} initialParams={screen.params}>
        {() => ui}
      </Stack.Screen>
    </Stack.Navigator>
  ) : (
    ui
  );

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <NavigationContainer ref={container?.ref} initialState={container?.initialState}>
              {children}
            </NavigationContainer>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Provider>
    );
  }

  return { store, ...render(content, { wrapper: Wrapper, ...renderOptions }) };
}
