/**
 * Test kit of the programme screens: a stack holding the hub and the statement over a "Start"
 * stand-in, labelled stand-ins for the routes they lead to, the demo labels, and a member
 * signed in on the embedded platform.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { LABELS_PTBR } from '@demo/data/labels';
import { withProgrammeLabels } from '@demo/data/programme';
import type { RootRouteName } from '@core/navigation/routes';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import type { PreloadedRootState } from '@core/store';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { forgetTermsAcceptances } from '@widgets/programme/termsAcceptance';
import { renderWithProviders } from '@test/render';

import { LoyaltyScreen } from '../LoyaltyScreen';
import { PointsScreen } from '../PointsScreen';

/**
 * The `uid` also appears as `UID` in `MEMBER`, and `seedMember` copies it with the email into the
 * `UserFirebaseId` record, so a change here has to be made in `MEMBER` too.
 */
export const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
export const LABELS = withProgrammeLabels(LABELS_PTBR);

/**
 * Default member record. `FirebaseId__c` repeats the id of the document `Users/U1` it is stored
 * under, and its plan is one of the two names that `renderProgrammeRoute` puts in
 * `keltraSettings`. The balance of 1234.9 has a fraction, so a screen test also meets a value that
 * is not whole.
 */
export const MEMBER = {
  FirebaseId__c: 'U1',
  UID: 'uid-ana',
  Id: '0038c00002AbCdEQAV',
  Email: 'ana@example.com',
  LoyaltyEmail__c: 'ana@example.com',
  FirstName: 'Ana',
  LastName: 'Souza',
  LoyaltyCategory__c: 'Sócio Ouro',
  LoyaltyAcceptance__c: true,
  TotalRedeemableAvailable__c: 1234.9,
};

/** The member signed in, with its user document and any further documents. */
export async function seedMember(member: Record<string, unknown> = MEMBER, extra: Record<string, Record<string, unknown>> = {}) {
  // The resets come before the seeding, because run later they would wipe the new documents and
  // the signed-in account.
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedDevice.reset();
  // These caches are cleared apart from the three embedded stores, so that a member or an
  // acceptance remembered from an earlier test does not answer in place of the new seed.
  clearUserCaches();
  forgetTermsAcceptances();
  // The first record ties the account's email and uid to the id `U1`, which names the user
  // document. `extra` is spread last, so an entry with the path `Users/U1` replaces the member.
  embeddedFirestore.seed({
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': member,
    ...extra,
  });
  // The account has to exist before the sign-in by email on the next line, since the reset above
  // dropped earlier ones.
  embeddedAuth.addAccount({ ...ACCOUNT, displayName: 'Ana Souza' });
  await embeddedAuth.signInAs(ACCOUNT.email);
}

/**
 * Reads the stored member at the moment of the call, so a test can check what a screen wrote. A
 * document without data gives an empty object.
 */
export const userDoc = async () => (await embeddedFirestore.doc('Users/U1').get()).data() ?? {};

const Stack = createNativeStackNavigator();

/**
 * Prints its route name for a test to find; a press goes back to the screen that led here.
 */
export function Stub({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Text onPress={() => navigation.goBack()} testID={`stub-${name}`}>
      {`route ${name}`}
    </Text>
  );
}

/**
 * Bottom screen of the stack. It moves on to the target once mounted, which leaves the tested
 * screen with a route to go back to; a press opens the target again, this time without params.
 */
function Start({ target, params }: { target: RootRouteName; params?: object }) {
  const navigation = useNavigation();
  useEffect(() => {
    // The effect runs again when `params` changes identity, so callers should pass a stable
    // object; an inline literal would navigate on each render.
    (navigation as unknown as { navigate: (name: string, params?: object) => void }).navigate(target, params);
  }, [navigation, target, params]);
  return <Text onPress={() => (navigation as unknown as { navigate: (n: string) => void }).navigate(target)}>route Start</Text>;
}

const STUBS = ['HomeTabs', 'Account', 'WebView'] as const;

export interface RenderProgrammeOptions {
  params?: object;
  member?: Record<string, unknown> | undefined;
  state?: PreloadedRootState;
  labels?: Record<string, unknown>;
}

/**
 * Renders the target over `Start` with a ready store. It does not fill the embedded platform: a
 * test whose screen reads documents awaits `seedMember` first and passes the same member here.
 */
export function renderProgrammeRoute(target: 'Loyalty' | 'Points', options: RenderProgrammeOptions = {}) {
  const theme = TEMPLATES.SVR;
  setProcessTemplate(theme);
  // The `in` check separates a missing `member`, which gives `MEMBER`, from an explicit `member:
  // undefined`, which leaves the store without a user record. `options.state` goes in first, and
  // its `user` and `global` parts are merged again inside, so a test can override one field and
  // keep the other defaults.
  const preloadedState: PreloadedRootState = {
    ...options.state,
    user: { isLoggedIn: true, user: 'member' in options ? options.member : MEMBER, ...options.state?.user },
    global: {
      template: theme,
      labelsTemplate: options.labels ?? LABELS,
      keltraSettings: { KELTRA_SETTINGS: ['Sócio Ouro', 'Sócio Prata'] },
      alertBadgeControl: { LOYALTY_SCREEN: false },
      ...options.state?.global,
    },
  };
  // `Start` is declared first and is therefore the initial route.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Start">{() => <Start target={target} params={options.params} />}</Stack.Screen>
      <Stack.Screen name="Loyalty" component={LoyaltyScreen as never} />
      <Stack.Screen name="Points" component={PointsScreen as never} />
      {STUBS.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Stub name={name} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
    { preloadedState },
  );
}
