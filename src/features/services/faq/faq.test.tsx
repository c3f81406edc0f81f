/*
 * Checks the FAQ at two levels: the text and grouping rules on handwritten records, then the
 * rendered routes over an embedded Firestore. In the screen tests data is seeded first, then the
 * route is rendered, so the articles pass through the real query filters, grouping and search
 * before the assertions read the screen. Faults and fake timers also have to be in place before
 * rendering, because the screens start their listeners and timers when they mount. Spies and the
 * clock are put back after each screen test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsoleWarn } from '@test/console';
import { embeddedFirestore } from '@platform/firestore/memory';
import type { ListRecord } from '@core/services/lists';

import { LABELS, MEMBER, renderService, seedMember } from '../testing/servicesHarness';
import { FAQ_EMPTY_TEXT, FAQ_ERROR_TEXT } from './FAQScreen';
import { detailQuestionHtml, groupKnowledges, searchTopics, stripFirstSpan } from './faqModel';

const rec = (key: string, fields: Record<string, unknown>): ListRecord => ({ key, ...fields });

describe('FAQ rules', () => {
  // Records 1 and 3 share a category with another one between them, which tells grouping apart
  // from merging neighbours. Record 4 lacks the category and record 5 holds null; both must be
  // dropped. Record 3 has no answer, which must become an empty string.
  const records = [
    rec('1', { Category__c: 'Ingressos', Question__c: '<span style="color: #1A1A1A;">Comprar</span>', Answer__c: '<p>No <a href="https://x.test">site</a></p>' }),
    rec('2', { Category__c: 'Conta', Question__c: 'Senha', Answer__c: '<strong>Redefina</strong>', PublishStatus__c: 'Test' }),
    rec('3', { Category__c: 'Ingressos', Question__c: 'Transferir' }),
    rec('4', { Question__c: 'Sem categoria' }),
    rec('5', { Category__c: null, Question__c: 'Nula' }),
  ];

  it('groups by category in order of first occurrence, dropping records without one', () => {
    expect(groupKnowledges(records)).toEqual([
      {
        topic: 'Ingressos',
        faqItem: [
          { question: '<span style="color: #1A1A1A;">Comprar</span>', answer: '<p>No <a href="https://x.test">site</a></p>', isTest: false },
          { question: 'Transferir', answer: '', isTest: false },
        ],
      },
      { topic: 'Conta', faqItem: [{ question: 'Senha', answer: '<strong>Redefina</strong>', isTest: true }] },
    ]);
  });

  // 'TRANSF' matches the question 'Transferir' because both sides are lower-cased, and 'redefina'
  // is found in an answer. 'strong' and 'href' occur only in markup, which pins down that the raw
  // HTML is searched.
  it.each([
    ['', ['Ingressos', 'Conta']],
    ['TRANSF', ['Ingressos']],
    ['redefina', ['Conta']],
    ['strong', ['Conta']],
    ['href', ['Ingressos']],
    ['nada', []],
  ])('search %p shows whole topics %p', (text, topics) => {
    expect(searchTopics(groupKnowledges(records), text).map((topic) => topic.topic)).toEqual(topics);
  });

  // The second row shows that tag case is ignored and a later span stays. In the last row the text
  // after the opening tag runs into another tag before the closing span, so nothing matches and
  // the question comes back unchanged.
  it.each([
    ['<span style="color: red">Pergunta</span>', 'Pergunta'],
    ['<SPAN class="a">Um</SPAN> e <span>dois</span>', 'Um e <span>dois</span>'],
    ['Sem span', 'Sem span'],
    ['<span><b>Com tag</b></span>', '<span><b>Com tag</b></span>'],
  ])('strips the first span of %p', (question, shown) => {
    expect(stripFirstSpan(question)).toBe(shown);
  });

  // The pattern needs "color: #", six hex digits and a semicolon, and is not anchored on the left,
  // so it also matches inside "background-color: #FFFFFF;". Three digits or a colour name do not
  // match and stay.
  it.each([
    ['<span style="color: #1A1A1A; font-size: 16px;">Q</span>', 'color: #00532E; font-size'],
    ['<span style="background-color: #FFFFFF;">Q</span>', 'background-color: #00532E;'],
    ['<span style="color: #FFF;">Q</span>', 'color: #FFF;'],
    ['<span style="color: red;">Q</span>', 'color: red;'],
  ])('swaps only a six-digit colour: %p', (question, kept) => {
    const html = detailQuestionHtml(question);
    // The wrapper writes its own colour as rgba, so a "color: #00532E" found here can only come
    // from the rewritten question.
    expect(html).toContain(kept);
    expect(html.startsWith('<span style="color: rgba(0, 83, 46, 1); font-size: 21px;')).toBe(true);
  });
});

/**
 * Each article after ka01 breaks one of the member's three conditions: ka02 is not Live, ka03 is
 * not pt_BR, ka04 is not visible. Staff are filtered by visibility alone, so they lose just ka04.
 */
