/*
 * Drives the programme hub through its real route, with an embedded document store and a preloaded
 * app state, and checks what the member ends up seeing. The jump tests run on a fake clock, so the
 * delays between focus, tab change and param clearing can be stepped through exactly; the others
 * wait in real time. Settings tests seed a text document before the hub opens and follow its value
 * down to the challenges card. Two smaller groups call the jump helper and the settings parser
 * directly. Seeding has to come before rendering, because the hub starts listening as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { embeddedFirestore } from '@platform/firestore/memory';
import { ChallengesCard, SweepstakesBottomSheet } from '@widgets';

import { showChallengesAvailable } from './hub/jumps';
import { parseLoyaltySettings } from './hub/hubTabs';
import { renderProgrammeRoute, seedMember } from './testing/programmeTestKit';

/** The title of the hub tab shown now. */
const activeTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

/**
 * Advancing inside act lets React apply the state changes that the fired timers cause before the
 * next check reads the screen.
 */
const tick = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, which a timer that starts
    // another timer or a stored read depends on.
    await jest.advanceTimersByTimeAsync(ms);
  });

const hubOpen = () => screen.findByTestId('loyalty-screen');

beforeEach(async () => {
  // Runs before the nested beforeEach that fakes the clock, so the seeding always finishes on real
  // time.
  await seedMember();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('programme hub', () => {
  it('draws the five tabs with their label titles and every body at once', async () => {
    renderProgrammeRoute('Loyalty');
    await hubOpen();
    for (const title of ['INÍCIO', 'RECOMPENSAS', 'SORTEIOS', 'DESAFIOS', 'CONQUISTAS']) {
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    }
    for (const body of ['loyalty-home-tab', 'challenges-available', 'rewards-tab', 'sweepstake-tab']) {
      // Only one tab is in view at a time; the bodies of the others are drawn but hidden, and the
      // query would skip them without this option.
      expect(screen.getAllByTestId(body, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    }
    expect(await screen.findByTestId('achievements-empty', { includeHiddenElements: true })).toBeTruthy();
  });

  // Without labels only one title has a fallback, so the absence of "INÍCIO" shows that the other
  // titles do not invent one.
  it('titles the sweepstakes tab "Sorteios" when its label is missing, the others empty', async () => {
    renderProgrammeRoute('Loyalty', { labels: {} });
    await hubOpen();
    expect((await screen.findAllByText('SORTEIOS')).length).toBeGreaterThan(0);
    expect(screen.queryByText('INÍCIO')).toBeNull();
  });
});

describe('hub jumps on a fake clock', () => {
  // setImmediate, nextTick and queueMicrotask stay real, so awaited promises still settle while
  // setTimeout stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  // Deliveries the embedded engine scheduled on the fake clock must run before the real one returns.
  afterEach(async () => {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
  });

  // The checks sit on either side of the delays: at about 50 ms the jump is not yet due, at 550 ms
  // it has passed its 500 ms mark, and at 850 ms the clearing due at 500 + 300 = 800 ms is done.
  // The key "storeTab" is no hub tab, so the member stays on the home tab.
  it.each([
    ['a tab of the table', 'challengesTab', 'Desafios'],
    ['an unknown key', 'storeTab', 'Início'],
  ])('goToScreen with %s: home first, the jump 500 ms later, the param cleared 300 ms after', async (_case, key, landed) => {
    renderProgrammeRoute('Loyalty', { params: { goToScreen: key } });
    await hubOpen();
    await tick(50);
    expect(activeTab()).toBe('Início');
    await tick(500);
    expect(activeTab()).toBe(landed);
    await tick(300);
    // The param is cleared: leaving for the statement and coming back stays where the member is.
    fireEvent.press(screen.getAllByRole('tab')[1]);
    fireEvent.press(screen.getAllByTestId('kel-points')[0]);
    await tick(50);
    fireEvent.press(screen.getByLabelText('Voltar'));
    // Well beyond the 500 ms jump delay: a param that was still set would have changed the tab by
    // now.
    await tick(1000);
    expect(activeTab()).toBe('Recompensas');
  });

  it('a goToScreen arriving while the hub is focused waits for the next focus', async () => {
    renderProgrammeRoute('Loyalty');
    await hubOpen();
    await tick(50);
    // A screen code used from one of the hub's own sheets sets the param on the focused hub.
    const { navigation } = screen.UNSAFE_getByType(SweepstakesBottomSheet).props;
    act(() => navigation.setParams({ goToScreen: 'rewardsTab' }));
    // Twice the jump delay passes without a move, which shows that a changed param only prepares
    // the next focus.
    await tick(1000);
    expect(activeTab()).toBe('Início');
    fireEvent.press(screen.getAllByTestId('kel-points')[0]);
    await tick(50);
    fireEvent.press(screen.getByLabelText('Voltar'));
    // 100 ms after the return the jump is still pending; the further 500 ms bring the total to 600
    // ms, past the 500 ms delay.
    await tick(100);
    expect(activeTab()).toBe('Início');
    await tick(500);
    expect(activeTab()).toBe('Recompensas');
  });

  it('goToMedals opens on the achievements tab and its back action leads to Home', async () => {
    renderProgrammeRoute('Loyalty', { params: { goToMedals: true } });
    await hubOpen();
    // 50 ms is far less than the jump delay, so the achievements tab must be the starting page and
    // not the result of a delayed jump.
    await tick(50);
    expect(activeTab()).toBe('Conquistas');
    fireEvent.press(screen.getAllByLabelText('Voltar')[0]);
    await tick(50);
    expect(screen.getByText('route HomeTabs')).toBeTruthy();
  });

  it('without goToMedals the back action goes back', async () => {
    renderProgrammeRoute('Loyalty');
    await hubOpen();
    fireEvent.press(screen.getAllByLabelText('Voltar')[0]);
    await tick(50);
    expect(screen.getByText('route Start')).toBeTruthy();
  });

  it('stops its jump timers when it closes before the jump', async () => {
    renderProgrammeRoute('Loyalty', { params: { goToScreen: 'rewardsTab' } });
    await hubOpen();
    // Lets the focus step run and start its timer first; closing earlier would leave nothing to
    // stop.
    await tick(50);
    const { navigation } = screen.UNSAFE_getByType(SweepstakesBottomSheet).props;
    // Clearing the param is the last step of a jump and goes through this same object, so a silent
    // spy shows that the chain was cut.
    const setParams = jest.spyOn(navigation, 'setParams');
    fireEvent.press(screen.getAllByLabelText('Voltar')[0]);
    // 1000 ms covers the whole chain of 500 + 300 = 800 ms.
    await tick(1000);
    expect(screen.getByText('route Start')).toBeTruthy();
    expect(setParams).not.toHaveBeenCalled();
  });
});

describe('goTochallengesTab', () => {
  it.each([
    ['with the inner tabs', true],
    ['without the inner tabs', false],
  ])('%s: switches to the challenges tab and asks for the available list when it can', (_case, inner) => {
    const changes: number[] = [];
    const asked: string[] = [];
    // Plain objects stand in for the two handles and record the calls. Tab indexes start at 0 in
    // the order home, rewards, sweepstakes, challenges, so the challenges tab is 3.
    const tabs = { current: { handleOnIndexChange: (index: number) => changes.push(index) } };
    const innerTabs = { current: inner ? { goToAvailableTab: (label: string) => asked.push(label) } : null };
    showChallengesAvailable(tabs, innerTabs, 'Disponíveis');
    expect(changes).toEqual([3]);
    // A null inner handle must not throw: the hub tab still changes and the request for the list
    // is dropped.
    expect(asked).toEqual(inner ? ['Disponíveis'] : []);
  });
});

describe('"LoyaltySettings"', () => {
  // The text '[5]' is valid JSON but an array, so it counts as no settings, just like missing,
  // empty or unreadable text.
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', undefined],
    ['not JSON', '{challengesCardsQuantity: 5', undefined],
    ['not an object', '[5]', undefined],
    ['a quantity of 5', '{"challengesCardsQuantity":5}', 5],
  ])('%s: the challenges card gets the expected quantity', async (_case, text, quantity) => {
    // The parser is checked directly first, then the same text is sent through the store and the
    // hub, so a failure shows which half is at fault.
    expect(parseLoyaltySettings(text).challengesCardsQuantity).toBe(quantity);
    if (text !== undefined) embeddedFirestore.seed({ 'AppSetting/LoyaltySettings': { TextValue__c: text } });
    renderProgrammeRoute('Loyalty');
    await hubOpen();
    await waitFor(() => expect(screen.UNSAFE_getByType(ChallengesCard).props.challengesCardsQuantity).toBe(quantity));
  });

  // An absent quantity gives the default of 2 cards, while a present but unusable one (0, null,
  // '', -3, 0.5) is raised to 1. A quantity of 9 ends at the 4 challenges there are.
  it.each([
    ['absent', undefined, 2],
    ['0', '{"challengesCardsQuantity":0}', 1],
    ['null', '{"challengesCardsQuantity":null}', 1],
    ['empty', '{"challengesCardsQuantity":""}', 1],
    ['below 1', '{"challengesCardsQuantity":-3}', 1],
    ['a fraction below 1', '{"challengesCardsQuantity":0.5}', 1],
    ['3 of four challenges', '{"challengesCardsQuantity":3}', 3],
    ['more than there are', '{"challengesCardsQuantity":9}', 4],
  ])('a quantity %s draws that many challenge cards', async (_case, text, cards) => {
    // Starts a minute ago and ends in an hour, so all four challenges are running while the test
    // lasts.
    const window = { Start__c: new Date(Date.now() - 60_000).toISOString(), End__c: new Date(Date.now() + 3_600_000).toISOString() };
    const challenges = [1, 2, 3, 4].map((n) => ({ Id: `c${n}`, Name: `Desafio ${n}`, ...window }));
    if (text !== undefined) embeddedFirestore.seed({ 'AppSetting/LoyaltySettings': { TextValue__c: text } });
    renderProgrammeRoute('Loyalty', { state: { loyalty: { allProgressChallenges: challenges } as never } });
    await hubOpen();
    const strip = await screen.findByTestId('challenges-card');
    // Compares the ids in sequence, so it checks which cards are drawn and their order as well as
    // their number: a quantity of 3 must give c1, c2, c3.
    await waitFor(() =>
      expect(within(strip).queryAllByTestId(/^challenge-c\d$/).map((card) => card.props.testID)).toEqual(challenges.slice(0, cards).map((c) => `challenge-${c.Id}`)),
    );
  });

  it('follows the document live: a broken text falls back until the next readable one', async () => {
    embeddedFirestore.seed({ 'AppSetting/LoyaltySettings': { TextValue__c: '{"challengesCardsQuantity":4}' } });
    renderProgrammeRoute('Loyalty');
    await hubOpen();
    // Looks the card up anew at each call, so it reads the props of the latest render.
    const quantity = () => screen.UNSAFE_getByType(ChallengesCard).props.challengesCardsQuantity;
    await waitFor(() => expect(quantity()).toBe(4));
    await act(() => embeddedFirestore.doc('AppSetting/LoyaltySettings').set({ TextValue__c: 'oops' }));
    // The earlier 4 must not linger: unreadable text puts the card back to having no quantity at
    // all.
    await waitFor(() => expect(quantity()).toBeUndefined());
    await act(() => embeddedFirestore.doc('AppSetting/LoyaltySettings').set({ TextValue__c: '{"challengesCardsQuantity":5}' }));
    await waitFor(() => expect(quantity()).toBe(5));
  });
});

describe('won-badge flag', () => {
  it('is the LOYALTY_SCREEN key while the hub is shown and true once it closes', async () => {
    const { store } = renderProgrammeRoute('Loyalty');
    await hubOpen();
    await waitFor(() => expect(store.getState().user.badgeAlert).toBe(false));
    fireEvent.press(screen.getAllByLabelText('Voltar')[0]);
    await screen.findByText('route Start');
    // Closing the hub must raise the flag again, so that screens outside it get the pop-up back.
    await waitFor(() => expect(store.getState().user.badgeAlert).toBe(true));
  });
});

