/** @jest-environment node */
import { claimCoupon, couponMonth, COUPON_TIME_LIMIT_MS, type CouponDeps } from './coupon';

/**
 * Runs `claimCoupon` against fake dependencies that record what it sends, writes, reports and does
 * to the loading flag. This member passes every check, and the cases change one or two fields at a
 * time to reach the other outcomes. The answer cases keep the member and vary the back office's
 * reply, and the last ones cover a rejected request, no connection, the time limit and the month
 * text.
 */
const MEMBER = { LoyaltyCategory__c: 'Sócio Ouro', CPF__c: '52998224725', ZeDeliveryOptIn__c: false };
const CATEGORIES = { 'Sócio Ouro': true };

/**
 * `answer` sets only the back office's reply, while `overrides` is spread last and can replace any
 * dependency whole. The returned arrays are the ones the fakes push into, so they can be read
 * after the claim.
 */
function harness(overrides: Partial<CouponDeps> = {}, answer: () => Promise<{ status: number; answer: unknown }> = async () => ({ status: 200, answer: {} })) {
  const written: unknown[] = [];
  const reported: unknown[] = [];
  const loading: boolean[] = [];
  const requests: unknown[] = [];
  const deps: CouponDeps = {
    user: MEMBER,
    categories: CATEGORIES,
    itemId: 'a0I5f0000000901AAK',
    isOnline: async () => true,
    addCouponZe: (body) => {
      requests.push(body);
      return answer();
    },
    setUserDataOnCollection: async (update) => void written.push(update),
    updateLoyalty: async () => undefined,
    report: (action) => void reported.push(action),
    setLoading: (value) => void loading.push(value),
    // Months count from 0, so 10 is November and a successful claim writes '1124'.
    now: () => new Date(2024, 10, 15),
    ...overrides,
  };
  return { deps, written, reported, loading, requests };
}

// Refused and failed claims log a line; the mock keeps it out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // The time limit case switches to fake timers, which would otherwise stay on for the cases after
  // it.
  jest.useRealTimers();
});

describe('coupon eligibility', () => {
  // Each row gives the user, the expected message and the number of requests sent. The other
  // category with an earlier claim expects LABEL_MESSAGE_NOT_FOUND because eligibility is checked
  // before the opt-in flag. 'toString' exists on every plain object by inheritance, so it proves
  // that only the categories' own keys count.
  it.each([
    ['allowed category, CPF, not claimed', MEMBER, 'LABEL_MESSAGE_SUCCESS', 1],
    ['allowed category, CPF, claimed before', { ...MEMBER, ZeDeliveryOptIn__c: true }, 'LABEL_MESSAGE_ALREADY_REGISTERED', 0],
    ['allowed category, no CPF', { ...MEMBER, CPF__c: '' }, 'LABEL_MESSAGE_NOT_FOUND', 0],
    ['other category, CPF, claimed before', { ...MEMBER, LoyaltyCategory__c: 'Sócio Bronze', ZeDeliveryOptIn__c: true }, 'LABEL_MESSAGE_NOT_FOUND', 0],
    ['no category', { ...MEMBER, LoyaltyCategory__c: undefined }, 'LABEL_MESSAGE_NOT_FOUND', 0],
    ['a name of the object prototype', { ...MEMBER, LoyaltyCategory__c: 'toString' }, 'LABEL_MESSAGE_NOT_FOUND', 0],
  ])('%s', async (_case, user, message, requests) => {
    const h = harness({ user });
    expect((await claimCoupon(h.deps)).message).toBe(message);
    expect(h.requests).toHaveLength(requests);
    // The click is reported before eligibility is checked, so members who are turned away are
    // counted as well.
    expect(h.reported).toEqual([{ action: 'ACTION_CLICK_ADS', advertisingItemId: 'a0I5f0000000901AAK' }]);
    expect(h.loading).toEqual([true, false]);
  });
});

describe('coupon answers', () => {
  // "Already exists" counts as claimed only together with a 2xx status: the same detail succeeds
  // with 200 and fails with 409. The 500 answer has no `error` field, so its status alone refuses
  // it, and 'oops' makes the JSON parse throw.
  it.each([
    ['200 {}', { status: 200, answer: {} }, 'LABEL_MESSAGE_SUCCESS', true],
    ['200 already exists', { status: 200, answer: { error: JSON.stringify({ detail: 'Coupon already exists' }) } }, 'LABEL_MESSAGE_SUCCESS', true],
    ['200 refusal', { status: 200, answer: { error: JSON.stringify({ detail: 'not eligible' }) } }, 'LABEL_ERROR', false],
    ['500 with JSON', { status: 500, answer: { message: 'internal error' } }, 'LABEL_ERROR', false],
    ['409 already exists', { status: 409, answer: { error: JSON.stringify({ detail: 'already exists' }) } }, 'LABEL_ERROR', false],
    ['error text not JSON', { status: 200, answer: { error: 'oops' } }, 'LABEL_ERROR', false],
  ])('%s', async (_case, answer, message, claimed) => {
    const h = harness({}, async () => answer);
    const result = await claimCoupon(h.deps);
    expect(result.message).toBe(message);
    expect(result.showAppLink).toBe(claimed);
    expect(h.written).toEqual(claimed ? [{ zeDeliveryOptIn: true, zeDeliveryLastCoupon: '1124' }] : []);
  });

  it('an answer that is not JSON (the client rejects) writes nothing', async () => {
    const h = harness({}, async () => Promise.reject(new Error('The back office did not answer JSON')));
    expect((await claimCoupon(h.deps)).message).toBe('LABEL_ERROR');
    expect(h.written).toEqual([]);
  });

  it('offline: nothing sent, nothing counted, nothing written', async () => {
    const h = harness({ isOnline: async () => false });
    expect(await claimCoupon(h.deps)).toEqual({ message: 'LABEL_NO_INTERNET', showAppLink: false });
    expect(h.reported).toEqual([]);
    expect(h.requests).toEqual([]);
  });

  // The fake request never settles by itself; it rejects only when its signal is aborted, so the
  // claim can end only through the time limit.
  it('after 15 s the loading flag clears and the request is aborted, ending in an error', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const h = harness({
      addCouponZe: (_body, controller) =>
        new Promise((_resolve, reject) => {
          signal = controller.signal;
          controller.signal.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { code: 'aborted' })));
        }),
    });
    const pending = claimCoupon(h.deps);
    // The async variant also lets pending promises run, which carries the claim past `isOnline`
    // and into the request before the limit. At 14,999 ms the flag is still on, and one more
    // millisecond fires the timer.
    await jest.advanceTimersByTimeAsync(COUPON_TIME_LIMIT_MS - 1);
    expect(h.loading).toEqual([true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect((await pending).message).toBe('LABEL_ERROR');
    // Only the second entry is checked, since the flag is cleared twice here: by the timer and
    // again when the claim ends.
    expect(h.loading[1]).toBe(false);
    expect(h.written).toEqual([]);
  });

  it('the claim month is the month and two-digit year', () => {
    // Month 0 is January, which has to be padded to two digits: '01' and '27'.
    expect(couponMonth(new Date(2027, 0, 1))).toBe('0127');
  });
});
