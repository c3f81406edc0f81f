/*
 * Drives the ticket-account link from the opened modal to what it leaves behind: the alert, the
 * store, the user document, the requests sent to the site and the route reached. Each test starts
 * from a reset harness and an empty console record, renders, and opens the modal by dispatching
 * setKeltraVisible(true). The first table takes one accepted login and six refusals through the
 * same steps, then checks that the password did not reach the console, the store or the user
 * document. The later tests cover the terms, the locked form, reopening, registration and the
 * site's name, and the last one links from tabs lying under another screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KELTRA_API } from '@core/services/constants';
import { UserDataHelper } from '@core/services/userDataHelper';
import { setKeltraVisible } from '@core/store';
import { DEMO_TICKET_MEMBER, DEMO_TICKET_UNCONFIRMED } from '@demo/data/ticketSite';
import { overrideBuildSettings } from '@platform/config';
import { embeddedFirestore } from '@platform/firestore/memory';

import { useRef } from 'react';

import type { RootStackScreenProps, TicketLinkHandle } from '@core/navigation/routes';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { renderStack } from '@test/stack';

import { KeltraLoginLogged } from './KeltraLoginLogged';
import { ATTENTION, LINK_MESSAGES } from './ticketLinkFlow';
import { LABELS, lastAlert, renderTickets, resetTickets, rewriteAnswers, setOnline, signIn, siteRequests } from './testing/ticketsHarness';

const PASSWORD = DEMO_TICKET_MEMBER.password;

/**
 * Replaced by a new array before each test; the console spies read the variable at call time, so
 * they write to the current one.
 */
let logs: string[] = [];
beforeEach(() => {
  resetTickets();
  logs = [];
  // All three methods are caught, so the password check covers plain logs as well as warnings and
  // errors.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logs.push(args.map(String).join(' '));
    });
  }
});

/**
 * Read afresh at each call, so a check made after the link sees what it wrote. It gives undefined
 * when the document does not exist, which is why callers use ?. or ?? {}.
 */
const userDocument = async () => (await embeddedFirestore.collection('Users').doc('u1').get()).data();

/**
 * Opens the modal, fills it in and presses LOGIN, but does not wait for the outcome; the caller
 * does that with waitFor. Terms are ticked unless `terms` is false.
 */
async function openAndTry(email: string, password: string, { terms = true } = {}) {
  const rendered = renderTickets({ Email: 'torcedor@example.com' });
  // The dispatch runs inside act so that the opened form is drawn before the fields are looked up.
  await act(async () => {
    rendered.store.dispatch(setKeltraVisible(true));
  });
  fireEvent.changeText(screen.getByTestId('ticket-link-email'), email);
  fireEvent.changeText(screen.getByTestId('ticket-link-password'), password);
  if (terms) fireEvent.press(screen.getByTestId('ticket-link-terms'));
  fireEvent.press(screen.getByText('LOGIN'));
  return rendered;
}

/**
 * What is arranged before the try: who is signed in, whether the device is online, and whether the
 * hash request is answered with a 500.
 */
type Setup = 'signed-in' | 'signed-out' | 'offline' | 'hash-fails';

