/** The cookie store the in-app web view shares. */
export interface StoredCookie {
  name: string;
  value: string;
  domain: string;
  /** True when the cookie was set without a Domain attribute: it goes to that exact host only. */
  hostOnly: boolean;
  path: string;
  /** Milliseconds since the epoch; null for a session cookie (no expiry). */
  expires: number | null;
  secure: boolean;
  httpOnly: boolean;
}

export interface CookieStore {
  /** Removes the cookie of that name that would be sent to the address. */
  removeCookie(url: string, name: string): Promise<void>;
  /** Removes every cookie without an expiry date. */
  removeSessionCookies(): Promise<void>;
  /** Stores the cookies of a Set-Cookie header text (one, or several joined by ", ") for an address. */
  setFromResponse(url: string, setCookieText: string): Promise<void>;
  /** The Cookie header the web view sends to the address ("" when none). */
  getCookieHeader(url: string): Promise<string>;
}
