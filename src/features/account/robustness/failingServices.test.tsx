/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
/**
 * The account screens against services that fail: a real server on 127.0.0.1 that answers 500,
 * answers only after the client's time-out, drops the connection or sends a page that is not
 * JSON stands in for the back office, the contact actions, the ticket website and the online
 * probe. No promise is left to reject unhandled, the person sees what the screen says for
 * that failure, and what they typed is still in the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideBuildSettings } from '@platform/config';
import { useNodeFetch } from '@core/services/testing/httpServer';
import { auth } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedDevice } from '@platform/device/memory';
import { transportDefaults } from '@platform/http/fetchTransport';
import { HOSTILITIES, startHostileServer, type HostileServer, type Hostility } from '@test/hostileServer';
import { expectConsoleError } from '@test/console';

import type { SignUpForm } from '@core/navigation/routes';

import { DELETION_MESSAGES } from '../account/accountActions';
import { MEMBER, renderAccountRoute, seedMember, userDoc } from '../account/accountTestKit';
import { KELTRA_MESSAGES } from '../keltraLogin/keltraLoginFlow';
import { CREATE_ACCOUNT_MESSAGES } from '../PasswordScreen';
import { PASSWORD, documents, renderAccount, resetPlatform } from '../testing/accountHarness';

/**
 * The client gives up after 200 ms while a slow answer takes 1500 ms, so in "slow" mode the
 * time-out comes first. Raising this value to `SLOW_MS` or above would turn that mode into an
 * ordinary late answer.
 */
const TIMEOUT_MS = 200;
const SLOW_MS = 1500;
const SAVED = 'Alterações salvas com sucesso.';

/**
 * The second topic is open only to members whose category is part of 'Sócio Ouro', and its group
 * title is what the topic test waits for.
 */
const TOPICS = {
  'NotificationTopic/t1': { Name: 'Notícias', FirebaseId__c: 'news', Category__c: 'SVR', Order__c: 1 },
  'NotificationTopic/t3': { Name: 'Ofertas Ouro', FirebaseId__c: 'gold', Category__c: 'KELTRA', LoyaltyCategory__c: 'Sócio Ouro', Order__c: 3 },
};

/**
 * Only the e-mail and the two names are filled: `createEmailAccount` returns 'missing-data'
 * without them, before it asks whether the device is online.
 */
const FORM: SignUpForm = {
  email: 'nova@example.com',
  firstName: 'Nova',
  lastName: 'Torcedora',
  cpf: '',
  birthdate: '',
  phone: '',
  referedCode: '',
  document: '',
  documentType: '',
  checkboxForeign: false,
};

let server: HostileServer;
let restoreFetch: () => void;
let restoreSettings: () => void;
let savedTimeout: number;
let logs: string[];

// The time-out is a shared default that is changed in place, so the old value is saved first and
// put back in `afterAll`.
beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startHostileServer();
  savedTimeout = transportDefaults.timeoutMs;
  transportDefaults.timeoutMs = TIMEOUT_MS;
});

afterAll(async () => {
  transportDefaults.timeoutMs = savedTimeout;
  await server.close();
  restoreFetch();
});

beforeEach(() => {
  // Set before each test, not once at load, because `server.origin` exists only after `beforeAll`
  // has started the server.
  restoreSettings = overrideBuildSettings({
    CONTACT_ACTION_URL: server.origin,
    KELTRA_API: { authDomain: server.origin, authClientId: 'client', secretKey: 'key', siteName: '' },
  });
  // Empties the server's own array in place; otherwise `reached` would find requests of earlier
  // tests.
  server.received.length = 0;
  logs = [];
  // Lines are kept as text instead of printed, for `backOfficeLines` and for the check that no
  // secret is logged.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Jest's runner takes 'unhandledRejection' itself (a listener added here never hears it) and
  // fails the running test or hook with the reason. So late answers and fire-and-forget work
  // settle here, inside the test's own hook, where a rejection left unhandled fails it.
  await act(() => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS + 100)));
  // Comes after the wait, so log lines of late failures still go to the mocked console.
  jest.restoreAllMocks();
  restoreSettings();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Compares the start of the path, so a query string after it does not matter.
 */