describe('ticket account link', () => {
  // The last column is the expected alert; null marks the accepted login and selects the other
  // branch of checks.
  it.each<[string, Setup, string, string, { title: string; message: string } | null]>([
    ['an accepted login', 'signed-in', 'Demo@Sertavino.com.br', PASSWORD, null],
    ['code 4 (wrong password)', 'signed-in', DEMO_TICKET_MEMBER.email, 'errada', { title: ATTENTION, message: LINK_MESSAGES.WRONG_CREDENTIALS }],
    ['code 5 (not confirmed)', 'signed-in', DEMO_TICKET_UNCONFIRMED.email, DEMO_TICKET_UNCONFIRMED.password, { title: ATTENTION, message: LINK_MESSAGES.NOT_CONFIRMED }],
    ['code 0 (no result code)', 'signed-in', 'x@example.com', 'senha-sem-codigo', { title: ATTENTION, message: LINK_MESSAGES.UNAVAILABLE }],
    ['a failed hash request', 'hash-fails', DEMO_TICKET_MEMBER.email, PASSWORD, { title: ATTENTION, message: LINK_MESSAGES.UNAVAILABLE }],
    ['offline', 'offline', DEMO_TICKET_MEMBER.email, PASSWORD, { title: ATTENTION, message: LINK_MESSAGES.OFFLINE }],
    ['a failed account write', 'signed-out', DEMO_TICKET_MEMBER.email, PASSWORD, { title: ATTENTION, message: LINK_MESSAGES.WRITE_FAILED }],
  ])('%s', async (_name, setup, email, password, alert) => {
    // The signed-out case skips signIn and seeds the user document itself, so the later check for
    // a missing TicketUserId__c reads a document that exists.
    if (setup !== 'signed-out') signIn();
    else embeddedFirestore.seed({ 'Users/u1': { Email: 'torcedor@example.com' } });
    if (setup === 'offline') setOnline(false);
    // The callback sees each answer and returns either a replacement or the answer unchanged, so
    // only the one request a case is about is altered.
    rewriteAnswers(
      setup === 'hash-fails'
        ? (path, _body, answer) => (path === KELTRA_API.authPath ? { status: 500, body: 'down' } : answer)
        : (path, body, answer) =>
            // "x@example.com" plays a site that answers without a result code.
            path === KELTRA_API.loginPath && body.email === 'x@example.com' ? { status: 200, body: { Result: {} } } : answer,
    );
    const { store } = await openAndTry(email, password);

    if (alert) {
      // Waiting is needed because the alert follows the asynchronous link. The component passes
      // only a title and a message; the single OK button belongs to the recorded alert.
      await waitFor(() => expect(lastAlert()).toEqual({ ...alert, buttons: [{ text: 'OK' }] }));
      // The form comes back as typed, the modal stays open, the user document keeps no link.
      expect(screen.getByText('LOGIN')).toBeTruthy();
      expect(screen.getByText('CADASTRE-SE')).toBeTruthy();
      expect(screen.getByTestId('ticket-link-email').props.value).toBe(email);
      expect(screen.getByTestId('ticket-link-email').props.editable).toBe(true);
      expect(store.getState().keltraLogin.keltraVisible).toBe(true);
      expect((await userDocument())?.TicketUserId__c).toBeUndefined();
    } else {
      await waitFor(() => expect(screen.getByTestId('route-HomeTabs')).toBeTruthy());
      expect(JSON.parse(screen.getByTestId('route-HomeTabs').props.children)).toEqual({ screen: 'Ingressos' });
      expect(store.getState().keltraLogin.keltraVisible).toBe(false);
      expect(await userDocument()).toMatchObject({ TicketEmail__c: email, TicketUserId__c: DEMO_TICKET_MEMBER.user.UserId });
    }
    if (setup !== 'offline') {
      // The site gets the e-mail lower-cased; the password goes nowhere else.
      expect(siteRequests(KELTRA_API.loginPath).at(-1)?.body.email ?? 'no login request').toBe(
        setup === 'hash-fails' ? 'no login request' : email.toLowerCase(),
      );
    }
    // These three checks run for every row, refused or accepted.
    expect(logs.some((line) => line.includes(password))).toBe(false);
    expect(JSON.stringify(store.getState())).not.toContain(password);
    expect(JSON.stringify((await userDocument()) ?? {})).not.toContain(password);
  });

  it('asks for the terms first and sends nothing', async () => {
    signIn();
    await openAndTry(DEMO_TICKET_MEMBER.email, PASSWORD, { terms: false });
    // No waitFor is needed: handleLogin tests the terms before its first await, so the alert is
    // already there when the press returns.
    expect(lastAlert()).toEqual({ title: '', message: LINK_MESSAGES.TERMS, buttons: [{ text: 'OK' }] });
    // Called without a path, this covers requests to any path of the site, the hash request
    // included.
    expect(siteRequests()).toEqual([]);
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('hides both buttons and locks the fields while the link runs', async () => {
    signIn();
    // A placeholder until the promise below hands over its resolve function, which happens at once
    // because a promise runs its executor synchronously.
    let answer: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The online check stays pending until the gate opens, which holds the link in its busy state
    // for as long as the test needs to look at the form.
    jest.spyOn(UserDataHelper, 'isOnline').mockImplementation(() => gate.then(() => true));
    await openAndTry(DEMO_TICKET_MEMBER.email, PASSWORD);
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.queryByText('CADASTRE-SE')).toBeNull();
    expect(screen.getByTestId('ticket-link-password').props.editable).toBe(false);
    // Opening the gate lets the link go on; act applies the updates that follow before the next
    // check.
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('route-HomeTabs')).toBeTruthy());
  });

  it('reopening after a failed try shows an empty form with the terms unticked', async () => {
    signIn();
    const { store } = await openAndTry(DEMO_TICKET_MEMBER.email, 'errada');
    await waitFor(() => expect(lastAlert()?.message).toBe(LINK_MESSAGES.WRONG_CREDENTIALS));
    // Closing and opening again matters here: the form is reset when visibility turns from false
    // to true, so a failed try alone keeps what was typed.
    fireEvent.press(screen.getByTestId('ticket-link-close'));
    expect(store.getState().keltraLogin.keltraVisible).toBe(false);
    await act(async () => {
      store.dispatch(setKeltraVisible(true));
    });
    // The closed modal held the e-mail and the wrong password, so empty values here show that the
    // reset ran.
    expect(screen.getByTestId('ticket-link-email').props.value).toBe('');
    expect(screen.getByTestId('ticket-link-password').props.value).toBe('');
    expect(screen.getByTestId('ticket-link-terms').props.accessibilityState).toEqual({ checked: false });
  });

  it("CADASTRE-SE closes the modal and opens the ticket site's home page", async () => {
    signIn();
    const { store } = renderTickets({ Email: 'torcedor@example.com' });
    await act(async () => {
      store.dispatch(setKeltraVisible(true));
    });
    fireEvent.press(screen.getByText('CADASTRE-SE'));
    await waitFor(() => expect(screen.getByTestId('route-WebView')).toBeTruthy());
    // The address is the site's domain with exactly one slash at its end, since the component
    // strips trailing slashes before adding its own.
    expect(JSON.parse(screen.getByTestId('route-WebView').props.children)).toEqual({
      title: 'Ingressos',
      url: `${KELTRA_API.authDomain}/`,
    });
    expect(store.getState().keltraLogin.keltraVisible).toBe(false);
  });

  it.each([
    ['its build-set name', 'https://ingressos.example.com', 'Ingressos do Clube', 'Ingressos do Clube e veja seus ingressos'],
    ['its host when no name is set', 'https://ingressos.example.com/loja/', '', 'ingressos.example.com e veja seus ingressos'],
  ])('names the ticket site by %s', async (_name, authDomain, siteName, line) => {
    // The override applies to the shared build settings, so it is undone in the finally block even
    // when an expectation fails; otherwise later tests would run with this address.
    const restore = overrideBuildSettings({ KELTRA_API: { authDomain, authClientId: '00', secretKey: 'DemoKey0', siteName } });
    try {
      signIn();
      const { store } = renderTickets({ Email: 'torcedor@example.com' });
      await act(async () => {
        store.dispatch(setKeltraVisible(true));
      });
      expect(screen.getByText(line)).toBeTruthy();
    } finally {
      restore();
    }
  });

  // Runs on the demo's own build settings, without an override, so it relies on the restore done
  // above.
  it('names the demo site without its address', async () => {
    signIn();
    const { store } = renderTickets({ Email: 'torcedor@example.com' });
    await act(async () => {
      store.dispatch(setKeltraVisible(true));
    });
    expect(screen.getByText('Sertavino Ingressos e veja seus ingressos')).toBeTruthy();
  });
});

