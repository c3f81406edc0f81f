/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { overrideBuildSettings } from '@platform/config';
import { answerJson, answerText, dropConnection, startTestServer, useNodeFetch, type TestServer } from '@core/services/testing/httpServer';
import { embeddedFirestore } from '@platform/firestore/memory';

import {
  attachmentName,
  buildCaseChatRequest,
  buildCaseWithFilesRequest,
  nextDraftName,
  readCaseSettings,
  reasonsOf,
  remainingText,
  sendCaseBody,
  type AttachmentDraft,
} from './caseForms';

/**
 * The default content is not empty, so attachmentFields includes the draft. Tests pass an empty
 * string to get a draft that is skipped.
 */
const draft = (imageName: string, attachBase64 = 'QUJD'): AttachmentDraft => ({ imageName, attachBase64 });
const VALUES = { type: 'Ingressos', reason: 'Reembolso', subject: 'Assunto', description: 'Mensagem' };

describe('request bodies', () => {
  // Object.keys is compared as an ordered list, so moving a put call in the builder fails here.
  // The null CPF must stay, while the undefined e-mail and record type must leave no key at all.
  it('builds the new-case body in order, leaving out absent sources and keeping nulls', () => {
    const body = buildCaseWithFilesRequest({ Id: '003A', CPF__c: null, Name: 'Ana', LoyaltyEmail__c: undefined }, VALUES, undefined, []);
    expect(Object.keys(body)).toEqual(['ContactId', 'ContactCPF__c', 'Type', 'SubType__c', 'Subject', 'Description', 'Origin', 'SuppliedName']);
    expect(body).toMatchObject({ ContactId: '003A', ContactCPF__c: null, Origin: 'App', SuppliedName: 'Ana' });
    expect(JSON.stringify(body)).not.toContain('RecordTypeId');
  });

  it('numbers the attachments by their position at sending, after a removal too', () => {
    // Anexo 01 was removed: the two left go in positions 1 and 2; a draft without data is skipped.
    const body = buildCaseWithFilesRequest({ Id: '003A' }, VALUES, '012X', [draft('Anexo 02.png'), draft('Anexo 03.png', 'REVG')]);
    expect(body.RecordTypeId).toBe('012X');
    expect(JSON.parse(String(body.zrvy2__Attachment1__c))).toEqual({ name: 'Anexo 02.png', content: 'QUJD' });
    expect(JSON.parse(String(body.zrvy2__Attachment2__c))).toEqual({ name: 'Anexo 03.png', content: 'REVG' });
    expect(body.zrvy2__Attachment3__c).toBeUndefined();
    // The skipped first draft does not close the gap: the second keeps position 2, so the body has
    // Attachment2 and no Attachment1.
    const reply = buildCaseChatRequest('500A', 'Oi', [draft('Anexo 01.png', ''), draft('Anexo 02.png')]);
    expect(Object.keys(reply)).toEqual(['zrvy2__IsFromUser__c', 'zrvy2__Case__c', 'zrvy2__Message__c', 'zrvy2__Attachment2__c']);
    expect(reply).toMatchObject({ zrvy2__IsFromUser__c: true, zrvy2__Case__c: '500A', zrvy2__Message__c: 'Oi' });
  });

  it('leaves out an absent case id and keeps a null one', () => {
    // The in operator tells a key that is absent from one holding undefined, which a plain
    // comparison of values would not.
    expect('zrvy2__Case__c' in buildCaseChatRequest(undefined, 'x', [])).toBe(false);
    expect(buildCaseChatRequest(null, 'x', []).zrvy2__Case__c).toBeNull();
  });
});

describe('attachment names and the remaining count', () => {
  // Pins both sides of the padding change: 9 still gets a leading zero, 10 does not.
  it.each([
    [1, 'Anexo 01.png'],
    [9, 'Anexo 09.png'],
    [10, 'Anexo 10.png'],
    [12, 'Anexo 12.png'],
  ])('counter %i names %s', (counter, name) => {
    expect(attachmentName(counter)).toBe(name);
  });

  // With the counter at 1 the first candidate is 2, but Anexo 02 is still listed, so the loop
  // moves on to 3. The returned counter is 3 as well, so the following photo starts from there.
  it('never gives the name of a draft still listed', () => {
    // The reply form lowered its counter to 1 after removing Anexo 01 from [01, 02].
    expect(nextDraftName(1, [draft('Anexo 02.png')])).toEqual({ counter: 3, name: 'Anexo 03.png' });
    expect(nextDraftName(0, [])).toEqual({ counter: 1, name: 'Anexo 01.png' });
  });

  // The limit is three drafts, so one draft leaves 2. Only a remainder of exactly 1 takes the
  // singular; 0 is plural.
  it.each([
    [1, 'Você pode anexar mais 2 imagens'],
    [2, 'Você pode anexar mais 1 imagem'],
    [3, 'Você pode anexar mais 0 imagens'],
  ])('%i drafts: "%s"', (count, text) => {
    expect(remainingText(count)).toBe(text);
  });
});

