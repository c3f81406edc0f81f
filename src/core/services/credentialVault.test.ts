/*
 * Checks how the credential vault hands out keys, expires and evicts entries, and treats malformed
 * route data.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';

import { credentialKeyOf, credentialVault, VAULT_ENTRY_LIFETIME_MS, type VaultedCredential } from '@core/services/credentialVault';

const ENTRY: VaultedCredential = {
  provider: 'Google',
  credential: { providerId: 'google.com', idToken: 'id-token', accessToken: 'access-token' },
  providerUserId: 'g1',
};

// The vault is one module-level map, so entries left by one test would count in the next.
beforeEach(() => credentialVault.clear());

describe('credential vault', () => {
  it('answers an opaque key that finds the credential until it expires', () => {
    const key = credentialVault.put(ENTRY, 1000);
    expect(key).toMatch(/^[0-9a-f-]{36}$/);
    expect(key).not.toContain('token');
    // Times are passed in, so no clock is involved: stored at 1000, the entry expires at 1801000
    // and is still found at 1800999.
    expect(credentialVault.get(key, 1000 + VAULT_ENTRY_LIFETIME_MS - 1)).toEqual(ENTRY);
    expect(credentialVault.get(key, 1000 + VAULT_ENTRY_LIFETIME_MS)).toBeUndefined();
    // The expired read itself removed the entry.
    expect(credentialVault.size()).toBe(0);
  });

  it('keeps only the latest few sign-ins', () => {
    // With room for eight, the ninth `put` evicts the first key and the tenth the second.
    const keys = Array.from({ length: 10 }, () => credentialVault.put(ENTRY));
    expect(credentialVault.get(keys[0])).toBeUndefined();
    expect(credentialVault.get(keys[9])).toEqual(ENTRY);
  });

  it.each([[undefined], [null], [{}], [{ credentialKey: 7 }], [{ credentialKey: '' }]])(
    'reads no key from the route data %j',
    (data) => {
      expect(credentialKeyOf(data)).toBeUndefined();
      expect(credentialVault.get(credentialKeyOf(data))).toBeUndefined();
    },
  );
});
