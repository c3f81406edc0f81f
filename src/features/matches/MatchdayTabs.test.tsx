/*
 * Drives the match screen over the embedded store, device and HTTP origin, and checks what the
 * commentary tab shows, shares and reports. Each test seeds a match under way, renders it through
 * `show`, and reads the outcome from the screen, the action log, the device's record or the
 * member's statement. That state outlives a test, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { demoContactActionHandler, demoContactActionLog } from '@demo/services/contactActions';
import { DEMO_ORIGINS } from '@platform/config';
import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { MATCHDAY_TAB_LABELS } from '@demo/data/matchdayTabs';

import { MatchdayScreen } from './MatchdayScreen';

// Registered once for the file: the contact-action origin is answered in process by the demo
// handler.
registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, demoContactActionHandler);
// Has to exceed the waits of one test together: three of 8 seconds in a row make 24, well past
// Jest's default of 5.
jest.setTimeout(30_000);

const ID = 'a0E5f0000000042AAK';
/**
 * The document path takes the first 15 characters of the id, here a0E5f0000000042, while the
 * reported actions carry all 18.
 */
const DOC = `Event/${ID.slice(0, 15)}`;
const CLUB = 'a0T5f0000000001AAK';
const OTHER = 'a0T5f0000000033AAK';
/**
 * Serves as both the signed-in user and the stored `Users/U1` document; its category is the one
 * `show` lists in the settings.
 */
const MEMBER = { FirebaseId__c: 'U1', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com', LoyaltyCategory__c: 'Sócio Ouro' };
const SLOW = { timeout: 8000 };

/**
 * A fixed number of turns, for the case where nothing is expected to happen and so nothing can be
 * waited for.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** An away match of the club, kicked off 20 minutes ago, with two club goals and one of the hosts. */
function seed(now = Date.now()) {
  // Counts back from one shared `now`: at(20 * 60) is the kick-off, at(30) a goal half a minute
  // old.
  const at = (secondsAgo: number) => new Date(now - secondsAgo * 1000).toISOString();
  // The serial sets both the path and the order: 13 gives C13 with TimeOrderBy__c 1300. The given
  // fields are spread last and can replace the defaults.
  const entry = (serial: number, fields: Record<string, unknown>) => ({
    [`${DOC}/Commentary/C${serial}`]: { Id: `a0C5f000000000${serial}AAK`, Period__c: 'FirstHalf', TimeOrderBy__c: serial * 100, ...fields },
  });
  // The club plays away, so its two goals are the AwayScore__c of 2 and the hosts' single goal the
  // HomeScore__c of 1.
  embeddedFirestore.seed({
    'Users/U1': { ...MEMBER, TotalRedeemableAvailable__c: 0 },
    [DOC]: {
      Id: ID,
      Name: 'União Sul x Sertavino',
      HomeGame__c: false,
      EventDate__c: at(20 * 60),
      HomeTeam__c: OTHER,
      AwayTeam__c: CLUB,
      HomeTeam__r: { Id: OTHER, Name: 'União Sul', TeamCode__c: 'USU' },
      AwayTeam__r: { Id: CLUB, Name: 'Sertavino', TeamCode__c: 'SVR' },
      HomeScore__c: 1,
      AwayScore__c: 2,
      Competition__c: 'C1',
      Match__c: 'M1',
    },
    ...entry(11, { Type__c: 'Gol', Team__c: CLUB, Minute__c: 3, Comment__c: 'Primeiro do Sertavino.', CreatedDate: at(17 * 60) }),
    ...entry(12, { Type__c: 'Gol', Team__c: OTHER, Minute__c: 9, Comment__c: 'Empata a União.', CreatedDate: at(11 * 60) }),
    ...entry(13, { Type__c: 'Gol', Team__c: CLUB, Minute__c: 19, Comment__c: 'Virada!', CreatedDate: at(30) }),
  });
}

/**
 * The route carries the id alone, so names, score and commentary can reach the screen only from
 * the store. The navigation mock is returned for checks on it.
 */
function show() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<MatchdayScreen navigation={navigation as never} route={{ key: 'm', name: 'Matchday', params: { event: { Id: ID } } } as never} />, {
    asScreen: true,
    preloadedState: {
      user: { isLoggedIn: true, user: MEMBER },
      global: {
        template: TEMPLATES.SVR,
        labelsTemplate: { MATCHDAY_SCREEN: MATCHDAY_TAB_LABELS },
        keltraSettings: { KELTRA_SETTINGS: ['Sócio Ouro'] },
      },
    } as never,
  });
  return navigation;
}