describe('case settings', () => {
  // The entry labelled X has no value and must be dropped. The PCD type has a label that differs
  // from its value, and the record type sits at the root, shared by both forms.
  const SETTINGS = JSON.stringify({
    default: { types: [{ label: 'Ingressos', value: 'Ingressos', subTypes: [{ label: 'Compra', value: 'compra' }] }, { label: 'X' }] },
    PCD: { types: [{ label: 'Rampa', value: 'acesso', subTypes: [{ label: 'Rampa', value: 'rampa' }] }] },
    recordType: '012X',
  });

  it.each([
    ['general', false, ['Ingressos']],
    ['PCD', true, ['Rampa']],
  ])('the %s form reads its own types (malformed entries left out)', (_name, isPCD, labels) => {
    const settings = readCaseSettings(SETTINGS, isPCD);
    expect(settings.types.map((type) => type.label)).toEqual(labels);
    expect(settings.recordType).toBe('012X');
  });

  // The last row is valid JSON but not an object, so it must be turned away by the shape check,
  // not by the parser. The result has no recordType key in any of these rows.
  it.each([['missing', null], ['empty', ''], ['broken', '{types'], ['an array', '[1]']])('a %s setting gives no types', (_n, text) => {
    expect(readCaseSettings(text, false)).toEqual({ types: [] });
  });

  // Looking up by the label Rampa finds nothing and gives an empty list, which proves that the
  // match is on the value.
  it('finds the reasons by the type value, even when the label differs', () => {
    const { types } = readCaseSettings(SETTINGS, true);
    expect(reasonsOf(types, 'acesso')).toEqual([{ label: 'Rampa', value: 'rampa' }]);
    expect(reasonsOf(types, 'Rampa')).toEqual([]);
  });
});

describe('sending to a back office on 127.0.0.1', () => {
  let server: TestServer;
  let restoreFetch: () => void;
  let restoreSettings: () => void;
  let logs: string[];
  // Carries a CPF, an e-mail and photo content on purpose: the check after each test looks for
  // these very texts in the captured log.
  const BODY = { ContactId: '003A', ContactCPF__c: '52998224725', SuppliedEmail: 'ana@example.com', zrvy2__Attachment1__c: '{"content":"SECRETPHOTO"}' };

  beforeAll(async () => {
    restoreFetch = useNodeFetch();
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.close();
    restoreFetch();
  });
  // The seeded setting points the send at the local server, so the real address look-up and HTTP
  // request run. Requests and log lines are emptied so that index 0 belongs to the current test.
  beforeEach(() => {
    restoreSettings = overrideBuildSettings({ herokuAuthorization: 'Bearer test-bearer' });
    embeddedFirestore.reset();
    embeddedFirestore.seed({ 'AppSetting/HerokuUrl': { TextValue__c: server.origin } });
    server.received.length = 0;
    logs = [];
    // Joins the arguments into one line as the console would show them, so a value passed as a
    // separate argument is searched too.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  });
  afterEach(() => {
    // A failed send logs the tag and a code, never the body.
    for (const secret of ['52998224725', 'ana@example.com', 'SECRETPHOTO', 'test-bearer']) expect(logs.join('\n')).not.toContain(secret);
    jest.restoreAllMocks();
    restoreSettings();
  });

  // A JSON object that is not accepted counts as refused, with a message only if the answer had
  // one. A body that is not a JSON object counts as failed, even with status 200, and no answer at
  // all as no-connection.
  it.each([
    ['accepted', answerJson(200, { success: true }), { ok: true }],
    ['refused with a message', answerJson(400, { success: false, message: 'Contato inválido' }), { ok: false, reason: 'refused', message: 'Contato inválido' }],
    ['a 200 that says no', answerJson(200, { success: false }), { ok: false, reason: 'refused' }],
    ['a 500', answerText(500, 'Internal Server Error'), { ok: false, reason: 'failed' }],
    ['a page that is not JSON', answerText(200, '<html>down</html>'), { ok: false, reason: 'failed' }],
    ['a dropped connection', dropConnection, { ok: false, reason: 'no-connection' }],
  ])('%s', async (_name, handler, outcome) => {
    server.respond(handler);
    expect(await sendCaseBody('case', BODY)).toEqual(outcome);
    expect(server.received[0]?.path).toBe('/restHelper/addCaseWithFiles');
    expect(server.received[0]?.headers.authorization).toBe('Bearer test-bearer');
    if (!outcome.ok) expect(logs.some((line) => line.startsWith('#contactUs.submit '))).toBe(true);
  });

  it('posts a reply to its own address', async () => {
    server.respond(answerJson(200, { success: true }));
    expect(await sendCaseBody('reply', { zrvy2__Case__c: '500A' })).toEqual({ ok: true });
    expect(server.received[0]?.path).toBe('/restHelper/addCaseChat');
    expect(JSON.parse(server.received[0]?.body ?? '{}')).toEqual({ zrvy2__Case__c: '500A' });
  });

  // The reset removes the seeded address, so the look-up fails inside the same try block as the
  // request. That error is not a network one, hence failed, and the empty list shows that nothing
  // was posted.
  it('fails without an address, before any request', async () => {
    embeddedFirestore.reset();
    expect(await sendCaseBody('case', BODY)).toEqual({ ok: false, reason: 'failed' });
    expect(server.received).toHaveLength(0);
  });
});
