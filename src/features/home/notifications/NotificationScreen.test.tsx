/*
 * Renders the inbox screen against the embedded in-memory Firestore and checks paging, read marks,
 * redirects, failed reads and the date text. Rendering tests seed `Users/U1/PushNotification`
 * through `seedMember` before they render, because the screen asks for its first page as soon as
 * it mounts with a member id. Where read marks matter, the collection is queried again to see what
 * was really stored. Short fixed waits stand before checks that something did not happen, since
 * there is no visible change to wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { embeddedFirestore } from '@platform/firestore/memory';
import { MEMBER, actions, crm, renderPrompt, seedMember } from '@widgets/home/promptTestKit';

import { dateText, markAllRead } from './inbox';
import { EMPTY_TEXT, NotificationScreen } from './NotificationScreen';

/**
 * Without a zone the string is parsed as local time. Serial 1 gets this instant and each later
 * serial one hour less, so serial 3 is created at 07:07.
 */
const BASE = Date.parse('2027-03-05T09:07:00');

/** `count` notifications, newest first by serial; the first `unread` unread. */
function inbox(count: number, unread = 0, extra: (serial: number) => Record<string, unknown> = () => ({})) {
  // `CreatedDate` is stored as ISO text in UTC, all of one length, so ordering by the text is
  // ordering by time. `extra` is spread last and can therefore override any default field.
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const id = crm('a0M', i + 1);
      return [
        `Users/U1/PushNotification/${id.slice(0, 15)}`,
        {
          Id: id,
          Title__c: `Aviso ${i + 1}`,
          Description__c: `Texto ${i + 1}`,
          CreatedDate: new Date(BASE - i * 3_600_000).toISOString(),
          Read__c: i >= unread,
          AppScreen__c: 'ProfileEdit',
          RedirectId__c: '',
          ...extra(i + 1),
        },
      ];
    }),
  );
}

/** The titles of the list's entries (the list draws only the first ones in a test). */
const titles = () => (screen.UNSAFE_getByType(FlatList).props.data as { Title__c: string }[]).map((entry) => entry.Title__c);
/**
 * No layout runs in the test renderer, so the end of the list is signalled by firing the handler
 * directly.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('inbox-list'), 'onEndReached', { distanceFromEnd: 0 });

const render = () => renderPrompt(<NotificationScreen />);

describe('NotificationScreen', () => {
  // A page shorter than ten ends the paging. 25 entries come as 10, 10 and 5; exactly 10 need a
  // second, empty page, because a full first page cannot tell that nothing follows.
  it.each([
    [0, 1],
    [10, 2],
    [25, 3],
  ])('with %i notifications reads %i page(s), newest first', async (count, pages) => {
    await seedMember(inbox(count));
    render();
    if (count === 0) {
      expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    } else {
      await screen.findByText('Aviso 1');
      for (let page = 1; page < pages; page += 1) {
        scrollToEnd();
        await waitFor(() => expect(titles().length).toBe(Math.min(count, (page + 1) * 10)));
      }
      // One more scroll after the last page must add nothing; the short wait gives a surplus read
      // time to show up as duplicate titles.
      scrollToEnd();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    await waitFor(() => expect(screen.queryByTestId('inbox-loading')).toBeNull());
    expect(titles()).toEqual(Array.from({ length: count }, (_, i) => `Aviso ${i + 1}`));
  });

  it('shows the unread marks of the first viewing, then marks them read', async () => {
    await seedMember(inbox(12, 3));
    render();
    await screen.findByText('Aviso 1');
    expect(screen.getAllByTestId('inbox-unread')).toHaveLength(3);
    // The updates are not awaited by `markAllRead`, so the stored marks are polled until none is
    // unread.
    await waitFor(async () => {
      const unread = await embeddedFirestore.collection('Users/U1/PushNotification').where('Read__c', '==', false).get();
      expect(unread.size).toBe(0);
    });
    // The writes reach the database only. The entries held by the screen keep the `Read__c` they
    // were read with, so the three marks stay.
    expect(screen.getAllByTestId('inbox-unread')).toHaveLength(3);
  });

  it('opens the target only through the button of an entry that has one', async () => {
    await seedMember(inbox(2, 0, (serial) => (serial === 1 ? { ButtonLabel__c: 'Ver agora' } : {})));
    render();
    // Entry 1 has a button label, which disables the entry itself: pressing its title must not
    // navigate. The wait covers the redirect being asynchronous.
    fireEvent.press(await screen.findByText('Aviso 1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText(/route EditProfile/)).toBeNull();
    fireEvent.press(screen.getByText(/ver agora/i));
    expect(await screen.findByText('route EditProfile {}')).toBeTruthy();
    await waitFor(() => expect(actions()).toEqual([expect.objectContaining({ action: 'ACTION_CLICK_PUSH_NOTIFICATION', pushNotification: crm('a0M', 1) })]));
  });

  it('offers a retry after a failed page read', async () => {
    await seedMember(inbox(3));
    // The fault has to be spent by the first read, since the retry is expected to succeed.
    embeddedFirestore.faults.failOn({ path: 'Users/U1/PushNotification', op: 'get' }, { code: 'unavailable' });
    render();
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Aviso 3')).toBeTruthy();
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
  });

  it.each<[string, 'get' | 'update']>([
    ['the unread query', 'get'],
    ['the read-mark writes', 'update'],
  ])('leaves the entries unread when %s fails', async (_name, op) => {
    await seedMember(inbox(3, 2));
    // Two entries are unread, so the fault must repeat for both updates to fail.
    embeddedFirestore.faults.failOn({ path: /PushNotification/, op }, { code: 'unavailable', times: Infinity });
    await expect(markAllRead(MEMBER)).resolves.toBeUndefined();
    // Cleared before the check, which queries the same path and would otherwise hit the `get`
    // fault itself.
    embeddedFirestore.faults.clearFaults();
    const unread = await embeddedFirestore.collection('Users/U1/PushNotification').where('Read__c', '==', false).get();
    expect(unread.size).toBe(2);
  });

  it('reads nothing before the member id is known', async () => {
    await seedMember(inbox(3));
    // Without an id the selector yields an empty string and no page is requested, although three
    // entries are stored.
    renderPrompt(<NotificationScreen />, { user: { user: { ...MEMBER, FirebaseId__c: undefined } } } as never);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Aviso 1')).toBeNull();
    expect(screen.queryByText(EMPTY_TEXT)).toBeTruthy();
  });

  // The hour has no leading zero, the month starts with a capital, and a missing date gives empty
  // text.
  it.each([
    ['2027-03-05T09:07:00', 'Março 5 - 9:07'],
    ['2027-12-25T23:59:00', 'Dezembro 25 - 23:59'],
    [undefined, ''],
    [null, ''],
  ])('dates %s as "%s"', (value, text) => {
    expect(dateText(value)).toBe(text);
  });
});
