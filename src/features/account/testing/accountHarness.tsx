/**
 * Test harness of the account screens: the sign-in routes on one stack (with "Loading" as a
 * stand-in that prints its params), the flash-message host, the demo's labels, small field
 * rules, and an online or offline reachability probe.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import type { RootStackParamList, RootStackScreenProps } from '@core/navigation/routes';
import { DEMO_ORIGINS } from '@platform/config';
import { TEMPLATES, setProcessTemplate, type TemplateDefinition } from '@core/services/themes';
import type { PreloadedRootState } from '@core/store';
import { LABELS_PTBR } from '@demo/data/labels';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import { renderWithProviders } from '@test/render';

import { LoginScreen } from '../LoginScreen';
import { PasswordScreen } from '../PasswordScreen';
import { SignUpScreen } from '../SignUpScreen';

/**
 * These label groups come from the same LABELS_PTBR object that preloadedState puts in the store,
 * so a test can look up the very text that a screen reads from there.
 */
export const LOGIN = LABELS_PTBR.LOGIN_SCREEN;
export const SIGNUP = LABELS_PTBR.SIGNUP_SCREEN;
export const PASSWORD = LABELS_PTBR.PASSWORD_SCREEN;

/**
 * The extra entries are spread last, so a MASK or SUB_LABEL given there overrides the empty
 * default.
 */
const rule = (REGEX: string, NOT_NULL: boolean, MAX_LENGTH: number, extra: Record<string, unknown> = {}) => ({
  REGEX,
  NOT_NULL,
  MAX_LENGTH,
  MASK: '',
  SUB_LABEL: '',
  ...extra,
});

/**
 * For the masked fields MAX_LENGTH counts the punctuation too: 999.999.999-99 is 11 digits plus 3
 * signs, hence 14, and (99) 99999-9999 comes to 15.
 */
export const FIELD_RULES = {
  USER: {
    FIRST_NAME: rule("^[A-Za-zÀ-ÿ' ]{2,}$", true, 40),
    LAST_NAME: rule("^[A-Za-zÀ-ÿ' ]{2,}$", true, 60),
    CPF: rule('', false, 14, { MASK: '999.999.999-99' }),
    BIRTHDATE: rule('', false, 10, { MASK: '99/99/9999', SUB_LABEL: 'Formato: dd/mm/aaaa' }),
    PHONE: rule('', false, 15, { MASK: '(99) 99999-9999' }),
    PASSWORD: rule('', true, 32),
    PASSPORT: rule('', false, 9),
  },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The text is built as one template string so that the element has a single string child, which
 * loadingText returns whole. With no params it reads "fromSignUp=undefined".
 */
function LoadingStandIn({ route }: RootStackScreenProps<'Loading'>) {
  return <Text testID="loading-stand-in">{`Loading fromSignUp=${String(route.params?.fromSignUp)}`}</Text>;
}

type StartRoute =
  | { name: 'Login'; params?: RootStackParamList['Login'] }
  | { name: 'SignUp'; params?: RootStackParamList['SignUp'] }
  | { name: 'Password'; params: RootStackParamList['Password'] };

/**
 * Only the starting route gets the start params; the other screens see just what navigation passes
 * them. The flash message neither hides itself nor animates, so a test can read it without
 * advancing timers.
 */
export function AccountStack({ start }: { start: StartRoute }) {
  return (
    <>
      <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loading" component={LoadingStandIn} />
        <Stack.Screen name="Login" component={LoginScreen} initialParams={start.name === 'Login' ? start.params : undefined} />
        <Stack.Screen name="SignUp" component={SignUpScreen} initialParams={start.name === 'SignUp' ? start.params : undefined} />
        <Stack.Screen name="Password" component={PasswordScreen} initialParams={start.name === 'Password' ? start.params : undefined} />
      </Stack.Navigator>
      <FlashMessage position="bottom" floating autoHide={false} animated={false} />
    </>
  );
}

export function preloadedState(template: TemplateDefinition = TEMPLATES.SVR): PreloadedRootState {
  return { global: { template, labelsTemplate: LABELS_PTBR, fieldSettings: FIELD_RULES } };
}

/**
 * The template goes both to the process-wide setting and to the store, and before the first draw,
 * so the two sources agree from the start.
 */
export function renderAccount(start: StartRoute, template: TemplateDefinition = TEMPLATES.SVR) {
  setProcessTemplate(template);
  return renderWithProviders(<AccountStack start={start} />, { preloadedState: preloadedState(template) });
}

/**
 * Registered once, when the module loads. The handler reads the flag at each request, so setOnline
 * takes effect on the next probe without a new registration.
 */
let online = true;
registerEmbeddedOrigin(DEMO_ORIGINS.probe, async () => ({ status: online ? 200 : 503, body: 'ok' }));

/** The reachability probe answers 200 (online) or 503 (offline). */
export function setOnline(value: boolean): void {
  online = value;
}

/**
 * The embedded services and the online flag live at module level and outlast a test, so one test's
 * data would reach the next without this call. The process template is not restored here;
 * renderAccount sets it at each render.
 */
export function resetPlatform(): void {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedDevice.reset();
  setOnline(true);
}

/** The fields of every document of a collection, by id. */
export async function documents(collection: string): Promise<Record<string, Record<string, unknown>>> {
  const result = await embeddedFirestore.collection(collection).get();
  return Object.fromEntries(result.docs.map((doc) => [doc.id, doc.data()]));
}

/** The text shown now by the loading stand-in, if the stack was reset to it. */
export const loadingText = () => screen.queryByTestId('loading-stand-in')?.props.children as string | undefined;
