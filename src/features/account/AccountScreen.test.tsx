/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_VERSION } from '@core/services/constants';
import { answerJson, answerText, dropConnection , serveForTests } from '@core/services/testing/httpServer';
import { TEMPLATES } from '@core/services/themes';
import { auth } from '@platform';

import { MEMBER, renderAccountRoute, seedMember } from './account/accountTestKit';

const server = serveForTests();
let logs: string[];

beforeEach(async () => {
  // The server is shared by the tests, so its request list is emptied and its default answer
  // restored each time; without this the check for exactly one request would also count those of
  // earlier tests.
  server.received.length = 0;
  server.respond(answerJson(200, { success: true, message: 'account deleted' }));
  await seedMember(server.origin);
  logs = [];
  // Each call's arguments are joined into one line, which lets a test search the whole output for
  // the member's e-mail.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both dialogs use this label, and getByText throws on two matches, so the helper works only while
 * a single dialog is open.
 */
const confirm = () => fireEvent.press(screen.getByText('CONFIRMAR'));

describe('account screen', () => {
  it('shows the name, the empty picture, the menu and the built-in version', async () => {
    // The screen turns a missing last name into empty text, so the name is "Ana" plus one space
    // and the word "undefined" does not appear.
    renderAccountRoute('Account', { member: { ...MEMBER, LastName: undefined } });
    expect(await screen.findByText('ANA ')).toBeTruthy();
    expect(screen.getByTestId('account-picture').props.source).not.toHaveProperty('uri');
    for (const label of ['Editar perfil', 'Mudar senha', 'Notificações', 'FAQ', 'Contato', 'Sair', 'Deletar Conta']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText(APP_VERSION)).toBeTruthy();
  });

  it('shows the photo at photoURL and opens the entries it leads to', async () => {
    renderAccountRoute('Account', { member: { ...MEMBER, photoURL: 'https://cdn.example.com/a.png' } });
    expect((await screen.findByTestId('account-picture')).props.source).toEqual({ uri: 'https://cdn.example.com/a.png' });
    fireEvent.press(screen.getByText('Contato'));
    expect(await screen.findByText('route Service')).toBeTruthy();
  });

  // Both rows expect the same template at the end: the DUDERI row proves that signing out switches
  // the theme back, the SVR row that it leaves the men's theme in place.
  it.each(['SVR', 'DUDERI'] as const)('signs out on the %s side back to "Loading" on the men\'s theme', async (theme) => {
    const { store } = renderAccountRoute('Account', { theme });
    fireEvent.press(await screen.findByText('Sair'));
    expect(screen.getByText('Deseja sair?')).toBeTruthy();
    confirm();
    expect(await screen.findByText('route Loading')).toBeTruthy();
    expect(auth.currentUser()).toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(store.getState().global.template?.templateName).toBe(TEMPLATES.SVR.templateName);
  });

  it('cancel closes the sign-out dialog and keeps the member signed in', async () => {
    renderAccountRoute('Account');
    fireEvent.press(await screen.findByText('Sair'));
    fireEvent.press(screen.getByText('CANCELAR'));
    // The dialog's disappearance is awaited first, so the check on the signed-in account runs
    // after the cancel has taken effect.
    await waitFor(() => expect(screen.queryByText('Deseja sair?')).toBeNull());
    expect(auth.currentUser()?.email).toBe('ana@example.com');
  });

  // A 2xx answer counts as a deletion unless its JSON explicitly says success false. The three
  // rows cover success true, a body without that field, and a 204 with nothing to parse.
  it.each([
    ['a 2xx with success true', answerJson(200, { success: true, message: 'account deleted' })],
    ['a 2xx whose JSON says nothing of success', answerJson(200, { message: 'queued' })],
    ['a 2xx without a JSON body', answerText(204, '')],
  ])('deletes the account on %s, then signs out', async (_case, handler) => {
    server.respond(handler);
    renderAccountRoute('Account');
    fireEvent.press(await screen.findByText('Deletar Conta'));
    expect(screen.getByText('Você realmente deseja excluir sua conta?')).toBeTruthy();
    confirm();
    expect(await screen.findByText('route Loading')).toBeTruthy();
    // Exactly one request is expected, so a repeated or doubled deletion call would fail here.
    expect(server.received).toHaveLength(1);
    // The firebaseId sent is U1, the id of the member's document in the Users collection.
    expect(server.received[0]).toMatchObject({ method: 'POST', path: '/contactAdminBO/deleteUser', json: { email: 'ana@example.com', firebaseId: 'U1' } });
    expect(auth.currentUser()).toBeNull();
  });

  // Status alone does not decide: the second row is a 200 that still counts as a refusal. Three
  // rows share one message, while a dropped connection gets its own.
  it.each([
    ['a refusal', answerJson(404, { success: false, message: 'no account' }), 'Não foi possível excluir sua conta agora'],
    ['a 2xx whose JSON says success false', answerJson(200, { success: false, message: 'pending review' }), 'Não foi possível excluir sua conta agora'],
    ['a server failure without JSON', answerText(500, 'oops'), 'Não foi possível excluir sua conta agora'],
    ['a network failure', dropConnection, 'Verifique sua conexão'],
  ])('on %s shows a message and keeps the member signed in', async (_case, handler, message) => {
    server.respond(handler);
    const { store } = renderAccountRoute('Account');
    fireEvent.press(await screen.findByText('Deletar Conta'));
    confirm();
    // The table holds only part of each message, so it is matched as a pattern and not as the full
    // text.
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    expect(screen.queryByText('route Loading')).toBeNull();
    expect(auth.currentUser()?.email).toBe('ana@example.com');
    // The auth account and the store's flag are checked separately, because signing out changes
    // both.
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(logs.join('\n')).not.toContain('ana@example.com');
  });

  it('puts the screen\'s won-badge flag on while open and true again on close', async () => {
    // The false given here for ACCOUNT_SCREEN is the value badgeAlert should have while the screen
    // is open.
    const { store } = renderAccountRoute('Account', { state: { global: { alertBadgeControl: { ACCOUNT_SCREEN: false } } } });
    await screen.findByText('Sair');
    expect(store.getState().user.badgeAlert).toBe(false);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText('route Start');
    // The flag returns to true as part of leaving the screen, which may finish after the next
    // route has appeared, hence the waiting.
    await waitFor(() => expect(store.getState().user.badgeAlert).toBe(true));
  });
});
