import { DEMO_MEMBER } from '@demo/data';

import { embeddedAuth } from './auth/memory';
import { DEMO_STATE_KEY, prepareEmbeddedPlatform } from './embedded';
import { embeddedFirestore } from './firestore/memory';

// The demo's content is a script of its own on the web. When it does not arrive (the network
// dropped), the demo must not save a state without it: a reload would restore a store with no
// matches, news or member records for good.
jest.mock('@demo/later', () => {
  throw new Error('script not loaded');
});

it('saves nothing when the demo content did not load, so a reload seeds the demo afresh', async () => {
  const data = new Map<string, string>();
  const store = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
  try {
    await prepareEmbeddedPlatform({ persist: true, store });
    await embeddedAuth.signInWithEmailAndPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
    // The matches are part of the content: the store answers without them.
    expect((await embeddedFirestore.collection('Event').get()).size).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(data.has(DEMO_STATE_KEY)).toBe(false);
    expect(log).toHaveBeenCalledWith('#platform: demo state not saved: the demo content did not load');
  } finally {
    jest.useRealTimers();
    log.mockRestore();
  }
});
