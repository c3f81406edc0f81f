import { authErrorCode, errorCode } from './errorCode';

describe('failure codes', () => {
  it.each([
    [{ code: 'auth/wrong-password' }, 'auth/wrong-password'],
    [new Error('offline'), ''],
    [null, ''],
    [{ code: 42 }, ''],
  ])('reads the code of %p', (error, code) => {
    expect(authErrorCode(error)).toBe(code);
  });

  it.each([
    [Object.assign(new Error('ana@example.com'), { code: 'auth/user-not-found' }), 'auth/user-not-found'],
    [new TypeError('Secret#123 rejected'), 'TypeError'],
    ['a thrown text', 'failed'],
    [undefined, 'failed'],
  ])('logs %p as %s, never its message', (error, word) => {
    expect(errorCode(error)).toBe(word);
  });
});
