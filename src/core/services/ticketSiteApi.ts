/**
 * Client of the club's ticket website and of the token service beside it.
 *
 * Every ticket-website request is authorised by its own hash handshake: the hash endpoint,
 * given the client id and key, answers a query text that is appended to the one following
 * request (no authorisation header). Query values are percent-encoded. The client key, the
 * hash text, passwords, tokens and cookies never appear in a log line.
 *
 * No operation throws: each answers a result value (or false / undefined) and logs one line.
 */
import { navigationRef, type WebViewParams } from '@core/navigation/routes';
import { KELTRA_API, TRAMLO_SYNC } from '@core/services/constants';
import { failureCode } from '@core/services/failureText';
import { cookies, device, http } from '@platform';
import type { DocumentData, HttpResponse } from '@platform';

export interface HashAnswer {
  /** Query text (no leading "?") that authorises one following request. */
  url: string;
  [field: string]: unknown;
}

/** Login result codes of `Result.Info`: 1 signed in, 4 wrong e-mail or password, 5 not confirmed; else unavailable. */
export const LOGIN_CODES = { OK: 1, WRONG_CREDENTIALS: 4, NOT_CONFIRMED: 5, UNAVAILABLE: 0 } as const;

export interface TicketSiteLoginAnswer {
  Result?: { Info?: number; Account?: { UserId?: string | number } | null } | null;
  [field: string]: unknown;
}

export interface TicketSiteUser {
  FirstName?: string;
  LastName?: string;
  /** The CPF, in any formatting. */
  Identifier?: string;
  BirthDate?: string;
  PhoneNumber?: string;
  [field: string]: unknown;
}

export interface TicketSiteTicket {
  EventId?: string | number;
  Status?: number | string;
  cpf?: string;
  SectorName?: string;
  EntranceText?: string;
  SeatRow?: string;
  SeatNumber?: string;
  Platform?: string;
  BarcodeText?: string;
  Price?: number;
  PriceName?: string;
  Motto?: string;
  [field: string]: unknown;
}

