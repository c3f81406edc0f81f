/*
 * Renders Home against the embedded link and messaging services and checks when its parts appear,
 * how often they are drawn and what it leaves in the store. Heavy children are replaced by named
 * placeholders, and the mocked poll counts its draws, which shows whether a step or a tab change
 * redraws the feed. Time is driven by hand: timer turns for the first sections, a queue of idle
 * callbacks for those below the fold, and scroll events for drawing ahead.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedLinks } from '@platform/links/memory';
import { embeddedMessaging } from '@platform/messaging/memory';
import { setAlertBadgeControl, setEvents } from '@core/store';
import { renderWithProviders } from '@test/render';
import { afterStartUpMessage } from '@widgets/home/startUpWait';

import { HomeScreen } from './HomeScreen';

// Home decides whether its prompts show; the prompts themselves are tested on their own.
jest.mock('@widgets/home/StartUpMessage', () => ({ StartUpMessage: jest.requireActual('@widgets/Placeholder').makePlaceholder('StartUpMessage') }));
// The poll's stand-in counts its draws: each one is a draw of Home's feed.
const mockFeedDraws = { count: 0 };
// Jest lifts mock factories above the imports, so the modules are required inside, and the outer
// variable needs its "mock" prefix to be allowed. The counter is touched only when the component
// draws, by which time it has been initialised.
jest.mock('@widgets/home/VoteComponent', () => {
  const Placeholder = jest.requireActual('@widgets/Placeholder').makePlaceholder('VoteComponent');
  return {
    VoteComponent: (props: object) => {
      mockFeedDraws.count += 1;
      return jest.requireActual('react').createElement(Placeholder, props);
    },
  };
});
jest.mock('@widgets/programme/challenges/BannerCarrousel', () => ({
  BannerCarrousel: jest.requireActual('@widgets/Placeholder').makePlaceholder('BannerCarrousel'),
}));
// The function has to return a promise, because Home chains a catch onto its result at mount.
jest.mock('@widgets/home/useAppReview', () => ({ useAppReview: () => ({ onReview: async () => undefined }) }));

function Home() {
  const navigation = useNavigation();
  const route = useRoute();
  return <HomeScreen navigation={navigation as never} route={route as never} />;
}

const HOUR = 3_600_000;
const TEAM = { Id: 't', Name: 'T', teamLogo: '' };
/**
 * The sign of the hours decides the rest: -72 gives a match three days ago that is marked
 * finished, 72 one still to be played. The name leads the id, so differently named events stay
 * distinct after the cut to 18 characters.
 */
const event = (name: string, hoursFromNow: number, home = false) => ({
  Id: `${name}00000000000000AAA`.slice(0, 18),
  id: `${name}00000000000000AAA`.slice(0, 18),
  Name: name,
  EventDate__c: new Date(Date.now() + hoursFromNow * HOUR).toISOString(),
  HomeGame__c: home,
  GameFinished__c: hoursFromNow < 0,
  leftTeam: TEAM,
  rightTeam: TEAM,
});

