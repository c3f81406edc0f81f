/**
 * Test kit of the service screens: a stack holding them with labelled stand-ins for the routes
 * they lead to, a flash-message host, the demo's labels, a signed-in member on the embedded
 * platform and the demo back office (named by "HerokuUrl").
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { LABELS_PTBR } from '@demo/data/labels';
import { MULTI_CASE_SETTINGS, SERVICE_LABELS, withServiceLabels } from '@demo/data/services';
import { installDemoBackOffice } from '@demo/services/backOffice';
import type { RootRouteName, RootStackParamList, RootStackScreenProps } from '@core/navigation/routes';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import type { AppStore, PreloadedRootState } from '@core/store';
import { DEMO_ORIGINS } from '@platform/config';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { AttachmentImageScreen } from '../cases/AttachmentImageScreen';
import { ContactUsScreen } from '../cases/ContactUsScreen';
import { RequestScreen } from '../cases/RequestScreen';
import { RequestUpdateInformationScreen } from '../cases/RequestUpdateInformationScreen';
import { FAQDetailScreen } from '../faq/FAQDetailScreen';
import { FAQScreen } from '../faq/FAQScreen';
import { EmptyCpfScreen } from '../service/EmptyCpfScreen';
import { ServiceScreen } from '../service/ServiceScreen';

/**
 * The cast gives tests both sets of keys, the general Portuguese labels and the service ones, on
 * one object.
 */
export const LABELS = withServiceLabels(LABELS_PTBR) as typeof LABELS_PTBR & typeof SERVICE_LABELS;
export const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
/**
 * Shared with MEMBER.Id, so a test can compare the contact id of a request with the seeded
 * member's.
 */
export const CONTACT_ID = '0038c00002AbCdEQAV';
/**
 * UID and both e-mail fields are taken from ACCOUNT, so the signed-in account, the link document
 * UserFirebaseId/r1 and the member document point at one person. Change the account there and the
 * member follows.
 */
export const MEMBER = {
  FirebaseId__c: 'U1',
  UID: ACCOUNT.uid,
  Id: CONTACT_ID,
  Name: 'Ana Souza',
  Email: ACCOUNT.email,
  LoyaltyEmail__c: ACCOUNT.email,
  CPF__c: '52998224725',
  LoyaltyCategory__c: 'Sócio Ouro',
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route name and its parameters as text, so a test can check where a screen led and
 * with what: WebView opened with { title: 'A' } reads route WebView {"title":"A"}, and a route
 * without parameters ends in {}.
 */
function StandIn({ route }: RootStackScreenProps<RootRouteName>) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The real screens under test, keyed by route name. Each takes its own route's props, hence the
 * loose component type.
 */
const SCREENS: Partial<Record<RootRouteName, React.ComponentType<any>>> = {
  Request: RequestScreen,
  ContactUs: ContactUsScreen,
  RequestUpdateInformation: RequestUpdateInformationScreen,
  AttachmentImage: AttachmentImageScreen,
  FAQ: FAQScreen,
  FAQDetail: FAQDetailScreen,
  Service: ServiceScreen,
  EmptyCpf: EmptyCpfScreen,
};
/**
 * Routes the screens lead to but that are not rendered here; each is registered with StandIn, so
 * that navigating there finds a route.
 */
const STAND_INS: RootRouteName[] = ['EditProfile', 'WebView'];

/** Seeds the member (signed in), the back office's address and the case types, plus `extra`. */
export async function seedMember(member: Record<string, unknown> = MEMBER, extra: Record<string, Record<string, unknown>> = {}) {
  // The embedded services and the user caches are emptied before anything is seeded; a reset
  // placed after the seeding would wipe the new documents or account.
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedDevice.reset();
  clearUserCaches();
  installDemoBackOffice();
  // The multi-case settings are stored as JSON text inside TextValue__c, not as an object. `extra`
  // is spread last, so a test can replace a default document by using its path, for example
  // 'AppSetting/HerokuUrl'.
  embeddedFirestore.seed({
    'AppSetting/HerokuUrl': { TextValue__c: DEMO_ORIGINS.backOffice },
    'AppSetting/MultiCaseSettings': { TextValue__c: JSON.stringify(MULTI_CASE_SETTINGS) },
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': member,
    ...extra,
  });
  embeddedAuth.addAccount(ACCOUNT);
  // Awaited so that a test rendering after seedMember starts with the member already signed in.
  await embeddedAuth.signInAs(ACCOUNT.email);
}

/**
 * Builds the store's starting state; it does not touch the embedded database, so a test with its
 * own member passes it both here and to seedMember. Fields of `user` are spread after the member,
 * so a `user` field inside it takes the member's place.
 */
export function preloaded(member: Record<string, unknown> = MEMBER, user: Partial<PreloadedRootState['user']> = {}): PreloadedRootState {
  return {
    global: {
      template: TEMPLATES.SVR,
      labelsTemplate: LABELS,
      fieldSettings: { CONTACTUS_SCREEN: { SUBJECT: { MAX_LENGTH: 80 }, DESCRIPTION: { MAX_LENGTH: 2000 } } },
      alertBadgeControl: { REQUEST_SCREEN: false, SERVICE_SCREEN: true },
    },
    user: { user: member, ...user } as PreloadedRootState['user'],
  };
}

/** Renders the service stack opened at `name`. */
export function renderService<R extends RootRouteName>(
  name: R,
  params?: RootStackParamList[R],
  options: { member?: Record<string, unknown>; user?: Partial<PreloadedRootState['user']>; store?: AppStore } = {},
) {
  // Set before rendering, to the same template that the preloaded state names. In the stack below,
  // `params` go only to the opened route, and only if it is one of SCREENS; the other screens get
  // theirs from navigation. The opened screen is the first of the stack, with nothing beneath it
  // to go back to. When `options.store` is given it is used as it is, and `member` and `user` are
  // ignored.
  setProcessTemplate(TEMPLATES.SVR);
  return renderWithProviders(
    <>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {Object.entries(SCREENS).map(([route, component]) => (
          <Stack.Screen
            key={route}
            name={route as RootRouteName}
            component={component}
            initialParams={route === name ? (params as object | undefined) : undefined}
          />
        ))}
        {STAND_INS.map((route) => (
          <Stack.Screen key={route} name={route} component={StandIn} />
        ))}
      </Stack.Navigator>
      <FlashMessage position="bottom" floating autoHide={false} animated={false} />
    </>,
    options.store ? { store: options.store } : { preloadedState: preloaded(options.member ?? MEMBER, options.user) },
  );
}

/** A base64 photo answer for the next pick. */
export function nextPhoto(base64 = 'iVBORw0KGgo='): void {
  // Only the base64 text varies between calls; the address and the 1200 by 900 size stay fixed.
  embeddedDevice.setNextPhoto({ uri: 'file:///photo.png', width: 1200, height: 900, base64 });
}
