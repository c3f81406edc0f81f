/** A storage path: slash-separated, no empty segment, no "." or ".." segment. */
export function isValidStoragePath(path: unknown): path is string {
  if (typeof path !== 'string' || path.length === 0 || path.length > 1024) return false;
  return path.split('/').every((segment) => segment.length > 0 && segment !== '.' && segment !== '..');
}
