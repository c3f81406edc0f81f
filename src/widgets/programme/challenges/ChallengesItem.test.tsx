/*
 * Draws a single challenge card and checks its points, badge, progress line, press handling and
 * trail badge lookup. The card runs against the in-memory Firestore and an embedded contact-action
 * origin, so reads can be counted and request bodies inspected. The store, the database and the
 * list of received bodies are shared by the tests and are set up again before each one. Checks
 * that something does not happen wait a short real time first, because there is no event to wait
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUser, store } from '@core/store';
import { DEMO_ORIGINS } from '@platform/config';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import type { EmbeddedHandler } from '@platform/http/types';
import { embeddedFirestore } from '@platform/firestore/memory';
import { demoContactActionHandler } from '@demo/services/contactActions';
import { renderWithProviders } from '@test/render';

import type { Challenge } from './challengeLists';
import { ChallengesItem } from './ChallengesItem';

/**
 * Parsed bodies in order of arrival. The array is emptied in place, because capture holds on to
 * this same array.
 */
const received: Record<string, unknown>[] = [];
/**
 * Records the body and then hands the request to the demo handler, so the card still gets that
 * service's ordinary answer.
 */
const capture: EmbeddedHandler = async (request) => {
  received.push(JSON.parse(request.body) as Record<string, unknown>);
  return demoContactActionHandler(request);
};

