/** @jest-environment node */
import { overrideBuildSettings } from '@platform/config';
import { embeddedFirestore } from '@platform/firestore/memory';

import { applyDemoFaultSwitch, loadDemo } from '../index';

/**
 * Turns a listener's first outcome into a string: "delivered", the error's code, or "silent" after
 * 100 ms. Later resolve calls have no effect, so the timer can always run and serves to detach the
 * listener as well.
 */
const listen = (path: string) =>
  new Promise<string>((resolve) => {
    const stop = embeddedFirestore.doc(path).onSnapshot(
      () => resolve('delivered'),
      (error) => resolve((error as { code?: string }).code ?? 'failed'),
    );
    setTimeout(() => {
      stop();
      resolve('silent');
    }, 100);
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loadDemo();
});
afterEach(() => jest.restoreAllMocks());

it('fails every listener on the named path, and only there', async () => {
  expect(applyDemoFaultSwitch('?failListener=AppSetting/FieldSettings')).toBe('AppSetting/FieldSettings');
  await expect(listen('AppSetting/FieldSettings')).resolves.toBe('unavailable');
  // Asked twice because the fault is armed without a limit; one that fired once would let the
  // second listener through.
  await expect(listen('AppSetting/FieldSettings')).resolves.toBe('unavailable');
  await expect(listen('AppSetting/KeltraSettings')).resolves.toBe('delivered');
});

// The cases cover no query, a missing parameter, an empty value, dots, a space once decoded, and
// an empty path segment. "delivered" also requires that no fault remains from the test above.
it.each(['', '?other=1', '?failListener=', '?failListener=../Users', '?failListener=a%20b', '?failListener=a//b'])(
  'ignores the page address %p',
  async (search) => {
    expect(applyDemoFaultSwitch(search)).toBeUndefined();
    await expect(listen('AppSetting/FieldSettings')).resolves.toBe('delivered');
  },
);

it('does nothing in a firebase build', () => {
  const restore = overrideBuildSettings({ platform: 'firebase' });
  try {
    expect(applyDemoFaultSwitch('?failListener=AppSetting/FieldSettings')).toBeUndefined();
  } finally {
    // Restored even when the expectation throws, so the override cannot leak into other tests.
    restore();
  }
});
