/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerJson , serveForTests } from '@core/services/testing/httpServer';
import { embeddedFirestore } from '@platform/firestore/memory';
import { embeddedMessaging } from '@platform/messaging/memory';

import { MEMBER, renderAccountRoute, seedMember, userDoc } from './account/accountTestKit';

const server = serveForTests();

/**
 * The second id begins with the first, which would catch a prefix comparison. The third topic
 * carries a `LoyaltyCategory__c`, so it depends on the member's programme category.
 */
const TOPICS = {
  'NotificationTopic/t1': { Name: 'Notícias', FirebaseId__c: 'news', Category__c: 'SVR', Order__c: 1 },
  'NotificationTopic/t2': { Name: 'Notícias do feminino', FirebaseId__c: 'news-women', Category__c: 'SVR', Order__c: 2 },
  'NotificationTopic/t3': { Name: 'Ofertas Ouro', FirebaseId__c: 'gold', Category__c: 'KELTRA', LoyaltyCategory__c: 'Sócio Ouro', Order__c: 3 },
};

beforeEach(async () => {
  // Emptied in place, because `persisted` reads this same array and would otherwise count requests
  // of earlier tests.
  server.received.length = 0;
  server.respond(answerJson(200, { success: true }));
  await seedMember(server.origin, MEMBER, TOPICS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Sends the opposite of the value now rendered, so two flips of one switch end where they began.
 */
const flip = (label: string) => fireEvent(switchOf(label), 'valueChange', !switchOf(label).props.value);
/**
 * Going back unmounts the screen, and its effect clean-up is what saves; without this press no
 * test would see a write.
 */
const leave = () => fireEvent.press(screen.getByLabelText('Voltar'));
/**
 * Filters by path so that other calls to the test server do not enter the counts.
 */
const persisted = () => server.received.filter((r) => r.path === '/restHelper/persistLoyalty');

describe('notification settings', () => {
  it('shows the groups with exact membership and saves the changed choice on leaving', async () => {
    renderAccountRoute('NotificationSettings');
    expect(await screen.findByText('FUTEBOL MASCULINO')).toBeTruthy();
    expect(screen.getByText('PROGRAMA KELTRA')).toBeTruthy();
    // "news;" is stored: "news-women" stays off although it starts with "news".
    expect(switchOf('Notícias').props.value).toBe(true);
    expect(switchOf('Notícias do feminino').props.value).toBe(false);
    expect(switchOf('Ligar todas').props.value).toBe(false);
    flip('Ofertas Ouro');
    leave();
    await screen.findByText('route Start');
    // The clean-up starts the save without anything awaiting it, so "route Start" can appear
    // first. The request and the user document are therefore polled.
    await waitFor(() => expect(persisted()).toHaveLength(1));
    // Each id is followed by a semicolon: the stored "news;" plus the flipped "gold" gives
    // "news;gold;".
    expect(persisted()[0].json).toMatchObject({ topics: 'news;gold;' });
    await waitFor(async () => expect((await userDoc()).Topics__c).toBe('news;gold;'));
    expect(embeddedMessaging.subscribedTopics()).toEqual(expect.arrayContaining(['news', 'gold']));
    expect(embeddedMessaging.subscribedTopics()).not.toContain('news-women');
  });

  it('the switch-all turns every topic on, and leaving saves them all', async () => {
    renderAccountRoute('NotificationSettings');
    await screen.findByText('Notícias');
    flip('Ligar todas');
    expect(switchOf('Notícias do feminino').props.value).toBe(true);
    expect(switchOf('Ligar todas').props.value).toBe(true);
    // One topic off is enough to turn the switch-all off. Of the three topics switched on, "news"
    // is removed and "news-women;gold;" is left to save.
    flip('Notícias');
    expect(switchOf('Ligar todas').props.value).toBe(false);
    leave();
    await waitFor(async () => expect((await userDoc()).Topics__c).toBe('news-women;gold;'));
  });

  it.each([
    ['no switch touched', [] as string[]],
    ['a switch flipped and flipped back', ['Notícias', 'Notícias']],
  ])('leaving with %s writes nothing but still subscribes this device to the saved topics', async (_case, flips) => {
    // A phone that has never subscribed (a new device for a member with saved topics).
    embeddedMessaging.reset();
    renderAccountRoute('NotificationSettings');
    await screen.findByText('Notícias');
    // The first case has no flips at all; the second ends on the loaded value, so the comparison
    // made on closing finds no change.
    for (const label of flips) flip(label);
    leave();
    await screen.findByText('route Start');
    // There is no event to wait for when nothing should happen, so a wrong save gets 50 ms to show
    // itself before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await userDoc()).Topics__c).toBe('news;');
    expect(persisted()).toHaveLength(0);
    // The messaging memory was reset before rendering, so this subscription can only come from the
    // present visit.
    expect(embeddedMessaging.subscribedTopics()).toEqual(['news']);
  });

  it('hides programme-only topics from a member without a programme category', async () => {
    // The explicit `undefined` after the spread overrides the category of `MEMBER`. The group's
    // heading must go together with its only topic.
    renderAccountRoute('NotificationSettings', { member: { ...MEMBER, LoyaltyCategory__c: undefined } });
    await screen.findByText('Notícias');
    expect(screen.queryByText('PROGRAMA KELTRA')).toBeNull();
    expect(screen.queryByText('Ofertas Ouro')).toBeNull();
  });

  it('a failed load leaves only the switch-all, off, and saves nothing on leaving', async () => {
    // With the read failing, the screen's `loaded` ref stays null, and its clean-up returns before
    // saving or subscribing.
    embeddedFirestore.faults.failOn({ path: 'NotificationTopic', op: 'get' });
    renderAccountRoute('NotificationSettings');
    expect(await screen.findByText('Ligar todas')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(switchOf('Ligar todas').props.value).toBe(false);
    // Even a touched switch must not save here: writing the empty list of groups would wipe the
    // member's stored "news;".
    flip('Ligar todas');
    leave();
    await screen.findByText('route Start');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await userDoc()).Topics__c).toBe('news;');
    expect(persisted()).toHaveLength(0);
  });
});
