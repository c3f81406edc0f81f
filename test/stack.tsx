/**
 * A real stack for navigation tests, as the app has it: its first route is the start route
 * "HomeTabs" (the loading screen has replaced itself with it), then the given routes, the last
 * one shown. Routes without a screen of the test are labelled stand-ins ("route Name"). The
 * container is the app's `navigationRef`, so openers that use it work; `routes()` reads the
 * names and params of the stack after a press.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, type RootRouteName } from '@core/navigation/routes';

import { renderWithProviders, type RenderWithProvidersOptions } from './render';

export interface StackRoute {
  name: RootRouteName;
  params?: object;
}

function StandIn({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.goBack()} testID={`stand-in-${name}`}>
      {`route ${name}`}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

export function renderStack(
  above: StackRoute[],
  screens: Partial<Record<RootRouteName, ComponentType<never>>>,
  renderOptions: Omit<RenderWithProvidersOptions, 'container'> = {},
) {
  const routes: StackRoute[] = [{ name: 'HomeTabs' }, ...above];
  const names = [...new Set<RootRouteName>([...routes.map((route) => route.name), ...(Object.keys(screens) as RootRouteName[])])];
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name) => {
        const screen = screens[name];
        return screen ? (
          <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} />
        ) : (
          <Stack.Screen key={name} name={name}>
            {() => <StandIn name={name} />}
          </Stack.Screen>
        );
      })}
    </Stack.Navigator>,
    { ...renderOptions, container: { ref: navigationRef, initialState: { index: routes.length - 1, routes } } },
  );
  /** The stack's routes now, first to last. */
  const stack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  return { ...result, stack, names: () => stack().map((route) => route.name) };
}
