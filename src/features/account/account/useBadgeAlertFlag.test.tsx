/*
 * Checks that the badge flag in the store follows the screen in front when one screen is pushed
 * over another and then closed. Two small screens in a real native stack use the two hooks, since
 * the outcome depends on focus and unmount events. The test reads the store directly after each
 * step.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { useBadgeAlertFlag, useFocusedBadgeAlertFlag } from './useBadgeAlertFlag';

const Stack = createNativeStackNavigator();

/** A screen that stays drawn under the one pushed over it, as the schedule does. */
function Schedule() {
  // Needs the focus version: this screen stays mounted under Matchday, so a mount effect would not
  // run again on return.
  useFocusedBadgeAlertFlag('SCHEDULE_SCREEN');
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Matchday')}>
      <Text>abrir</Text>
    </Pressable>
  );
}

function Matchday() {
  useBadgeAlertFlag('MATCHDAY_SCREEN');
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>voltar</Text>
    </Pressable>
  );
}

/**
 * Waits one timer turn inside act, so effects and navigation updates are applied before the store
 * is read.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the won-badge flag of the screen in front', () => {
  it('is the pushed screen\'s while it is open, and the one under it again once it closes', async () => {
    // The two keys hold opposite values, so the flag shows whose setting is in force.
    const { store } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Schedule" component={Schedule} />
        <Stack.Screen name="Matchday" component={Matchday} />
      </Stack.Navigator>,
      { preloadedState: { global: { alertBadgeControl: { SCHEDULE_SCREEN: true, MATCHDAY_SCREEN: false } } as never } },
    );
    await settle();
    const flag = () => store.getState().user.badgeAlert;
    expect(flag()).toBe(true);

    fireEvent.press(screen.getByText('abrir'));
    await settle();
    // The screen underneath leaving the front does not undo the flag of the one that came in front.
    expect(flag()).toBe(false);

    // Going back unmounts Matchday, whose cleanup sets true, and gives Schedule the focus, which
    // sets its own value, also true.
    fireEvent.press(screen.getByText('voltar'));
    await settle();
    expect(flag()).toBe(true);
  });
});