export interface TicketSiteEvent {
  Result?: {
    Id?: string | number;
    Name?: string | null;
    Tournament?: string | null;
    Date?: string;
    Stadium?: { Name?: string | null } | null;
    HomeTeamLogoUrl?: string;
    AwayTeamLogoUrl?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export type LoginResult = { code: number; data: TicketSiteLoginAnswer } | { code: 0; data: never[] };
export type UserDataResult = { code: 1; data: { Result: TicketSiteUser; [field: string]: unknown } } | { code: 0; data: never[] };

/** The part of a navigation handle the buy-ticket step needs. */
export interface WebViewNavigator {
  navigate(name: 'WebView', params: WebViewParams): void;
}

export const TICKET_SITE_COOKIE = '.ASPXAUTH';
export const TICKET_WEBVIEW_TITLE = 'INGRESSOS';

const JSON_POST = { 'Content-Type': 'application/json' };
const NO_ANSWER = (): { code: 0; data: never[] } => ({ code: 0, data: [] });

const site = (): string => KELTRA_API.authDomain.replace(/\/+$/, '');

/** The pair text of a map: each key and value percent-encoded, "&"-joined, in the map's order. */
export function pairText(pairs: Record<string, unknown>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`)
    .join('&');
}

/** The hash address for a map of pairs (the client key inside it: never log it). */
export function hashUrl(pairs: Record<string, unknown> = {}): string {
  return (
    `${site()}${KELTRA_API.authPath}?authClientId=${encodeURIComponent(KELTRA_API.authClientId)}` +
    `&secretKey=${encodeURIComponent(KELTRA_API.secretKey)}&${pairText(pairs)}`
  );
}

/** The hash text may come back with a leading "?" or "&"; the request takes it after one "?". */
const authorised = (path: string, hash: HashAnswer): string => `${site()}${path}?${hash.url.replace(/^[?&]+/, '')}`;

/** The hash answer, or false (no answer, not JSON, no `url`). */
async function getHash(pairs: Record<string, unknown> = {}): Promise<HashAnswer | false> {
  let response: HttpResponse;
  try {
    response = await http.request({ url: hashUrl(pairs), method: 'GET' });
  } catch (error) {
    console.log('#ticketsite: hash request failed', failureCode(error));
    return false;
  }
  const answer = response.json as Partial<HashAnswer> | null | undefined;
  if (!answer || typeof answer !== 'object' || typeof answer.url !== 'string' || answer.url === '') {
    console.log('#ticketsite: hash refused', response.status);
    return false;
  }
  return answer as HashAnswer;
}

/** A non-zero `Result.Info` as a number, else 0. */
function loginCode(answer: unknown): number {
  const info: unknown = (answer as TicketSiteLoginAnswer | null | undefined)?.Result?.Info;
  const code = typeof info === 'number' ? info : typeof info === 'string' && info.trim() !== '' ? Number(info) : NaN;
  return Number.isFinite(code) && code !== 0 ? code : 0;
}

/** Checks an e-mail and password (callers pass the e-mail lower-cased). Never throws. */
async function login(email: string, password: string): Promise<LoginResult> {
  const hash = await getHash();
  if (!hash) return NO_ANSWER();
  try {
    const response = await http.request({
      url: authorised(KELTRA_API.loginPath, hash),
      method: 'POST',
      headers: JSON_POST,
      body: { email, password },
    });
    const code = loginCode(response.json);
    if (code === 0) {
      console.log('#ticketsite: login without a result code', response.status);
      return NO_ANSWER();
    }
    return { code, data: response.json as TicketSiteLoginAnswer };
  } catch (error) {
    console.log('#ticketsite: login failed', failureCode(error));
    return NO_ANSWER();
  }
}

/** A sign-in token of the authentication service for an e-mail, or false. */
async function getToken(email: string): Promise<string | false> {
  try {
    const response = await http.request({
      url: TRAMLO_SYNC.getTokenUrl,
      method: 'POST',
      headers: JSON_POST,
      body: { email },
    });
    const answer = response.json as { token?: unknown; error?: unknown; message?: unknown } | undefined;
    if (!answer || typeof answer !== 'object') {
      console.log('#ticketsite: token answer is not JSON', response.status);
      return false;
    }
    if (answer.error === true) {
      console.log('#ticketsite: token refused', typeof answer.message === 'string' ? answer.message.slice(0, 200) : response.status);
      return false;
    }
    if (typeof answer.token !== 'string' || answer.token === '') {
      console.log('#ticketsite: token answer without token', response.status);
      return false;
    }
    return answer.token;
  } catch (error) {
    console.log('#ticketsite: token request failed', failureCode(error));
    return false;
  }
}

/** The account's personal data by ticket-site user id. Never throws. */
async function getUserData(id: string | number): Promise<UserDataResult> {
  const hash = await getHash();
  if (!hash) return NO_ANSWER();
  try {
    const response = await http.request({
      url: authorised(KELTRA_API.userDataPath, hash),
      method: 'POST',
      headers: JSON_POST,
      body: { id },
    });
    const answer = response.json as { Result?: unknown } | undefined;
    if (answer && typeof answer === 'object' && answer.Result && typeof answer.Result === 'object') {
      return { code: 1, data: answer as { Result: TicketSiteUser } };
    }
    console.log('#ticketsite: user data without Result', response.status);
    return NO_ANSWER();
  } catch (error) {
    console.log('#ticketsite: user data failed', failureCode(error));
    return NO_ANSWER();
  }
}

/** A ticket the app never shows: `Status` 2, as a number or as text. */
export const isHiddenTicket = (ticket: TicketSiteTicket | null | undefined): boolean =>
  ticket?.Status === 2 || (typeof ticket?.Status === 'string' && ticket.Status.trim() === '2');

/** The member's tickets from a date on, without the hidden ones; undefined on any failure. */
async function getUserTickets(userId: string | number, fromEventDate: string): Promise<TicketSiteTicket[] | undefined> {
  const hash = await getHash({ userId, fromEventDate });
  if (!hash) {
    console.log('Tem algum problema no metodo getUserTickets: ', 'no hash');
    return undefined;
  }
  try {
    const response = await http.request({ url: authorised(KELTRA_API.ticketsDataPath, hash), method: 'GET' });
    if (!Array.isArray(response.json)) {
      console.log('#ticketsite: tickets answer is not a list', response.status);
      return undefined;
    }
    return (response.json as TicketSiteTicket[]).filter(
      (ticket) => ticket !== null && typeof ticket === 'object' && !isHiddenTicket(ticket),
    );
  } catch (error) {
    console.log('#ticketsite: tickets request failed', failureCode(error));
    return undefined;
  }
}

/** A ticket-site match by id; undefined on any failure. */
async function getEvent(id: string | number): Promise<TicketSiteEvent | undefined> {
  const hash = await getHash();
  if (!hash) {
    console.log('Tem algum problema no metodo getEvent: ', 'no hash');
    return undefined;
  }
  try {
    const response = await http.request({
      url: authorised(KELTRA_API.eventDataPath, hash),
      method: 'POST',
      headers: JSON_POST,
      body: { id },
    });
    const answer = response.json;
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
      console.log('#ticketsite: event answer is not a record', response.status);
      return undefined;
    }
    return answer as TicketSiteEvent;
  } catch (error) {
    console.log('#ticketsite: event request failed', failureCode(error));
    return undefined;
  }
}

const present = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * The ticket website's sign-in cookie for a user record (the Set-Cookie text, several cookies
 * joined by ", "), "" for a record without e-mail, names or CPF, undefined on any failure.
 */
async function getCookie(user: DocumentData | null | undefined): Promise<string | undefined> {
  const record = user ?? {};
  const hash = await getHash({ userId: record.TicketUserId__c ?? '' });
  if (!['LoyaltyEmail__c', 'FirstName', 'LastName', 'CPF__c'].every((field) => present(record[field]))) return '';
  if (!hash) {
    console.log('Tem algum problema no metodo getCookie: ', 'no hash');
    return undefined;
  }
  try {
    const response = await http.request({
      url: authorised(KELTRA_API.cookiePath, hash),
      method: 'POST',
      headers: JSON_POST,
      body: { Email: record.LoyaltyEmail__c, FirstName: record.FirstName, LastName: record.LastName, Cpf: record.CPF__c },
    });
    if (response.setCookies.length > 0) return response.setCookies.join(', ');
    return response.headers['set-cookie'] || undefined;
  } catch (error) {
    console.log('#error cookie: ', failureCode(error));
    return undefined;
  }
}

export const TicketSiteApi = { getHash, login, getToken, getUserData, getUserTickets, getEvent, getCookie };

/** Opens the web view through the caller's navigation, else through the navigation container. */
function navigateToWebView(navigation: WebViewNavigator | null | undefined, params: WebViewParams): void {
  if (navigation) navigation.navigate('WebView', params);
  else if (navigationRef.isReady()) navigationRef.navigate('WebView', params);
  else console.log('#ticketsite: navigation not ready for the ticket website');
}

/**
 * The buy-ticket step: opens the ticket website in the in-app web view, signed in as the
 * member when the site gives a sign-in cookie, signed out otherwise. Never throws.
 */
export async function openTicketWebsite(
  user: DocumentData | null | undefined,
  navigation?: WebViewNavigator | null,
): Promise<void> {
  const url = site();
  const cookie = await getCookie(user);
  // Clear the site's old sign-in first.
  try {
    if (device.osName === 'ios') await cookies.removeCookie(url, TICKET_SITE_COOKIE);
    else await cookies.removeSessionCookies();
  } catch (error) {
    console.log('#ticketsite: clearing the old sign-in failed', failureCode(error));
  }
  if (cookie) {
    try {
      await cookies.setFromResponse(url, cookie);
      navigateToWebView(navigation, { title: TICKET_WEBVIEW_TITLE, url, sharedCookiesEnabled: true });
      return;
    } catch (error) {
      console.log('#ticketsite: storing the sign-in cookie failed', failureCode(error));
    }
  }
  navigateToWebView(navigation, { title: TICKET_WEBVIEW_TITLE, url });
}

export default TicketSiteApi;
