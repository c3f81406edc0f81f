/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideBuildSettings } from '@platform/config';
import { answerJson , serveForTests } from '@core/services/testing/httpServer';
import { auth } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import { LABELS_PTBR } from '@demo/data/labels';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { renderStack } from '@test/stack';

import { ACCOUNT, FIELD_SETTINGS, MEMBER, renderAccountRoute, seedMember, userDoc } from './account/accountTestKit';
import { EditProfileScreen } from './EditProfileScreen';

const server = serveForTests();
/**
 * Holds the undo function of the settings override, which afterEach calls so that the changed
 * address does not leak into other tests.
 */
let restoreSettings: () => void;
let logs: string[];

beforeEach(async () => {
  server.received.length = 0;
  server.respond(answerJson(200, { success: true }));
  // Points the contact action at the local server, so that this report and the loyalty one arrive
  // in the same request list.
  restoreSettings = overrideBuildSettings({ CONTACT_ACTION_URL: server.origin });
  // The registry is keyed by the CPF's eleven digits without punctuation. This entry belongs to
  // another e-mail and serves the test of a refused CPF.
  await seedMember(server.origin, MEMBER, { 'CPF/52998224725': { CPF: '52998224725', Email: 'someone@else.com', UID: 'x' } });
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreSettings();
});

const SAVED = 'Alterações salvas com sucesso.';
const paths = () => server.received.map((r) => r.path);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByText('SALVAR'));

