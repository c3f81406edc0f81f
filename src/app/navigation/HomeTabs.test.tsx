import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

import { setAppReview, setBarCode, setScreenLoading, useAppStore, type PreloadedRootState } from '@core/store';
import { stubScreen } from '@test/stubScreen';
import { consoleErrorWritten } from '@test/console';
import { renderWithProviders } from '@test/render';

import { useTabHandles } from '@core/navigation/tabHandles';
import { LoyaltyAgreementModal } from '@widgets/programme/LoyaltyAgreementModal';

import { HomeTabs, type HomeTabsProps } from './HomeTabs';
import { TabSheets, type TabSheetsProps } from './TabSheets';
import { TAB_SCREENS } from './tabScreens';

const Stack = createNativeStackNavigator();
const WebViewPlaceholder = stubScreen('WebView');

/**
 * Just the part of the navigation state the params test reads: the stack's routes, and the tabs'
 * own state nested in the first of them.
 */
type StackState = { routes: { state?: { routes: { name: string; params?: object }[] } }[] };
const seen: { navigation?: { getState: () => StackState } } = {};
function TabsProbe(props: HomeTabsProps) {
  // With no dependency list this runs after each render of the probe, so `seen.navigation` belongs
  // to the latest render. It is shared by the whole file, and each new `renderTabs` overwrites it.
  useEffect(() => {
    seen.navigation = props.navigation as never;
  });
  return <HomeTabs {...props} />;
}

/** The tabs in the root stack; `screens` replaces some tab screens, `sheets` draws the tabs' sheets. */
function renderTabs(
  preloadedState: PreloadedRootState = {},
  { screens = {}, sheets }: { screens?: Partial<HomeTabsProps['screens']>; sheets?: HomeTabsProps['sheets'] } = {},
) {
  // Overrides are spread after `TAB_SCREENS`, so a test replaces just the tabs it names. When
  // `sheets` is left out it stays undefined and `HomeTabs` draws no sheets. The WebView route has
  // to exist because the programme tab sends non-members to it through this outer stack.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="HomeTabs">
        {(props) => <TabsProbe {...(props as Omit<HomeTabsProps, 'screens'>)} screens={{ ...TAB_SCREENS, ...screens }} sheets={sheets} />}
      </Stack.Screen>
      <Stack.Screen name="WebView" component={WebViewPlaceholder} />
    </Stack.Navigator>,
    { preloadedState },
  );
}

/**
 * Finds a tab by its visible title, by looking for a text node that sits inside a tab button. It
 * gives undefined when no button shows the title, so it cannot find the programme tab, nor the
 * other tabs while the programme tab is open and titles are hidden.
 */
const tab = (title: string) => screen.getAllByRole('tab').find((node) => screen.queryAllByText(title).some((t) => isInside(t, node)));
/**
 * Climbs from the node through its parents, counting the node itself as inside, and ends with
 * false once a parent is null.
 */
function isInside(node: { parent: unknown } | null, container: unknown): boolean {
  for (let current = node; current; current = current.parent as typeof node) if (current === container) return true;
  return false;
}

// The tabs draw their real screens, whose code loads on first draw: slow on a loaded machine.
jest.setTimeout(30000);

// The tabs' screens load and draw their first frame a turn after the tabs.
const firstFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A Home whose review check (a read, so a turn later) asks for the review sheet before the sheets are drawn. */
function ReviewingHome() {
  const store = useAppStore();
  useEffect(() => {
    // The delay puts this dispatch after the tabs' own mount effect, which sets the review flag to
    // false. React runs a child's effects before its parent's, so dispatching directly here could
    // be undone by that reset.
    const timer = setTimeout(() => store.dispatch(setAppReview({ isVisible: true })), 0);
    return () => clearTimeout(timer);
  }, [store]);
  return null;
}

/** A Home whose challenge card is pressed as soon as it shows, before the tabs' sheets are drawn. */
function PressingHome() {
  const handles = useTabHandles();
  useEffect(() => {
    // At this point the handle still holds the function `HomeTabs` put there at first. That
    // function keeps the record and highlight, then asks for the sheets to be drawn, and the sheet
    // takes the kept record when it mounts.
    handles.challengeSheet?.current?.openBottomSheet?.({ Id: 'a0C000000000001AAA', Name: 'Check-in relâmpago' }, false);
  }, [handles]);
  return null;
}

