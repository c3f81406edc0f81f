/*
 * Renders the replay screen with `ReplayFrame` replaced by a text that exposes the address it was
 * given. `show` supplies the route params and a fake navigation, so the cases can check the built
 * address, the close button and the message shown when there is no address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, processColor } from 'react-native';

import { overrideBuildSettings } from '@platform/config';
import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { GoalReplayScreen } from './GoalReplayScreen';

// The page itself: only its address matters here.
jest.mock('./ReplayFrame', () => {
  // Jest lifts the mock above the imports, so the factory fetches `Text` itself instead of using
  // the imported one.
  const { Text } = jest.requireActual('react-native');
  return { ReplayFrame: ({ url }: { url: string }) => <Text testID="frame-url">{url}</Text> };
});

const show = (params: object) => {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<GoalReplayScreen navigation={navigation as never} route={{ key: 'g', name: 'GoalReplay', params } as never} />, {
    preloadedState: { global: { template: TEMPLATES.SVR } } as never,
  });
  return navigation;
};

describe('the goal replay screen', () => {
  it('loads the page of the match under "Replay de Gols"; the close button goes back', () => {
    // The override has to precede `show`, because the screen builds its address on the first
    // render and keeps it.
    const restore = overrideBuildSettings({ GOAL_REPLAY_URL: 'https://replay.test' });
    const navigation = show({ competition: 'C1', season: '2026', match: 'M1', title: 'Sertavino x União' });
    expect(screen.getByText('Replay de Gols')).toBeTruthy();
    // Blanks become `+` and ã becomes its two UTF-8 bytes, `%C3%A3`. `live` is false because the
    // params carry none.
    expect(screen.getByTestId('frame-url').props.children).toBe(
      'https://replay.test/goal-replay/?competition=C1&season=2026&match=M1&live=false&title=Sertavino+x+Uni%C3%A3o',
    );
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(navigation.goBack).toHaveBeenCalled();
    restore();
  });

  it('draws the close icon in a colour that shows on its white box', () => {
    show({ competition: 'C1', match: 'M1' });
    const box = StyleSheet.flatten(screen.getByLabelText('Fechar').props.style) as { backgroundColor?: string };
    const { tintColor } = screen.getByTestId('icon-close').props as { tintColor?: string };
    // The rendered icon holds its tint in React Native's processed form, so the theme colour goes
    // through `processColor` before comparing.
    expect(tintColor).toBe(processColor(TEMPLATES.SVR.firstColor));
    expect(tintColor).not.toBe(processColor(box.backgroundColor));
  });

  // The frame must be absent as well as the message present, which shows that the address never
  // reached the web view.
  it('says so instead of loading a setting that is not a web address', () => {
    const restore = overrideBuildSettings({ GOAL_REPLAY_URL: 'javascript:alert(1)' });
    show({ competition: 'C1', match: 'M1' });
    expect(screen.queryByTestId('frame-url')).toBeNull();
    expect(screen.getByText('O replay de gols não está disponível.')).toBeTruthy();
    restore();
  });
});
