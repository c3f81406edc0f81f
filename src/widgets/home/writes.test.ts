/*
 * Checks that a member write fails instead of hanging, and that ids unfit to be one path segment
 * are refused.
 */
import { WRITE_TIMEOUT_MS, bounded, memberCollection, writeMemberRecord } from './writes';

describe('member writes', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on a write that never answers (the real SDK offline)', async () => {
    jest.useFakeTimers();
    const never = bounded(new Promise<void>(() => undefined));
    // Prepared here but awaited only after the clock has moved; awaiting it at once would hang,
    // since fake time stands still until advanced.
    const outcome = expect(never).rejects.toThrow(`no answer after ${WRITE_TIMEOUT_MS} ms`);
    jest.advanceTimersByTime(WRITE_TIMEOUT_MS);
    await outcome;
  });

  it.each([
    ['no user record', undefined],
    ['no FirebaseId__c', { Id: 'x' }],
    ['an id with a slash', { FirebaseId__c: 'U1/../U2' }],
    ['a dot-dot id', { FirebaseId__c: '..' }],
  ])('builds no member path for %s', (_name, user) => {
    expect(memberCollection(user, 'Voting')).toBeUndefined();
  });

  it.each(['a/b', '..', ''])('refuses the record id %p as a document name', async (id) => {
    // The member id is valid, so the refusal can only come from the record id.
    await expect(writeMemberRecord({ FirebaseId__c: 'U1' }, 'Voting', id, {})).rejects.toThrow('record id refused');
  });
});
