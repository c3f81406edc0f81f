/*
 * Checks what the matchday scoreboard draws for a finished match, a live one and one still to
 * come. The kicks of a shoot-out are seeded into the embedded Firestore before each test, and the
 * card reads them through its own snapshot subscription. A test therefore renders the card, waits
 * with settle until the kicks have arrived, and then queries the screen. The phase of the match
 * comes from EventDate__c, set relative to the current time, and from GameFinished__c.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { MatchCardInfo } from './MatchCardInfo';

const ID = 'a0E5f0000000007AAK';
/**
 * Ten turns of the event loop inside act give the snapshot and the state updates it causes time to
 * land. Without the wait the bracketed counts and the dots would be looked for too early.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

// The store is shared by the tests, so it is emptied and filled again before each one.
beforeEach(() => {
  embeddedFirestore.reset();
  // The path uses the first 15 characters of the id, the same cut as matchDocumentId makes. For a
  // kick without a team the Team__c key is left out altogether instead of being stored as
  // undefined.
  const kick = (n: number, Team__c: string | undefined, Type__c: string) => ({ [`Event/${ID.slice(0, 15)}/Commentary/k${n}`]: { Type__c, ...(Team__c ? { Team__c } : {}) } });
  // The left team H gets two scored kicks and one missed, which gives (2). The scored kick without
  // a team counts for the right side, which gives (1). The 'Gol' entry must not count: the card's
  // query asks for the two penalty types.
  embeddedFirestore.seed({
    ...kick(1, 'H', 'Pênalti Convertido'),
    ...kick(2, 'H', 'Pênalti Convertido'),
    ...kick(3, 'H', 'Pênalti Perdido'),
    ...kick(4, undefined, 'Pênalti Convertido'),
    [`Event/${ID.slice(0, 15)}/Commentary/c1`]: { Type__c: 'Gol', Team__c: 'H' },
  });
});

/**
 * Fields come last, so a test can override the id or the teams as well as add to them.
 */
const match = (fields: Record<string, unknown>) => ({ Id: ID, leftTeam: { Id: 'H', Name: 'Sertavino' }, rightTeam: { Id: 'A', Name: 'Porto' }, ...fields });

describe('MatchCardInfo', () => {
  it('shows a finished shoot-out as bracketed counts, without dots or minute', async () => {
    renderWithProviders(<MatchCardInfo {...match({ EventDate__c: new Date(Date.now() - 86_400_000).toISOString(), GameFinished__c: true, leftScore: 1, rightScore: 1 })} matchDayPage />);
    await settle();
    expect(screen.getByText('(2)')).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(screen.queryByTestId('penalty-dots')).toBeNull();
    expect(screen.queryByTestId('match-minute')).toBeNull();
  });

  it('shows a live shoot-out with dots (a kick without a team on the right), missing scores as 0, and the minute', async () => {
    renderWithProviders(<MatchCardInfo {...match({ EventDate__c: new Date(Date.now() - 20 * 60_000).toISOString(), MinuteDisplay__c: "20'" })} matchDayPage />);
    await settle();
    expect(screen.getByText('AO VIVO')).toBeTruthy();
    expect([screen.getByTestId('score-left').props.children, screen.getByTestId('score-right').props.children]).toEqual(['0', '0']);
    // The right side has a single kick, so its dot 0 is scored while dot 2 is still pending.
    expect(screen.getByTestId('penalty-right-0-scored')).toBeTruthy();
    expect(screen.getByTestId('penalty-right-2-pending')).toBeTruthy();
    expect(screen.getByText("20'")).toBeTruthy();
  });

  it('shows no figures before the match', async () => {
    renderWithProviders(<MatchCardInfo {...match({ EventDate__c: new Date(Date.now() + 3 * 86_400_000).toISOString() })} matchDayPage />);
    await settle();
    expect(screen.queryByTestId('score-left')).toBeNull();
  });
});
