/**
 * Test kit of the survey screens: the three survey routes on a stack above a "Start" stand-in,
 * a signed-in member on the embedded platform, and a recorder for the contact-action service.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { SURVEY_LABELS } from '@demo/data/surveys';
import { DEMO_ORIGINS } from '@platform/config';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import { CONTACT_ACTION_PATH } from '@core/services/constants';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import { renderWithProviders } from '@test/render';

import { SurveysMessageScreen } from './SurveysMessageScreen';
import { SurveysScreen } from './SurveysScreen';
import { SurveyTakeScreen } from './SurveyTakeScreen';

/**
 * The FirebaseId__c U1 is also the document name in Users/U1 and the UserFirebaseId of the link
 * document that seedMember writes. The same object is preloaded into the store by
 * renderSurveyRoute, so the store and the database agree on who the member is.
 */
export const MEMBER = { FirebaseId__c: 'U1', Id: '0038c00002AbCdEQAV', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com' };
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };

/** An 18-character CRM id and its 15-character document name. */
export const crm = (prefix: string, serial: number) => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;
/**
 * With a three-character prefix, crm('a0X', 7) gives a0X5f0000000007AAK, and this cut drops the
 * AAK to leave a0X5f0000000007.
 */
export const key = (id: string) => id.slice(0, 15);

/**
 * Shared by all tests that import the kit and filled by the handler below; seedMember empties it,
 * so a test that skips the seeding still sees earlier actions.
 */
export const received: Record<string, unknown>[] = [];
// Registered once, when the module is first imported, so tests need no set-up call for it.
// Requests to other paths of this origin get the same success answer but are not recorded.
registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, async ({ url, body }) => {
  if (url.pathname === CONTACT_ACTION_PATH) received.push(JSON.parse(body) as Record<string, unknown>);
  return { status: 200, body: { success: true } };
});

/** The actions received, without the fields the client adds. */
export const actions = () => received.map(({ actionDate: _date, contactEmail: _email, ...rest }) => rest);

/**
 * Entries in `documents` are spread last, so passing 'Users/U1' replaces the default member
 * document as a whole. With `signedIn` false the account still exists but nobody is signed in.
 */
export async function seedMember(documents: Record<string, Record<string, unknown>> = {}, signedIn = true) {
  // Emptied in place, because the handler and the importing tests hold this same array.
  received.length = 0;
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedDevice.reset();
  clearUserCaches();
  embeddedFirestore.seed({
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': MEMBER,
    ...documents,
  });
  embeddedAuth.addAccount({ ...ACCOUNT, displayName: 'Ana' });
  // The account has to be added first, since the sign-in finds it by its e-mail.
  if (signedIn) await embeddedAuth.signInAs(ACCOUNT.email);
}

/**
 * The document id comes back as `name`; a document with its own `name` field shows that value
 * instead, because the data is spread after it.
 */
export async function documentsIn(path: string) {
  const snapshot = await embeddedFirestore.collection(path).get();
  return snapshot.docs.map((doc): Record<string, unknown> => ({ name: doc.id, ...doc.data() }));
}

const Stack = createNativeStackNavigator();

/**
 * Navigates from an effect, once it is mounted, so that the target lies above it and going back
 * from a survey screen has somewhere to land. A new `params` object would navigate again;
 * renderSurveyRoute passes the same one on each render.
 */
function Start({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation();
  useEffect(() => {
    (navigation as unknown as { navigate: (name: string, params?: object) => void }).navigate(target, params);
  }, [navigation, target, params]);
  return <Text>route Start</Text>;
}

/**
 * The preloaded user is logged in whatever seedMember was told, so only the embedded auth differs
 * in a signed-out test. Flash messages do not hide by themselves, which lets a test read them
 * without racing a timer.
 */
export function renderSurveyRoute(target: 'Surveys' | 'SurveysMessage' | 'SurveyTake', params?: object) {
  setProcessTemplate(TEMPLATES.SVR);
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => <Start target={target} params={params} />}</Stack.Screen>
        <Stack.Screen name="Surveys" component={SurveysScreen as never} />
        <Stack.Screen name="SurveysMessage" component={SurveysMessageScreen as never} />
        <Stack.Screen name="SurveyTake" component={SurveyTakeScreen as never} />
      </Stack.Navigator>
      <FlashMessage position="bottom" autoHide={false} />
    </>,
    {
      preloadedState: {
        user: { isLoggedIn: true, user: MEMBER },
        global: { template: TEMPLATES.SVR, labelsTemplate: SURVEY_LABELS },
      },
    },
  );
}
