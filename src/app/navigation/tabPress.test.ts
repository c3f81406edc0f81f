/*
 * Checks the two pure decisions behind the tab buttons by calling them with plain records, without
 * drawing a tab bar. One table covers which values count as a linked ticket account, the other
 * which category and settings pairs open the programme tab rather than its public page.
 */
import { buildSettings } from '@platform/config';

import { ingressosTabPress, keltraTabPress } from './tabPress';

describe('Ingressos tab press', () => {
  // A number passes when finite, so 987 shows the tickets; a string is trimmed first, so three
  // spaces become empty and lead to the link.
  it.each([
    ['a linked ticket account', { TicketUserId__c: '12345' }, 'show-tickets'],
    ['a numeric ticket id', { TicketUserId__c: 987 }, 'show-tickets'],
    ['an empty ticket id', { TicketUserId__c: '' }, 'open-ticket-link'],
    ['a blank ticket id', { TicketUserId__c: '   ' }, 'open-ticket-link'],
    ['no ticket id', { Email: 'a@b.com' }, 'open-ticket-link'],
    ['a null ticket id', { TicketUserId__c: null }, 'open-ticket-link'],
    ['no user record', undefined, 'open-ticket-link'],
    ['an empty user record', {}, 'open-ticket-link'],
  ])('%s -> %s', (_name, user, expected) => {
    expect(ingressosTabPress(user)).toBe(expected);
  });
});

describe('Keltra tab press', () => {
  const settings = { KELTRA_SETTINGS: ['Ouro', 'Prata'] };
  // The title is spelled out, so changing the exported constant fails here, while the address
  // follows the build settings.
  const publicPage = { name: 'WebView', params: { title: 'SEJA KELTRA', url: buildSettings.KELTRA_PUBLIC_PAGE_URL } };

  it.each([
    ['a member category', { LoyaltyCategory__c: 'Ouro' }, settings, { name: 'Keltra' }],
    ['another listed category', { LoyaltyCategory__c: 'Prata' }, settings, { name: 'Keltra' }],
    ['a category not listed', { LoyaltyCategory__c: 'Bronze' }, settings, publicPage],
    ['a category in another letter case', { LoyaltyCategory__c: 'ouro' }, settings, publicPage],
    ['no category', { Email: 'a@b.com' }, settings, publicPage],
    ['an empty category with "" listed', { LoyaltyCategory__c: '' }, { KELTRA_SETTINGS: [''] }, publicPage],
    ['no user record', undefined, settings, publicPage],
    ['no settings yet', { LoyaltyCategory__c: 'Ouro' }, {}, publicPage],
    ['a malformed settings list', { LoyaltyCategory__c: 'Ouro' }, { KELTRA_SETTINGS: 'Ouro' }, publicPage],
    ['settings missing entirely', { LoyaltyCategory__c: 'Ouro' }, undefined, publicPage],
  ])('%s', (_name, user, keltraSettings, expected) => {
    // `toEqual` compares contents, since each call returns a new object.
    expect(keltraTabPress(user, keltraSettings)).toEqual(expected);
  });
});