/**
 * Keeps the three compared fields, so other fields of a log entry cannot break an exact match.
 */
const received = () => demoContactActionLog.map(({ action, value, eventId }) => ({ action, value, eventId }));

beforeEach(() => {
  embeddedFirestore.reset();
  embeddedDevice.reset();
  // Emptied in place, since the imported array is the one the log is read from.
  demoContactActionLog.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the commentary tab on the embedded store', () => {
  it('shows a commentary document added while it is open, newest first, and reports the visit once', async () => {
    seed();
    show();
    expect(await screen.findByText('Virada!', {}, SLOW)).toBeTruthy();
    // Seeding again adds to the documents already there. Its order value of 1400 is above the 1300
    // of the latest goal, so it belongs on top.
    embeddedFirestore.seed({
      [`${DOC}/Commentary/C14`]: { Id: 'a0C5f000000000014AAK', Type__c: 'Falta', Team__c: OTHER, Minute__c: 21, Comment__c: 'Falta no meio.', TimeOrderBy__c: 1400 },
    });
    expect(await screen.findByText('Falta no meio.', {}, SLOW)).toBeTruthy();
    // Matches come back in tree order, so comparing the array proves the order on screen.
    const comments = screen.getAllByText(/Falta no meio\.|Virada!|Primeiro do Sertavino\./).map((node) => node.props.children);
    expect(comments).toEqual(['Falta no meio.', 'Virada!', 'Primeiro do Sertavino.']);
    // Compares the whole log, so a second report of the same visit would fail here.
    await waitFor(() => expect(received()).toEqual([{ action: 'ACTION_CLICK_MATCHDAY', value: 'commentary', eventId: ID }]), SLOW);
    // The club's goals are in the summary sheet; the hosts' goal is not.
    expect(screen.getAllByTestId('goal-frame')).toHaveLength(3);
  });

  it('a share the platform reports as done sends the ordinal of the shared goal to the contact-action service', async () => {
    seed();
    const navigation = show();
    fireEvent.press(await screen.findByTestId('goal-share-button', {}, SLOW));
    // The ordinal counts the club's goals alone: C11 is its first, C12 belongs to the hosts, and
    // C13, the one shared, is its second though the match's third.
    await waitFor(() => expect(received()).toContainEqual({ action: 'ACTION_SHARE_GOAL', value: 'Sertavino - 2º Gol', eventId: ID }), SLOW);
    expect(embeddedDevice.record().shares[0]).toMatchObject({ message: 'Virada!', attachment: { mimeType: 'image/gif' } });
    // The service awarded it.
    await waitFor(async () => {
      const statements = await embeddedFirestore.collection('Users/U1/PointStatement').get();
      expect(statements.docs.map((doc) => doc.get('Description__c'))).toContain('Gol compartilhado');
    }, SLOW);
    // A member opens the goal replay.
    fireEvent.press(screen.getByTestId('goal-replay-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('GoalReplay', { competition: 'C1', season: '', match: 'M1', title: 'União Sul x Sertavino' });
  });

  it('a share that is not done sends nothing', async () => {
    seed();
    // Set after the reset in beforeEach, which comes first, and before the press that asks for the
    // share.
    embeddedDevice.setShareAnswer({ ok: false, reason: 'not-available' });
    show();
    fireEvent.press(await screen.findByTestId('goal-share-button', {}, SLOW));
    await settle();
    // Proves the share was attempted, so the empty list below is due to the answer and not to a
    // press that missed.
    expect(embeddedDevice.record().shares).toHaveLength(1);
    expect(received().filter((entry) => entry.action === 'ACTION_SHARE_GOAL')).toEqual([]);
  });
});
