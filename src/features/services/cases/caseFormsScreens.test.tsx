/*
 * Drives the new-case form, the reply form and the attachment view through presses and text
 * changes, on top of an embedded Firestore and an embedded device. A fault set with
 * setDemoCaseFault decides how a send ends, and each test then looks at the screen, the stored
 * cases, the Redux state or the recorded device calls. Attaching, removing and sending finish
 * asynchronously, so the helpers wait for the visible result before the next step starts. Console
 * output is collected during every test and searched for personal data afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDemoCaseFault, type DemoCaseFault } from '@demo/services/cases';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { makeTestStore } from '@test/render';

import { LABELS, nextPhoto, preloaded, renderService, seedMember } from '../testing/servicesHarness';

const NEW = LABELS.MENU_SCREEN.CONTACTUS_SCREEN;
const REPLY = LABELS.MENU_SCREEN.REQUEST_UPDATE_SCREEN;
const REQUEST_TITLE = LABELS.MENU_SCREEN.REQUEST_SCREEN.LABEL_TITLE;
/**
 * Eighteen characters long; seedCase stores the record under the first fifteen, '5005f00000AbCdE',
 * while the Id field keeps the full value.
 */
const CASE_ID = '5005f00000AbCdEAAK';
const OTHER_CASE = '5005f00000ZzZzZAAK';

let logs: string[];
beforeEach(() => {
  logs = [];
  // The arguments of one call are joined into one line, so a test can match how a line starts. The
  // void drops the number that push returns.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
});
afterEach(() => {
  // Both faults are cleared whatever the test set, because the next test expects normal answers
  // unless it asks for a fault itself.
  setDemoCaseFault('addCaseWithFiles', null);
  setDemoCaseFault('addCaseChat', null);
  // A failed send never logs the body.
  for (const secret of ['52998224725', 'ana@example.com', 'iVBORw0KGgo']) expect(logs.join('\n')).not.toContain(secret);
  jest.restoreAllMocks();
});

/**
 * Reads the stored cases straight from the member's sub-collection, so a failed send can be shown
 * to have written nothing, not just to have shown a message.
 */
const cases = async () => (await embeddedFirestore.collection('Users/U1/Case').get()).docs.map((doc) => doc.data());
/**
 * Takes the name from the first child of each draft row, so that child must stay the element
 * holding the plain name string. With no drafts the query gives an empty list and so does this.
 */
const names = () =>
  screen.queryAllByTestId('attachment-draft').map((row) => (row.children[0] as unknown as { props: { children: string } }).props.children);

/**
 * Waits until the list has grown by one before returning. Two calls in a row would otherwise
 * overlap, and the names, which depend on the order of adding, could not be foretold. The default
 * choice is the new-case form's gallery label; the reply tests pass their own.
 */
async function addPhoto(choice = NEW.ALLERT.LABEL_CHOOSE_GALERY) {
  const before = names().length;
  nextPhoto();
  fireEvent.press(screen.getByTestId('attach-photo'));
  fireEvent.press(await screen.findByText(choice));
  await waitFor(() => expect(names()).toHaveLength(before + 1));
}

/**
 * The dialog draws its button text in capitals, hence the toUpperCase on the label. The final wait
 * looks for the name to vanish, which relies on no two drafts sharing a name.
 */
async function removePhoto(name: string, confirmLabel: string) {
  fireEvent.press(screen.getByLabelText(`remover ${name}`));
  fireEvent.press(await screen.findByText(confirmLabel.toUpperCase()));
  await waitFor(() => expect(names()).not.toContain(name));
}

/** Opens a drop-down as its own press does (the press waits on a layout measure that Jest never answers) and picks. */
async function choose(placeholder: string, option: string) {
  // Several nodes can carry the same placeholder, so the one with a setValue function and a filled
  // item list is taken. It is searched afresh each time because the reason list gets its items
  // only after a type is chosen.
  const find = () =>
    screen
      .UNSAFE_queryAllByProps({ placeholder })
      .find((node) => typeof node.props.setValue === 'function' && Array.isArray(node.props.items) && node.props.items.length > 0);
  await waitFor(() => expect(find()).toBeTruthy());
  const picker = find()!;
  // Runs inside act so that the opened list is drawn before the option's text is looked for.
  await act(async () => picker.props.setOpen(true));
  fireEvent.press(await screen.findByText(option));
}