const reached = (path: string) => server.received.some((request) => request.path.startsWith(path));
const backOfficeLines = () => logs.filter((line) => line.startsWith('#backoffice'));

describe.each(HOSTILITIES)('the services answer with "%s"', (mode: Hostility) => {
  // Outer hooks run before inner ones, so the server already misbehaves when the member is seeded.
  beforeEach(async () => {
    server.behave(mode, { slowMs: SLOW_MS });
  });

  describe('signed in', () => {
    beforeEach(() => seedMember(server.origin, MEMBER, TOPICS));

    it('the profile save keeps the document written, says so, keeps the form and logs the lost push', async () => {
      expectConsoleError('createContactAction ACTION_UPDATE_PROFILE');
      renderAccountRoute('EditProfile');
      await screen.findByText('Editar Perfil');
      type('Nome', 'Bia');
      type('Cidade', 'Olinda');
      fireEvent.press(screen.getByText('SALVAR'));
      // The back-office push runs after the save; its failure is not the person's to handle.
      expect(await screen.findByText(SAVED)).toBeTruthy();
      expect(await userDoc()).toMatchObject({ FirstName: 'Bia', LoyaltyCity__c: 'Olinda' });
      await waitFor(() => expect(reached('/restHelper/persistLoyalty')).toBe(true));
      // In "slow" mode the failure is known only after the client's time-out, hence the polling
      // with a longer limit.
      await waitFor(() => expect(backOfficeLines().length).toBeGreaterThan(0), { timeout: SLOW_MS });
      expect(valueOf('Nome')).toBe('Bia');
      expect(valueOf('Cidade')).toBe('Olinda');
      expect(screen.getByText('Editar Perfil')).toBeTruthy();
    });

    it('the account deletion says it did not go through and keeps the member signed in', async () => {
      const { store } = renderAccountRoute('Account');
      fireEvent.press(await screen.findByText('Deletar Conta'));
      fireEvent.press(screen.getByText('CONFIRMAR'));
      // "slow" and "close" give the client no answer in time, so the service counts as
      // unreachable. The other modes do answer, only not with a success, and that reads as a
      // refusal.
      const expected = mode === 'slow' || mode === 'close' ? DELETION_MESSAGES.unreachable : DELETION_MESSAGES.refused;
      expect(await screen.findByText(expected, {}, { timeout: SLOW_MS })).toBeTruthy();
      expect(reached('/contactAdminBO/deleteUser')).toBe(true);
      // Being signed in is checked in three places, since each could change alone: the route, the
      // auth service and the store.
      expect(screen.queryByText('route Loading')).toBeNull();
      expect(auth.currentUser()?.email).toBe(MEMBER.Email);
      expect(store.getState().user.isLoggedIn).toBe(true);
      expect(screen.getByText('Minha conta')).toBeTruthy();
    });

    it('the topic screen still stores the choice on leaving; the lost push is logged', async () => {
      renderAccountRoute('NotificationSettings');
      await screen.findByText('PROGRAMA KELTRA');
      const gold = screen.getByLabelText('Ofertas Ouro');
      // Sends the opposite of the value shown, as a real switch would; the stored string expected
      // below then includes 'gold'.
      fireEvent(gold, 'valueChange', !gold.props.value);
      // Leaving the screen is what stores the choice, so nothing is expected in the user document
      // before this press.
      fireEvent.press(screen.getByLabelText('Voltar'));
      expect(await screen.findByText('route Start')).toBeTruthy();
      await waitFor(async () => expect((await userDoc()).Topics__c).toBe('news;gold;'));
      await waitFor(() => expect(reached('/restHelper/persistLoyalty')).toBe(true));
      await waitFor(() => expect(backOfficeLines().length).toBeGreaterThan(0), { timeout: SLOW_MS });
    });
  });

  it('the programme-account login says the system is unavailable and keeps the fields', async () => {
    // The seeding hook belongs to the "signed in" block and does not run for this test, so the
    // platform is reset here.
    resetPlatform();
    renderAccount({ name: 'Login', params: { signUp: false } });
    fireEvent.press(screen.getByText('Entrar com Keltra'));
    fireEvent.changeText(screen.getByTestId('keltra-email'), 'Rui@Example.com');
    fireEvent.changeText(screen.getByTestId('keltra-password'), 'senha-do-site');
    fireEvent.press(screen.getByTestId('keltra-terms'));
    fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(embeddedDevice.record().alerts.at(-1)).toMatchObject({ title: 'Atenção', message: KELTRA_MESSAGES.UNAVAILABLE }), {
      timeout: SLOW_MS,
    });
    expect(reached('/Api/')).toBe(true);
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.getByTestId('keltra-email').props.value).toBe('Rui@Example.com');
    expect(screen.getByTestId('keltra-password').props.value).toBe('senha-do-site');
    expect(auth.currentUser()).toBeNull();
    // Neither the password nor the client key reaches a log line.
    expect(logs.join('\n')).not.toMatch(/senha-do-site|secretKey|key=key/);
  });
});

