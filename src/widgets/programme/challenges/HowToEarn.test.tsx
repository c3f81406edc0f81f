/*
 * Checks how ways to earn are sorted and how their sheet behaves once opened through its handle.
 * The sheet tests mount the component with a new store, call the openBottomSheet function it
 * places on the handle, and then look at the drawn content or the navigation mock.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeStore } from '@core/store/makeStore';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { HowToEarnBottomSheet } from './HowToEarnBottomSheet';
import { sortWaysToEarn } from './howToEarn';

describe('how-to-earn order', () => {
  // An order of 0 counts as a real order and comes before 5, while a record without one goes last.
  // Names compare by character code, so "B" (66) comes before "a" (97).
  it.each([
    ['0 and 5 with an unordered record between them', [{ Id: 'five', Order__c: 5 }, { Id: 'none', HowToEarn__r: { Name: 'A' } }, { Id: 'zero', Order__c: 0 }], ['zero', 'five', 'none']],
    ['unordered records by name (character codes)', [{ Id: 'b', HowToEarn__r: { Name: 'b' } }, { Id: 'B', HowToEarn__r: { Name: 'B' } }, { Id: 'a', HowToEarn__r: { Name: 'a' } }], ['B', 'a', 'b']],
    ['unordered records first in the snapshot still go after ordered ones', [{ Id: 'none', HowToEarn__r: { Name: 'Z' } }, { Id: 'one', Order__c: 1 }], ['one', 'none']],
  ])('%s', (_name, records, ids) => {
    expect(sortWaysToEarn(records).map((r) => r.Id)).toEqual(ids);
  });
});

describe('how-to-earn sheet', () => {
  // One test installs fake timers; without this the later ones would inherit them.
  afterEach(() => jest.useRealTimers());
  // The handle starts as null and is filled by the component's effect during mounting, so it can
  // be used once this returns.
  const mount = () => {
    embeddedFirestore.reset();
    const handle: { current: { openBottomSheet?: (record: unknown) => void } | null } = { current: null };
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<HowToEarnBottomSheet parentRef={handle} navigation={navigation} />, { store: makeStore() });
    return { handle, navigation };
  };
  const invite = { Id: 'w1', Points__c: 100, HowToEarn__r: { Name: 'convide amigos', AppScreen__c: 'Invite Friends', Description: 'Regras' } };

  // The openings are at 0 and 300 ms, so swiping must still be off at 899 and on at 900. If the
  // first timer were left running, it would switch swiping on at 600.
  it('enables swipe closing 600 ms after the second of two quick openings', () => {
    jest.useFakeTimers();
    const { handle } = mount();
    const swipe = () => screen.UNSAFE_getByType(BottomSheet).props.enablePanDownToClose;
    act(() => handle.current?.openBottomSheet?.(invite));
    act(() => jest.advanceTimersByTime(300));
    act(() => handle.current?.openBottomSheet?.(invite));
    act(() => jest.advanceTimersByTime(599));
    expect(swipe()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(swipe()).toBe(true);
  });

  // The expected text is "100" without a plus sign, because the sheet draws its pill with showPlus
  // off.
  it.each([
    ['points', { Points__c: 100 }, true],
    ['points 0', { Points__c: 0 }, false],
    ['a multiplier', { Points__c: 100, MultiplierField__c: 'x2' }, false],
  ])('with %s shows the pill: %p', (_name, fields, pill) => {
    const { handle } = mount();
    act(() => handle.current?.openBottomSheet?.({ ...invite, ...fields }));
    expect(screen.queryAllByText('100')).toHaveLength(pill ? 1 : 0);
  });

  // The heading is expected with capitals although the record's name is in lower case, since the
  // sheet capitalizes each word.
  it('"Invite Friends" opens the referral screen with the record and stays open; the code is the caption without a text', () => {
    const { handle, navigation } = mount();
    act(() => handle.current?.openBottomSheet?.(invite));
    expect(screen.getByText('Convide Amigos')).toBeTruthy();
    fireEvent.press(screen.getByText('Invite Friends'));
    expect(navigation.navigate).toHaveBeenCalledWith('InviteFriend', { data: invite });
    expect(screen.getByTestId('how-to-earn-sheet')).toBeTruthy();
  });
});
