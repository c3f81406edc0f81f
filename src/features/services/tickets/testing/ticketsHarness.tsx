/**
 * Test harness of the tickets screens: the tickets tab with the ticket-account link modal beside
 * it, the ticket details, and stand-ins for "HomeTabs" and "WebView" that print their params; the
 * demo's labels; a signed-in user with a user document; the demo ticket site behind a gate that
 * can hold requests and rewrite answers; a recording contact-action service and the online probe.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { Text } from 'react-native';

import type { TicketLinkHandle } from '@core/navigation/routes';
import { KELTRA_API } from '@core/services/constants';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { LABELS_PTBR } from '@demo/data/labels';
import { TICKET_LABELS } from '@demo/data/tickets';
import { createDemoTicketSite } from '@demo/services/ticketSite';
import type { EmbeddedHandler } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { DEMO_ORIGINS } from '@platform/config';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import { renderWithProviders } from '@test/render';

import { KeltraLoginLogged } from '../KeltraLoginLogged';
import { TicketsDetailScreen } from '../TicketsDetailScreen';
import { TicketsScreen } from '../TicketsScreen';

export const LABELS = { ...LABELS_PTBR, ...TICKET_LABELS };
export const USER_EMAIL = 'torcedor@example.com';

type Request = Parameters<EmbeddedHandler>[0];
type Answer = Awaited<ReturnType<EmbeddedHandler>>;

/** Each request of the ticket site, by path, with its query and JSON body. */
export interface SiteRequest {
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

let site = createDemoTicketSite();
let received: SiteRequest[] = [];
let holdTickets = false;
let held: (() => void)[] = [];
let rewrite: ((path: string, body: Record<string, unknown>, answer: Answer) => Answer) | null = null;
let online = true;
let actions: string[] = [];

registerEmbeddedOrigin(DEMO_ORIGINS.ticketSite, async (request: Request) => {
  const body = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {};
  received.push({ path: request.url.pathname, query: Object.fromEntries(request.url.searchParams), body });
  if (holdTickets && request.url.pathname === KELTRA_API.ticketsDataPath) {
    await new Promise<void>((resolve) => held.push(resolve));
  }
  const answer = await site.handler(request);
  return rewrite ? rewrite(request.url.pathname, body, answer) : answer;
});
registerEmbeddedOrigin(DEMO_ORIGINS.probe, async () => ({ status: online ? 200 : 503, body: 'ok' }));
registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, async ({ body }) => {
  actions.push(String((JSON.parse(body) as { action?: unknown }).action));
  return { status: 200, body: { ok: true } };
});

export const siteRequests = (path?: string) => (path ? received.filter((request) => request.path === path) : received);
export const contactActions = () => actions;
export const setOnline = (value: boolean) => {
  online = value;
};
/** From now on the tickets requests wait until `releaseTickets(n)` lets the n-th (0-based) answer. */
export const holdTicketRequests = () => {
  holdTickets = true;
};
export const heldCount = () => held.length;
export const releaseTickets = (index: number) => held[index]?.();
export const rewriteAnswers = (fn: typeof rewrite) => {
  rewrite = fn;
};

export function resetTickets(): void {
  site = createDemoTicketSite();
  received = [];
  holdTickets = false;
  held = [];
  rewrite = null;
  online = true;
  actions = [];
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedDevice.reset();
}

/** A signed-in user whose document is "Users/u1" with these fields. */
export function signIn(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const user = { Email: USER_EMAIL, LoyaltyEmail__c: USER_EMAIL, FirebaseId__c: 'u1', ...fields };
  embeddedFirestore.seed({
    'UserFirebaseId/r1': { Email: USER_EMAIL, UserFirebaseId: 'u1' },
    'Users/u1': user,
  });
  embeddedAuth.addAccount({ email: USER_EMAIL, password: 'app-password' });
  embeddedAuth.signInAs(USER_EMAIL);
  return user;
}

export const lastAlert = () => embeddedDevice.record().alerts.at(-1);

const Stack = createNativeStackNavigator();

function ParamsStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The tickets tab as the home tabs show it: the link modal mounted beside it. */
function TabWithLink(props: React.ComponentProps<typeof TicketsScreen>) {
  const linkRef: TicketLinkHandle = useRef(null);
  return (
    <>
      <TicketsScreen {...props} />
      <KeltraLoginLogged navigation={props.navigation as never} parentRef={linkRef} />
    </>
  );
}

export function renderTickets(
  user: Record<string, unknown>,
  start: { name: 'Ingressos' } | { name: 'TicketsDetail'; params: object } = { name: 'Ingressos' },
) {
  setProcessTemplate(TEMPLATES.SVR);
  return renderWithProviders(
    <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Ingressos" component={TabWithLink as never} />
      <Stack.Screen
        name="TicketsDetail"
        component={TicketsDetailScreen as never}
        initialParams={start.name === 'TicketsDetail' ? start.params : undefined}
      />
      <Stack.Screen name="HomeTabs" component={ParamsStandIn as never} />
      <Stack.Screen name="WebView" component={ParamsStandIn as never} />
    </Stack.Navigator>,
    {
      preloadedState: {
        global: { template: TEMPLATES.SVR, labelsTemplate: LABELS, alertBadgeControl: { TICKET_SCREEN: false } },
        user: { user },
      } as never,
    },
  );
}
