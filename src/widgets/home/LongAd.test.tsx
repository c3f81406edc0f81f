/*
 * Checks the ad slot through the store: each test renders `LongAd`, dispatches an ads list and
 * reads from the test IDs which item is drawn. Fake timers drive the rotation, so seconds pass at
 * once and to the millisecond. The press test goes back to real time and catches the click report
 * at an embedded origin. The last block calls the sponsor picker directly with fixed dates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_ORIGINS } from '@platform/config';
import { registerEmbeddedOrigin, unregisterEmbeddedOrigin } from '@platform/http/embedded';
import { setAds, setUser, store as appStore } from '@core/store';
import { renderWithProviders } from '@test/render';

import { currentSponsorItem } from './HomeHeaderSponsor';
import { LongAd } from './LongAd';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000.
 */
const DAY = 86_400_000;
/**
 * Builds an ad item whose window runs from a day ago to a day ahead, so the present moment is
 * always inside it. `over` is spread last and can replace any field, even with undefined, as the
 * press test does with the link.
 */
const item = (n: number, over: Record<string, unknown> = {}) => ({
  Id: `item-${n}`,
  Name: `Anúncio ${n}`,
  ImageURL__c: `/demo/home/ad-${n}.svg`,
  LinkURL__c: 'https://sertavino.demo.invalid/loja',
  Start__c: new Date(Date.now() - DAY).toISOString(),
  End__c: new Date(Date.now() + DAY).toISOString(),
  ...over,
});
/**
 * Builds an area with three items and a 5-second interval. Its type 'Banner' is neither 'Carousel'
 * nor 'HorizontalList', so the slot takes the single-picture path.
 */
const area = (over: Record<string, unknown> = {}, items = [item(0), item(1), item(2)]) => ({
  Id: 'area-1',
  Location__c: 'HomeVideos',
  Type__c: 'Banner',
  Interval__c: 5,
  AdvertisingItems__r: { records: items },
  ...over,
});

/**
 * Gives the drawn items' positions as strings, read from the end of the test ID:
 * 'ad-HomeVideos-item-2' becomes '2'. An empty array means that no picture is drawn.
 */
const shown = () => screen.queryAllByTestId(/^ad-HomeVideos-item-/).map((el) => el.props.testID.replace('ad-HomeVideos-item-', ''));

