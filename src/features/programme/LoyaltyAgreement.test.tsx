/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text } from 'react-native';

import type { AgreementHandle } from '@core/navigation/routes';
import { answerJson, startTestServer, useNodeFetch, type TestServer } from '@core/services/testing/httpServer';
import { TEMPLATES } from '@core/services/themes';
import { UserDataHelper } from '@core/services/userDataHelper';
import { useAppStore } from '@core/store';
import { overrideBuildSettings } from '@platform/config';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { LoyaltyAgreementModal, hasAcceptedTerms } from '@widgets';
import { renderWithProviders } from '@test/render';

import { LoyaltyScreen } from './LoyaltyScreen';
import { LABELS, MEMBER, seedMember, userDoc } from './testing/programmeTestKit';

let server: TestServer;
let restoreFetch: () => void;
let restoreSettings: () => void;
/**
 * Read by the server at each request, not once at start, so a test can go offline simply by
 * setting it to false before it presses the button.
 */
let online = true;

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startTestServer();
  // One responder serves two roles: /probe answers 200 or 503 depending on the flag, and every
  // other path gets a success answer in place of the CRM.
  server.respond((request, res) => {
    if (request.path === '/probe') return void res.writeHead(online ? 200 : 503).end('');
    answerJson(200, { success: true })(request, res);
  });
  // Has to follow the server start, because the probe address is built from the origin of the
  // running server.
  restoreSettings = overrideBuildSettings({ ONLINE_PROBE_URL: `${server.origin}/probe` });
});
afterAll(async () => {
  restoreSettings();
  await server.close();
  restoreFetch();
});

/**
 * Takes the field out altogether instead of setting it to false, so the tests can tell "never
 * answered" apart from an explicit false.
 */
const { LoyaltyAcceptance__c: _accepted, ...NOT_ACCEPTED } = MEMBER;

