/*
 * Checks the menu's user card from its parts up to the whole. Tables feed the pure icon and text
 * helpers with good, absent and malformed values, calling them directly without a render. The last
 * test renders the card over a preloaded store, reads the same kinds of result from the screen,
 * then presses the card and looks at the navigation call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { ProfileMenu } from './ProfileMenu';
import { categoryText, levelStars, pointsText } from './profileCard';

const KELTRA = { KELTRA_SETTINGS: ['Sócio Ouro', 'Sócio Prata'] };
const S = 'star';
const O = 'star-outline';

describe('user card', () => {
  // "★★x" gives three icons, two more are added to reach five, and the two filled ones lead.
  // "x★★x★★" already has six, so nothing is added and its four filled ones move to the front.
  it.each([
    ['two filled and one other', '★★x', [S, S, O, O, O]],
    ['empty', '', [O, O, O, O, O]],
    ['absent', undefined, [O, O, O, O, O]],
    ['not a text', 3, [O, O, O, O, O]],
    ['six characters, filled ones sorted first', 'x★★x★★', [S, S, S, S, O, O]],
    ['five filled', '★★★★★', [S, S, S, S, S]],
  ])('level %s', (_case, level, icons) => {
    expect(levelStars(level)).toEqual(icons);
  });

  it.each([
    [0, '0 pontos'],
    [1, '1 ponto'],
    [undefined, '0 pontos'],
    [null, '0 pontos'],
    [250, '250 pontos'],
    [18320, '18320 pontos'],
    ['1', '1 ponto'],
    [Number.NaN, '0 pontos'],
  ])('points %p -> %p', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });

  it.each([
    ['a member', { LoyaltyCategory__c: 'Sócio Ouro' }, 'Keltra | Sócio Ouro'],
    ['another category', { LoyaltyCategory__c: 'Torcedor' }, 'Torcedor'],
    ['no category', {}, ''],
    ['no user record', undefined, ''],
  ])('category of %s', (_case, user, text) => {
    expect(categoryText(user, KELTRA)).toBe(text);
  });

  it('draws the record and opens "Account" on a press', () => {
    const navigate = jest.fn();
    renderWithProviders(<ProfileMenu navigation={{ navigate }} />, {
      preloadedState: {
        user: { user: { FirstName: 'Ana', LastName: 'Lima', LoyaltyLevel__c: '★★x', LoyaltyPoints__c: 1, LoyaltyCategory__c: 'Sócio Prata' } },
        global: { keltraSettings: KELTRA },
      },
    });
    expect(screen.getByText('ANA LIMA')).toBeTruthy();
    expect(screen.getByText('1 ponto')).toBeTruthy();
    expect(screen.getByText('Keltra | Sócio Prata')).toBeTruthy();
    expect(screen.getAllByTestId('icon-star')).toHaveLength(2);
    expect(screen.getAllByTestId('icon-star-outline')).toHaveLength(3);
    // The record holds no photoURL, so the card falls back to its bundled picture.
    expect(screen.getByTestId('profile-menu-photo').props.source).not.toHaveProperty('uri');
    fireEvent.press(screen.getByTestId('profile-menu'));
    // Comparing the whole call list also proves that one press navigates once, with no further
    // arguments.
    expect(navigate.mock.calls).toEqual([['Account']]);
  });
});
