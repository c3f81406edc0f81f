/**
 * Splits a combined Set-Cookie header ("a=1; Path=/, b=2; Expires=Wed, 21 Oct 2026 07:28:00 GMT")
 * into its cookies. A comma starts a new cookie only when a `name=` follows it, so the comma
 * inside an Expires date stays where it is.
 */
export function splitSetCookieHeader(header: string | null | undefined): string[] {
  if (!header) return [];
  return header
    .split(/,(?=\s*[^;,\s=]+=)/)
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}
