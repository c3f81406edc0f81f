/**
 * Test kit of the account screens: a stack holding the four screens and labelled stand-ins for
 * the routes they lead to, a flash-message host, a small member fixture on the embedded
 * platform and a real back-office server on 127.0.0.1 (named by "HerokuUrl").
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { LABELS_PTBR } from '@demo/data/labels';
import type { RootRouteName } from '@core/navigation/routes';
import { TEMPLATES, setProcessTemplate, type TemplateName } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import type { PreloadedRootState } from '@core/store';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { embeddedStorage } from '@platform/storage/memory';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedMessaging } from '@platform/messaging/memory';
import { renderWithProviders } from '@test/render';

import { AccountScreen } from '../AccountScreen';
import { EditPhotoScreen } from '../EditPhotoScreen';
import { EditProfileScreen } from '../EditProfileScreen';
import { NotificationSettingsScreen } from '../NotificationSettingsScreen';

/**
 * Prepares the two sources the account screens read, the embedded platform and the store, and
 * mounts a chosen screen in a real navigator. A test normally awaits seedMember first, which
 * resets the platform, writes the records and signs in, and then calls renderAccountRoute. The two
 * are independent: a custom member has to be passed to both, or the store and Firestore will hold
 * different records. The constants are shared defaults, with ids that must agree with each other.
 */
export const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };

/**
 * Its FirebaseId__c, 'U1', is also the document id under Users and the UserFirebaseId of the
 * seeded index record, and its UID equals ACCOUNT.uid. Change one and the others must follow.
 */
export const MEMBER = {
  FirebaseId__c: 'U1',
  UID: 'uid-ana',
  Id: '0038c00002AbCdEQAV',
  Email: 'ana@example.com',
  LoyaltyEmail__c: 'ana@example.com',
  FirstName: 'Ana',
  LastName: 'Souza',
  LoyaltyBirthdate__c: '1990-03-05',
  LoyaltyPhone__c: '(11) 91234-5678',
  LoyaltyPostalCode__c: '50000-000',
  LoyaltyStreet__c: 'Rua A, 10',
  LoyaltyCity__c: 'Recife',
  LoyaltyState__c: 'PE',
  LoyaltyCountry__c: 'Brasil',
  LoyaltyCategory__c: 'Sócio Ouro',
  Topics__c: 'news;',
};

/**
 * Without a mask argument MASK is '', so the key is present on every rule.
 */
const rule = (REGEX: string, NOT_NULL: boolean, MAX_LENGTH: number, MASK = '') => ({ REGEX, NOT_NULL, MAX_LENGTH, MASK });

/**
 * Where a mask is given, MAX_LENGTH equals its length: '999.999.999-99' has 14 characters and
 * '(99) 99999-9999' has 15. The phone pattern also takes the shorter form with four digits before
 * the hyphen. The mailing fields are optional (NOT_NULL false), and MEMBER's values, such as 'PE'
 * and '50000-000', satisfy their patterns.
 */
export const FIELD_SETTINGS = {
  USER: {
    FIRST_NAME: rule("^[A-Za-zÀ-ÿ' ]{2,}$", true, 40),
    LAST_NAME: rule("^[A-Za-zÀ-ÿ' ]{2,}$", true, 60),
    CPF: rule('^\\d{3}\\.?\\d{3}\\.?\\d{3}-?\\d{2}$', true, 14, '999.999.999-99'),
    BIRTHDATE: rule('^\\d{2}/\\d{2}/\\d{4}$', true, 10, '99/99/9999'),
    PHONE: rule('^\\(\\d{2}\\) \\d{4,5}-\\d{4}$', true, 15, '(99) 99999-9999'),
    PASSWORD: rule('^.{6,}$', true, 32),
    EMAIL: { ...rule('^.+@.+$', true, 80), EDITABLE: true },
    MAILING_STREET: rule('^.{3,}$', false, 120),
    MAILING_CITY: rule('^.{2,}$', false, 60),
    MAILING_STATE: rule('^[A-Z]{2}$', false, 2),
    MAILING_COUNTRY: rule('^.{2,}$', false, 40),
    MAILING_ZIPCODE: rule('^\\d{5}-?\\d{3}$', false, 9, '99999-999'),
  },
};

export const CATEGORIES = {
  CATEGORIES: [
    { label: 'Futebol masculino', category: 'SVR' },
    { label: 'Programa Keltra', category: 'KELTRA' },
  ],
};


