/*
 * Renders the tabs, the header, the sheet frame and the status bar through `renderWithProviders`
 * and checks the drawn tree. Small host components keep what the widgets report in state and print
 * it as text, so a test reads the calls in order from the screen instead of from mocks. Jest's
 * fake timers are on for the whole run, so work put off to a timer happens only when a test runs
 * the timers inside `act`. The sheet tests read roles and aria values, because a closed sheet
 * stays drawn and its text alone would not tell closed from open.
 */
import React, { useRef, useState } from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { Button } from '../pressable/Button';
import { Header } from './Header';
import { SheetFrame } from './SheetFrame';
import { Tabs, clampIndex, shownRoutes, type TabRoute } from './Tabs';

// The tab view sets its pages up on timers; fake ones keep that inside the test.
jest.useFakeTimers();

/**
 * A fixed template, so the header test can compare a drawn colour with `TEMPLATES.SVR.firstColor`.
 * The cast lets this one slice stand for the whole state.
 */
const preloadedState = { global: { template: TEMPLATES.SVR } } as never;

const A: TabRoute = { key: 'a', title: 'Notícias' };
/**
 * Hidden and placed between the other two on purpose: in [A, B, C] leaving it out moves C from
 * index 2 to index 1, which is the shift the tests below look for.
 */
const B: TabRoute = { key: 'b', title: 'Oculta', hide: true };
const C: TabRoute = { key: 'c', title: 'Vídeos' };

describe('shown tabs and index', () => {
  it.each([
    [[A, B, C], ['a', 'c']],
    [[B], []],
    [[A, { ...B, hide: false }, C], ['a', 'b', 'c']],
    [undefined, []],
  ])('routes %j show %j', (routes, keys) => {
    // The last row passes undefined through the cast: `shownRoutes` answers anything that is not
    // an array with an empty list.
    expect(shownRoutes(routes as TabRoute[]).map((r) => r.key)).toEqual(keys);
  });

  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [1, 0, 0],
    [-1, 2, 0],
  ])('index %p among %p tabs is drawn as %p', (index, count, drawn) => {
    // Index 5 among 3 tabs gives min(5, 2) = 2. With no tabs the answer is 0 from the first check;
    // without it, min(1, -1) would give -1.
    expect(clampIndex(index, count)).toBe(drawn);
  });
});