/**
 * The type has to come before the reason: it supplies the reason list, and choosing a type clears
 * any reason already picked.
 */
async function fillNewCase() {
  await choose(NEW.PLACE_HOLDER.LABEL_TYPE, 'Ingressos');
  await choose(NEW.PLACE_HOLDER.LABEL_REASON, 'Reembolso');
  fireEvent.changeText(screen.getByLabelText(NEW.PLACE_HOLDER.LABEL_SUBJECT), 'Ingresso duplicado');
  fireEvent.changeText(screen.getByLabelText(NEW.PLACE_HOLDER.LABEL_TYPE_MESSAGE), 'Comprei duas vezes.');
}

/**
 * A button without an accessibility state gives undefined, which fails both toBe(true) and
 * toBe(false), so the tests require the state to be set explicitly.
 */
const sendDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('new case form', () => {
  beforeEach(() => seedMember());

  it('sends type, reason, subject, message and photos; the case reaches the member', async () => {
    renderService('ContactUs', { isPCD: false });
    await fillNewCase();
    await addPhoto();
    await addPhoto();
    // The form takes three photos, so two drafts leave room for one more.
    expect(screen.getByText('Você pode anexar mais 1 imagem')).toBeTruthy();
    fireEvent.press(screen.getByTestId('case-send'));
    // The success message is awaited before the cases are read, since the record is written while
    // the send is still running.
    expect(await screen.findByText(NEW.ALLERT.LABEL_SUCCES_TICKET)).toBeTruthy();
    const [created] = await cases();
    expect(created).toMatchObject({ Status: 'Novo', Type: 'Ingressos', SubType__c: 'Reembolso', Subject: 'Ingresso duplicado', CountFiles__c: 2 });
    // The form is emptied, and the next photo starts again at 01.
    expect(screen.getByLabelText(NEW.PLACE_HOLDER.LABEL_SUBJECT).props.value).toBe('');
    expect(names()).toEqual([]);
    await addPhoto();
    expect(names()).toEqual(['Anexo 01.png']);
  });

  // The 500 row expects the back office's own text, while the other two rows expect texts taken
  // from the form's labels.
  it.each<[string, DemoCaseFault, string]>([
    ['a 500', '500', 'Erro interno do serviço de chamados.'],
    ['an answer that is not JSON', 'text', NEW.ALLERT.MESSAGE_SEND_FAILED],
    ['no connection', 'network', NEW.ALLERT.MESSAGE_NO_CONNECTION],
  ])('%s shows a message and keeps the texts and photos', async (_name, fault, message) => {
    setDemoCaseFault('addCaseWithFiles', fault);
    renderService('ContactUs');
    await fillNewCase();
    await addPhoto();
    fireEvent.press(screen.getByTestId('case-send'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(NEW.ALLERT.LABEL_SUCCES_TICKET)).toBeNull();
    expect(screen.getByLabelText(NEW.PLACE_HOLDER.LABEL_SUBJECT).props.value).toBe('Ingresso duplicado');
    expect(names()).toEqual(['Anexo 01.png']);
    // The button must be usable again after a failure, so the member can retry with the texts and
    // photos still in place.
    expect(sendDisabled('case-send')).toBe(false);
    expect(await cases()).toEqual([]);
    // A failure must leave a log line with this prefix; the check after each test makes sure that
    // such lines hold none of the listed personal values.
    expect(logs.some((line) => line.startsWith('#contactUs.submit '))).toBe(true);
  });

  it('the demo back office refuses a body naming another contact', async () => {
    // The form is complete here, so the refusal comes from the differing contact Id and not from a
    // missing field.
    renderService('ContactUs', undefined, { member: { Id: '003OTHER0000000AAA', CPF__c: '1' } });
    await fillNewCase();
    fireEvent.press(screen.getByTestId('case-send'));
    expect(await screen.findByText('O contato informado não corresponde ao usuário.')).toBeTruthy();
    expect(await cases()).toEqual([]);
  });

  it('choosing another type clears the reason and offers that type’s reasons', async () => {
    renderService('ContactUs');
    await fillNewCase();
    expect(sendDisabled('case-send')).toBe(false);
    // Subject and message stay filled, so the disabled button can be put down to the cleared
    // reason. Picking a reason of the new type enables it again.
    await choose(NEW.PLACE_HOLDER.LABEL_TYPE, 'Cadastro');
    await waitFor(() => expect(sendDisabled('case-send')).toBe(true));
    await choose(NEW.PLACE_HOLDER.LABEL_REASON, 'Alterar dados');
    await waitFor(() => expect(sendDisabled('case-send')).toBe(false));
  });

  it('names photos by a counter that a removal never lowers; the dialog names the draft', async () => {
    renderService('ContactUs');
    await screen.findByText(NEW.PLACE_HOLDER.LABEL_TYPE);
    await addPhoto();
    await addPhoto();
    // Done by hand instead of through removePhoto, because the sentence in the dialog has to be
    // checked before the removal is confirmed.
    fireEvent.press(screen.getByLabelText('remover Anexo 01.png'));
    expect(await screen.findByText('Você confirma a exclusão do anexo Anexo 01.png do chamado?')).toBeTruthy();
    fireEvent.press(screen.getByText(NEW.ALLERT.LABEL_YES.toUpperCase()));
    await waitFor(() => expect(names()).toEqual(['Anexo 02.png']));
    await addPhoto();
    await addPhoto();
    // Two photos bring the counter to 2, and removing 01 leaves it there, so the next ones are 03
    // and 04. The limit goes by the drafts listed, now three, and not by the counter, now 4.
    expect(names()).toEqual(['Anexo 02.png', 'Anexo 03.png', 'Anexo 04.png']);
    expect(sendDisabled('attach-photo')).toBe(true);
  });

  it('asks the camera at most 375 pixels, and says so when the camera is refused', async () => {
    renderService('ContactUs', { isPCD: true });
    await screen.findByText(NEW.PLACE_HOLDER.LABEL_TYPE);
    await addPhoto(NEW.ALLERT.LABEL_OPEN_CAMERA);
    expect(embeddedDevice.record().photoRequests[0]).toEqual({ source: 'camera', options: { base64: true, maxSize: 375 } });
    // Permission is withdrawn after one photo was taken, so the same form shows that a refusal
    // adds no draft and loses none.
    embeddedDevice.setCameraPermission(false);
    fireEvent.press(screen.getByTestId('attach-photo'));
    fireEvent.press(await screen.findByText(NEW.ALLERT.LABEL_OPEN_CAMERA));
    expect(await screen.findByText(NEW.MESSAGE_DOES_NOT_PERMISSION_CAMERA)).toBeTruthy();
    expect(names()).toEqual(['Anexo 01.png']);
  });
});

describe('reply form', () => {
  // The default status is the one that waits for the member, the state in which a reply is asked
  // for.
  const seedCase = (status = 'Esperando Cliente') =>
    seedMember(undefined, {
      [`Users/U1/Case/${CASE_ID.slice(0, 15)}`]: { Id: CASE_ID, Status: status, CreatedDate: '2025-03-01T10:00:00Z', Subject: 'Reembolso' },
    });
  // Hands the store back so a test can read caseReopenedTime. The default is evaluated at each
  // call, so every test gets a store of its own.
  const open = (caseId = CASE_ID, store = makeTestStore(preloaded())) => {
    renderService('RequestUpdateInformation', { selectItemDetails: { Id: caseId }, description: 'Envie o comprovante.' }, { store });
    return store;
  };

  it('sends the reply, notes the send time and goes back to the case', async () => {
    await seedCase();
    const store = open();
    expect(await screen.findByText(/Envie o comprovante\./)).toBeTruthy();
    expect(sendDisabled('reply-send')).toBe(true);
    await addPhoto(REPLY.ALLERT.LABEL_CHOOSE_GALERY);
    // A photo alone does not enable sending; the reply needs text.
    expect(sendDisabled('reply-send')).toBe(true);
    fireEvent.changeText(screen.getByLabelText(REPLY.PLACE_HOLDER.LABEL_TYPE_MESSAGE), 'Segue o comprovante.');
    fireEvent.press(screen.getByTestId('reply-send'));
    // This is the time canReopen measures its two-minute pause from, so it must be set once a
    // reply has gone out.
    await waitFor(() => expect(store.getState().user.caseReopenedTime).not.toBe(''));
    expect(await screen.findByText(REQUEST_TITLE)).toBeTruthy();
    expect(screen.getByText(REPLY.ALLERT.LABEL_SUCCES_TICKET)).toBeTruthy();
    expect(embeddedDevice.record().photoRequests[0]).toEqual({ source: 'gallery', options: { base64: true, maxSize: 375 } });
    const [stored] = await cases();
    // CaseLog__c is a JSON array held as text, and pop takes its newest step. After the reply that
    // step is 'Em Atendimento', so the case no longer ends in a step that waits for the member.
    expect(JSON.parse(String(stored.CaseLog__c)).pop()).toMatchObject({ caseStatus: 'Em Atendimento' });
  });

  it.each<[string, DemoCaseFault | null, string, string]>([
    ['a 500', '500', CASE_ID, 'Erro interno do serviço de chamados.'],
    ['no connection', 'network', CASE_ID, REPLY.ALLERT.MESSAGE_NO_CONNECTION],
    ['a case that is not the member’s', null, OTHER_CASE, 'Chamado não encontrado.'],
  ])('%s: a message, the form kept, no send time', async (_name, fault, caseId, message) => {
    await seedCase();
    // The last row sets no fault: its case was not seeded for this member, and the demo service
    // itself answers that it was not found.
    if (fault) setDemoCaseFault('addCaseChat', fault);
    const store = open(caseId);
    fireEvent.changeText(await screen.findByLabelText(REPLY.PLACE_HOLDER.LABEL_TYPE_MESSAGE), 'Segue.');
    await addPhoto(REPLY.ALLERT.LABEL_CHOOSE_GALERY);
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText(REPLY.PLACE_HOLDER.LABEL_TYPE_MESSAGE).props.value).toBe('Segue.');
    expect(names()).toEqual(['Anexo 01.png']);
    // A time noted for a failed send would hold back reopening for two minutes although nothing
    // was sent.
    expect(store.getState().user.caseReopenedTime).toBe('');
  });

  it('gives a removal back to the counter without repeating a listed name', async () => {
    await seedCase();
    open();
    await screen.findByText(/Envie o comprovante\./);
    await addPhoto(REPLY.ALLERT.LABEL_CHOOSE_GALERY);
    await addPhoto(REPLY.ALLERT.LABEL_CHOOSE_GALERY);
    // Unlike the new-case form, a removal here lowers the counter: it goes from 2 to 1, so the
    // next photo is 02 again.
    await removePhoto('Anexo 02.png', REPLY.ALLERT.LABEL_YES);
    await addPhoto(REPLY.ALLERT.LABEL_CHOOSE_GALERY);
    expect(names()).toEqual(['Anexo 01.png', 'Anexo 02.png']);
    fireEvent.press(screen.getByLabelText('remover Anexo 01.png'));
    expect(await screen.findByText('Você confirma a exclusão do anexo Anexo 01.png do chamado?')).toBeTruthy();
    fireEvent.press(screen.getByText(REPLY.ALLERT.LABEL_YES.toUpperCase()));
    await waitFor(() => expect(names()).toEqual(['Anexo 02.png']));
    await addPhoto(REPLY.ALLERT.LABEL_CHOOSE_GALERY);
    // With 01 removed the counter is back at 1, and the next name would be 02. That name is still
    // listed, so it is skipped and the photo becomes 03.
    expect(names()).toEqual(['Anexo 02.png', 'Anexo 03.png']);
  });
});

describe('attachment view', () => {
  it('shares the photo as a data address under its name', async () => {
    await seedMember();
    renderService('AttachmentImage', { name: 'Anexo 01.png', attachBase64: 'iVBORw0KGgo=' });
    fireEvent.press(await screen.findByLabelText('compartilhar'));
    // Lets pending promises settle, so the share call is recorded before it is read.
    await act(async () => undefined);
    expect(embeddedDevice.record().shares).toEqual([
      { message: 'Anexo 01.png', title: 'Anexo 01.png', url: 'data:image/png;base64,iVBORw0KGgo=', dialogTitle: 'Anexo 01.png' },
    ]);
    expect(screen.getByText('ANEXO 01.PNG')).toBeTruthy();
  });
});

