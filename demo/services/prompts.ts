/**
 * The demo back office for the member prompts, in the demo's web build only (never in Jest
 * unless a test starts it): every few seconds it adds votes to the open poll's options, as the
 * real back office counts the members' votes (`?votes=off` in the page address keeps the counts
 * still). The update switch is ./updateSwitch.ts.
 */
import { Platform } from 'react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import { OPEN_POLL } from '../data/prompts';
import { pageSwitch } from './updateSwitch';

export const VOTE_TICK_MS = 4000;

/** Adds one or two votes to one option of the open poll. */
export async function addDemoVotes(random: () => number = Math.random): Promise<void> {
  const options = await embeddedFirestore.collection(`Voting/${OPEN_POLL.slice(0, 15)}/Option`).get();
  if (options.empty) return;
  const doc = options.docs[Math.floor(random() * options.docs.length) % options.docs.length];
  const votes = Number(doc.data().Votes__c);
  await doc.ref.update({ Votes__c: (Number.isFinite(votes) ? votes : 0) + 1 + Math.floor(random() * 2) });
}

let voting = false;

/** Starts the poll's votes, once, in the demo's web build (with the content: the poll is part of it). */
export function startDemoVotes(): void {
  if (voting || Platform.OS !== 'web' || process.env.JEST_WORKER_ID !== undefined || pageSwitch('votes') === 'off') return;
  voting = true;
  setInterval(() => {
    addDemoVotes().catch((error: unknown) => console.log('#demo: votes failed', (error as Error)?.message));
  }, VOTE_TICK_MS);
}