describe('Tabs', () => {
  /** A screen with tabs that records what the tab view reports and shows its page. */
  function Screen({ routes, request, initialPage }: { routes: TabRoute[]; request?: number | null; initialPage?: number }) {
    // Appended with an updater function, so reports that arrive before the next drawing are all
    // kept. Each report draws the screen again with new callbacks, but `Tabs` reports from an
    // effect that depends on the request alone, so this does not loop.
    const [reports, setReports] = useState<string[]>([]);
    const [indexes, setIndexes] = useState<number[]>([]);
    // `Tabs` fills this in an effect after each drawing. The "go to 1" press reads it at the time
    // of the press and so gets the latest operation.
    const handle = useRef<{ handleOnIndexChange?: (i: number) => void } | null>(null);
    return (
      <View style={{ flex: 1 }}>
        <Tabs
          routes={routes}
          initialPage={initialPage}
          toIndexChange={request}
          parentRef={handle}
          renderScene={({ route }) => <Text>page {route.key}</Text>}
          setTabNameChange={(key) => setReports((r) => [...r, String(key)])}
          onIndexChange={(i) => setIndexes((r) => [...r, i])}
        />
        <Text testID="reports">{reports.join(',')}</Text>
        <Text testID="indexes">{indexes.join(',')}</Text>
        <Text onPress={() => handle.current?.handleOnIndexChange?.(1)}>go to 1</Text>
      </View>
    );
  }
  // The joined string itself: empty when nothing was reported, and the word "undefined" for a
  // report without a key.
  const reports = () => screen.getByTestId('reports').props.children;
  const indexes = () => screen.getByTestId('indexes').props.children;

  it('leaves hidden tabs out of the bar and of every index', () => {
    renderWithProviders(<Screen routes={[A, B, C]} />, { preloadedState });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getAllByText('NOTÍCIAS').length).toBeGreaterThan(0);
    expect(screen.getAllByText('VÍDEOS').length).toBeGreaterThan(0);
    expect(screen.queryByText('OCULTA')).toBeNull();
    // With no request, showing the tabs reports the key of the first one but tells no index.
    expect(reports()).toBe('a');
    // Goes through the handle to `changeTab(1)`. Index 1 is C here, because B is not counted.
    fireEvent.press(screen.getByText('go to 1'));
    expect(indexes()).toBe('1');
    expect(reports()).toBe('a,c');
    // A press on the bar arrives by the tab view's own `onIndexChange` and ends in the same
    // `changeTab`, so it is told and reported in the same way.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(indexes()).toBe('1,0');
    expect(reports()).toBe('a,c,a');
  });

  it.each([
    ['a request at show changes to it', 1, 'c', '1'],
    ['a request of 0 counts', 0, 'a', '0'],
    ['no request reports the initial tab', undefined, 'a', ''],
  ])('%s', (_, request, report, told) => {
    // A request is recognised by being a number, not by being truthy, so 0 is told to the caller
    // while undefined only reports the key of the tab shown.
    renderWithProviders(<Screen routes={[A, B, C]} request={request} />, { preloadedState });
    expect(reports()).toBe(report);
    expect(indexes()).toBe(told);
  });

  it('fires a request only when its value changes', () => {
    const { rerender } = renderWithProviders(<Screen routes={[A, C]} request={null} />, { preloadedState });
    rerender(<Screen routes={[A, C]} request={1} />);
    // The same value again: the effect does not run, so nothing is told.
    rerender(<Screen routes={[A, C]} request={1} />);
    expect(indexes()).toBe('1');
    rerender(<Screen routes={[A, C]} request={null} />);
    rerender(<Screen routes={[A, C]} request={1} />);
    expect(indexes()).toBe('1,1');
    // In order: null reports a, 1 reports c, the repeated 1 reports nothing, null reports the tab
    // still shown (c), and the second 1 reports c again. Going through null is what lets the same
    // request fire twice.
    expect(reports()).toBe('a,c,c,c');
  });

  it('a change to an index with no tab reports no key', () => {
    renderWithProviders(<Screen routes={[A]} request={3} />, { preloadedState });
    // The report looks up `shown[3]` without clamping, finds no tab and passes undefined. Drawing
    // does clamp, to index 0.
    expect(reports()).toBe('undefined');
  });

  it('keeps its index without a report when the routes change, and shows the last tab when they shrink past it', () => {
    const three = [A, C, { key: 'd', title: 'Fotos' }];
    const { rerender } = renderWithProviders(<Screen routes={three} request={2} />, { preloadedState });
    expect(screen.getByText('page d')).toBeTruthy();
    // The index in state stays 2; only the drawn one is clamped, to min(2, 1) = 1, which is C.
    expect(() => rerender(<Screen routes={[A, C]} request={2} />)).not.toThrow();
    expect(screen.getByText('page c')).toBeTruthy();
    // The request was 2 all along, so the switch from page d to page c is not reported.
    expect(reports()).toBe('d');
    // Since the clamped value was never stored, index 2 finds its tab again once there are three.
    rerender(<Screen routes={three} request={2} />);
    expect(screen.getByText('page d')).toBeTruthy();
  });

  it('draws the page shown first and the other pages once that frame is on screen', () => {
    const D: TabRoute = { key: 'd', title: 'Fotos' };
    // Hidden elements are included so that a missing page means "not drawn" and not merely "out of
    // the accessibility tree".
    const drawn = () => ['page a', 'page c', 'page d'].map((page) => screen.queryByText(page, { includeHiddenElements: true }) !== null);
    renderWithProviders(<Screen routes={[A, C, D]} request={1} />, { preloadedState });
    expect(drawn()).toEqual([false, true, false]);
    // Lets the wait for the first paint end; `act` applies the state change it causes. Only timers
    // already queued are run, not those they queue in turn.
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toEqual([true, true, true]);
  });

  it('draws an empty view when every tab is hidden', () => {
    // With no tab left `Tabs` returns a plain view and the tab view is not drawn at all.
    expect(() => renderWithProviders(<Screen routes={[B]} />, { preloadedState })).not.toThrow();
  });
});

/** The nearest drawn ancestor that carries a role. */
function closestWithRole(node: ReactTestInstance) {
  // Starts at the parent, so a node's own role does not count.
  let at = node.parent;
  // Looks at the `role` prop only, not `accessibilityRole`, and gives null when it passes the root
  // without a match.
  while (at && at.props.role === undefined) at = at.parent;
  return at;
}

describe('Header', () => {
  // The given props are spread last, so a test can replace the title or the navigation as well as
  // add to them.
  function Host(props: Partial<React.ComponentProps<typeof Header>>) {
    const [went, setWent] = useState('');
    return (
      <View>
        <Header title="Perfil" navigation={{ goBack: () => setWent('back') }} {...props} />
        <Text testID="went">{went}</Text>
      </View>
    );
  }

  it('is a banner whose title is a heading and whose back button is named in Portuguese', () => {
    renderWithProviders(<Host />, { preloadedState });
    expect(screen.getByRole('heading', { name: 'Perfil' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(closestWithRole(screen.getByRole('button', { name: 'Voltar' }))?.props.role).toBe('banner');
  });

  it('draws the title in upper case and goes back on the back button', () => {
    renderWithProviders(<Host />, { preloadedState });
    // The text is found as "Perfil" because the upper case comes from the style. The tab labels
    // differ: there the string itself is upper-cased.
    expect(screen.getByText('Perfil')).toHaveStyle({ textTransform: 'uppercase', fontSize: 21, color: TEMPLATES.SVR.firstColor });
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByTestId('went').props.children).toBe('back');
  });

  it('customBackAction replaces going back', () => {
    function Custom() {
      const [custom, setCustom] = useState(false);
      return (
        <View>
          <Host customBackAction={() => setCustom(true)} />
          <Text testID="custom">{String(custom)}</Text>
        </View>
      );
    }
    renderWithProviders(<Custom />, { preloadedState });
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByTestId('custom').props.children).toBe('true');
    // Checked as well, since a header that ran both actions would pass the line above.
    expect(screen.getByTestId('went').props.children).toBe('');
  });

  it.each([
    ['false draws nothing on the right', false, null],
    ['an operation draws its result', () => <Text>share</Text>, 'share'],
  ])('rightComponent %s', (_, rightComponent, text) => {
    renderWithProviders(<Host rightComponent={rightComponent as never} />, { preloadedState });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('share')).toBeNull();
  });

  it('with logo draws the club logo and no back button', () => {
    renderWithProviders(<Host logo />, { preloadedState });
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });
});