/**
 * Each turn waits for a zero timer inside act, letting pending promises and the state updates they
 * cause finish. Several turns are needed because Home's first sections arrive one after another,
 * each from an update of its own.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('the Home screen', () => {
  // The draw counter is not reset here, so a test that uses it either sets it to zero first or
  // compares it with an earlier reading.
  beforeEach(() => {
    embeddedLinks.reset();
    embeddedMessaging.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws no band without matches, and the band with the next home game kept once they arrive', async () => {
    const { store } = renderWithProviders(<Home />, { asScreen: { name: 'Home', params: {} } });
    await settle();
    expect(screen.queryByTestId('home-match-band')).toBeNull();
    expect(store.getState().home.nextEvent).toBe('');

    act(() => {
      // The away match is nearer, at 72 hours against 240, so expecting "home" shows that the
      // stored event is the next home game and not simply the next match.
      store.dispatch(setEvents({ events: [event('past', -72), event('away', 72), event('home', 240, true)] as never }));
    });
    await settle();
    expect(screen.getByTestId('home-match-band')).toBeTruthy();
    expect((store.getState().home.nextEvent as { Name?: string }).Name).toBe('home');
  });

  it('draws its feed one section a frame after the band, each section drawn once', async () => {
    mockFeedDraws.count = 0;
    renderWithProviders(<Home />, { asScreen: { name: 'Home', params: {} } });
    // A single timer turn, where settle takes five, so the test can stop between two sections:
    // after two turns the challenges are there and the poll under them is not.
    const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('placeholder-BannerCarrousel')).toBeNull();
    await frame();
    await frame();
    expect(screen.getByTestId('placeholder-BannerCarrousel')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-VoteComponent')).toBeNull();
    for (let i = 0; i < 12; i += 1) await frame();
    expect(screen.getByTestId('placeholder-VoteComponent')).toBeTruthy();
    // The later steps do not draw the sections above them again.
    expect(mockFeedDraws.count).toBe(1);
  });

  describe('below the fold', () => {
    // The page's idle moments, run when the test says.
    let idle: (() => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
    beforeEach(() => {
      idle = [];
      // push returns the new length, so the first callback gets handle 1 and sits at index 0.
      // Cancelling overwrites that slot instead of removing it, which keeps the positions of the
      // other handles valid.
      scope.requestIdleCallback = (run: () => void) => idle.push(run);
      scope.cancelIdleCallback = (handle: number) => {
        idle[handle - 1] = () => undefined;
      };
    });
    afterEach(() => {
      scope.requestIdleCallback = saved.request;
      scope.cancelIdleCallback = saved.cancel;
    });
    // splice empties the queue before the callbacks run, so one that queues the next step does not
    // see it run in the same moment.
    const idleMoment = () => act(async () => idle.splice(0).forEach((run) => run()));
    const withVideo = { asScreen: { name: 'Home', params: {} }, preloadedState: { home: { videos: [{ Id: 'v1', key: 'v1', Name: 'Gols da rodada' }] } as never } };
    const drawn = (testId: string) => screen.queryByTestId(testId) !== null;

    it('draws the first screen at once and the sections under it one at each idle moment', async () => {
      renderWithProviders(<Home />, withVideo);
      await settle();
      expect(drawn('placeholder-VoteComponent')).toBe(true);
      expect(drawn('home-videos')).toBe(false);
      let moments = 0;
      // The galleries are the last section, so their card ends the count: ten sections less the
      // three of the first screen leaves seven moments. The cap of 20 makes a stalled feed fail
      // the test instead of hanging it.
      while (!drawn('galleries-card') && moments < 20) {
        await idleMoment();
        moments += 1;
        // The ad, the first news and the video ad come before the videos.
        if (moments < 3) expect(drawn('home-videos')).toBe(false);
      }
      expect(moments).toBe(7);
      expect(drawn('home-videos')).toBe(true);
    });

    it('draws the next section without waiting once the member scrolls near the end of what is drawn', async () => {
      renderWithProviders(<Home />, withVideo);
      await settle();
      // Home draws ahead once the offset plus two screen heights reaches the content height. Here
      // that is y + 1400 >= 2000, so 0 is too far and anything from 600 up is near enough.
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('home-feed'), {
          nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 700 } },
        });
      // Far from the end: nothing more is drawn.
      await act(async () => scroll(0));
      // Near it: one section a draw, however many scroll events come before that draw.
      for (const y of [700, 800]) {
        // Both events fall in one act, before Home can draw again, and must add one section
        // between them. The rounds at 700 and 800 bring the first news and the video ad, so the
        // videos come only with the scroll to 900.
        await act(async () => {
          scroll(y);
          scroll(y + 10);
        });
        expect(drawn('home-videos')).toBe(false);
      }
      await act(async () => scroll(900));
      expect(drawn('home-videos')).toBe(true);
      expect(drawn('galleries-card')).toBe(false);
    });
  });

  it('is not drawn again when the member leaves its tab and comes back', async () => {
    const Tab = createBottomTabNavigator();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={HomeScreen as never} initialParams={{ fromSignUp: false }} />
        <Tab.Screen name="Other">{() => null}</Tab.Screen>
      </Tab.Navigator>,
      { container: { ref: ref as never } },
    );
    await settle();
    expect(screen.getByTestId('placeholder-VoteComponent')).toBeTruthy();
    // Taken after the first draw has settled, so the final comparison counts only draws caused by
    // leaving and returning.
    const drawn = mockFeedDraws.count;
    act(() => ref.navigate('Other'));
    await settle();
    // As the Home tab's button does: its route gets a fresh copy of the same params.
    act(() => ref.navigate('Home'));
    await settle();
    expect(mockFeedDraws.count).toBe(drawn);
  });

  // The setting is changed while Home is in front, so the flag has to follow the store and not
  // only the moment of focus. A missing HOME_SCREEN entry counts as false, and unmounting must put
  // the flag back to true for other screens.
  it('lets the won-badge pop-up show only as its setting says, and again once Home closes', async () => {
    const { store, unmount } = renderWithProviders(<Home />, { asScreen: { name: 'Home', params: {} } });
    await settle();
    expect(store.getState().user.badgeAlert).toBe(false);
    act(() => {
      store.dispatch(setAlertBadgeControl({ HOME_SCREEN: true }));
    });
    expect(store.getState().user.badgeAlert).toBe(true);
    act(() => {
      store.dispatch(setAlertBadgeControl({}));
    });
    expect(store.getState().user.badgeAlert).toBe(false);
    unmount();
    expect(store.getState().user.badgeAlert).toBe(true);
  });

  // What the start leaves for later waits for the message (its stand-in here never settles).
  it.each([
    ['shows the start-up message, and keeps the later work waiting for it, when no link named a screen', null, true],
    ['keeps the start-up message away, and the later work with it, when the opening link names a screen', 'https://sertavino.app/?appScreen=Webview', false],
  ])('%s', async (_name, link, shown) => {
    // The link has to be in place before the render, because Home reads the opening link in its
    // mount effect.
    if (link) embeddedLinks.setInitialLink(link);
    const { unmount } = renderWithProviders(<Home />, { asScreen: { name: 'Home', params: {} } });
    await settle();
    expect(screen.queryByText('StartUpMessage') !== null).toBe(shown);
    // Starts true and turns false when the promise resolves, so after settling it tells whether
    // later work is still held back.
    let waited = true;
    void afterStartUpMessage().then(() => (waited = false));
    await settle();
    expect(waited).toBe(shown);
    // Home closed, nothing waits any more.
    unmount();
    await settle();
    expect(waited).toBe(false);
  });
});
