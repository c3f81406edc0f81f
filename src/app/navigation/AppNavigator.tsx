/** The one stack of full-screen routes, first route "Loading", no header on any route. */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '@core/navigation/routes';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Routes with their own transition; every other route slides in from the right. */
export const ROUTE_ANIMATIONS: Partial<Record<RootRouteName, NativeStackNavigationOptions['animation']>> = {
  Login: 'none',
  HomeTabs: 'none',
  Player: 'fade_from_bottom',
  SurveyTake: 'fade_from_bottom',
  Stadium: 'fade_from_bottom',
};

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={SCREEN_OPTIONS}>
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={ROUTE_ANIMATIONS[name] ? { animation: ROUTE_ANIMATIONS[name] } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
