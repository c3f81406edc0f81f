/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AgreementHandle } from '@core/navigation/routes';
import { TabHandlesContext } from '@core/navigation/tabHandles';
import { setPlayers, setUser } from '@core/store';
import { buildSettings, DEMO_ORIGINS } from '@platform/config';
import { registerEmbeddedOrigin, unregisterEmbeddedOrigin } from '@platform/http/embedded';
import { renderWithProviders } from '@test/render';

import { MenuScreen } from './MenuScreen';

/**
 * The labels are in mixed case while the tests look for upper case, so the lookups also prove that
 * the screen converts them.
 */
const LABELS = {
  MENU_SCREEN: {
    LABEL_LOYALTY: 'Keltra',
    LABEL_NEWS: 'Notícias',
    LABEL_HISTORIA: 'História',
    LABEL_SQUAD_TEAM: 'Elenco',
    LABEL_CORVAND: 'Corvand Parque',
    LABEL_FAQ: 'FAQ',
    LABEL_CONTATO: 'Contato',
    LABEL_QUIZ: 'Quiz',
    LABEL_PESQUISA: 'Pesquisas',
    LABEL_SERTAVINO_STORE: 'Sertavino Store',
    LABEL_SERTAVINO_PAY: 'Sertavino Pay',
    LABEL_SOCIO_CLUBE_SOCIAL: 'Sócio do Clube Social',
    LABEL_SOCIO_INTERIOR: 'Sócio do Interior',
    LABEL_ESCOLA_FUTEBOL: 'Escolas de futebol',
  },
};
/**
 * Lists the same category that `MEMBER` carries, which is why the default user does not see "VENHA
 * SER". Changing one without the other breaks the cases for that button.
 */
const KELTRA = { KELTRA_SETTINGS: ['Sócio Ouro'] };
const MEMBER = {
  Email: 'ana@example.com',
  LoyaltyEmail__c: 'ana@example.com',
  FirstName: 'Ana',
  LastName: 'Lima',
  LoyaltyCategory__c: 'Sócio Ouro',
  LoyaltyAcceptance__c: true,
};
const PLAYER = { key: 'p1', name: 'Rafa' };
/**
 * Expected addresses are read from the same settings object, so a changed link does not need a
 * change here.
 */
const links = buildSettings.MENU_LINKS;

/**
 * Shared by all the tests: the embedded origin below adds each request body it receives, parsed
 * from JSON.
 */
const posted: Record<string, unknown>[] = [];
beforeAll(() => {
  registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, async ({ body }) => {
    posted.push(JSON.parse(body));
    return { status: 200, body: { success: true } };
  });
});
// Removes the handler registered above, so it does not outlive this suite.
afterAll(() => unregisterEmbeddedOrigin(DEMO_ORIGINS.contactAction));

/**
 * Renders the screen with mocks for navigation and the agreement modal. Each option falls back to
 * its default when left out or undefined, so a test for missing data has to pass an empty object
 * or list. The store comes back with the render result, which lets a test change state under a
 * mounted screen.
 */
function renderMenu({ user = MEMBER as Record<string, unknown>, players = [PLAYER], labels = LABELS as unknown } = {}) {
  const navigate = jest.fn();
  const onOpenModalAgreement = jest.fn();
  const agreement: AgreementHandle = { current: { onOpenModalAgreement } };
  const result = renderWithProviders(
    <TabHandlesContext.Provider value={{ agreement }}>
      <MenuScreen navigation={{ navigate } as never} route={{ key: 'Menu', name: 'Menu', params: undefined }} />
    </TabHandlesContext.Provider>,
    {
      asScreen: true,
      preloadedState: {
        user: { user },
        players: { players },
        global: { labelsTemplate: labels as Record<string, unknown>, keltraSettings: KELTRA },
      },
    },
  );
  return { ...result, navigate, onOpenModalAgreement };
}

const ENTRY_TEXTS = [
  'KELTRA', 'NOTÍCIAS', 'HISTÓRIA', 'ELENCO', 'CORVAND PARQUE', 'FAQ', 'CONTATO', 'QUIZ', 'PESQUISAS',
  'SERTAVINO STORE', 'SERTAVINO PAY', 'SÓCIO DO CLUBE SOCIAL', 'SÓCIO DO INTERIOR', 'ESCOLAS DE FUTEBOL',
];
/**
 * Returns the label keys in drawing order. Reading them from the test ids finds entries whose text
 * is empty as well.
 */
