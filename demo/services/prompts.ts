/**
 * The demo back office for the member prompts, in the demo's web build only (never in Jest
 * unless a test starts it):
 * - every few seconds it adds votes to the open poll's options, as the real back office counts
 *   the members' votes (`?votes=off` in the page address keeps the counts still);
 * - the update switch: `?update=on` in the page address, or `EXPO_PUBLIC_DEMO_APP_UPDATE=on` at
 *   build time, announces a newer build in "AppUpdateSettings", so the update cover shows;
 *   without it the setting is put back off.
 */
import { Platform } from 'react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import { DEMO_UPDATE_OFF, DEMO_UPDATE_ON, OPEN_POLL } from '../data/prompts';

export const VOTE_TICK_MS = 4000;

/** Adds one or two votes to one option of the open poll. */
export async function addDemoVotes(random: () => number = Math.random): Promise<void> {
  const options = await embeddedFirestore.collection(`Voting/${OPEN_POLL.slice(0, 15)}/Option`).get();
  if (options.empty) return;
  const doc = options.docs[Math.floor(random() * options.docs.length) % options.docs.length];
  const votes = Number(doc.data().Votes__c);
  await doc.ref.update({ Votes__c: (Number.isFinite(votes) ? votes : 0) + 1 + Math.floor(random() * 2) });
}

function pageSwitch(name: string): string | null {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' ? new URLSearchParams(search).get(name) : null;
}

export function updateSwitchOn(): boolean {
  return process.env.EXPO_PUBLIC_DEMO_APP_UPDATE === 'on' || pageSwitch('update') === 'on';
}

let installed = false;

export function installDemoPrompts(): void {
  if (installed || Platform.OS !== 'web' || process.env.JEST_WORKER_ID !== undefined) return;
  installed = true;
  embeddedFirestore
    .doc('AppSetting/AppUpdateSettings')
    .set({ TextValue__c: JSON.stringify(updateSwitchOn() ? DEMO_UPDATE_ON : DEMO_UPDATE_OFF) })
    .catch((error: unknown) => console.log('#demo: update switch failed', (error as Error)?.message));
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