describe('profile form', () => {
  it('fills the form from the record, locks the e-mail and saves to the document, the account and the back office', async () => {
    renderAccountRoute('EditProfile', { params: {} });
    expect(await screen.findByText('Editar Perfil')).toBeTruthy();
    // The stored date 1990-03-05 is shown day first, and the save below must turn it back into the
    // stored form.
    expect(screen.getByLabelText('Data de nascimento').props.value).toBe('05/03/1990');
    expect(screen.getByLabelText('E-mail').props.editable).toBe(false);
    // The seeded member has no CPF yet, so the field is open; a stored one locks it, as a later
    // test shows.
    expect(screen.getByLabelText('CPF').props.editable).toBe(true);
    // The spaces around the name are there to prove trimming: the document and the report both
    // expect "Ana Maria".
    type('Nome', '  Ana Maria ');
    type('Cidade', 'Olinda');
    save();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(await userDoc()).toMatchObject({ FirstName: 'Ana Maria', LoyaltyCity__c: 'Olinda', LoyaltyBirthdate__c: '1990-03-05', CPF__c: '' });
    // The display name joins the new first name with the last name already on record, which the
    // test does not touch.
    expect(auth.currentUser()?.displayName).toBe('Ana Maria Souza');
    // The two reports are sent without the save waiting for them, so they may land after the
    // success message and in either order.
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/restHelper/persistLoyalty', '/contact_action'])));
    const persisted = server.received.find((r) => r.path === '/restHelper/persistLoyalty');
    expect(persisted?.json).toMatchObject({ firstName: 'Ana Maria', city: 'Olinda', email: 'ana@example.com' });
    // Only a form opened from the chat moves on to the contact menu; this one stays where it is.
    expect(screen.queryByText('route Service')).toBeNull();
  });

  it('stops at the first failing check and writes nothing', async () => {
    renderAccountRoute('EditProfile');
    await screen.findByText('Editar Perfil');
    // The phone has just six digits, and the state gets a second bad value. Seeing the phone's
    // message alone shows that checking ends at the first failure.
    type('Celular', '(11) 1234');
    type('Estado', 'pe');
    save();
    expect(await screen.findByText('Celular inválido.')).toBeTruthy();
    expect(screen.queryByText('Estado inválido.')).toBeNull();
    expect((await userDoc()).LoyaltyPhone__c).toBe(MEMBER.LoyaltyPhone__c);
    // No request at all shows that the checks run before anything is sent.
    expect(server.received).toHaveLength(0);
  });

  it('refuses a new CPF the registry holds for another e-mail', async () => {
    renderAccountRoute('EditProfile');
    await screen.findByText('Editar Perfil');
    // The check digits, 2 and 5, are correct for this number, so the refusal comes from the
    // registry entry seeded for another e-mail and not from the format check.
    type('CPF', '529.982.247-25');
    save();
    expect(await screen.findByText('CPF inválido.')).toBeTruthy();
    expect((await userDoc()).CPF__c).toBeUndefined();
  });

  it('from the chat, registers a new CPF to the member, stores it and returns to the contact menu', async () => {
    renderAccountRoute('EditProfile', { params: { fromChat: true } });
    await screen.findByText('Editar Perfil');
    type('CPF', '111.444.777-35');
    save();
    expect(await screen.findByText('route Service')).toBeTruthy();
    // Saving claims the number: the registry entry is stored under the bare digits, with the
    // member's e-mail and account id. The punctuation typed above is gone both here and in the
    // member's document.
    expect((await embeddedFirestore.doc('CPF/11144477735').get()).data()).toEqual({ CPF: '11144477735', Email: 'ana@example.com', UID: 'uid-ana' });
    expect((await userDoc()).CPF__c).toBe('11144477735');
  });

  it('from the chat, goes back to the service menu already below, without a second copy of it', async () => {
    setProcessTemplate(TEMPLATES.SVR);
    // The stack is built by hand because the test needs the service menu already lying two routes
    // below the form.
    const { stack } = renderStack([{ name: 'Service' }, { name: 'EmptyCpf' }, { name: 'EditProfile', params: { fromChat: true } }], { EditProfile: EditProfileScreen as never }, {
      preloadedState: {
        user: { isLoggedIn: true, user: MEMBER },
        global: { template: TEMPLATES.SVR, labelsTemplate: LABELS_PTBR, fieldSettings: FIELD_SETTINGS, alertBadgeControl: { EDITPROFILE_SCREEN: false } },
      },
    });
    await screen.findByText('Editar Perfil');
    type('CPF', '111.444.777-35');
    save();
    // The expected list is complete: EmptyCpf and EditProfile must be gone and Service must occur
    // once, so opening a new copy of the menu would fail.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['HomeTabs', 'Service']));
    expect((await userDoc()).CPF__c).toBe('11144477735');
    await screen.findByText('route Service');
    // The profile's reports go without waiting; their answers land before the test ends.
    await waitFor(() => expect(logs.filter((line) => / answered /.test(line))).toHaveLength(2));
  });

  it('shows a stored CPF punctuated and locked', async () => {
    renderAccountRoute('EditProfile', { member: { ...MEMBER, CPF__c: '11144477735' } });
    const field = await screen.findByLabelText('CPF');
    // The stored digits 11144477735 are punctuated for display only.
    expect(field.props.value).toBe('111.444.777-35');
    expect(field.props.editable).toBe(false);
  });

  it('reports an unexpected error, not a save, when the document write fails', async () => {
    // Only a set on this one document fails, so reading the record and filling the form still
    // work, and the fault shows up at the save.
    embeddedFirestore.faults.failOn({ path: 'Users/U1', op: 'set' });
    renderAccountRoute('EditProfile');
    await screen.findByText('Editar Perfil');
    type('Nome', 'Bia');
    save();
    expect(await screen.findByText('Ocorreu um erro inesperado. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText(SAVED)).toBeNull();
    expect((await userDoc()).FirstName).toBe('Ana');
    // The document is written before the back office is told, so a failed write must leave no
    // loyalty report behind.
    expect(paths()).not.toContain('/restHelper/persistLoyalty');
  });
});

describe('password form', () => {
  // Fills the three password fields in the order current, new, confirmation.
  const fill = (current: string, next: string, confirm: string) => {
    type('Senha atual', current);
    type('Nova senha', next);
    type('Confirme a nova senha', confirm);
  };

  it('re-authenticates, changes the password and empties the fields; no password is logged or stored', async () => {
    renderAccountRoute('EditProfile', { params: { isChangePassword: true } });
    expect(await screen.findByText('Senha')).toBeTruthy();
    fill(ACCOUNT.password, 'Novo#Segredo9', 'Novo#Segredo9');
    save();
    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(screen.getByLabelText('Nova senha').props.value).toBe('');
    // Signing out and in again with the new password proves that the account itself changed, not
    // just the message on screen.
    await auth.signOut();
    await expect(embeddedAuth.signInWithEmailAndPassword(ACCOUNT.email, 'Novo#Segredo9')).resolves.toBeTruthy();
    // The whole database content is turned into one text, so a password would be found in any
    // document or field.
    const stored = JSON.stringify(embeddedFirestore.exportState());
    for (const secret of [ACCOUNT.password, 'Novo#Segredo9']) {
      expect(logs.join('\n')).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });

  // Firebase Auth can report a wrong password with either of two codes, depending on its settings.
  // Both must give the same message; the code in the table serves only the test's title.
  it.each([
    ['classic', 'auth/wrong-password'],
    ['unified', 'auth/invalid-credential'],
  ] as const)('a wrong current password (%s answers, %s) shows the wrong-password message', async (style, _code) => {
    embeddedAuth.setCredentialErrors(style);
    renderAccountRoute('EditProfile', { params: { isChangePassword: true } });
    await screen.findByText('Senha');
    fill('not-it', 'Novo#Segredo9', 'Novo#Segredo9');
    save();
    expect(await screen.findByText('Senha atual incorreta.')).toBeTruthy();
    // After a failure the typed text stays in the field, whereas a successful change empties the
    // form.
    expect(screen.getByLabelText('Senha atual').props.value).toBe('not-it');
  });

  // The first row differs in the confirmation, the second matches but has five characters where
  // six are needed.
  it.each([
    ['Novo#Segredo9', 'Outro', 'As senhas não conferem.'],
    ['abcde', 'abcde', 'A senha deve ter pelo menos 6 caracteres.'],
  ])('%s / %s shows "%s" without asking the sign-in service', async (next, confirm, message) => {
    renderAccountRoute('EditProfile', { params: { isChangePassword: true } });
    await screen.findByText('Senha');
    // The current password is wrong on purpose: had the sign-in service been asked, its
    // wrong-password message would appear, and the check below rules that out.
    fill('wrong-but-unused', next, confirm);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Senha atual incorreta.')).toBeNull();
  });

  it('keeps the save inert while a field is empty', async () => {
    renderAccountRoute('EditProfile', { params: { isChangePassword: true } });
    await screen.findByText('Senha');
    type('Senha atual', ACCOUNT.password);
    type('Nova senha', 'Novo#Segredo9');
    save();
    // An absent message cannot be awaited, so the test gives the press 50 ms of real time to show
    // any effect before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(SAVED)).toBeNull();
    // The empty confirmation differs from the new password, so a save that had got as far as its
    // checks would show this message.
    expect(screen.queryByText('As senhas não conferem.')).toBeNull();
  });
});