// One registration serves the whole run, because the handler keeps no state apart from the
// received list.
beforeAll(() => registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, capture));
// The reset has to come before the seed, or it would wipe the user document. The same user goes
// into the store, which is where the expected contactEmail of a click report can be matched.
beforeEach(() => {
  received.length = 0;
  embeddedFirestore.reset();
  embeddedFirestore.seed({ 'Users/U1': { FirebaseId__c: 'U1', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com' } });
  store.dispatch(setUser({ user: { FirebaseId__c: 'U1', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com' } }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console.log spy, so that the next test installs a fresh one.
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a plain challenge with no points, badge, target or trail flag. The case's
 * fields are spread last, so they win over the defaults.
 */
const challenge = (fields: Record<string, unknown>): Challenge => ({ Id: 'a1C5f0000000001AAK', Name: 'Leia notícias', CampaignMemberTargetsCount__c: 0, trailProgress: 0, ...fields });
/**
 * Returns the fake sheet so that a test can check what the press passed to it. Extra props also
 * come last and can replace the sheet.
 */
const draw = (record: Challenge, extra: Partial<React.ComponentProps<typeof ChallengesItem>> = {}) => {
  const sheet = { current: { openBottomSheet: jest.fn() } };
  renderWithProviders(<ChallengesItem challenge={record} challengesBottomSheetRef={sheet} {...extra} />, { store });
  return sheet;
};
const BADGE = { Name: 'Torcedor presente', ImageUrl__c: '/b.svg' };

// With Points__c 30 and a multiplier neither pill nor chip appears: the multiplier rules out the
// fixed pill, and 30 is not zero, so the badge is not used in its place.
describe('challenge card', () => {
  it.each([
    ['points', { Points__c: 30 }, '+30', false],
    ['points with a multiplier', { Points__c: 30, MultiplierField__c: 'x2' }, null, false],
    ['no points, a badge', { Points__c: 0, Badge__r: BADGE }, null, true],
    ['no points, no badge', { Points__c: 0 }, null, false],
  ])('%s', (_name, fields, pill, chip) => {
    draw(challenge(fields));
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText('+30')).toBeNull();
    expect(screen.queryAllByTestId('badge-chip')).toHaveLength(chip ? 1 : 0);
  });

  // A count of 1 out of 4 gives 1/4 and a bar of 25%. A trail value of 33.6 is cut down to 33, not
  // rounded to 34. A target of 1 draws no line even when its count is already 1.
  it.each([
    ['target 1', { Target__c: 1, CampaignMemberTargetsCount__c: 1 }, null, null],
    ['target 4, count 1', { Target__c: 4, CampaignMemberTargetsCount__c: 1 }, '1/4', '25%'],
    ['trail at 33.6', { isTrail: true, trailProgress: 33.6 }, '33%', '33%'],
  ])('progress line, %s', async (_name, fields, text, width) => {
    draw(challenge(fields));
    // A trail reads its steps for the last badge: its answer is drawn before the test looks.
    await act(async () => undefined);
    if (!text) {
      expect(screen.queryByTestId('challenge-progress')).toBeNull();
      return;
    }
    expect(screen.getByTestId('challenge-progress').props.children).toBe(text);
    expect(screen.getByTestId('progress-front')).toHaveStyle({ width: width as `${number}%` });
  });

  // The limit is 16 characters. The 17-character name keeps its first 16, losing the "!", and then
  // gains three dots.
  it.each([
    ['16 characters shows whole', 'Torcedor fiel 16', 'Torcedor fiel 16'],
    ['17 characters is cut', 'Torcedor fiel 17!', 'Torcedor fiel 17...'],
  ])('badge name of %s', (_name, name, shown) => {
    draw(challenge({ Badge__r: { Name: name, ImageUrl__c: '/b.svg' } }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The id travels under a different key in each case: campaignItemId when the record has a
  // Campaign__c, and campaigId, spelled exactly so, when it has none.
  it.each([
    ['an item of a campaign', { TrackClicks__c: true, Campaign__c: '7015f0000000005AAK' }, { campaignItemId: 'a1C5f0000000001AAK' }],
    ['a campaign', { TrackClicks__c: true }, { campaigId: 'a1C5f0000000001AAK' }],
    ['not tracked', { Campaign__c: '7015f0000000005AAK' }, null],
  ])('a press on %s opens the sheet and reports the click as the service receives it', async (_name, fields, ids) => {
    const record = challenge(fields);
    const sheet = draw(record);
    fireEvent.press(screen.getByTestId('challenge-a1C5f0000000001AAK'));
    expect(sheet.current.openBottomSheet).toHaveBeenCalledWith(record, false);
    if (!ids) {
      // A request sent by mistake would arrive a little after the press, so the test gives it 20
      // ms before looking at the empty list.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(received).toEqual([]);
      return;
    }
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toMatchObject({ action: 'CLICK_LOYALTY_CHALLANGE', contactEmail: 'ana@example.com', ...ids });
    // toMatchObject ignores extra keys, so this line checks that no second id is sent. The prefix
    // is short enough to match both spellings, campaigId and campaignItemId.
    expect(Object.keys(received[0]).filter((k) => k.startsWith('campai'))).toEqual(Object.keys(ids));
  });

  it('shows the last step badge of a trail with its group name, reading the steps once per trail id', async () => {
    // The step with the higher Order__c is seeded first, so seeding order alone cannot give the
    // expected badge. The path holds the 15-character id, while the challenge carries the same id
    // with three more characters.
    embeddedFirestore.seed({
      'HowToEarn/Trail/records/a1T5f0000000001/records/s2': { Id: 's2', Order__c: 2, Badge__r: { ImageUrl__c: '/last.svg', BadgeGroup__r: { Name: 'Embaixador' } } },
      'HowToEarn/Trail/records/a1T5f0000000001/records/s1': { Id: 's1', Order__c: 1, Badge__r: { ImageUrl__c: '/first.svg', BadgeGroup__r: { Name: 'Primeiro' } } },
    });
    const trail = challenge({ Id: 'a1T5f0000000001AAK', isTrail: true, trailProgress: 10 });
    const sheet = { current: { openBottomSheet: jest.fn() } };
    const view = renderWithProviders(<ChallengesItem challenge={trail} challengesBottomSheetRef={sheet} />, { store });
    expect(screen.queryByTestId('badge-chip')).toBeNull();
    expect(await screen.findByText('Embaixador')).toBeTruthy();
    // The rerender passes a new object with the same Id, as a refreshed list would. The read count
    // must stay where it was.
    const reads = embeddedFirestore.stats().documentReads;
    view.rerender(<ChallengesItem challenge={{ ...trail, trailProgress: 20 }} challengesBottomSheetRef={sheet} />);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(embeddedFirestore.stats().documentReads).toBe(reads);
  });

  it('leaves the chip out for a trail id that cannot name a document, without reading', async () => {
    // The slashes would turn the id into a path to another place, so the lookup has to give up
    // before any document is read.
    draw(challenge({ Id: 'a1T/../../Users', isTrail: true }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('badge-chip')).toBeNull();
    expect(embeddedFirestore.stats().documentReads).toBe(0);
  });
});