const ARTICLES = {
  'Knowledges/ka01': { Category__c: 'Ingressos', Question__c: '<span style="color: #1A1A1A;">Como compro?</span>', Answer__c: '<p>No site.</p>', PublishStatus__c: 'Live', Language: 'pt_BR', IsVisibleInCsp: true },
  'Knowledges/ka02': { Category__c: 'Conta', Question__c: 'Rascunho', Answer__c: '<p>x</p>', PublishStatus__c: 'Test', Language: 'pt_BR', IsVisibleInCsp: true },
  'Knowledges/ka03': { Category__c: 'Tickets', Question__c: 'English', Answer__c: '<p>y</p>', PublishStatus__c: 'Live', Language: 'en_US', IsVisibleInCsp: true },
  'Knowledges/ka04': { Category__c: 'Oculto', Question__c: 'Hidden', Answer__c: '', PublishStatus__c: 'Live', Language: 'pt_BR', IsVisibleInCsp: false },
};

describe('FAQ screens', () => {
  // The screen logs a refused listener through console.log; the stub keeps that out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // Needed when the case box test fails before it restores the clock itself; otherwise later
    // tests would run on held timers.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a member', MEMBER, ['INGRESSOS']],
    ['staff', { ...MEMBER, LoyaltyCategory__c: 'Staff' }, ['INGRESSOS', 'CONTA', 'TICKETS']],
  ])('%s sees the topics of their query', async (_name, member, topics) => {
    await seedMember(member, ARTICLES);
    renderService('FAQ', undefined, { member });
    await screen.findByText('INGRESSOS');
    // Topic headers are upper-cased, so a capitals-only pattern collects them in screen order. The
    // topics are still closed, which keeps the 'TESTE' tag, also all capitals, out of the result.
    expect(screen.getAllByText(/^[A-Z]+$/).map((node) => node.props.children).filter((t) => t !== 'F.A.Q')).toEqual(topics);
  });

  it('shows the questions as text, tags tests, and searches without headers', async () => {
    const staff = { ...MEMBER, LoyaltyCategory__c: 'Staff' };
    await seedMember(staff, ARTICLES);
    renderService('FAQ', undefined, { member: staff });
    // Topics start closed, so the question and its tag exist only after this press.
    fireEvent.press(await screen.findByText('CONTA'));
    expect(screen.getByText('Rascunho')).toBeTruthy();
    expect(screen.getByText('TESTE')).toBeTruthy();
    // Matches the answer "<p>No site.</p>" of ka01, not its question. The question then shows
    // without a press, since a search lists entries directly.
    fireEvent.changeText(screen.getByLabelText('Busque por palavra chave'), 'no site');
    expect(await screen.findByText('Como compro?')).toBeTruthy();
    expect(screen.queryByText('INGRESSOS')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Busque por palavra chave'), 'zzz');
    expect(await screen.findByText(FAQ_EMPTY_TEXT)).toBeTruthy();
  });

  it('ends the wait with a message when the listener is refused', async () => {
    await seedMember(MEMBER, ARTICLES);
    // Set before rendering because the screen subscribes in its mount effect. The articles are
    // seeded all the same, so the message can only come from the refusal and not from an empty
    // collection.
    embeddedFirestore.faults.failOn({ path: 'Knowledges', op: 'listen' }, { code: 'permission-denied', times: Infinity });
    renderService('FAQ');
    expect(await screen.findByText(FAQ_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('faq-loading')).toBeNull();
  });

  it('shows the case box of an answer after three seconds, and leads to a new case', async () => {
    await seedMember();
    // Switched on after seeding, which runs on the real clock, and before rendering, so that the
    // timer the screen starts is a held one.
    jest.useFakeTimers();
    // The HTML renderer times its redraws by the clock: with the clock held, every redraw looks
    // hurried to it, and it says so.
    expectConsoleWarn(/^You seem to update/);
    renderService('FAQDetail', { question: 'Q', answer: '<p>A</p>' });
    // 2900 ms is just short of the three seconds; the 200 ms below bring the total to 3100 ms and
    // past it.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.queryByTestId('faq-case-box')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('faq-case-box')).toBeTruthy();
    // The rest runs on the real clock (the navigation's own timers).
    jest.useRealTimers();
    fireEvent.press(screen.getByText(LABELS.FAQ.FAQ_DETAIL_SCREEN.LABEL_OPEN_CALL.toUpperCase()));
    await waitFor(() => expect(screen.getByText('Contato ')).toBeTruthy());
  });
});
