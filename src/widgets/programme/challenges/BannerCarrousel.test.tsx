/*
 * Covers the choice of highlight entries as plain functions, then the mounted carousel with a real
 * store. The fixtures and the faked clock share one fixed moment, so countdown texts are exact.
 * The carousel cases differ just in whether the member has accepted the terms, which decides
 * between opening the sheet or hub and asking for the agreement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { withChallengeLabels } from '@demo/data/challenges';
import { setAllProgressChallenges, setLabelsTemplate, setUser } from '@core/store';
import { makeStore } from '@core/store/makeStore';
import { renderWithProviders } from '@test/render';

import { BannerCarrousel } from './BannerCarrousel';
import { clampIndex, highlightEntries } from './highlight';

/**
 * Built from local time parts, with months counted from 0, so this is noon on 10 January in
 * whatever zone the tests run.
 */
const NOW = new Date(2027, 0, 10, 12, 0).getTime();
const H = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * A highlight that began an hour before `NOW` and ends `endsIn` milliseconds after it. `fields` is
 * spread last and replaces whole values: overriding `HowToEarn__r` drops its default name and
 * dates instead of merging with them.
 */
const highlight = (id: string, endsIn: number, fields: Record<string, unknown> = {}) => ({
  Id: id,
  Name: id,
  DisplaySection__c: 'Highlight',
  HighlightType__c: 'Countdown',
  Start__c: iso(NOW - H),
  End__c: iso(NOW + endsIn),
  CampaignMemberTargetsCount__c: 0,
  trailProgress: 0,
  HowToEarn__r: { Name: `Destaque ${id}`, StartDate__c: iso(NOW - H), EndDate__c: iso(NOW + endsIn) },
  ...fields,
});
const LABELS = { clockLabel: 'Relâmpago', monthlyLabel: 'Desafio de', completeUntil: 'Complete até' };

describe('highlight entries', () => {
  it('keeps the three current highlights that end first (the list is already by End__c)', () => {
    // Given in order of ending, because the selection relies on that order; the fourth entry is
    // current too and is left out by the limit of three.
    const list = [highlight('a', H), highlight('b', 2 * H), highlight('c', 3 * H), highlight('d', 4 * H)];
    expect(highlightEntries(list, LABELS, NOW).map((e) => e.Id)).toEqual(['a', 'b', 'c']);
  });

  // Each row changes a single field of an otherwise valid highlight, so the empty result can be
  // put down to that field.
  it.each([
    ['another section', { DisplaySection__c: 'Challanges' }],
    ['a how-to-earn window not open yet', { HowToEarn__r: { StartDate__c: iso(NOW + H), EndDate__c: iso(NOW + 2 * H) } }],
    ['no how-to-earn dates', { HowToEarn__r: {} }],
  ])('drops %s', (_name, fields) => {
    expect(highlightEntries([highlight('a', H, fields)], LABELS, NOW)).toEqual([]);
  });

  it('clamps the index in view when a card drops out', () => {
    // With two cards left the last index is 1, so 2 moves back to 1. An empty list gives 0 rather
    // than -1.
    expect(clampIndex(2, 2)).toBe(1);
    expect(clampIndex(1, 0)).toBe(0);
    expect(clampIndex(0, 3)).toBe(0);
  });
});

describe('highlight carousel', () => {
  // Fills the store before rendering, so the carousel finds labels, user and challenges at its
  // first draw. The returned mocks show which way a press went.
  const mount = (accepted: boolean) => {
    const store = makeStore();
    store.dispatch(setLabelsTemplate(withChallengeLabels({})));
    store.dispatch(setUser({ user: { LoyaltyAcceptance__c: accepted } }));
    // Ends in 3 hours, 9 minutes and 30 seconds; the cards show "03h 09m", so the spare seconds
    // are cut off and not rounded up.
    store.dispatch(setAllProgressChallenges([highlight('a', 3 * H + 9 * 60_000 + 30_000)]));
    const sheet = { current: { openBottomSheet: jest.fn() } };
    const terms = { current: { onOpenModalAgreement: jest.fn() } };
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<BannerCarrousel challengesBottomSheetRef={sheet} loyaltyAgreementModalRef={terms} fromHome carrouselWithMargin navigation={navigation} />, { store });
    return { sheet, terms, navigation };
  };
  // Freezes the clock at `NOW`; with the real time the highlight's window would not match and the
  // countdown would vary.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('opens the sheet in highlight mode for a member who accepted the terms, and the hub from the link', async () => {
    const { sheet, navigation, terms } = mount(true);
    expect(await screen.findByText('03h 09m')).toBeTruthy();
    fireEvent.press(screen.getByTestId('highlight-a'));
    // The second argument, true, is what puts the sheet in highlight mode. The entry also carries
    // the clock text already worked out for the card.
    expect(sheet.current.openBottomSheet).toHaveBeenCalledWith(expect.objectContaining({ Id: 'a', clock: '03h 09m', labelClock: 'Desafio relâmpago' }), true);
    fireEvent.press(screen.getByTestId('banner-see-more'));
    expect(navigation.navigate).toHaveBeenCalledWith('Loyalty');
    expect(terms.current.onOpenModalAgreement).not.toHaveBeenCalled();
  });

  it('asks for the terms instead, from the card and from the link', async () => {
    const { sheet, navigation, terms } = mount(false);
    fireEvent.press(await screen.findByTestId('highlight-a'));
    fireEvent.press(screen.getByTestId('banner-see-more'));
    // One call from the card and one from the link.
    expect(terms.current.onOpenModalAgreement).toHaveBeenCalledTimes(2);
    expect(sheet.current.openBottomSheet).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Lets pending promise work settle inside `act` before the test ends and the real timers
    // return.
    await act(async () => undefined);
  });
});
