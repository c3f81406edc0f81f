/**
 * The demo: base records seeded into the embedded document store and sign-in service,
 * and the in-process services that answer for the demo's origins.
 */
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { embeddedStorage } from '@platform/storage/memory';

import { demoAccounts, demoDocumentSets } from './data';
import { seedDemoContent } from './data/content';
import { installDemoServices } from './services';

/** Replaces whatever the embedded platform holds with the demo's records. */
export function seedDemoData(): void {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedStorage.reset();
  for (const documents of demoDocumentSets) embeddedFirestore.seed(documents);
  for (const account of demoAccounts) {
    embeddedAuth.addAccount({
      uid: account.uid,
      email: account.email,
      password: account.password,
      displayName: account.displayName,
    });
  }
  // Matches, squad, news and the rest, dated around today so that a live match exists.
  seedDemoContent(embeddedFirestore);
}

/** A short fingerprint of the demo's records: stored state of another version is not restored. */
export function demoDataVersion(): string {
  const text = JSON.stringify([demoDocumentSets, demoAccounts.map((a) => [a.uid, a.email])]);
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = ((hash * 33) ^ text.charCodeAt(i)) >>> 0;
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}

/** Seeds the demo and installs its services. */
export function loadDemo(): void {
  seedDemoData();
  installDemoServices();
}

export { installDemoServices };