const shownEntries = () => screen.queryAllByTestId(/^menu-entry-/).map((entry) => entry.props.testID.replace('menu-entry-', ''));

describe('Menu tab', () => {
  beforeEach(() => {
    // Empties the array in place, because the handler holds a reference to this very array.
    posted.length = 0;
  });

  it('draws the fourteen entries in order, in upper case, with the squad while the roster has players', () => {
    renderMenu();
    for (const text of ENTRY_TEXTS) expect(screen.getByText(text)).toBeTruthy();
    // Comparing the whole list checks order and completeness together, which the text lookups
    // above cannot do.
    expect(shownEntries()).toEqual([
      'LABEL_LOYALTY', 'LABEL_NEWS', 'LABEL_HISTORIA', 'LABEL_SQUAD_TEAM', 'LABEL_CORVAND', 'LABEL_FAQ', 'LABEL_CONTATO',
      'LABEL_QUIZ', 'LABEL_PESQUISA', 'LABEL_SERTAVINO_STORE', 'LABEL_SERTAVINO_PAY', 'LABEL_SOCIO_CLUBE_SOCIAL',
      'LABEL_SOCIO_INTERIOR', 'LABEL_ESCOLA_FUTEBOL',
    ]);
  });

  it('draws the entries in its first frame and the social cards below the fold once that frame is on screen', async () => {
    renderMenu();
    expect(shownEntries()).toHaveLength(14);
    // Nothing is awaited between the render and this line, so it sees the first frame. The six
    // cards are awaited afterwards because they are mounted later.
    expect(screen.queryAllByTestId(/^menu-social-/)).toHaveLength(0);
    await waitFor(() => expect(screen.queryAllByTestId(/^menu-social-/)).toHaveLength(6));
  });

  it('hides the squad entry while the roster is empty and draws it again when it fills', () => {
    const { store } = renderMenu({ players: [] });
    // Fourteen entries less the squad. The dispatch below goes to the same store, so the entry has
    // to come back through the screen's subscription and not through a new render call.
    expect(shownEntries()).toHaveLength(13);
    expect(screen.queryByText('ELENCO')).toBeNull();
    act(() => {
      store.dispatch(setPlayers({ players: [PLAYER] }));
    });
    expect(screen.getByText('ELENCO')).toBeTruthy();
  });

  it('keeps an entry whose label is missing, with an empty text', () => {
    // Only one label is removed. The count and the test id show that the entry is still there,
    // while the failed text lookup shows that its caption is not.
    renderMenu({ labels: { MENU_SCREEN: { ...LABELS.MENU_SCREEN, LABEL_FAQ: undefined } } });
    expect(shownEntries()).toHaveLength(14);
    expect(screen.queryByText('FAQ')).toBeNull();
    expect(screen.getByTestId('menu-entry-LABEL_FAQ')).toBeTruthy();
  });

  it('draws every entry with an empty text when the labels have not arrived', () => {
    renderMenu({ labels: {} });
    expect(shownEntries()).toHaveLength(14);
    expect(screen.queryByText('KELTRA')).toBeNull();
  });

  it.each([
    ['NOTÍCIAS', 'News', { type: 'News' }],
    ['HISTÓRIA', 'History', {}],
    ['ELENCO', 'Equipe', {}],
    ['CORVAND PARQUE', 'WebView', { title: 'Corvand Parque', url: links.STADIUM_PAGE }],
    ['FAQ', 'FAQ', {}],
    ['CONTATO', 'Service', {}],
    ['QUIZ', 'Surveys', { quiz: true }],
    ['PESQUISAS', 'Surveys', {}],
    ['SERTAVINO STORE', 'WebView', { title: 'Sertavino Store', url: links.STORE_PAGE }],
    ['SERTAVINO PAY', 'WebView', { title: 'Sertavino Pay', url: links.PAY_APP }],
    ['SÓCIO DO CLUBE SOCIAL', 'WebView', { title: 'Sócio do Clube Social', url: links.SOCIAL_CLUB_PAGE }],
    ['SÓCIO DO INTERIOR', 'WebView', { title: 'Sócio do Interior', url: links.INTERIOR_PAGE }],
    ['ESCOLAS DE FUTEBOL', 'WebView', { title: 'Escolas de futebol', url: links.FOOTBALL_SCHOOLS_PAGE }],
  ])('%s opens %s with %p', (text, route, params) => {
    const { navigate } = renderMenu();
    fireEvent.press(screen.getByText(text));
    // Comparing the full call list also proves that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  it('sends the news contact action when the news entry is pressed', async () => {
    renderMenu();
    fireEvent.press(screen.getByText('NOTÍCIAS'));
    // The request leaves after the press has returned, so the test waits for it to reach `posted`.
    // The next check names two fields and lets the body hold others.
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toMatchObject({ action: 'ACTION_VIEW_NEWS_SCREEN', contactEmail: 'ana@example.com' });
  });

  it.each([
    ['accepted', 'Loyalty', true],
    ['not accepted', 'the agreement modal', false],
    ['absent (no user record)', 'the agreement modal', undefined],
  ])('the programme entry with the agreement %s opens %s', (_case, expected, accepted) => {
    // The third case uses an empty user and not a member with the flag removed, so it also covers
    // a profile that has not loaded.
    const user = accepted === undefined ? {} : { ...MEMBER, LoyaltyAcceptance__c: accepted };
    const { navigate, onOpenModalAgreement } = renderMenu({ user });
    fireEvent.press(screen.getByText('KELTRA'));
    if (expected === 'Loyalty') {
      expect(navigate.mock.calls).toEqual([['Loyalty', {}]]);
      expect(onOpenModalAgreement).not.toHaveBeenCalled();
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // One inner empty array means one call without arguments.
      expect(onOpenModalAgreement.mock.calls).toEqual([[]]);
    }
  });

  // The first press must open the modal and the second must navigate, on one mounted screen. A
  // press handler that kept the flag from the first render would open the modal twice and fail
  // here.
  it('opens "Loyalty" once the agreement is accepted, without drawing the menu again', () => {
    const { store, navigate, onOpenModalAgreement } = renderMenu({ user: { ...MEMBER, LoyaltyAcceptance__c: false } });
    fireEvent.press(screen.getByText('KELTRA'));
    expect(onOpenModalAgreement).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setUser({ user: { ...MEMBER, LoyaltyAcceptance__c: true } }));
    });
    fireEvent.press(screen.getByText('KELTRA'));
    // Covers both presses: a single entry shows that the first one did not navigate.
    expect(navigate.mock.calls).toEqual([['Loyalty', {}]]);
  });

  it.each([
    ['a member', false, MEMBER],
    ['a user of another category', true, { ...MEMBER, LoyaltyCategory__c: 'Torcedor' }],
    ['a user without a category', true, { ...MEMBER, LoyaltyCategory__c: undefined }],
  ])('"VENHA SER" for %s: shown %s', (_case, shown, user) => {
    const { navigate } = renderMenu({ user });
    // Turns the lookup into true or false, so one assertion serves the cases where the button is
    // present and where it is absent.
    expect(screen.queryByText('VENHA SER') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('VENHA SER'));
      expect(navigate.mock.calls).toEqual([['WebView', { url: links.KELTRA_PAGE }]]);
    }
  });

  it.each([
    ['INSTAGRAM', links.INSTAGRAM_PROFILE],
    ['FACEBOOK', links.FACEBOOK_PROFILE],
    ['TWITTER', links.TWITTER_PROFILE],
    ['TIKTOK', links.TIKTOK_PROFILE],
    ['PINTEREST', links.PINTEREST_PROFILE],
    ['SPOTIFY', links.SPOTIFY_PROFILE],
  ])('the %s card opens its profile without a title', async (name, url) => {
    const { navigate } = renderMenu();
    // `findByText` waits for the card, since the social cards are missing from the first frame and
    // a direct lookup would throw.
    fireEvent.press(await screen.findByText(name));
    expect(navigate.mock.calls).toEqual([['WebView', { url }]]);
  });

  it('the user card opens the account screen', () => {
    const { navigate } = renderMenu();
    fireEvent.press(screen.getByText('ANA LIMA'));
    // The inner array has one item, so the route name must be passed alone; even an empty params
    // object would fail.
    expect(navigate.mock.calls).toEqual([['Account']]);
  });
});