beforeEach(async () => {
  online = true;
  // Empties the existing array in place, so a persistLoyalty call recorded by an earlier test
  // cannot satisfy or break a check in this one.
  server.received.length = 0;
  // The stored member also lacks the field, so a later true in the document can only come from the
  // test. The HerokuUrl setting points CRM calls at the local server, where they are recorded.
  await seedMember(NOT_ACCEPTED, { 'AppSetting/HerokuUrl': { TextValue__c: server.origin } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here as well as in the test that fakes the clock, so a failure halfway through that test
  // does not leave fake timers to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/** The Menu tab's programme entry as it opens the home tabs' instance of the window. */
function MenuHost() {
  const navigation = useNavigation();
  const store = useAppStore();
  const handle: AgreementHandle = useRef(null);
  // Reads the store at the moment of the press. An accepted member goes straight to the hub;
  // otherwise the window opens through the handle, and without the true argument that the hub
  // passes, so closing it does not navigate back.
  const open = () => {
    if (hasAcceptedTerms(store.getState().user.user)) (navigation as unknown as { navigate: (r: string) => void }).navigate('Loyalty');
    else (handle.current?.onOpenModalAgreement as (() => void) | undefined)?.();
  };
  // The second text has two uses: its presence proves the Menu is showing, and pressing it opens
  // the hub without passing the Menu's own check, so the hub's gate can be tested alone.
  return (
    <>
      <Text onPress={open}>Programa Keltra</Text>
      <Text onPress={() => (navigation as unknown as { navigate: (r: string) => void }).navigate('Loyalty')}>route Menu</Text>
      <LoyaltyAgreementModal parentRef={handle} navigation={navigation as never} />
    </>
  );
}

/**
 * Menu is the first screen and so the starting route, and Points is a stub that goes back when
 * pressed. The member given here fills only the store; the stored document comes from beforeEach,
 * which is why the two can differ during a test.
 */
function render(member: Record<string, unknown> | undefined) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Menu" component={MenuHost} />
      <Stack.Screen name="Loyalty" component={LoyaltyScreen as never} />
      <Stack.Screen name="Points">{({ navigation }) => <Text onPress={() => navigation.goBack()}>route Points</Text>}</Stack.Screen>
    </Stack.Navigator>,
    {
      preloadedState: {
        user: { isLoggedIn: true, user: member },
        global: { template: TEMPLATES.SVR, labelsTemplate: LABELS, keltraSettings: { KELTRA_SETTINGS: [] } },
      },
    },
  );
}

const windowShown = () => screen.queryByTestId('agreement-window') !== null;
const openFromMenu = () => fireEvent.press(screen.getByText('Programa Keltra'));
const openHub = () => fireEvent.press(screen.getByText('route Menu'));

describe('terms gate', () => {
  // Only a value of true spares the member the question. No record at all, a record without the
  // field and an explicit false must each open the window.
  it.each([
    ['no user record', undefined, true],
    ['a record without the field', NOT_ACCEPTED, true],
    ['a record with false', { ...MEMBER, LoyaltyAcceptance__c: false }, true],
    ['a record with true', MEMBER, false],
  ])('%s: the hub asks when it must, and closing leaves the hub', async (_case, member, asks) => {
    render(member);
    openHub();
    await screen.findByTestId('loyalty-screen');
    await waitFor(() => expect(windowShown()).toBe(asks));
    if (!asks) return;
    // The hub opens the window with the go-back argument, so closing it without accepting also
    // leaves the hub and uncovers the Menu.
    fireEvent.press(screen.getByTestId('agreement-close'));
    await waitFor(() => expect(screen.queryByTestId('loyalty-screen')).toBeNull());
    expect(screen.getByText('route Menu')).toBeTruthy();
  });

  it.each([
    ['a record without the field', NOT_ACCEPTED, true],
    ['a record with true', MEMBER, false],
  ])('%s: the Menu entry asks instead of opening the hub; closing stays on the Menu', async (_case, member, asks) => {
    render(member);
    openFromMenu();
    if (!asks) {
      expect(await screen.findByTestId('loyalty-screen')).toBeTruthy();
      return;
    }
    await waitFor(() => expect(windowShown()).toBe(true));
    // Ticked but not accepted: the tick alone must neither open the hub nor store anything, yet it
    // must still be there when the window opens again.
    fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByTestId('agreement-close'));
    await waitFor(() => expect(windowShown()).toBe(false));
    expect(screen.getByText('route Menu')).toBeTruthy();
    // A tick survives closing and reopening.
    openFromMenu();
    await waitFor(() => expect(windowShown()).toBe(true));
    expect(screen.getByTestId('agreement-tick').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('accepting', () => {
  // Runs the steps up to pressing accept and returns without waiting for the outcome, so each test
  // waits for its own result. The member starts without acceptance, so the Menu always opens the
  // window first.
  const accept = async (tick: boolean) => {
    render(NOT_ACCEPTED);
    openFromMenu();
    await waitFor(() => expect(windowShown()).toBe(true));
    if (tick) fireEvent.press(screen.getByTestId('agreement-tick'));
    fireEvent.press(screen.getByTestId('agreement-accept'));
  };
  // Checks that the button has left its busy state, so the member can try again after a failure.
  const buttonUsable = () => expect(screen.getByTestId('agreement-accept').props.accessibilityState).toMatchObject({ disabled: false });

  it('without a tick shows the terms alert and writes nothing', async () => {
    await accept(false);
    expect(await screen.findByText('Marque a caixa para aceitar os termos e condições.')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    // Reads the stored document, not the store, so it proves that no write took place.
    expect((await userDoc()).LoyaltyAcceptance__c).toBeUndefined();
    expect(windowShown()).toBe(true);
  });

  it('offline shows the native alert, keeps the tick and writes nothing', async () => {
    // Must be set before accept(), because the press is what sets off the connection check; the
    // probe then answers 503.
    online = false;
    await accept(true);
    await waitFor(() => expect(embeddedDevice.record().alerts.at(-1)).toMatchObject({ title: 'Sem conexão' }));
    buttonUsable();
    expect(screen.getByTestId('agreement-tick').props.accessibilityState).toMatchObject({ checked: true });
    expect((await userDoc()).LoyaltyAcceptance__c).toBeUndefined();
  });

  it('a failed write shows a message, the button works again and nothing opens', async () => {
    // Makes only the write to this member's document fail. The connection probe still succeeds, so
    // the test gets past the offline check and reaches the failed write.
    embeddedFirestore.faults.failOn({ path: 'Users/U1', op: 'set' }, { code: 'unavailable' });
    await accept(true);
    expect(await screen.findByTestId('agreement-error')).toBeTruthy();
    buttonUsable();
    expect(screen.queryByTestId('loyalty-screen')).toBeNull();
    // The CRM must not hear of an acceptance that was never stored, so a failed write has to stop
    // the chain before that request.
    expect(server.received.some((r) => r.path.endsWith('/persistLoyalty'))).toBe(false);
  });

  it('a write that never ends gives up after its time limit', async () => {
    // The online check is stubbed so that no real network answer is awaited on a fake clock; the
    // write returns a promise that never settles, leaving the time limit as the only way out.
    jest.spyOn(UserDataHelper, 'isOnline').mockResolvedValue(true);
    jest.spyOn(UserDataHelper, 'setUserDataOnCollection').mockReturnValue(new Promise(() => undefined));
    // Switched on before accept(), so that the time limit's timer is created on the fake clock.
    // The three exceptions stay real so that promises and rendering can still move forward.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await accept(true);
    await act(async () => {
      // Moves 15 seconds ahead at once; the window has to give up within that span for the error
      // below to appear.
      await jest.advanceTimersByTimeAsync(15000);
    });
    jest.useRealTimers();
    expect(await screen.findByTestId('agreement-error')).toBeTruthy();
    buttonUsable();
    expect(screen.queryByTestId('loyalty-screen')).toBeNull();
  });

  it('stores the acceptance, tells the CRM and opens the hub, which does not ask again', async () => {
    await accept(true);
    expect(await screen.findByTestId('loyalty-screen')).toBeTruthy();
    await waitFor(() => expect(windowShown()).toBe(false));
    expect((await userDoc()).LoyaltyAcceptance__c).toBe(true);
    // Waited for separately, since the hub may already be open before the request reaches the
    // server.
    await waitFor(() => expect(server.received.map((r) => r.path)).toContain('/restHelper/persistLoyalty'));
    // The store's record still lacks the field (its snapshot is late): the hub does not ask again.
    fireEvent.press(screen.getAllByTestId('kel-points')[0]);
    await screen.findByText('route Points');
    // Going back focuses the hub a second time, which runs its terms check again. That second
    // check is the one under test.
    fireEvent.press(screen.getByText('route Points'));
    await waitFor(() => expect(screen.queryByText('route Points')).toBeNull());
    // A real pause of 50 ms gives a wrongly opened window time to appear; checking for its absence
    // at once would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(windowShown()).toBe(false);
  });
});