describe('SheetFrame', () => {
  function Sheet({ open }: { open: boolean }) {
    const ref = useRef(null);
    return (
      <View>
        <Text>tela</Text>
        <SheetFrame sheetRef={ref} open={open} swipeClose onChange={() => undefined} onBlank={() => undefined} blankLabel="Fechar filtro" title="Filtro" name="f">
          <Button label="Aplicar" onPress={() => undefined} />
        </SheetFrame>
      </View>
    );
  }

  it('closed, keeps its drawing out of the accessibility tree', () => {
    renderWithProviders(<Sheet open={false} />, { preloadedState });
    // Role queries skip what is hidden from accessibility, so null here does not mean the button
    // is not drawn.
    expect(screen.queryByRole('button', { name: 'APLICAR' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar filtro' })).toBeNull();
    // The same button is still in the tree once hidden elements are counted: the closed sheet is
    // hidden, not unmounted.
    expect(screen.getByText('APLICAR', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('tela')).toBeTruthy();
  });

  it('open, is a named modal dialog over the screen, with its controls reachable', () => {
    renderWithProviders(<Sheet open />, { preloadedState });
    expect(screen.getByRole('button', { name: 'APLICAR' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fechar filtro' })).toBeTruthy();
    // The climb starts at the backdrop and stops at the sheet's layer, which carries a role only
    // while open.
    const dialog = closestWithRole(screen.getByTestId('f-backdrop'));
    expect(dialog?.props).toMatchObject({ role: 'dialog', 'aria-label': 'Filtro', 'aria-modal': true, 'aria-hidden': false });
    // The screen beside the open sheet is left out, as the phones' screen readers do.
    expect(screen.queryByText('tela')).toBeNull();
  });

  it('opening itself at mount, shows its panel only once the sheet starts moving open', () => {
    function Opening({ initialIndex }: { initialIndex: -1 | 0 }) {
      const ref = useRef(null);
      return (
        <SheetFrame sheetRef={ref} open swipeClose onChange={() => undefined} onBlank={() => undefined} blankLabel="Fechar" name="r" initialIndex={initialIndex}>
          <Text>painel</Text>
        </SheetFrame>
      );
    }
    // The lowest opacity set on the panel's way up to the sheet.
    const opacity = () => {
      // Stays undefined when no ancestor sets an opacity, which the checks below tell apart from
      // an opacity of 1. With values 1 and 0 on the way up the result is 0.
      let lowest: number | undefined;
      for (let node: ReactTestInstance | null = screen.getByText('painel'); node; node = node.parent) {
        const value = StyleSheet.flatten(node.props.style)?.opacity;
        if (typeof value === 'number') lowest = Math.min(lowest ?? 1, value);
      }
      return lowest;
    };
    const { unmount } = renderWithProviders(<Opening initialIndex={0} />, { preloadedState });
    // Before the sheet has measured the screen it is laid out at the panel's height, at the bottom.
    expect(opacity()).toBe(0);
    // The sheet's own element, taken so the test can call `onAnimate` itself, as the library does
    // when a move from index -1 (closed) to 0 begins.
    const sheet = screen.UNSAFE_getByType(BottomSheet as unknown as React.ComponentType);
    act(() => sheet.props.onAnimate(-1, 0, 0, 0));
    // The panel is shown by dropping the opacity, not by setting it to 1.
    expect(opacity()).toBeUndefined();
    unmount();
    // A sheet mounted closed is out of sight until asked: its panel is never held back.
    renderWithProviders(<Opening initialIndex={-1} />, { preloadedState });
    expect(opacity()).toBeUndefined();
  });
});

describe('FocusAwareStatusBar', () => {
  it('applies its settings while its screen is in front', () => {
    renderWithProviders(<FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />, {
      preloadedState,
      asScreen: true,
    });
    // Reads the props that reached React Native's `StatusBar` element; the system bar itself is
    // not looked at.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
