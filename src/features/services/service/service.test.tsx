/*
 * Covers the contact menu from its rules up to the rendered route. The first two groups call the
 * age, menu and chat entry functions directly with fixed values. The last group renders the route
 * with a seeded member or a prepared store and follows presses to the screen or message they lead
 * to. Ids and times are read from the store, since the menu does not display them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '@test/render';

import { LABELS, MEMBER, preloaded, renderService, seedMember } from '../testing/servicesHarness';
import { chatEntryAction, diffTime, makeMenuEntries } from './chatEntry';
import { CHAT_NOT_AVAILABLE_TEXT } from './ServiceScreen';

const S = LABELS.MENU_SCREEN.SERVICE_SCREEN;
/**
 * A fixed instant, passed on as `now`, keeps the age cases independent of the real clock.
 */
const MADE = new Date('2025-03-10T12:00:00Z').getTime();
const MINUTE = 60_000;

describe('conversation id age', () => {
  // The two rows around five minutes guard the limit: 5 minutes round up to 5, which is not more
  // than 5, while one extra millisecond rounds up to 6. A missing or unreadable time counts as
  // expired.
  it.each([
    ['no time', '', MADE, true],
    ['null', null, MADE, true],
    ['an unreadable time', 'ontem', MADE, true],
    ['4 minutes old', new Date(MADE).toISOString(), MADE + 4 * MINUTE, false],
    ['exactly 5 minutes old', new Date(MADE).toISOString(), MADE + 5 * MINUTE, false],
    ['just over 5 minutes old', new Date(MADE).toISOString(), MADE + 5 * MINUTE + 1, true],
    ['6 minutes old', new Date(MADE).toISOString(), MADE + 6 * MINUTE, true],
  ])('%s: renew %p', (_name, chatTime, now, renew) => {
    expect(diffTime(chatTime, now)).toBe(renew);
  });
});

describe('chat entry', () => {
  const chat = { url: 'https://chat.test', orgId: '00DORG', chatId: 'c-1' };
  // The field missing, empty and null are separate cases because the rule compares against each of
  // them. The Id is present in all three, so the CPF alone decides.
  it.each([
    ['no CPF field', { Id: '003A' }],
    ['an empty CPF', { Id: '003A', CPF__c: '' }],
    ['a null CPF', { Id: '003A', CPF__c: null }],
  ])('%s leads to the CPF screen', (_name, user) => {
    expect(chatEntryAction(user, chat)).toEqual({ kind: 'emptyCpf' });
  });

  // The order matters as much as the values, because the menu unpacks the texts by position.
  it('with a CPF passes the five texts in order', () => {
    expect(chatEntryAction({ Id: '003A', CPF__c: '52998224725' }, chat)).toEqual({
      kind: 'start',
      texts: ['https://chat.test', '00DORG', 'MobileMessaging', 'c-1', '003A'],
    });
  });

  it('hides the chat entry for a record without Id', () => {
    expect(makeMenuEntries({ requests: 'R', chat: 'C' }, {}).map((entry) => entry.hide)).toEqual([false, true]);
  });
});

describe('contact menu', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('makes a conversation id at the first opening and keeps a fresh one', async () => {
    await seedMember();
    const store = makeTestStore(preloaded());
    renderService('Service', undefined, { store });
    // The id is dispatched from an effect, hence the wait. The pattern fits a UUID: 32 hex digits
    // and 4 dashes make 36 characters.
    await waitFor(() => expect(store.getState().user.chatId).toMatch(/^[0-9a-f-]{36}$/));
    const first = store.getState().user.chatId;
    expect(store.getState().user.chatTime).not.toBe('');
    // Four minutes leaves a minute of slack below the limit, so a slow run does not tip the id
    // into renewal.
    const fresh = makeTestStore(preloaded(MEMBER, { chatId: 'kept', chatTime: new Date(Date.now() - 4 * MINUTE).toISOString() }));
    renderService('Service', undefined, { store: fresh });
    // Waits until the menu is on screen, so that the id is compared after the opening rather than
    // before it.
    await screen.findAllByText(S.LABEL_REQUESTS);
    expect(fresh.getState().user.chatId).toBe('kept');
    expect(first).not.toBe('kept');
  });

  // Follows the whole path of a press: the member passes the CPF check, the chat start refuses
  // with 'not-available', and the menu turns that into its message.
  it('says clearly that the chat is not available in this build', async () => {
    await seedMember();
    renderService('Service');
    fireEvent.press(await screen.findByText(S.LABEL_CHAT));
    expect(await screen.findByText(CHAT_NOT_AVAILABLE_TEXT)).toBeTruthy();
  });

  it('without a CPF leads to the CPF screen, whose button opens the profile form from the chat', async () => {
    // Only the CPF is emptied. The Id must stay, because without it the chat entry would be hidden
    // and there would be nothing to press.
    const member = { ...MEMBER, CPF__c: '' };
    await seedMember(member);
    renderService('Service', undefined, { member });
    fireEvent.press(await screen.findByText(S.LABEL_CHAT));
    expect(await screen.findByText('o CPF esteja cadastrado.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cadastrar CPF'));
    expect(await screen.findByText('route EditProfile {"fromChat":true}')).toBeTruthy();
  });

  it('shows only the requests entry to a member without Id, which opens the cases', async () => {
    // Copies the member without the Id and leaves the shared MEMBER untouched for the other tests.
    const { Id: _id, ...member } = MEMBER;
    await seedMember(member);
    renderService('Service', undefined, { member });
    fireEvent.press(await screen.findByText(S.LABEL_REQUESTS));
    expect(screen.queryByText(S.LABEL_CHAT)).toBeNull();
    expect(await screen.findByText(LABELS.MENU_SCREEN.REQUEST_SCREEN.LABEL_TITLE)).toBeTruthy();
  });
});