// A page is an answer: the probe reads only the status, so "notJson" counts as online.
describe.each(HOSTILITIES.filter((mode) => mode !== 'notJson'))('the online probe answers with "%s"', (mode) => {
  // The slow answer comes at 6000 ms, after this limit, and the finder below waits up to 6000 ms
  // for the message. The test's own limit of 10000 ms is needed because Jest's default of 5000
  // would end it first.
  const PROBE_TIMEOUT_MS = 5000;

  beforeEach(() => {
    server.behave(mode, { slowMs: PROBE_TIMEOUT_MS + 1000 });
    // The outer override is undone before the new one is made, and the new undo function replaces
    // the old in `restoreSettings`, so `afterEach` reverts the override that is in force.
    restoreSettings();
    restoreSettings = overrideBuildSettings({ ONLINE_PROBE_URL: `${server.origin}/probe` });
    resetPlatform();
  });

  it(
    'the password step says to check the connection, creates nothing and keeps both fields',
    async () => {
      renderAccount({ name: 'Password', params: FORM });
      fireEvent.changeText(screen.getByTestId('password-new'), 'Segredo#2027');
      fireEvent.changeText(screen.getByTestId('password-confirmation'), 'Segredo#2027');
      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(screen.getByTestId('password-submit'));
      // The configured text is used when there is one, else the built-in text. The cast makes the
      // key optional for the type checker.
      const message = (PASSWORD as Record<string, string | undefined>).MESSAGE_OFFLINE ?? CREATE_ACCOUNT_MESSAGES.MESSAGE_OFFLINE;
      expect(await screen.findByText(message, {}, { timeout: PROBE_TIMEOUT_MS + 1000 })).toBeTruthy();
      // An exact list, so it also proves that the probe was asked once and that no other request
      // reached the server.
      expect(server.received.map((request) => request.path)).toEqual(['/probe']);
      expect(screen.getByTestId('password-new').props.value).toBe('Segredo#2027');
      expect(screen.getByTestId('password-confirmation').props.value).toBe('Segredo#2027');
      // The button must be usable again, so the person can retry with what is still typed.
      expect(screen.getByTestId('password-submit').props.accessibilityState).toMatchObject({ disabled: false });
      // `createEmailAccount` adds the identity entry only after the online check, so an entry here
      // would mean that the check was passed or skipped. The next line shows the same for the
      // sign-in account.
      expect(await documents('UserFirebaseId')).toEqual({});
      await expect(embeddedAuth.fetchSignInMethodsForEmail(FORM.email)).resolves.toEqual([]);
    },
    PROBE_TIMEOUT_MS + 5000,
  );
});
