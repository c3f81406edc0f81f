import { Share } from 'react-native';

import { expoDevice } from './expoDevice';

describe('share result of the system sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each answer is a function, so a rejected promise exists only once `share` runs and can handle
  // it.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['shared (iOS, Android)', async () => ({ action: Share.sharedAction }), { ok: true, shared: true }],
    ['dismissed (iOS)', async () => ({ action: Share.dismissedAction }), { ok: true, shared: false }],
    ['the browser resolves with nothing once shared', async () => undefined, { ok: true, shared: true }],
    ['the browser rejects a closed sheet with AbortError', async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), { ok: true, shared: false }],
    ['no share sheet at all', async () => Promise.reject(new Error('Share is not supported in this browser')), { ok: false, reason: 'not-available' }],
  ])('%s', async (_name, answer, result) => {
    jest.spyOn(Share, 'share').mockImplementation(answer as never);
    expect(await expoDevice.share({ message: 'm', title: 't' })).toEqual(result);
  });
});
