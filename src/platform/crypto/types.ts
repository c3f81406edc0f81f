/** Cryptographically secure randomness, for generated passwords and opaque keys. */
export interface SecureRandom {
  /** `count` bytes from the platform's secure source. */
  randomBytes(count: number): Uint8Array;
  /** A version-4 UUID. */
  randomUUID(): string;
  /** A text of `length` characters of `alphabet`, each equally likely (rejection sampling). */
  randomString(length: number, alphabet: string): string;
}
