/*
 * Checks the programme hub's header, its explore block and its FAQ, partly through pure helpers
 * and partly through rendered components. Rendered cases take their data from preloaded store
 * state, from documents seeded into the in-memory Firestore, or from both. The FAQ cases share one
 * set of articles, in which most entries miss a single condition of the member's query. As the FAQ
 * draws its texts as HTML blocks, assertions read the `html` props of the rendered tree instead of
 * searching for visible text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setAds } from '@core/store';
import { embeddedFirestore } from '@platform/firestore/memory';
import { ProfileLoyalty, FAQLoyalty } from '@widgets';
import { rewriteQuestionColour } from '@widgets/programme/FAQLoyalty';
import { categoryLine, wholePoints } from '@widgets/programme/ProfileLoyalty';
import { renderWithProviders } from '@test/render';

import { ExploreCard } from './ExploreCard';
import { LABELS, MEMBER, renderProgrammeRoute, seedMember } from './testing/programmeTestKit';

/** The record-HTML blocks drawn, with their props. */
const htmlBlocks = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props?.html === 'string' && typeof node.props?.onLinkPress === 'function', { deep: true });
/**
 * The deep search can find several nodes of one block, each carrying the same props. Keying a Map
 * by the HTML keeps one node per text, in order of first appearance, so indexes match the drawn
 * order. Two blocks with identical HTML would merge into one.
 */
const uniqueHtml = () => [...new Map(htmlBlocks().map((node) => [node.props.html as string, node])).values()];

/**
 * Lists the categories that get the 'Keltra' prefix; 'Sócio Bronze' is left out on purpose to
 * cover the unprefixed case.
 */
const KELTRA = { KELTRA_SETTINGS: ['Sócio Ouro', 'Sócio Prata'] };

/**
 * The defaults satisfy the member's query, and `fields` comes last so that a case can override
 * just the condition it is about. The result is keyed by document path, ready to be merged into a
 * seed.
 */
const article = (id: string, fields: Record<string, unknown>) => ({
  [`Knowledges/${id}`]: {
    Category__c: 'Torvão de Vantagens',
    PublishStatus__c: 'Live',
    Language: 'pt_BR',
    IsVisibleInCsp: true,
    Answer__c: `resposta ${id}`,
    ...fields,
  },
});

/**
 * k1 and k6 pass for a member. k2 to k5 each break one condition: status, language, category,
 * portal visibility.
 */
