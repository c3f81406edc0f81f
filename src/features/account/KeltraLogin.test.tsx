import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ORIGINS } from '@platform/config';
import { embeddedAuth, mintDemoCustomToken } from '@platform/auth/memory';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { registerEmbeddedOrigin } from '@platform/http/embedded';

import { KELTRA_MESSAGES } from './keltraLogin/keltraLoginFlow';
import { SIGNUP, documents, loadingText, renderAccount, resetPlatform, setOnline } from './testing/accountHarness';

const MEMBER = { FirstName: 'Rui', LastName: 'Lima', Identifier: '529.982.247-25', BirthDate: '1990-01-01' };

interface Received {
  path: string;
  body: Record<string, unknown>;
}

let received: Received[] = [];
let loginCode = 1;
let userData: unknown = { Result: MEMBER };
let tokenAnswer: 'mint' | { error: true; message: string } = 'mint';

registerEmbeddedOrigin(DEMO_ORIGINS.ticketSite, async ({ url, body }) => {
  received.push({ path: url.pathname, body: body ? JSON.parse(body) : {} });
  if (url.pathname === '/Api/APITest') return { status: 200, body: { url: 'hash=ok' } };
  if (url.pathname === '/Api/Login') return { status: 200, body: { Result: { Info: loginCode, Account: { UserId: 'T-77' } } } };
  if (url.pathname === '/Api/GetUserById') return { status: 200, body: userData };
  return { status: 404 };
});
registerEmbeddedOrigin(DEMO_ORIGINS.tokenService, async ({ url, body }) => {
  const { email } = JSON.parse(body) as { email: string };
  received.push({ path: url.pathname, body: { email } });
  return { status: 200, body: tokenAnswer === 'mint' ? { token: mintDemoCustomToken(email) } : tokenAnswer };
});

beforeEach(() => {
  resetPlatform();
  received = [];
  loginCode = 1;
  userData = { Result: MEMBER };
  tokenAnswer = 'mint';
});

const lastAlert = () => embeddedDevice.record().alerts.at(-1);

function openAndFill(email: string, { acceptTerms = true } = {}) {
  renderAccount({ name: 'Login', params: { signUp: false } });
  fireEvent.press(screen.getByText('Entrar com Keltra'));
  fireEvent.changeText(screen.getByTestId('keltra-email'), email);
  fireEvent.changeText(screen.getByTestId('keltra-password'), 'senha-do-site');
  if (acceptTerms) fireEvent.press(screen.getByTestId('keltra-terms'));
  fireEvent.press(screen.getByText('LOGIN'));
}

describe('programme-account login refusals', () => {
  it.each([
    [4, KELTRA_MESSAGES.WRONG_CREDENTIALS],
    [5, KELTRA_MESSAGES.NOT_CONFIRMED],
    [0, KELTRA_MESSAGES.UNAVAILABLE],
    [7, KELTRA_MESSAGES.UNAVAILABLE],
  ])('result code %p -> "Atenção" / %s', async (code, message) => {
    loginCode = code;
    openAndFill('Rui@Example.com');
    await waitFor(() => expect(lastAlert()).toEqual({ title: 'Atenção', message, buttons: [{ text: 'OK' }] }));
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(received.find((r) => r.path === '/Api/Login')?.body).toEqual({ email: 'rui@example.com', password: 'senha-do-site' });
  });

  it('asks for the terms first and sends nothing', async () => {
    openAndFill('rui@example.com', { acceptTerms: false });
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: '', message: KELTRA_MESSAGES.TERMS }));
    expect(received).toEqual([]);
  });

  it('without a connection shows the connection alert and the button comes back', async () => {
    setOnline(false);
    openAndFill('rui@example.com');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Atenção', message: KELTRA_MESSAGES.OFFLINE }));
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(received).toEqual([]);
  });

  it('a member the token service refuses gets the unavailable alert and stays signed out', async () => {
    embeddedFirestore.seed({ 'Users/u9': { LoyaltyEmail__c: 'rui@example.com' } });
    tokenAnswer = { error: true, message: 'no such user' };
    openAndFill('rui@example.com');
    await waitFor(() => expect(lastAlert()).toMatchObject({ message: KELTRA_MESSAGES.UNAVAILABLE }));
    expect(embeddedAuth.currentUser()).toBeNull();
  });

  it('a new member without ticket-site data gets the data alert', async () => {
    userData = {};
    openAndFill('rui@example.com');
    await waitFor(() => expect(lastAlert()).toMatchObject({ message: KELTRA_MESSAGES.NO_USER_DATA }));
  });

  it('a new member whose CPF is registered gets the CPF alert: the registry is read by the digits', async () => {
    embeddedFirestore.seed({ 'CPF/52998224725': { CPF: '52998224725', Email: 'someone@example.com' } });
    openAndFill('rui@example.com');
    await waitFor(() => expect(lastAlert()).toMatchObject({ message: KELTRA_MESSAGES.CPF_TAKEN }));
    expect(screen.getByTestId('keltra-login')).toBeTruthy();
  });
});

