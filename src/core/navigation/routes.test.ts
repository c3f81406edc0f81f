import type { NavigationProp } from '@react-navigation/native';

import { HOME_TABS, ROOT_ROUTES, type RootStackParamList } from './routes';

describe('the route table', () => {
  it('registers 46 distinct stack routes starting with "Loading", and five tabs', () => {
    expect(ROOT_ROUTES).toHaveLength(46);
    expect(new Set(ROOT_ROUTES).size).toBe(46);
    expect(ROOT_ROUTES[0]).toBe('Loading');
    expect(HOME_TABS).toEqual(['Home', 'Ingressos', 'Keltra', 'Partidas', 'Menu']);
  });
});

// Compile-time checks: the type check fails when a name or a param is wrong.
function typeChecks(navigation: NavigationProp<RootStackParamList>) {
  navigation.navigate('HomeTabs', { screen: 'Ingressos' });
  navigation.navigate('HomeTabs', { user: {}, fromSignUp: true });
  navigation.navigate('WebView', { title: 'Sertavino', url: 'https://example.com' });
  navigation.navigate('Loyalty', { goToScreen: 'rewardsTab' });
  navigation.navigate('InviteFriend');
  navigation.navigate('Surveys', { quiz: true });
  // @ts-expect-error an unknown route
  navigation.navigate('Matchdays');
  // @ts-expect-error the matchday screen needs its match
  navigation.navigate('Matchday', {});
  // @ts-expect-error an unknown tab
  navigation.navigate('HomeTabs', { screen: 'Tickets' });
  // @ts-expect-error the web view takes no `uri`
  navigation.navigate('WebView', { uri: 'https://example.com' });
  // @ts-expect-error the survey screen needs its params object
  navigation.navigate('SurveyTake');
}
void typeChecks;
