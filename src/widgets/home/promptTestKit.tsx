/**
 * Test kit of the Home prompts: a signed-in member on the embedded platform, a recorder for the
 * contact-action service, and a stack with stand-ins for the routes the prompts open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { DEMO_ORIGINS } from '@platform/config';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import { CONTACT_ACTION_PATH } from '@core/services/constants';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { clearUserCaches } from '@core/services/userDataHelper';
import type { PreloadedRootState } from '@core/store/makeStore';
import { renderWithProviders } from '@test/render';

export const MEMBER = { FirebaseId__c: 'U1', Id: '0038c00002AbCdEQAV', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com' };
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };

export const crm = (prefix: string, serial: number) => `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;

const received: Record<string, unknown>[] = [];
registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, async ({ url, body }) => {
  if (url.pathname === CONTACT_ACTION_PATH) received.push(JSON.parse(body) as Record<string, unknown>);
  return { status: 200, body: { success: true } };
});

/** The contact actions received, without the fields the client adds. */
export const actions = () => received.map(({ actionDate: _date, contactEmail: _email, ...rest }) => rest);

export async function seedMember(documents: Record<string, Record<string, unknown>> = {}) {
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
  await embeddedAuth.signInAs(ACCOUNT.email);
}

export async function documentsIn(path: string) {
  const snapshot = await embeddedFirestore.collection(path).get();
  return snapshot.docs.map((doc): Record<string, unknown> => ({ name: doc.id, ...doc.data() }));
}

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The UI as the first screen of a stack that also holds "WebView", "EditProfile" and "Notification" stand-ins. */
export function renderPrompt(ui: ReactElement, preloadedState: PreloadedRootState = {}, screens: Record<string, React.ComponentType<any>> = {}) {
  setProcessTemplate(TEMPLATES.SVR);
  const routes: Record<string, React.ComponentType<any>> = { WebView: StandIn, EditProfile: StandIn, Notification: StandIn, ...screens };
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => ui}</Stack.Screen>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <FlashMessage position="bottom" autoHide={false} />
    </>,
    { preloadedState: { global: { template: TEMPLATES.SVR }, ...preloadedState, user: { isLoggedIn: true, user: MEMBER, ...preloadedState.user } } as PreloadedRootState },
  );
}
