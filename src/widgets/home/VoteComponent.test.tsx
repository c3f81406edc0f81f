/*
 * Drives the poll card through the in-memory Firestore and a real store: each test seeds polls and
 * options, renders the card, and then checks the screen, the documents under the member and the
 * viewed list. `seedMember` has to finish before rendering, because the card reads its polls once,
 * as soon as the member's id and the viewed list are there. The cases cover skipping, voting, live
 * counts, a failed write, the reserved place and a long list of answered polls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';
import { setViewedVoting } from '@core/store';

import { SKIP_OLD } from './poll';
import { actions, crm, documentsIn, renderPrompt, seedMember } from './promptTestKit';
import { POLL_RESERVED_HEIGHT, VOTE_FAILED_TEXT, VoteComponent } from './VoteComponent';

const ENDED = crm('a0V', 1);
const OPEN = crm('a0V', 2);
/**
 * An ISO time `n` days from now; a negative `n` gives a poll that has already ended.
 */
const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();
/**
 * Polls and most options are stored under the first 15 characters of their id, while the `Id`
 * field keeps the full one.
 */
const doc = (id: string) => id.slice(0, 15);
const opt = (n: number) => crm('a0W', n);

/**
 * One ended poll and one open poll. The open poll's options are numbered from 10 in the order
 * given, so by default Verde is `opt(10)`, Branca `opt(11)` and Preta `opt(12)`.
 */
function pollDocuments(options: [string, number][] = [['Verde', 0], ['Branca', 0], ['Preta', 0]]) {
  return {
    [`Voting/${doc(ENDED)}`]: { Id: ENDED, Name: 'Enquete encerrada', VotingEnd__c: day(-1) },
    [`Voting/${doc(ENDED)}/Option/o1`]: { Id: opt(1), Name: 'Velha A', Votes__c: 3, Order__c: 1 },
    [`Voting/${doc(ENDED)}/Option/o2`]: { Id: opt(2), Name: 'Velha B', Votes__c: 3, Order__c: 2 },
    [`Voting/${doc(OPEN)}`]: { Id: OPEN, Name: 'Qual camisa?', VotingEnd__c: day(7) },
    ...Object.fromEntries(
      options.map(([name, votes], i) => [`Voting/${doc(OPEN)}/Option/${doc(opt(10 + i))}`, { Id: opt(10 + i), Name: name, Votes__c: votes, Order__c: i + 1 }]),
    ),
  };
}

/**
 * The card does not read while the viewed list is empty, so the list starts with one entry that
 * matches no seeded poll.
 */
const ready = { user: { viewedVoting: ['DEFAULT-VALUE'] } };

