/*
 * Checks the won-badge announcement from choosing the record to marking it seen. The picked record
 * goes through toBadgeAlertData into the card, which needs both that data and the user.badgeAlert
 * flag to draw. Closing the card calls setShowBadgeAlert(false) and sets IsRead on the member's
 * badge document, which is what lets the next unread badge come up. The embedded Firestore holds
 * those documents, so tests that read or write one seed it first.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { newestUnreadBadge, toBadgeAlertData } from '@core/services/listeners/settingListeners';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';
import { seedMember } from '@features/programme/testing/programmeTestKit';

import { BadgeAlert } from '@widgets/programme/BadgeAlert';
import { markBadgeSeen } from '@widgets/programme/badgeSeen';

/**
 * The name comes from characters 11 and 12 of the timestamp: '2027-01-01T11:00:00Z' gives 'Medalha
 * 11h', the text the close test looks for. Fields in extra are spread last and so override the
 * defaults.
 */
const won = (id: string, created: string, extra: Record<string, unknown> = {}) => ({
  Id: id,
  Badge__c: 'a0C5f000000000001AAK',
  CreatedDate: created,
  IsRead: false,
  Badge__r: { Name: `Medalha ${created.slice(11, 13)}h`, ImageUrl__c: '/demo/badges/badge-1.svg' },
  ...extra,
});
const TEN = won('a0U5f000000000010AAK', '2027-01-01T10:00:00Z');
const ELEVEN = won('a0U5f000000000011AAK', '2027-01-01T11:00:00Z');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('won-badge card', () => {
  it('announces the 11:00 badge before the 10:00 one; once seen, the next', () => {
    // The older record stands first in the array, so simply taking the first unread one would
    // fail.
    expect(newestUnreadBadge([TEN, ELEVEN])?.badgeId).toBe(ELEVEN.Id);
    expect(newestUnreadBadge([TEN, { ...ELEVEN, IsRead: true }])?.badgeId).toBe(TEN.Id);
  });

  it.each([
    ['flag off', false, true],
    ['no badge', true, false],
  ])('draws nothing with %s', (_case, flag, withData) => {
    // Each row withholds one condition and grants the other, so either one missing is shown to be
    // enough to draw nothing.
    renderWithProviders(<BadgeAlert data={withData ? toBadgeAlertData(ELEVEN) : undefined} setShowBadgeAlert={jest.fn()} />, {
      preloadedState: { user: { badgeAlert: flag } } as never,
    });
    expect(screen.queryByTestId('badge-alert')).toBeNull();
  });

  it('slides up as a sheet to the measured card height plus 40, and cannot be swiped away', () => {
    // Spying before the render lets the check for no calls cover the mount as well.
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    renderWithProviders(<BadgeAlert data={toBadgeAlertData(ELEVEN)} setShowBadgeAlert={jest.fn()} />, { preloadedState: { user: { badgeAlert: true } } as never });
    // A function, because the props must be read again after the layout event has re-rendered the
    // sheet.
    const sheet = () => screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet()).toMatchObject({ index: -1, snapPoints: ['50%'], enablePanDownToClose: false, handleComponent: null });
    expect(snap).not.toHaveBeenCalled();
    // A measured height of 150 plus 40 gives the single snap point 190, and index moves from -1
    // (closed) to 0.
    fireEvent(screen.getByTestId('badge-alert'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 150 } } });
    expect(sheet()).toMatchObject({ index: 0, snapPoints: [190] });
    expect(snap).toHaveBeenCalledWith(0);
  });

  it('close clears the flag with false and writes the seen mark under the won record id (15 characters)', async () => {
    await seedMember(undefined, { [`Users/U1/Badges/${ELEVEN.Id.slice(0, 15)}`]: ELEVEN });
    const setShow = jest.fn();
    renderWithProviders(<BadgeAlert data={toBadgeAlertData(ELEVEN)} setShowBadgeAlert={setShow} />, { preloadedState: { user: { badgeAlert: true } } as never });
    expect(await screen.findByText('Medalha 11h', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('badge-alert-close'));
    expect(setShow).toHaveBeenCalledWith(false);
    // The press does not hand back the write's promise, so the document is polled until IsRead
    // turns true.
    await waitFor(async () => expect((await embeddedFirestore.doc(`Users/U1/Badges/${ELEVEN.Id.slice(0, 15)}`).get()).get('IsRead')).toBe(true));
  });

  it('a failed seen mark leaves the badge unread, so it is announced again', async () => {
    await seedMember(undefined, { [`Users/U1/Badges/${ELEVEN.Id.slice(0, 15)}`]: ELEVEN });
    embeddedFirestore.faults.failOn({ path: /Badges/, op: 'set' });
    expect(await markBadgeSeen(ELEVEN.Id)).toBe(false);
    embeddedFirestore.faults.clearFaults();
    const records = (await embeddedFirestore.collection('Users/U1/Badges').get()).docs.map((d) => d.data());
    expect(newestUnreadBadge(records)?.badgeId).toBe(ELEVEN.Id);
  });

  // The ids are missing, empty, too short, or contain a slash, which Firestore would read as a
  // path separator.
  it.each([undefined, '', 'short', 'a0U5f0000/0000011AAK'])('writes no seen mark for the id %p', async (id) => {
    expect(await markBadgeSeen(id)).toBe(false);
  });
});