/** The home tabs as far as the link goes: the modal is mounted beside them, with their navigation. */
function TabsWithLink({ navigation }: RootStackScreenProps<'HomeTabs'>) {
  // An empty handle, as the tabs would own it; the modal puts its opener on it, though this test
  // opens the modal through the store.
  const linkRef: TicketLinkHandle = useRef(null);
  return <KeltraLoginLogged navigation={navigation as never} parentRef={linkRef} />;
}

describe('ticket account link over another screen', () => {
  it('an accepted login goes back to the tabs below, on Ingressos, without a second tab shell', async () => {
    signIn();
    setProcessTemplate(TEMPLATES.SVR);
    // Matchday lies on top and the tabs holding the modal lie below it, so a plain push of
    // HomeTabs would leave a second copy on the stack.
    const { store, stack } = renderStack([{ name: 'Matchday' }], { HomeTabs: TabsWithLink as never }, {
      preloadedState: { global: { template: TEMPLATES.SVR, labelsTemplate: LABELS }, user: { user: { Email: 'torcedor@example.com' } } } as never,
    });
    await act(async () => {
      store.dispatch(setKeltraVisible(true));
    });
    // The modal is drawn over the screen on top, although the tabs that hold it are hidden below.
    const hidden = { includeHiddenElements: true };
    fireEvent.changeText(screen.getByTestId('ticket-link-email', hidden), DEMO_TICKET_MEMBER.email);
    fireEvent.changeText(screen.getByTestId('ticket-link-password', hidden), PASSWORD);
    fireEvent.press(screen.getByTestId('ticket-link-terms', hidden));
    fireEvent.press(screen.getByText('LOGIN', hidden));
    await waitFor(() => expect(store.getState().keltraLogin.keltraVisible).toBe(false));
    // One single entry proves that the navigation went back to the existing tabs and removed
    // Matchday; the `pop: true` option in handleLogin is what brings this about.
    await waitFor(() => expect(stack()).toEqual([{ name: 'HomeTabs', params: { screen: 'Ingressos' } }]));
  });
});