describe('the single-picture ad slot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each item for one period, and starts again from the first when the ads change', () => {
    const navigate = jest.fn();
    const { store } = renderWithProviders(<LongAd area="HomeVideos" navigation={{ navigate }} />);
    act(() => {
      store.dispatch(setAds({ ads: [area()] }));
    });
    // The first item is there before any time passes, because the slot picks once on start and
    // only then waits for its timer.
    const seen = [shown()[0]];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(5000));
      seen.push(shown()[0]);
    }
    expect(seen).toEqual(['0', '1', '2', '0']);

    // Moves on to item 1 first; a restart from item 0 would look the same as no restart.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toEqual(['1']);
    // Any new state of the ads map: the slot takes its area again, from its first item.
    act(() => {
      store.dispatch(setAds({ ads: [area(), { Id: 'x', Location__c: 'Other' }] }));
    });
    expect(shown()).toEqual(['0']);
    // One millisecond short of the period the first item must still stand, and the next
    // millisecond changes it, so the restarted slot gives its item the full 5 seconds.
    act(() => jest.advanceTimersByTime(4999));
    expect(shown()).toEqual(['0']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['1']);
  });

  it('keeps its item in a list of "NewsScreen" slots', () => {
    const { store } = renderWithProviders(
<LongAd area="HomeVideos" constIndex={10} intervalFrequency={5} />);
    act(() => {
      store.dispatch(setAds({ ads: [area({ Type__c: 'NewsScreen', Interval__c: 0 })] }));
    });
    // With three items, `constIndex` 10 and `intervalFrequency` 5 must give position 2. Half a
    // minute later it is still there, as a "NewsScreen" area gets no timer.
    expect(shown()).toEqual(['2']);
    act(() => jest.advanceTimersByTime(30000));
    expect(shown()).toEqual(['2']);
  });

  it('keeps an area that disappears from the store, changes every 10 seconds without an interval, and draws nothing without items', () => {
    const { store } = renderWithProviders(<LongAd area="HomeVideos" />);
    act(() => {
      store.dispatch(setAds({ ads: [area({ Interval__c: 0 })] }));
    });
    act(() => {
      // The emptied list restarts the slot but doesn't take its area away, so the 10 seconds below
      // count from this dispatch and begin at item 0 again.
      store.dispatch(setAds({ ads: [] }));
    });
    expect(shown()).toEqual(['0']);
    act(() => jest.advanceTimersByTime(10000));
    expect(shown()).toEqual(['1']);
    act(() => {
      // Unlike the missing area above, this one is in the store and has an `Id`, so it replaces
      // the kept one; with no records there is nothing to draw.
      store.dispatch(setAds({ ads: [area({}, [])] }));
    });
    expect(shown()).toEqual([]);
  });

  // Each row holds a name for the title, the item's link and the full list of expected `navigate`
  // calls. An empty list means that the web view must not open.
  it.each([
    ['a web address', 'https://sertavino.demo.invalid/loja', [['WebView', { title: 'Anúncio 0', url: 'https://sertavino.demo.invalid/loja' }]]],
    ['no address', undefined, []],
    ['a script address', 'javascript:alert(1)', []],
  ])('a press on an item with %s is counted and opens only a web page', async (_name, link, navigations) => {
    // `beforeEach` has turned on fake timers, but the report arrives asynchronously and `waitFor`
    // polls for it, so this test runs on real time.
    jest.useRealTimers();
    const received: unknown[] = [];
    registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, async ({ body }) => {
      received.push(typeof body === 'string' ? JSON.parse(body) : body);
      return { status: 200, body: '{}' };
    });
    const navigate = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The contact-action client reports with the app store's member.
    appStore.dispatch(setUser({ user: { Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com' } }));
    // The slot is given the app store itself, so the ads it draws and the member the client
    // reports with come from one store.
    renderWithProviders(<LongAd area="HomeVideos" navigation={{ navigate }} />, { store: appStore });
    act(() => {
      appStore.dispatch(setAds({ ads: [area({}, [item(0, { LinkURL__c: link })])] }));
    });
    fireEvent.press(screen.getByTestId('ad-HomeVideos-item-0'));
    // This can be checked straight after the press, because navigation doesn't wait for the
    // report.
    expect(navigate.mock.calls).toEqual(navigations);
    // Exactly one report is expected in all three rows, including those where no page opens.
    await waitFor(() => expect(received).toEqual([expect.objectContaining({ action: 'ACTION_CLICK_ADS', advertisingItemId: 'item-0' })]));
    // The origin and the app store outlive a single test, so both are put back before the next row
    // runs.
    unregisterEmbeddedOrigin(DEMO_ORIGINS.contactAction);
    appStore.dispatch(setUser({ user: {} }));
  });
});

describe('the sponsor slot', () => {
  it('takes the first item whose window holds the moment, both ends included', () => {
    const at = Date.parse('2024-05-10T12:00:00Z');
    const sponsor = {
      AdvertisingItems__r: {
        records: [
          { Id: 'old', Start__c: '2024-04-01T00:00:00Z', End__c: '2024-05-10T11:59:59Z' },
          { Id: 'edge', Start__c: '2024-05-10T12:00:00Z', End__c: '2024-06-01T00:00:00Z' },
          { Id: 'later', Start__c: '2024-05-01T00:00:00Z', End__c: '2024-06-01T00:00:00Z' },
        ],
      },
    };
    // 'old' ended one second before the moment and 'edge' starts exactly on it. 'later' holds the
    // moment too, but comes after 'edge' in the list, so the order decides.
    expect(currentSponsorItem(sponsor, at)?.Id).toBe('edge');
    expect(currentSponsorItem(sponsor, Date.parse('2024-07-01T00:00:00Z'))).toBeUndefined();
    expect(currentSponsorItem(undefined, at)).toBeUndefined();
  });
});