describe('VoteComponent', () => {
  it('records the ended poll as skipped and offers the next one', async () => {
    await seedMember(pollDocuments());
    const { store } = renderPrompt(<VoteComponent />, ready);
    expect(await screen.findByText('Qual camisa?')).toBeTruthy();
    expect(screen.queryByText('Enquete encerrada')).toBeNull();
    // The exact match on a single document also shows that merely offering the open poll writes
    // nothing for it.
    await waitFor(async () => expect(await documentsIn('Users/U1/Voting')).toEqual([expect.objectContaining({ name: ENDED, Id: ENDED, value: SKIP_OLD })]));
    expect(store.getState().user.viewedVoting).toEqual(['DEFAULT-VALUE', ENDED]);
  });

  it('votes, then follows the live counts of the chosen option', async () => {
    await seedMember(pollDocuments());
    const { store } = renderPrompt(<VoteComponent />, ready);
    fireEvent.press(await screen.findByText('VOTAR'));
    // No option is chosen yet, so pressing the button must not write a vote. The check looks for
    // an `option` field, not for an empty collection, because the ended poll's skip record may
    // already be there.
    expect(await documentsIn('Users/U1/Voting')).not.toContainEqual(expect.objectContaining({ option: expect.anything() }));
    fireEvent.press(screen.getByText('Branca'));
    fireEvent.press(screen.getByText('VOTAR'));
    expect(await screen.findByText('Obrigado pelo seu voto!')).toBeTruthy();
    expect(screen.getByTestId('poll-count')).toHaveTextContent('1 votos');
    expect(screen.getByTestId('poll-percent')).toHaveTextContent('100%');
    // The action carries the full ids, not the 15-character document names.
    await waitFor(() => expect(actions()).toEqual([{ action: 'ACTION_VOTE_VOTING', eventVotingId: OPEN, eventVotingOptionId: opt(11) }]));
    expect(await documentsIn('Users/U1/Voting')).toContainEqual(expect.objectContaining({ name: OPEN, Id: OPEN, option: opt(11) }));
    expect(store.getState().user.viewedVoting).toContain(OPEN);

    await act(async () => {
      await embeddedFirestore.doc(`Voting/${doc(OPEN)}/Option/${doc(opt(10))}`).update({ Votes__c: 1 });
      await embeddedFirestore.doc(`Voting/${doc(OPEN)}/Option/${doc(opt(11))}`).update({ Votes__c: 2 });
    });
    // Verde now has 1 vote and Branca 2, so the chosen option's share is 2 of 3, rounded to 67%.
    await waitFor(() => expect(screen.getByTestId('poll-percent')).toHaveTextContent('67%'));
    expect(screen.getByTestId('poll-count')).toHaveTextContent('2 votos');
    // The options are disabled after the vote, so the figures stay with Branca; had the choice
    // moved to Verde, the count would be 1.
    fireEvent.press(screen.getByText('Verde'));
    expect(screen.getByTestId('poll-count')).toHaveTextContent('2 votos');
  });

  it('goes back to the choosing form with a flash when the vote cannot be written', async () => {
    await seedMember(pollDocuments());
    // Fails just the write of the vote itself; reading the polls and writing the skip record still
    // work.
    embeddedFirestore.faults.failOn({ path: `Users/U1/Voting/${OPEN}`, op: 'set' }, { code: 'unavailable' });
    const { store } = renderPrompt(<VoteComponent />, ready);
    fireEvent.press(await screen.findByText('Verde'));
    fireEvent.press(screen.getByText('VOTAR'));
    expect(await screen.findByText(VOTE_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('VOTAR')).toBeTruthy();
    // The action and the viewed entry come after a successful write, so a failed vote leaves
    // neither and the poll can be voted on again.
    expect(actions()).toEqual([]);
    expect(store.getState().user.viewedVoting).not.toContain(OPEN);
  });

  it.each([
    ['an open poll: its card takes the place', pollDocuments(), true],
    ['no open poll: the place is given back', {}, false],
  ])('holds the place of a three-option card while the poll is read; %s', async (_name, documents, shown) => {
    await seedMember(documents);
    renderPrompt(<VoteComponent />, ready);
    // Checked straight after rendering, before the read can finish. The reserved place is hidden
    // from accessibility, so the queries have to ask for hidden elements.
    expect(screen.getByTestId('poll-card-reserved', { includeHiddenElements: true })).toHaveStyle({ height: POLL_RESERVED_HEIGHT });
    await waitFor(() => expect(screen.queryByTestId('poll-card-reserved', { includeHiddenElements: true })).toBeNull());
    if (shown) expect(screen.getByText('Qual camisa?')).toBeTruthy();
    else expect(screen.queryByTestId('poll-card')).toBeNull();
  });

  it('waits for the viewed list and the member id before it reads', async () => {
    await seedMember(pollDocuments());
    const { store } = renderPrompt(<VoteComponent />, { user: { viewedVoting: [] } });
    // Gives a wrongly started read time to finish, so that the missing question means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Qual camisa?')).toBeNull();
    // Filling the list runs the card's effect again, and the read that was held back now starts.
    act(() => {
      store.dispatch(setViewedVoting(['DEFAULT-VALUE']));
    });
    expect(await screen.findByText('Qual camisa?')).toBeTruthy();
  });

  // The card needs at least two options, so the same open poll is shown with two and left out with
  // one.
  it.each([
    [2, true],
    [1, false],
  ])('past twelve answered polls, offers the next one with %i option(s): %s', async (count, shown) => {
    const answered = Array.from({ length: 12 }, (_, i) => crm('a0V', 100 + i));
    const two = (name: string) => ({ a: { Id: opt(1), Name: `${name} A`, Order__c: 1 }, b: { Id: opt(2), Name: `${name} B`, Order__c: 2 } });
    const optionsOf = (id: string, name: string, n: number) =>
      Object.fromEntries(Object.entries(two(name)).slice(0, n).map(([key, value]) => [`Voting/${doc(id)}/Option/${key}`, value]));
    // The answered polls are still open, have two options each and end sooner than the new one, so
    // it is the viewed list that keeps them off the card.
    await seedMember({
      ...Object.fromEntries(answered.map((id) => [`Voting/${doc(id)}`, { Id: id, Name: `Respondida ${id}`, VotingEnd__c: day(3) }])),
      ...Object.assign({}, ...answered.map((id) => optionsOf(id, 'Velha', 2))),
      [`Voting/${doc(OPEN)}`]: { Id: OPEN, Name: 'Qual camisa?', VotingEnd__c: day(7) },
      ...optionsOf(OPEN, 'Nova', count),
    });
    renderPrompt(<VoteComponent />, { user: { viewedVoting: [...answered, 'DEFAULT-VALUE'] } });
    if (shown) expect(await screen.findByText('Qual camisa?')).toBeTruthy();
    else {
      // There is no element to wait for when nothing should appear, so a short fixed wait lets the
      // read finish first.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(screen.queryByTestId('poll-card')).toBeNull();
    }
    expect(screen.queryByText(/Respondida/)).toBeNull();
  });
});