describe('programme-account login success', () => {
  it.each([
    ['stored lower-cased', 'rui@example.com'],
    ['stored with the capitals the member types', 'Rui@Example.com'],
  ])('signs a known member (e-mail %s) in, links the ticket account and resets to "Loading"', async (_case, stored) => {
    embeddedFirestore.seed({
      'UserFirebaseId/r1': { Email: 'rui@example.com', UserFirebaseId: 'u9' },
      'Users/u9': { LoyaltyEmail__c: stored, FirstName: 'Rui' },
    });
    const { store } = renderAccount({ name: 'Login', params: { signUp: true } });
    fireEvent.press(screen.getByText('Registrar com Keltra'));
    fireEvent.changeText(screen.getByTestId('keltra-email'), 'Rui@Example.com');
    fireEvent.changeText(screen.getByTestId('keltra-password'), 'senha-do-site');
    fireEvent.press(screen.getByTestId('keltra-terms'));
    fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(loadingText()).toBe('Loading fromSignUp=false'));
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(embeddedAuth.currentUser()?.email).toBe('rui@example.com');
    expect((await documents('Users')).u9).toMatchObject({ TicketEmail__c: 'Rui@Example.com', TicketUserId__c: 'T-77' });
    // The ticket site hears the lower-case form, the token service the e-mail as typed.
    expect(received.find((r) => r.path === '/Api/Login')?.body).toMatchObject({ email: 'rui@example.com' });
    expect(received.find((r) => r.path === '/getUserFirebaseToken')?.body).toEqual({ email: 'Rui@Example.com' });
  });

  it('hands a new member to the sign-up form with the ticket-site names and CPF, writing nothing', async () => {
    openAndFill('Rui@Example.com');
    await waitFor(() => expect(screen.getByText(SIGNUP.LABEL_COMPLETE_YOUR_REGISTRATION.toUpperCase())).toBeTruthy());
    expect(screen.getByTestId('signup-first-name').props.value).toBe('Rui');
    expect(screen.getByTestId('signup-last-name').props.value).toBe('Lima');
    expect(screen.getByTestId('signup-email').props.value).toBe('Rui@Example.com');
    expect(screen.getByTestId('signup-terms')).toBeTruthy();
    expect(await documents('Users')).toEqual({});
    expect(embeddedAuth.currentUser()).toBeNull();
  });

  it('reopening the modal shows empty fields and unticked terms', async () => {
    renderAccount({ name: 'Login', params: { signUp: false } });
    fireEvent.press(screen.getByText('Entrar com Keltra'));
    fireEvent.changeText(screen.getByTestId('keltra-email'), 'rui@example.com');
    fireEvent.press(screen.getByTestId('keltra-terms'));
    fireEvent.press(screen.getByTestId('keltra-close'));
    fireEvent.press(screen.getByText('Entrar com Keltra'));
    expect(screen.getByTestId('keltra-email').props.value).toBe('');
    expect(screen.getByTestId('keltra-terms')).not.toBeChecked();
  });
});
