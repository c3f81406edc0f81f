/*
 * Runs the tickets tab against the demo ticket site, from sign-in through loading, filtering and
 * account changes to the routes it opens. The harness records the requests and can hold or rewrite
 * their answers, which is how overlapping and failed loads are produced. The order, grouping and
 * count helpers are checked on their own first. Most screen tests wait for the first list before
 * acting, so that a later change is known to come from the step under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KELTRA_API } from '@core/services/constants';
import { setUser } from '@core/store';
import { DEMO_TICKET_MEMBER, DEMO_TICKET_SECOND } from '@demo/data/ticketSite';
import { embeddedDevice } from '@platform/device/memory';

import { NO_RESULTS } from './TicketsScreen';
import { fromDateText } from './ticketDates';
import { eventIdsByNumber, groupTickets, ticketCountText } from './ticketsLoad';
import {
  contactActions,
  heldCount,
  holdTicketRequests,
  lastAlert,
  releaseTickets,
  renderTickets,
  resetTickets,
  rewriteAnswers,
  signIn,
  siteRequests,
} from './testing/ticketsHarness';

/**
 * The address keeps its capital letters because the screen is expected to show it exactly as
 * stored.
 */
const MEMBER = {
  TicketUserId__c: DEMO_TICKET_MEMBER.user.UserId,
  TicketEmail__c: 'Demo@Sertavino.com.br',
};

