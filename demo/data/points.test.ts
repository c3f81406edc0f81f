/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';

import { seedDemoData } from '../index';
import { demoAccounts } from './index';

type Fields = Record<string, unknown>;

/**
 * A read of `Users` does not bring subcollections along, so each user's statement is queried by
 * path; a user without entries gets an empty array, which sums to 0.
 */
async function members(): Promise<{ uid: string; user: Fields; statement: Fields[] }[]> {
  const users = await embeddedFirestore.collection('Users').get();
  return Promise.all(
    users.docs.map(async (doc) => ({
      uid: doc.id,
      user: doc.data(),
      statement: (await embeddedFirestore.collection(`Users/${doc.id}/PointStatement`).get()).docs.map((entry) => entry.data()),
    })),
  );
}

describe('the demo accounts\' points', () => {
  // One seeding serves both tests, since they only read the store.
  beforeAll(() => seedDemoData());

  it('give every account that signs in a user record', async () => {
    const uids = new Set((await members()).map((member) => member.uid));
    const registry = await embeddedFirestore.collection('UserFirebaseId').get();
    for (const entry of registry.docs) expect(uids).toContain(entry.get('UserFirebaseId'));
    expect(demoAccounts.length).toBeGreaterThan(0);
  });

  it('add up: the balance is the statement, the points total its earnings, all in whole points', async () => {
    const stories = (await members()).map(({ uid, user, statement }) => {
      // A missing `Points__c` becomes NaN here, which `Number.isInteger` rejects, so `whole` turns
      // false for that account.
      const amounts = statement.map((entry) => Number(entry.Points__c));
      return {
        uid,
        balance: user.TotalRedeemableAvailable__c ?? 0,
        statement: amounts.reduce((sum, points) => sum + points, 0),
        points: user.LoyaltyPoints__c ?? amounts.filter((points) => points > 0).reduce((sum, points) => sum + points, 0),
        earned: amounts.filter((points) => points > 0).reduce((sum, points) => sum + points, 0),
        whole: amounts.every(Number.isInteger) && Number.isInteger(user.TotalRedeemableAvailable__c ?? 0) && Number.isInteger(user.LoyaltyPoints__c ?? 0),
      };
    });
    // The expected list is the actual one with the rules imposed on it, so a failure shows the uid
    // and figures of the account that breaks them. Movements of 300 and -200 need a balance of 100
    // and a points total of 300.
    expect(stories).toEqual(stories.map((story) => ({ ...story, balance: story.statement, points: story.earned, whole: true })));
  });
});
