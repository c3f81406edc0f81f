/**
 * Demo provider tokens: "demo.<base64url of a JSON {email, name, sub}>.sig". They look like a
 * JSON Web Token to a payload reader, carry no signature, and are accepted only by the
 * embedded sign-in service.
 */
import { decodeBase64Url, encodeBase64Url } from '../codec';

export interface DemoTokenClaims {
  email: string;
  name: string;
  sub: string;
}

export function makeDemoToken(claims: DemoTokenClaims): string {
  return `demo.${encodeBase64Url(JSON.stringify(claims))}.sig`;
}

/** The JSON object a demo token carries, unchecked, or null when the token is not one. */
export function demoTokenPayload(token: unknown): Record<string, unknown> | null {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3 || parts[0] !== 'demo') return null;
  const json = decodeBase64Url(parts[1]);
  if (json === null) return null;
  try {
    const payload: unknown = JSON.parse(json);
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The claims of a demo token, or null for anything else. */
export function readDemoToken(token: string): DemoTokenClaims | null {
  const claims = demoTokenPayload(token);
  if (!claims || typeof claims.email !== 'string' || typeof claims.sub !== 'string') return null;
  return { email: claims.email, name: typeof claims.name === 'string' ? claims.name : '', sub: claims.sub };
}