const ARTICLES = {
  ...article('k1', { Question__c: 'Publicada' }),
  ...article('k2', { Question__c: 'Rascunho', PublishStatus__c: 'Draft' }),
  ...article('k3', { Question__c: 'In English', Language: 'en_US' }),
  ...article('k4', { Question__c: 'Outra categoria', Category__c: 'Ingressos' }),
  ...article('k5', { Question__c: 'Fora do portal', IsVisibleInCsp: false }),
  ...article('k6', { Question__c: 'Com link', Answer__c: '<a href="https://club.example/regras">regras</a>' }),
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('hub header', () => {
  // The fraction is cut off, not rounded: 1234.9 gives 1234. A numeric string is not parsed, so
  // '12' counts as 0.
  it.each([
    [1234.9, 1234],
    [undefined, 0],
    ['12', 0],
  ])('balance %p gives the pill %p', (balance, points) => {
    expect(wholePoints(balance)).toBe(points);
  });

  it.each([
    ['Sócio Ouro', 'Keltra Sócio Ouro'],
    ['Sócio Bronze', 'Sócio Bronze'],
    [undefined, ''],
  ])('category %p reads %p', (category, line) => {
    expect(categoryLine(category, KELTRA, 'Keltra')).toBe(line);
  });

  it('draws name, category and the rounded balance; the pill opens the statement, the photo the account', async () => {
    await seedMember();
    renderProgrammeRoute('Loyalty');
    expect(await screen.findByText('Ana Souza')).toBeTruthy();
    expect(screen.getByTestId('profile-loyalty-category')).toHaveTextContent('Keltra Sócio Ouro');
    // The balance shows up some time after the name, hence the wait. The dot is the Brazilian
    // thousands separator, not a decimal point.
    await waitFor(() => expect(screen.getAllByTestId('kel-points')[0]).toHaveTextContent('1.234'));
    fireEvent.press(screen.getByLabelText('Minha conta'));
    expect(await screen.findByText('route Account')).toBeTruthy();
  });

  // Only labels are preloaded, so the header has to cope without any member data and fall back to
  // a zero balance.
  it('draws with a record lacking every field', () => {
    renderWithProviders(<ProfileLoyalty navigation={{}} />, { preloadedState: { global: { labelsTemplate: LABELS } } });
    expect(screen.getAllByTestId('kel-points')[0]).toHaveTextContent('0');
  });
});

describe('explore block', () => {
  it('draws only while its area has items', () => {
    const { store } = renderWithProviders(<ExploreCard navigation={{ navigate: () => undefined }} />, { preloadedState: { global: { labelsTemplate: LABELS } } });
    expect(screen.queryByText('Explore')).toBeNull();
    const now = Date.now();
    // The display window runs from a minute before to a minute after `now`, wide enough that a
    // slow run does not leave it.
    const item = { Id: 'a0I1', Name: 'x', Start__c: new Date(now - 60_000).toISOString(), End__c: new Date(now + 60_000).toISOString() };
    act(() => {
      store.dispatch(setAds({ ads: [{ Location__c: 'LoyaltyExplore', AdvertisingItems__r: { records: [item] } }] }));
    });
    expect(screen.getByText('Explore')).toBeTruthy();
    act(() => {
      // The same item, now ended a second ago. `hasAdItems` looks only at the number of records
      // and not at dates, so this passes only if expired items are gone before `ExploreCard` reads
      // its area.
      store.dispatch(setAds({ ads: [{ Location__c: 'LoyaltyExplore', AdvertisingItems__r: { records: [{ ...item, End__c: new Date(now - 1000).toISOString() }] } }] }));
    });
    expect(screen.queryByText('Explore')).toBeNull();
  });
});

describe('programme FAQ', () => {
  // Staff also see drafts and other languages, yet k4 (another category) and k5 (not visible in
  // the portal) stay hidden from both.
  it.each([
    ['a member', 'Sócio Ouro', ['Publicada', 'Com link']],
    ['staff', 'Staff', ['Publicada', 'Rascunho', 'In English', 'Com link']],
  ])('%s sees the articles its query selects', async (_case, category, questions) => {
    // The category is set both in the seeded record and in the preloaded store, so the two sources
    // agree on who is asking.
    await seedMember({ ...MEMBER, LoyaltyCategory__c: category }, ARTICLES);
    renderWithProviders(<FAQLoyalty navigation={{}} />, {
      preloadedState: { user: { user: { ...MEMBER, LoyaltyCategory__c: category } }, global: { labelsTemplate: LABELS } },
    });
    await waitFor(() => expect(screen.getAllByTestId('faq-loyalty-item')).toHaveLength(questions.length));
    const shown = uniqueHtml().map((html) => String(html.props.html));
    // Compares by position, so the order of the articles is checked as well as their presence.
    questions.forEach((question, i) => expect(shown[i]).toContain(question));
  });

  it('opens an answer; its web links open the web view, other links nothing', async () => {
    await seedMember(MEMBER, ARTICLES);
    const navigate = jest.fn();
    renderWithProviders(<FAQLoyalty navigation={{ navigate }} />, {
      preloadedState: { user: { user: MEMBER }, global: { labelsTemplate: LABELS } },
    });
    await waitFor(() => expect(screen.getAllByTestId('faq-loyalty-item')).toHaveLength(2));
    // Index 1 is k6, the second of the two visible articles and the one whose answer holds a link.
    fireEvent.press(screen.getAllByTestId('faq-loyalty-item')[1]);
    const answer = uniqueHtml().find((html) => String(html.props.html).includes('regras'));
    expect(answer).toBeTruthy();
    // Calls the handler directly, as a tap on a link would. The exact list of calls below shows
    // that the `javascript:` address led to no navigation.
    answer!.props.onLinkPress('https://club.example/regras');
    answer!.props.onLinkPress('javascript:alert(1)');
    expect(navigate.mock.calls).toEqual([['WebView', { url: 'https://club.example/regras' }]]);
  });

  it('keeps an open answer with its article when a new one arrives in front', async () => {
    await seedMember(MEMBER, ARTICLES);
    renderWithProviders(<FAQLoyalty navigation={{}} />, { preloadedState: { user: { user: MEMBER }, global: { labelsTemplate: LABELS } } });
    await waitFor(() => expect(screen.getAllByTestId('faq-loyalty-item')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('faq-loyalty-item')[1]);
    // k0 takes first place and moves k6 from index 1 to 2. If the open state were kept by index,
    // the answer of k1 would now be showing.
    await act(() => embeddedFirestore.doc('Knowledges/k0').set(article('k0', { Question__c: 'Nova' })['Knowledges/k0']));
    await waitFor(() => expect(screen.getAllByTestId('faq-loyalty-item')).toHaveLength(3));
    // Answers start with a paragraph tag and questions do not, so this filter leaves just the open
    // answers.
    const open = uniqueHtml().filter((html) => String(html.props.html).startsWith('<p'));
    expect(open.map((html) => String(html.props.html))).toEqual([expect.stringContaining('regras')]);
  });

  // Only the first match changes, and a match needs one blank after the colon and six hex digits
  // in either case. '#fff' and 'color:#ffffff' therefore stay as they were.
  it.each([
    ['one declaration', '<span style="color: #ffffff;">P</span>', '<span style="color: #BDFA80;">P</span>'],
    ['two declarations', '<b style="color: #123456;">a</b><i style="color: #654321;">b</i>', '<b style="color: #BDFA80;">a</b><i style="color: #654321;">b</i>'],
    ['three digits', '<b style="color: #fff;">a</b>', '<b style="color: #fff;">a</b>'],
    ['no blank after the colon', '<b style="color:#ffffff;">a</b>', '<b style="color:#ffffff;">a</b>'],
    ['upper-case hex', '<b style="color: #ABCDEF;">a</b>', '<b style="color: #BDFA80;">a</b>'],
    ['no declaration', 'Pergunta', 'Pergunta'],
  ])('the question colour with %s', (_case, question, rewritten) => {
    expect(rewriteQuestionColour(question, '#BDFA80')).toBe(rewritten);
  });
});
