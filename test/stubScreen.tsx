/**
 * A stand-in screen for navigation tests: it shows the route's name and its params as JSON, so a
 * test can see where a flow went and with what.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

export function stubScreen(name: string) {
  function StubScreen() {
    const route = useRoute();
    return (
      <View testID={`screen-${route.name ?? name}`}>
        <Text>{route.name ?? name}</Text>
        <Text testID={`params-${route.name ?? name}`}>{route.params === undefined ? 'sem parâmetros' : JSON.stringify(route.params, null, 2)}</Text>
      </View>
    );
  }
  StubScreen.displayName = `StubScreen(${name})`;
  return StubScreen;
}