/** A Home that hands the tabs' challenge handle to the test. */
let homeHandles: Partial<ReturnType<typeof useTabHandles>> = {};
function HandleHome() {
  const handles = useTabHandles();
  useEffect(() => {
    // Stores the refs, not the functions in them. A test reading `.current` later therefore
    // reaches whichever operation is installed by then, the early one or the overlay's own.
    homeHandles = handles;
  }, [handles]);
  return null;
}

describe('HomeTabs', () => {
  it('draws each sheet and modal only when it is first asked for, opens it on that first ask, and keeps it drawn', async () => {
    let sheetsMounted = false;
    function WatchedSheets(props: TabSheetsProps) {
      useEffect(() => {
        // Marks the sheets component as mounted even though it draws nothing yet. Without this
        // signal, the checks for missing sheets below could pass merely because the component had
        // not arrived.
        sheetsMounted = true;
      }, []);
      return <TabSheets {...props} />;
    }
    const { store } = renderTabs(
      // A wallet flag an earlier session left behind.
      { bottomSheet: { isVisibleBarCode: true } as never },
      { screens: { Home: HandleHome }, sheets: WatchedSheets },
    );
    expect(store.getState().bottomSheet.isVisibleBarCode).toBe(false);
    // The sheets' code is in at the page's first idle moment, and draws no closed sheet.
    await waitFor(() => expect(sheetsMounted).toBe(true), { timeout: 5000 });
    // Hidden elements are included so that a sheet which is drawn but closed still counts as
    // drawn.
    const drawn = (testId: string) => screen.queryByTestId(testId, { includeHiddenElements: true }) !== null;
    for (const name of ['challenge-sheet', 'wallet', 'app-review']) expect(drawn(`${name}-blank`)).toBe(false);
    // Searched by component type, since a closed modal may leave no test id on screen to look for.
    expect(screen.UNSAFE_queryAllByType(LoyaltyAgreementModal)).toHaveLength(0);

    // The first ask reaches the early handle, which keeps the argument and sets the state that
    // draws the modal. An effect then repeats the call on the modal's own handle, all inside this
    // `act`, so the window can be checked without waiting.
    act(() => homeHandles.agreement?.current?.onOpenModalAgreement?.());
    expect(screen.getByTestId('agreement-window')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreement-close'));
    expect(screen.queryByTestId('agreement-window')).toBeNull();

    act(() => homeHandles.challengeSheet?.current?.openBottomSheet?.({ Id: 'a0C000000000002AAA', Name: 'Quiz da semana' }, false));
    expect(await screen.findByText('Quiz da semana')).toBeTruthy();
    expect(screen.getByTestId('challenge-sheet-backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('challenge-sheet-blank'));
    expect(screen.queryByTestId('challenge-sheet-backdrop')).toBeNull();

    act(() => {
      // The wallet has no handle: it opens from this store flag, and closing it must write the
      // flag back to false, or the next dispatch of true would change nothing.
      store.dispatch(setBarCode({ isVisible: true }));
    });
    expect(screen.getByTestId('wallet-sheet')).toBeTruthy();
    expect(screen.getByTestId('wallet-backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-blank'));
    expect(store.getState().bottomSheet.isVisibleBarCode).toBe(false);
    expect(screen.queryByTestId('wallet-backdrop')).toBeNull();
    // Closed, each stays drawn for its next opening.
    expect(drawn('wallet-sheet')).toBe(true);
    expect(drawn('challenge-sheet-blank')).toBe(true);
  });


  it('shows the review sheet Home asked for before the sheets were drawn, and starts with it closed', async () => {
    const { store } = renderTabs(
      // A flag an earlier session left behind.
      { bottomSheet: { isVisibleAppReview: true } as never },
      { screens: { Home: ReviewingHome }, sheets: TabSheets },
    );
    // Read before any await, so Home's zero-delay timer has not fired yet. False here proves the
    // leftover flag was cleared, and the sheet found afterwards can come only from Home's new
    // request.
    expect(store.getState().bottomSheet.isVisibleAppReview).toBe(false);
    // The sheets come at the page's first idle moment.
    expect(await screen.findByTestId('app-review-sheet', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('opens the challenge sheet on a challenge pressed before the sheets were there', async () => {
    renderTabs({}, { screens: { Home: PressingHome }, sheets: TabSheets });
    // An early press makes the sheets due at once instead of at the idle moment, so the default
    // wait is used here rather than the five seconds other tests allow.
    expect(await screen.findByText('Check-in relâmpago')).toBeTruthy();
    expect(screen.getByTestId('challenge-sheet')).toBeTruthy();
  });

  it('titles the tabs by their route names until labels arrive, then by the labels', async () => {
    const { unmount } = renderTabs();
    await firstFrame();
    // Keltra is missing from this list because its tab shows an icon without a title.
    for (const title of ['Home', 'Ingressos', 'Partidas', 'Menu']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    unmount();
    renderTabs({ global: { labelsTemplate: { BOTTOM_MENU: { LABEL_TAB_MENU_INGRESSOS: 'Meus ingressos' } } } as never });
    await firstFrame();
    expect(screen.getByText('Meus ingressos')).toBeTruthy();
    // A string query matches the full text, so "Meus ingressos" does not count as "Ingressos".
    expect(screen.queryByText('Ingressos')).toBeNull();
  });

  it('Ingressos without a linked ticket account stays on Home and opens the link modal', async () => {
    const { store } = renderTabs({ user: { user: {} } as never });
    // The modals opened by a press are drawn just after the first frame.
    await firstFrame();
    // The press rule calls the modal through optional chaining. Before the modal is drawn its ref
    // is null and the press would silently do nothing, which is why the first frame is awaited.
    fireEvent.press(tab('Ingressos')!);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(store.getState().keltraLogin.keltraVisible).toBe(true);
    expect(screen.getByText('ACESSO AOS INGRESSOS')).toBeTruthy();
  });

  it('Ingressos with a linked ticket account opens the tickets', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = renderTabs({ user: { user: { TicketUserId__c: '42' } } as never });
    fireEvent.press(tab('Ingressos')!);
    expect(await screen.findByTestId('tickets-screen')).toBeTruthy();
    expect(store.getState().keltraLogin.keltraVisible).toBe(false);
    // No user document behind the record here: the tab's contact action says so.
    await consoleErrorWritten('createContactAction ACTION_VIEW_TICKET no user document');
    // Nor a ticket-site session: the tickets' read gets no hash and says so.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Tem algum problema no metodo getUserTickets: ', 'no hash'));
    log.mockRestore();
  });

  // Membership is decided by whether the user's category is in `KELTRA_SETTINGS`. With the list
  // `['Ouro']`, Ouro opens the tab's own screen, while Bronze leaves the tabs for the WebView
  // route.
  it.each([
    ['a member reaches the programme tab', { LoyaltyCategory__c: 'Ouro' }, 'keltra-screen'],
    ['anyone else gets the public page', { LoyaltyCategory__c: 'Bronze' }, 'screen-WebView'],
  ])('Keltra: %s', async (_name, user, testId) => {
    renderTabs({ user: { user } as never, global: { keltraSettings: { KELTRA_SETTINGS: ['Ouro'] } } as never });
    // Picked by position, as this tab has no title to search for: Home is 0, Ingressos 1, Keltra
    // 2.
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(await screen.findByTestId(testId, {}, { timeout: 20000 })).toBeTruthy();
    // Expected in both cases, because the rule sends the contact action before it chooses the
    // target.
    await consoleErrorWritten('createContactAction CLICK_KELTRA_SCREEN no user document');
  });

  it('gives the tabs plain params only: the overlays\' handles do not travel in them', async () => {
    renderTabs({ user: { user: {} } as never });
    // The overlays put their operations on the handles just after the first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The tabs' own state joins the stack's once a tab has been pressed.
    fireEvent.press(screen.getAllByText('Menu')[0]);
    await screen.findByTestId('profile-menu');
    const tabs = seen.navigation!.getState().routes[0].state!.routes;
    expect(tabs.map((route) => route.name)).toEqual(['Home', 'Ingressos', 'Keltra', 'Partidas', 'Menu']);
    // A function in the params would be lost in the JSON round trip and the comparison would fail,
    // so equality shows that the params can be serialized.
    for (const route of tabs) expect(JSON.parse(JSON.stringify(route.params ?? {}))).toEqual(route.params ?? {});
    // The stack route was given no params, and `undefined === true` yields false.
    expect(tabs[0].params).toEqual({ fromSignUp: false });
  });

  it('reads the tab bar as the main navigation: every tab named, the open one selected, the programme tab too', async () => {
    renderTabs({ user: { user: { LoyaltyCategory__c: 'Ouro' } } as never, global: { keltraSettings: { KELTRA_SETTINGS: ['Ouro'] } } as never });
    expect(screen.getByTestId('main-navigation').props).toMatchObject({ role: 'navigation', 'aria-label': 'Menu principal' });
    const names = ['Home', 'Ingressos', 'Keltra', 'Partidas', 'Menu'];
    const named = (name: string) => screen.getByRole('tab', { name });
    // Returns every selected name rather than the first, so comparing with a one-item list also
    // proves that no second tab is marked as open.
    const selected = () => names.filter((name) => named(name).props.accessibilityState?.selected === true);
    expect(selected()).toEqual(['Home']);
    fireEvent.press(named('Keltra'));
    await screen.findByTestId('keltra-screen', {}, { timeout: 20000 });
    await consoleErrorWritten('createContactAction CLICK_KELTRA_SCREEN no user document');
    // The bar shows no titles while the programme tab is open: every tab keeps its name.
    expect(selected()).toEqual(['Keltra']);
    expect(screen.queryByText('Partidas')).toBeNull();
    fireEvent.press(named('Partidas'));
    expect(selected()).toEqual(['Partidas']);
    await screen.findByTestId('screen-Matches', {}, { timeout: 20000 });
  });

  it('the Home button asks Home to scroll to the top, and from another tab switches back to Home', async () => {
    const scrolls: string[] = [];
    function ScrollingHome() {
      const handles = useTabHandles();
      // Fills the handle owned by the tabs, as a real Home would, and records each scroll request
      // for counting.
      useImperativeHandle(handles.homeScroll as Ref<{ resetScroll: () => void }> | undefined, () => ({ resetScroll: () => scrolls.push('top') }), []);
      return <Text testID="home-stub">Início</Text>;
    }
    const Menu = stubScreen('Menu');
    renderTabs({}, { screens: { Home: ScrollingHome, Menu } });
    await firstFrame();
    const named = (name: string) => screen.getByRole('tab', { name });
    fireEvent.press(named('Home'));
    expect(scrolls).toEqual(['top']);
    fireEvent.press(named('Menu'));
    expect(named('Menu').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(named('Home'));
    expect(named('Home').props.accessibilityState).toEqual({ selected: true });
    // One scroll from pressing Home while on it and one from pressing it on Menu. The second works
    // because Home stays mounted behind the other tab, so its handle is still filled.
    expect(scrolls).toEqual(['top', 'top']);
  });

  it('draws again only the two tab buttons whose state a tap changes', async () => {
    renderTabs({ user: { user: {} } as never });
    await firstFrame();
    const names = ['Home', 'Ingressos', 'Keltra', 'Partidas', 'Menu'];
    // A button drawn again gets new props; one left alone keeps the very same object.
    const drawn = () => names.map((name) => screen.getByRole('tab', { name }).props);
    const before = drawn();
    fireEvent.press(screen.getByRole('tab', { name: 'Partidas' }));
    await screen.findByTestId('screen-Matches', {}, { timeout: 20000 });
    const after = drawn();
    // Compared by identity, not by content. Going from Home to Partidas changes the selection of
    // those two, while Ingressos, Keltra and Menu must keep their props objects. This fails if the
    // tab options are rebuilt on a tap.
    expect(names.filter((_name, i) => after[i] !== before[i])).toEqual(['Home', 'Partidas']);
    expect(after[3].accessibilityState).toEqual({ selected: true });
  });

  it('lays the veil with the spinner over the tabs while screenLoading is set', async () => {
    const { store } = renderTabs();
    await firstFrame();
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    act(() => {
      store.dispatch(setScreenLoading(true));
    });
    expect(screen.getByTestId('load-indicator')).toBeTruthy();
    act(() => {
      store.dispatch(setScreenLoading(false));
    });
    expect(screen.queryByTestId('load-indicator')).toBeNull();
  });
});
