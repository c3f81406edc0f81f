/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';

import { contentSeed } from '../data/content';
import { LIVE_MATCH_GROUND } from '../data/matches';
import { installDemoMatchTicker, startMatchTicker } from './matchTicker';

async function liveMatch() {
  const result = await embeddedFirestore.collection('Event').where('Location__c', '==', LIVE_MATCH_GROUND).get();
  return result.docs[0];
}

describe('the demo match ticker', () => {
  beforeEach(() => {
    embeddedFirestore.reset();
    embeddedFirestore.seed(contentSeed({ seasonId: 'a0S000000000001AAK', memberUid: 'm1' }));
  });

  it('does not start in unit tests unless a test starts it', () => {
    jest.useFakeTimers();
    try {
      installDemoMatchTicker();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('moves the live match on: the minute every step, then a goal, then a shoot-out kick', async () => {
    const ticker = startMatchTicker(60_000);
    try {
      const start = (await liveMatch()).data();
      await ticker.tick();
      expect((await liveMatch()).data()).toMatchObject({ MinuteDisplay__c: "21'", HomeScore__c: start.HomeScore__c });
      await ticker.tick();
      expect((await liveMatch()).data()).toMatchObject({ MinuteDisplay__c: "22'", HomeScore__c: Number(start.HomeScore__c) + 1 });
      await ticker.tick();
      const match = await liveMatch();
      const kicks = await match.ref.collection('Commentary').where('Type__c', 'in', ['Pênalti Convertido', 'Pênalti Perdido']).get();
      expect(kicks.size).toBe(1);
      const all = await match.ref.collection('Commentary').get();
      expect(all.size).toBeGreaterThanOrEqual(5 + 3);
    } finally {
      ticker.stop();
    }
  });
});