beforeEach(() => {
  resetTickets();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Chooses a period in the sheet, opening it with the filter icon first when it is not shown. */
function pickPeriod(id: number) {
  if (!screen.queryByTestId('period-sheet')) fireEvent.press(screen.getByLabelText('Filtrar'));
  // Id 0 stands for the coming matches; 1 and 2 reach back that many calendar months.
  fireEvent.press(screen.getByTestId(`period-${id}`));
}

/**
 * Returns the event ids in the order the cards are drawn, so comparing the array checks the order
 * too. Without cards it is an empty array rather than an error, which makes it usable inside
 * waitFor.
 */
const cardIds = () => screen.queryAllByTestId(/^ticket-event-/).map((node) => String(node.props.testID).replace('ticket-event-', ''));
/**
 * Keeps only nodes whose children are one string. Empty strings stay in, so a missing tournament
 * is visible as '' in its place.
 */
const cardText = (id: string) =>
  within(screen.getByTestId(`ticket-event-${id}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

describe('event order and ticket count', () => {
  // Ids are texts but sort as numbers, highest first: as texts, "9" would come before "100". An id
  // that is no number goes last.
  it.each([
    [['87', '110', '120'], ['120', '110', '87']],
    [['9', '10', '100'], ['100', '10', '9']],
    [['7', 'abc', '12'], ['12', '7', 'abc']],
  ])('%p go in the order %p', (ids, ordered) => {
    expect(eventIdsByNumber(ids)).toEqual(ordered);
  });

  // Only 1 takes the singular; zero reads as plural.
  it.each([
    [0, '0 ingressos'],
    [1, '1 ingresso'],
    [3, '3 ingressos'],
  ])('%i ticket(s) read %p', (count, text) => {
    expect(ticketCountText(count)).toBe(text);
  });

  it('groups by event id in the site order, numbers and texts alike', () => {
    // The number 87 and the text "87" have to land in one group, and the ticket without an event
    // id in none.
    const groups = groupTickets([{ EventId: 87, SeatNumber: '1' }, { EventId: '110' }, { EventId: '87', SeatNumber: '2' }, {}]);
    // Object.keys lists integer-like keys in ascending order however they were added, so this line
    // only proves which groups exist. The site order is checked by the seat numbers inside group
    // 87.
    expect(Object.keys(groups)).toEqual(['87', '110']);
    expect(groups['87'].map((ticket) => ticket.SeatNumber)).toEqual(['1', '2']);
  });
});

describe('tickets tab on the demo ticket site', () => {
  it("shows the account's coming matches by id, with their counts, dates and empty lines", async () => {
    const user = signIn(MEMBER);
    renderTickets(user);
    await waitFor(() => expect(cardIds()).toEqual(['120', '110', '87']));
    expect(screen.getByText('PRÓXIMOS JOGOS')).toBeTruthy();
    // Checks only that these texts are present, while event 110 below is compared line by line,
    // including its empty tournament.
    expect(cardText('87')).toEqual(expect.arrayContaining(['SERTAVINO X PORTO ALVORADA', 'COPA REGIONAL', 'CORVAND PARQUE', '3 ingressos']));
    // 110 holds one shown ticket beside a cancelled one, and has no tournament.
    expect(cardText('110')).toEqual(['ESPORTE LITORAL X SERTAVINO', '', expect.stringMatching(/^[A-ZÀ-Ú]+, \d{2} [A-Z]{3} \| 16H00$/), 'ESTÁDIO DA ORLA', '|', '1 ingresso']);
    expect(screen.getByText('Demo@Sertavino.com.br')).toBeTruthy();
    expect(screen.getByText(`Id: ${DEMO_TICKET_MEMBER.user.UserId}`)).toBeTruthy();
    // Other requests may share this path; the one for the ticket list is recognised by the userId
    // in its query.
    const ticketsQuery = siteRequests(KELTRA_API.authPath).find((request) => request.query.userId);
    expect(ticketsQuery?.query.fromEventDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The action is recorded asynchronously, hence the wait; the exact array also proves it was
    // recorded once.
    await waitFor(() => expect(contactActions()).toEqual(['ACTION_VIEW_TICKET']));
  });

  it('a past period asks from calendar months back, lists the matches already played and titles the list "JOGOS ANTERIORES"; "Próximos jogos" again titles it back', async () => {
    const user = signIn(MEMBER);
    renderTickets(user);
    await waitFor(() => expect(cardIds()).toEqual(['120', '110', '87']));
    pickPeriod(2);
    // The site answers every ticket from the from-date on; the coming matches are not "anteriores".
    await waitFor(() => expect(cardIds()).toEqual(['64', '52']));
    expect(screen.getByText('JOGOS ANTERIORES')).toBeTruthy();
    // One from-date per list load, in sending order: index 0 belongs to the opening load and index
    // 1 to the period chosen above.
    const sent = siteRequests(KELTRA_API.authPath)
      .filter((request) => request.query.userId)
      .map((request) => request.query.fromEventDate);
    const now = new Date();
    // Day 1 keeps the month arithmetic exact: counting back two months from 30 April with the day
    // kept would give 30 February, which rolls over into March. A negative month moves into the
    // previous year, so January 2025 gives 1 November 2024.
    const back = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    // Only year and month are compared. getMonth() starts at 0, so November is 10 and needs the +
    // 1 to read "11".
    expect(sent[1].slice(0, 7)).toBe(`${back.getFullYear()}-${String(back.getMonth() + 1).padStart(2, '0')}`);
    // The sheet is still in the tree at this point, which is why pickPeriod presses the filter
    // icon only when it finds no sheet.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('period-2'));
    pickPeriod(0);
    await waitFor(() => expect(cardIds()).toEqual(['120', '110', '87']));
    expect(screen.getByText('PRÓXIMOS JOGOS')).toBeTruthy();
  });

  it('after the sheet was dragged down, one press on the filter icon opens it again', async () => {
    const user = signIn(MEMBER);
    renderTickets(user);
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(screen.getByTestId('period-sheet')).toBeTruthy();
    // The library reports a drag down (or any other way of closing) through onClose.
    const sheet = screen.UNSAFE_getByType(jest.requireMock('@gorhom/bottom-sheet').default);
    expect(sheet.props.snapPoints).toEqual(['60%']);
    // Calling the prop by hand plays the library's report; act applies the state change that
    // unmounts the sheet before the next line looks for it.
    act(() => sheet.props.onClose());
    expect(screen.queryByTestId('period-sheet')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filtrar'));
    expect(screen.getByTestId('period-sheet')).toBeTruthy();
    await waitFor(() => expect(contactActions()).toEqual(['ACTION_VIEW_TICKET']));
  });

  // The pairs are indexes of the held requests in the order they arrived: 0 is the opening load, 1
  // the load for the chosen period.
  it.each([
    ['the first answers last', [1, 0]],
    ['the first answers first', [0, 1]],
  ])('two overlapping loads, %s: only the newer one shows, and the spinner stays until it ends', async (_name, order) => {
    const user = signIn(MEMBER);
    // Has to come before the render, or the opening load would be answered before it could be
    // held.
    holdTicketRequests();
    renderTickets(user);
    // The first request must be held before the period is chosen; otherwise the indexes used below
    // would not be certain to name the right load.
    await waitFor(() => expect(heldCount()).toBe(1));
    pickPeriod(3);
    await waitFor(() => expect(heldCount()).toBe(2));
    await act(async () => releaseTickets(order[0]));
    if (order[0] === 0) {
      // The older load ended; the newer still runs.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('tickets-loading')).toBeTruthy();
      expect(cardIds()).toEqual([]);
    } else {
      // The newer load shows its cards at once, although the older one is still waiting for its
      // answer.
      await waitFor(() => expect(cardIds()).toEqual(['64', '52']));
    }
    await act(async () => releaseTickets(order[1]));
    await waitFor(() => expect(screen.queryByTestId('tickets-loading')).toBeNull());
    // Gives a late result of the older load real time to arrive; without the pause, an overwritten
    // list could go unnoticed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cardIds()).toEqual(['64', '52']);
    expect(screen.getByText('JOGOS ANTERIORES')).toBeTruthy();
  });

  it('an event answer without Result gets no card; the others show', async () => {
    // The rewriter sees every answer and returns it unchanged unless it is the event data for 110.
    // The status stays 200, so it is the missing Result, not an HTTP error, that must drop the
    // card.
    rewriteAnswers((path, body, answer) =>
      path === KELTRA_API.eventDataPath && body.id === '110' ? { status: 200, body: { Message: 'no event' } } : answer,
    );
    const user = signIn(MEMBER);
    renderTickets(user);
    await waitFor(() => expect(cardIds()).toEqual(['120', '87']));
  });

  it('a failed load keeps the list of the same account; an account without tickets shows only the message', async () => {
    const user = signIn(MEMBER);
    const { store } = renderTickets(user);
    await waitFor(() => expect(cardIds()).toEqual(['120', '110', '87']));
    // A 200 answer carrying only a message has to count as a failed load, not as an account
    // without tickets.
    rewriteAnswers((path, _body, answer) => (path === KELTRA_API.ticketsDataPath ? { status: 200, body: { Message: 'busy' } } : answer));
    pickPeriod(1);
    // The second request proves that the reload has started; checking the spinner alone could pass
    // before it appears.
    await waitFor(() => expect(siteRequests(KELTRA_API.ticketsDataPath)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('tickets-loading')).toBeNull());
    expect(cardIds()).toEqual(['120', '110', '87']);
    rewriteAnswers(null);
    await act(async () => {
      // The new account has no tickets and its load succeeds, so the old cards have to give way to
      // the message, and the list title goes with them.
      store.dispatch(setUser({ user: { ...user, TicketUserId__c: '999' } }));
    });
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeTruthy());
    expect(screen.queryByText('JOGOS ANTERIORES')).toBeNull();
    expect(screen.getByText('Id: 999')).toBeTruthy();
  });

  it('a new linked account reloads the list; a failed load for another account does not show the old list', async () => {
    const user = signIn(MEMBER);
    const { store } = renderTickets(user);
    await waitFor(() => expect(cardIds()).toEqual(['120', '110', '87']));
    await act(async () => {
      // The second demo account holds a single ticket, for event 120, so the reloaded list cannot
      // be mistaken for the first one.
      store.dispatch(setUser({ user: { ...user, TicketUserId__c: DEMO_TICKET_SECOND.user.UserId, TicketEmail__c: DEMO_TICKET_SECOND.email } }));
    });
    await waitFor(() => expect(cardIds()).toEqual(['120']));
    expect(cardText('120')).toContain('1 ingresso');
    // From here the ticket data fails with status 500. The list on screen belongs to the second
    // account, so after switching back it must be cleared, unlike in the previous test, where the
    // account stayed the same and the list was kept.
    rewriteAnswers((path, _body, answer) => (path === KELTRA_API.ticketsDataPath ? { status: 500, body: 'down' } : answer));
    await act(async () => {
      store.dispatch(setUser({ user: { ...user, TicketUserId__c: DEMO_TICKET_MEMBER.user.UserId } }));
    });
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeTruthy());
    expect(cardIds()).toEqual([]);
  });

  it('an account change keeps the chosen period: the list matches its title', async () => {
    const user = signIn(MEMBER);
    const { store } = renderTickets(user);
    await waitFor(() => expect(cardIds()).toEqual(['120', '110', '87']));
    pickPeriod(1);
    await waitFor(() => expect(cardIds()).toEqual(['64']));
    await act(async () => {
      store.dispatch(setUser({ user: { ...user, TicketUserId__c: DEMO_TICKET_SECOND.user.UserId } }));
    });
    await waitFor(() => expect(cardIds()).toEqual(['64']));
    expect(screen.getByText('JOGOS ANTERIORES')).toBeTruthy();
    // Narrowed to the second account, so the requests made for the first one do not count.
    const sent = siteRequests(KELTRA_API.authPath).filter((request) => request.query.userId === DEMO_TICKET_SECOND.user.UserId);
    // The array holds one entry, so the account change may cause just one list request, and it has
    // to use period 1. Only the ten characters of the date are compared, because the time of day
    // may differ between the request and this line.
    expect(sent.map((request) => request.query.fromEventDate.slice(0, 10))).toEqual([fromDateText(new Date(), 1).slice(0, 10)]);
  });

  it('change account asks first; "Sim" opens the link modal, "Cancelar" only closes', async () => {
    const user = signIn(MEMBER);
    const { store } = renderTickets(user);
    fireEvent.press(screen.getByTestId('tickets-change-account'));
    expect(lastAlert()).toMatchObject({
      title: 'Trocar conta',
      message: 'Deseja entrar com outra conta de ingressos?',
      buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Sim' }],
    });
    // Closing the question must leave the link modal hidden, which the store shows; the alert is
    // then opened afresh for the other button.
    act(() => embeddedDevice.pressAlertButton('Cancelar'));
    expect(store.getState().keltraLogin.keltraVisible).toBe(false);
    fireEvent.press(screen.getByTestId('tickets-change-account'));
    act(() => embeddedDevice.pressAlertButton('Sim'));
    expect(store.getState().keltraLogin.keltraVisible).toBe(true);
    expect(screen.getByText('ACESSO AOS INGRESSOS')).toBeTruthy();
  });

  it('a card opens its tickets with the holder', async () => {
    // The CPF is stored as bare digits; the detail card is expected to add the dots and the dash.
    const user = signIn({ ...MEMBER, FirstName: 'Torcedor', LastName: 'Sertavino', CPF__c: '52998224725' });
    renderTickets(user);
    await waitFor(() => expect(cardIds()).toContain('110'));
    fireEvent.press(screen.getByTestId('ticket-event-110'));
    await waitFor(() => expect(screen.getByTestId('tickets-detail')).toBeTruthy());
    // Event 110 also has a cancelled ticket, so a single card shows that only the listed ticket is
    // handed over to the detail screen.
    expect(await screen.findAllByTestId('ticket-card')).toHaveLength(1);
    expect(screen.getByTestId('ticket-holder').props.children).toBe('TORCEDOR SERTAVINO');
    expect(screen.getByTestId('ticket-cpf').props.children).toBe('529.982.247-25');
    await waitFor(() => expect(contactActions()).toContain('ACTION_VIEW_TICKET_DETAIL'));
  });

  it('"COMPRAR INGRESSO" opens the ticket site', async () => {
    const user = signIn({ ...MEMBER, FirstName: 'Torcedor', LastName: 'Sertavino', CPF__c: '52998224725' });
    renderTickets(user);
    fireEvent.press(screen.getByText('COMPRAR INGRESSO'));
    await waitFor(() => expect(screen.getByTestId('route-WebView')).toBeTruthy());
    // The harness draws this route as its parameters in JSON text, so they are parsed back before
    // title and address are compared.
    expect(JSON.parse(screen.getByTestId('route-WebView').props.children)).toMatchObject({ title: 'INGRESSOS', url: KELTRA_API.authDomain });
  });
});
