/*
 * Renders the achievements tab over an in-memory Firestore holding one group with three badges,
 * one of them won and one hidden from the member. It follows a press on the won badge to the
 * navigation call, then unmounts and checks that every listener is closed. A second test leaves
 * the badge data out and expects the empty state.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { seedMember } from '../testing/programmeTestKit';
import { AchievementsTab } from './AchievementsTab';

const GROUP = 'a0B5f000000000001AAK';
/**
 * The extra fields are spread last, so they override the defaults, as badge 3 does with its target
 * group.
 */
const badge = (n: number, fields: Record<string, unknown> = {}) => ({
  Id: `a0C5f00000000000${n}AAK`,
  Name: `Medalha ${n}`,
  Active__c: true,
  ImageUrl__c: `/b${n}.svg`,
  TargetGroup__c: '',
  Order__c: n,
  ...fields,
});

/**
 * The group is stored under the first 15 characters of its Id, while the Id field keeps the whole
 * value. The member's w1 points to badge 2 through Badge__c, which makes that one the won badge.
 */
const DOCS = {
  [`BadgeGroup/${GROUP.slice(0, 15)}`]: { Id: GROUP, Name: 'Presença', Active__c: true, Order__c: 1 },
  [`BadgeGroup/${GROUP.slice(0, 15)}/Badges/b1`]: badge(1),
  [`BadgeGroup/${GROUP.slice(0, 15)}/Badges/b2`]: badge(2),
  [`BadgeGroup/${GROUP.slice(0, 15)}/Badges/b3`]: badge(3, { TargetGroup__c: 'aud-hidden' }),
  'Users/U1/Badges/w1': { Id: 'a0U5f000000000001AAK', Badge__c: badge(2).Id, CreatedDate: '2027-01-01T10:00:00Z', IsRead: true, Badge__r: { Name: 'Medalha 2', ImageUrl__c: '/b2.svg' } },
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('achievements tab', () => {
  it('shows the visible badges, won ones in colour, opens a won badge with its related ones, and leaves no listener open', async () => {
    await seedMember(undefined, DOCS);
    const navigate = jest.fn();
    const { unmount } = renderWithProviders(<AchievementsTab navigation={{ navigate }} />, {
      preloadedState: { user: { audienceTypes: { 'aud-hidden': { display: false } } } } as never,
    });
    await screen.findByText('Presença');
    await screen.findByText('Medalha 1');
    expect(screen.queryByText('Medalha 3')).toBeNull();
    expect(screen.getAllByLabelText('medalha conquistada')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('badge-Medalha 2'));
    // The related badges hold only badge 1: the pressed badge is left out of its own list, and
    // badge 3 is hidden.
    expect(navigate).toHaveBeenCalledWith('BadgeDetail', expect.objectContaining({ badgeId: badge(2).Id, disable: false, badgesGroup: [expect.objectContaining({ Id: badge(1).Id })] }));
    // The tab itself opens two, for won badges and for groups. Waiting until at least three are
    // open makes the zero after unmounting meaningful.
    await waitFor(() => expect(embeddedFirestore.stats().openListeners).toBeGreaterThanOrEqual(3));
    unmount();
    expect(embeddedFirestore.stats().openListeners).toBe(0);
  });

  it('no group and no won badge: the empty state', async () => {
    await seedMember();
    renderWithProviders(<AchievementsTab navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByTestId('achievements-empty')).toBeTruthy();
  });
});
