/*
 * Runs the web randomness against the test environment's own Web Crypto, both with a native
 * randomUUID and without one, then checks the lengths, the alphabet and the refusal of a negative
 * count.
 */
import { secureRandom } from './index.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("the web's secure randomness (the browser's Web Crypto)", () => {
  test.each([
    ['with the browser’s own randomUUID', true],
    ['on a page without it (not https), from random bytes', false],
  ])('makes version-4 UUIDs %s', (_title, withOwn) => {
    const own = globalThis.crypto.randomUUID;
    const spy = withOwn ? jest.spyOn(globalThis.crypto, 'randomUUID') : null;
    // With the function gone the source answers undefined, so secureRandomFrom builds the UUID
    // from 16 bytes and sets its version and variant bits.
    if (!withOwn) Object.defineProperty(globalThis.crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const uuids = new Set(Array.from({ length: 20 }, () => secureRandom.randomUUID()));
      expect([...uuids].every((uuid) => V4.test(uuid))).toBe(true);
      expect(uuids.size).toBe(20);
      if (spy) expect(spy).toHaveBeenCalled();
    } finally {
      spy?.mockRestore();
      // The global is shared, so later tests would otherwise still find randomUUID missing.
      if (!withOwn) Object.defineProperty(globalThis.crypto, 'randomUUID', { value: own, configurable: true });
    }
  });

  test('answers the bytes and texts asked for, and refuses a bad count', () => {
    expect(secureRandom.randomBytes(32)).toHaveLength(32);
    expect(secureRandom.randomString(40, 'ab')).toMatch(/^[ab]{40}$/);
    expect(() => secureRandom.randomBytes(-1)).toThrow(RangeError);
  });
});