/** Seeds the embedded platform with the member, signed in, and points "HerokuUrl" at `origin`. */
export async function seedMember(origin: string, member: Record<string, unknown> = MEMBER, extra: Record<string, Record<string, unknown>> = {}) {
  // The embedded services are shared modules that keep their data between tests, so everything is
  // emptied before the new records go in; resetting later would wipe the seed.
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedStorage.reset();
  embeddedDevice.reset();
  embeddedMessaging.reset();
  // The user cache lives outside the embedded platform, so the resets above do not reach it; a
  // member from an earlier test could otherwise be served.
  clearUserCaches();
  // extra is spread last, so a path such as 'Users/U1' in it replaces the whole default record and
  // is not merged with it.
  embeddedFirestore.seed({
    'AppSetting/HerokuUrl': { TextValue__c: origin },
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': member,
    ...extra,
  });
  // The account has to exist before the sign-in on the next line, which finds it by e-mail.
  embeddedAuth.addAccount({ ...ACCOUNT, displayName: 'Ana Souza' });
  await embeddedAuth.signInAs(ACCOUNT.email);
}

/**
 * Reads the stored record, so a test can check what a screen saved. A missing document gives {},
 * which lets a field be read without a null check.
 */
export const userDoc = async (id = 'U1') => (await embeddedFirestore.doc(`Users/${id}`).get()).data() ?? {};

const Stack = createNativeStackNavigator();

/**
 * Prints "route Login" and the like, so a test can tell by text which route was reached.
 */
function Stub({ name }: { name: string }) {
  return <Text>{`route ${name}`}</Text>;
}

/** Opens the target route on top of a "Start" stand-in, so going back has somewhere to go. */
function Start({ target, params }: { target: RootRouteName; params?: object }) {
  const navigation = useNavigation();
  // Runs again if params changes identity. renderAccountRoute passes the same options.params
  // object on each render, so the target is opened once.
  useEffect(() => {
    (navigation as unknown as { navigate: (name: string, params?: object) => void }).navigate(target, params);
  }, [navigation, target, params]);
  return <Stub name="Start" />;
}

/**
 * Routes that are replaced by a Stub. A screen that navigates to another name needs it added here,
 * or the navigator has no such route.
 */
const STUBS = ['Loading', 'Login', 'Service', 'FAQ'] as const;

export interface RenderAccountOptions {
  params?: object;
  /**
   * Goes to the store only; seedMember takes its own copy for Firestore.
   */
  member?: Record<string, unknown>;
  theme?: TemplateName;
  state?: PreloadedRootState;
}

/**
 * Does not seed or sign in; it only fills the store and draws.
 */
export function renderAccountRoute(target: RootRouteName, options: RenderAccountOptions = {}) {
  const theme = TEMPLATES[options.theme ?? 'SVR'];
  // Set before rendering so that code reading the process-wide theme agrees with the template
  // placed in the store.
  setProcessTemplate(theme);
  // Defaults come first and options.state second within user and global, so a test can override
  // single keys; state.user.user thus wins over options.member. The merge is one level deep: a
  // given fieldSettings replaces FIELD_SETTINGS whole.
  const preloadedState: PreloadedRootState = {
    ...options.state,
    user: { isLoggedIn: true, user: options.member ?? MEMBER, ...options.state?.user },
    global: {
      template: theme,
      labelsTemplate: LABELS_PTBR,
      fieldSettings: FIELD_SETTINGS,
      notificationSettingsCategoriesTemplate: CATEGORIES,
      alertBadgeControl: { ACCOUNT_SCREEN: true, EDITPROFILE_SCREEN: false },
      ...options.state?.global,
    },
  };
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => <Start target={target} params={options.params} />}</Stack.Screen>
        <Stack.Screen name="Account" component={AccountScreen as never} />
        <Stack.Screen name="EditProfile" component={EditProfileScreen as never} />
        <Stack.Screen name="NotificationSettings" component={NotificationSettingsScreen as never} />
        <Stack.Screen name="EditPhoto" component={EditPhotoScreen as never} />
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Stub name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
      {/* Messages stay until replaced, so no hide timer outlives a test. */}
      <FlashMessage position="bottom" autoHide={false} />
    </>,
    { preloadedState },
  );
}
