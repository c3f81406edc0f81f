import { splitSetCookieHeader } from '@platform/http/setCookie';

import { createCookieJar } from './jar';

const site = 'https://ingressos.test/';

describe('cookie jar', () => {
  let time = Date.parse('2026-01-10T12:00:00Z');
  const jar = createCookieJar(() => time);
  beforeEach(() => {
    jar.reset();
    time = Date.parse('2026-01-10T12:00:00Z');
  });

  it.each([
    ['one cookie', '.ASPXAUTH=abc; path=/; HttpOnly', site, '.ASPXAUTH=abc'],
    ['a combined header with an Expires comma', 'a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT, b=2', site, 'a=1; b=2'],
    ['a parent Domain reaches a sub-domain', 'a=1; Domain=.ingressos.test', 'https://www.ingressos.test/x', 'a=1'],
    ['a host-only cookie stays on its host', 'a=1', 'https://www.ingressos.test/', ''],
    ['a Domain of another site is refused', 'a=1; Domain=evil.test', 'https://evil.test/', ''],
    ['a Secure cookie is not sent over http', 'a=1; Secure', 'http://ingressos.test/', ''],
    ['a value with a line break is refused', 'a=1\r\nX-Injected: 1', site, ''],
    ['text that is not a cookie is ignored', 'garbage', site, ''],
    ['Max-Age=0 stores nothing', 'a=1; Max-Age=0', site, ''],
  ])('%s', async (_name, text, target, header) => {
    await jar.setFromResponse(site, text);
    expect(await jar.getCookieHeader(target)).toBe(header);
  });

  it('replaces a cookie of the same name and removes one by name', async () => {
    await jar.setFromResponse(site, '.ASPXAUTH=old; Path=/');
    await jar.setFromResponse(site, '.ASPXAUTH=new; Path=/, keep=1; Path=/');
    expect(await jar.getCookieHeader(site)).toBe('.ASPXAUTH=new; keep=1');
    await jar.removeCookie(site, '.ASPXAUTH');
    expect(await jar.getCookieHeader(site)).toBe('keep=1');
  });

  it('removes session cookies only, and lets dated cookies expire', async () => {
    await jar.setFromResponse(site, 'session=1, dated=2; Max-Age=60, old=3; Expires=Wed, 21 Oct 2026 07:28:00 GMT');
    await jar.removeSessionCookies();
    expect(await jar.getCookieHeader(site)).toBe('dated=2; old=3');
    time += 61_000;
    expect(jar.list().map((cookie) => cookie.name)).toEqual(['old']);
  });

  it('ignores an address that is not a web address', async () => {
    await jar.setFromResponse('javascript:alert(1)', 'a=1');
    await expect(jar.getCookieHeader('not a url')).resolves.toBe('');
    expect(jar.list()).toEqual([]);
  });
});

describe('splitSetCookieHeader', () => {
  it.each([
    [null, []],
    ['', []],
    ['a=1', ['a=1']],
    ['a=1; Expires=Thu, 01 Jan 2026 00:00:00 GMT; Path=/, b=2; HttpOnly', ['a=1; Expires=Thu, 01 Jan 2026 00:00:00 GMT; Path=/', 'b=2; HttpOnly']],
  ])('%p', (header, cookies) => {
    expect(splitSetCookieHeader(header)).toEqual(cookies);
  });
});
