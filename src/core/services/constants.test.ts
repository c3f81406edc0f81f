/*
 * Checks the e-mail pattern from several sides and the build-setting getters from one. Tables of
 * accepted and refused addresses pin the pattern's own rules, a second table compares it with the
 * browser rule, and a timed test guards its speed. The last block swaps in temporary build
 * settings, reads them through the already imported constants and then puts the old ones back.
 */
import { describe, expect, it } from '@jest/globals';
import { overrideBuildSettings } from '@platform/config';

import { CONFIG, EMAIL_REGEX, KELTRA_API, TRAMLO_SYNC } from './constants';

describe('EMAIL_REGEX', () => {
  it.each([
    'a@b.co',
    'ana.souza@clube.com.br',
    'ana-souza@meu-clube.org',
    'first_last@example.com',
    'ana+ingressos@example.com',
    'a.b-c+d@sub.example.co.uk',
    'torcedor@clube.info',
    'loja@clube.store',
    'x@clube.travel',
    'ANA@EXAMPLE.COM',
    '123@456.78',
  ])('accepts %s', (address) => {
    // The pattern has no global flag, so `test` keeps no position between calls and each row
    // stands alone.
    expect(EMAIL_REGEX.test(address)).toBe(true);
  });

  it.each([
    ['a domain without a dot', 'ana@localhost'],
    ['a one-character last part', 'ana@example.c'],
    ['two consecutive dots in the name', 'ana..souza@example.com'],
    ['two consecutive dots in the domain', 'ana@example..com'],
    ['a leading dot', '.ana@example.com'],
    ['a trailing dot in the name', 'ana.@example.com'],
    ['a trailing dot in the domain', 'ana@example.com.'],
    ['a blank inside', 'ana souza@example.com'],
    ['a leading blank', ' ana@example.com'],
    ['a trailing blank', 'ana@example.com '],
    ['a letter outside ASCII in the name', 'joão@example.com'],
    ['a letter outside ASCII in the domain', 'ana@exâmple.com'],
    ['no at sign', 'ana.example.com'],
    ['two at signs', 'ana@b@example.com'],
    ['an empty name', '@example.com'],
    ['a plus sign in the domain', 'ana@ex+ample.com'],
    ['a leading plus sign', '+ana@example.com'],
    ['an empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(EMAIL_REGEX.test(address)).toBe(false);
  });

  // The HTML standard's "valid e-mail address" (what a browser's e-mail field accepts), as the
  // reference for the cases where both rules should answer alike.
  const HTML_EMAIL =
    /^[a-zA-Z0-9.!#$%&'*+\/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
  it.each([
    ["an apostrophe in the name", "o'brien@example.com", true],
    ["an apostrophe and a dot", "d'avila.ana@clube.com.br", true],
    ['a punycode domain', 'contato@xn--caf-dma.com.br', true],
    ['a punycode label under a domain', 'ana@loja.xn--sertavin-9za.com', true],
    ['a punycode last part', 'ana@example.xn--p1ai', true],
    ['a label ending in a hyphen', 'ana@example-.com', false],
    ['a label starting with a hyphen', 'ana@-example.com', false],
    ['a blank in the domain', 'ana@exa mple.com', false],
  ])('answers like the HTML standard for %s', (_case, address, valid) => {
    expect(HTML_EMAIL.test(address)).toBe(valid);
    expect(EMAIL_REGEX.test(address)).toBe(valid);
  });

  // Each input repeats a valid piece thousands of times and goes wrong only near its end, the
  // shape that makes a backtracking pattern retry many splits.
  it('fails fast on long malformed input', () => {
    const started = Date.now();
    expect(EMAIL_REGEX.test(`${'a.'.repeat(5000)}@${'b-'.repeat(5000)}!`)).toBe(false);
    expect(EMAIL_REGEX.test(`a@${'b.'.repeat(20000)}`)).toBe(false);
    expect(EMAIL_REGEX.test(`a@${'b--'.repeat(20000)}.c-`)).toBe(false);
    expect(EMAIL_REGEX.test(`${"a'".repeat(20000)}@`)).toBe(false);
    // One limit covers all four calls together.
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('build-setting values', () => {
  it('are read from the build settings at use time', () => {
    // The constants were imported before this override, so the expectations hold only because the
    // getters read the settings at each access.
    const restore = overrideBuildSettings({
      KELTRA_API: { authDomain: 'https://tickets.test', authClientId: '42', secretKey: 'Key00001', siteName: '' },
      TRAMLO_SYNC: { getTokenUrl: 'https://sync.test/getUserFirebaseToken' },
      GOOGLE_WEBCLIENT_ID: 'client-test',
    });
    try {
      expect(`${KELTRA_API.authDomain}${KELTRA_API.loginPath}`).toBe('https://tickets.test/Api/Login');
      expect([KELTRA_API.authClientId, KELTRA_API.secretKey]).toEqual(['42', 'Key00001']);
      expect(TRAMLO_SYNC.getTokenUrl).toBe('https://sync.test/getUserFirebaseToken');
      expect(CONFIG.GOOGLE_WEBCLIENT_ID).toBe('client-test');
    } finally {
      // Runs even when an expectation fails, so the test values do not leak into later tests.
      restore();
    }
    // The same object now answers differently, which shows that the earlier read was not cached.
    expect(KELTRA_API.authDomain).not.toBe('https://tickets.test');
  });
});
