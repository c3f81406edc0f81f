/**
 * The demo's ticket website API, answering in-process at the ticket-site origin of the build
 * settings (DEMO_ORIGINS.ticketSite in demo builds). Like the real site it authorises each
 * request by a hash handshake: "/Api/APITest" checks the client id and key and answers a
 * one-time query text; every other path refuses a request without a fresh one.
 */
import { buildSettings } from '@platform/config';
import { KELTRA_API } from '@core/services/constants';
import type { EmbeddedHandler } from '@platform';
import { secureRandom } from '@platform/crypto';
import { registerEmbeddedOrigin } from '@platform/http/embedded';

import {
  DEMO_TICKET_ACCOUNTS,
  DEMO_TICKET_EVENTS,
  DEMO_TICKETS,
  type DemoTicketAccount,
} from '@demo/data/ticketSite';

import { kickOffOn } from '../data/kickOff';
import { json, parseJsonObject, type Answer } from './answers';

const HASH_LIFETIME_MS = 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');

/** The local date `offsetDays` from `day` at "HH:mm", as the site writes it ("2027-01-08T21:30:00"). */
function kickOffText(day: Date, offsetDays: number, kickOff: string): string {
  const date = new Date(kickOffOn(day.getTime(), offsetDays, kickOff));
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

/** A local "yyyy-MM-dd HH:mm:ss" (or "T" between) as epoch ms; undefined when it is none. */
function localDateTime(text: string | null | undefined): number | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec((text ?? '').trim());
  if (!parts) return undefined;
  const [, y, mo, d, h = '0', mi = '0', se = '0'] = parts;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(se)).getTime();
}

export interface DemoTicketSiteOptions {
  /** The moment match dates are counted from (now unless told). */
  now?: Date;
  accounts?: readonly DemoTicketAccount[];
}

/** The demo site's handler; `createDemoTicketSite().handler` answers requests. */
export function createDemoTicketSite(options: DemoTicketSiteOptions = {}) {
  const accounts = options.accounts ?? DEMO_TICKET_ACCOUNTS;
  const start = (options.now ?? new Date()).getTime();
  const hashes = new Map<string, number>();
  const sessions = new Map<string, string>();

  const events = DEMO_TICKET_EVENTS.map(({ offsetDays, kickOff, ...event }) => ({
    ...event,
    Date: kickOffText(new Date(start), offsetDays, kickOff),
  }));

  const accountByEmail = (email: unknown) =>
    typeof email === 'string' ? accounts.find((account) => account.email === email.trim().toLowerCase()) : undefined;

  /** Consumes the request's hash: true when it was issued here, unused and fresh. */
  function consumeHash(url: URL): boolean {
    const hash = url.searchParams.get('hash');
    if (!hash) return false;
    const issued = hashes.get(hash);
    hashes.delete(hash);
    return issued !== undefined && Date.now() - issued <= HASH_LIFETIME_MS;
  }

  function issueHash(url: URL): Answer {
    const clientId = url.searchParams.get('authClientId');
    const key = url.searchParams.get('secretKey');
    if (clientId !== buildSettings.KELTRA_API.authClientId || key !== buildSettings.KELTRA_API.secretKey) {
      return json(401, { Message: 'invalid client' });
    }
    const hash = secureRandom.randomUUID().replace(/-/g, '');
    hashes.set(hash, Date.now());
    // The pairs the following request needs travel in the authorising text.
    const pairs = new URLSearchParams();
    for (const [name, value] of url.searchParams) {
      if (name !== 'authClientId' && name !== 'secretKey' && name !== '') pairs.append(name, value);
    }
    pairs.append('hash', hash);
    return json(200, { url: pairs.toString() });
  }

  const routes: Record<string, (url: URL, body: Record<string, unknown> | undefined) => Answer> = {
    [KELTRA_API.loginPath]: (_url, body) => {
      const account = accountByEmail(body?.email);
      if (!account || account.password !== body?.password) return json(200, { Result: { Info: 4, Account: null } });
      if (!account.confirmed) return json(200, { Result: { Info: 5, Account: null } });
      return json(200, { Result: { Info: 1, Account: { UserId: account.user.UserId, Email: account.email } } });
    },
    [KELTRA_API.userDataPath]: (_url, body) => {
      const account = accounts.find((candidate) => candidate.user.UserId === String(body?.id ?? ''));
      if (!account) return json(200, { Result: null, Message: 'user not found' });
      const { UserId, ...user } = account.user;
      return json(200, { Result: { Id: UserId, Email: account.email, ...user } });
    },
    [KELTRA_API.ticketsDataPath]: (url) => {
      // Like the site: the tickets of any user id sent with the client's key, from the date on.
      const userId = url.searchParams.get('userId') ?? '';
      const from = localDateTime(url.searchParams.get('fromEventDate'));
      return json(
        200,
        DEMO_TICKETS.filter((ticket) => ticket.UserId === userId)
          .filter((ticket) => {
            const event = events.find((candidate) => candidate.Id === ticket.EventId);
            const date = localDateTime(event?.Date);
            return from === undefined || date === undefined || date >= from;
          })
          .map(({ UserId, ...ticket }) => ticket),
      );
    },
    [KELTRA_API.eventDataPath]: (_url, body) => {
      const event = events.find((candidate) => candidate.Id === String(body?.id ?? ''));
      return event ? json(200, { Result: event }) : json(200, { Result: null, Message: 'event not found' });
    },
    [KELTRA_API.cookiePath]: (_url, body) => {
      const fields = ['Email', 'FirstName', 'LastName', 'Cpf'];
      if (!body || fields.some((field) => typeof body[field] !== 'string' || (body[field] as string).trim() === '')) {
        return json(400, { Result: false, Message: 'Email, FirstName, LastName and Cpf are required' });
      }
      const session = secureRandom.randomUUID().replace(/-/g, '').toUpperCase();
      sessions.set(session, String(body.Email).trim().toLowerCase());
      return json(200, { Result: true }, [
        `.ASPXAUTH=${session}; path=/; secure; HttpOnly; SameSite=Lax`,
        `ASP.NET_SessionId=${secureRandom.randomUUID().replace(/-/g, '')}; path=/; HttpOnly`,
      ]);
    },
  };

  const handler: EmbeddedHandler = async ({ method, url, body }) => {
    if (url.pathname === KELTRA_API.authPath) {
      return method === 'GET' ? issueHash(url) : json(405, { Message: 'method not allowed' });
    }
    const route = routes[url.pathname];
    if (!route) return json(404, { Message: 'not found' });
    const expected = url.pathname === KELTRA_API.ticketsDataPath ? 'GET' : 'POST';
    if (method !== expected) return json(405, { Message: 'method not allowed' });
    if (!consumeHash(url)) return json(401, { Message: 'invalid hash' });
    return route(url, method === 'POST' ? parseJsonObject(body) : undefined);
  };

  /** The e-mail a sign-in cookie value was issued for. */
  const sessionEmail = (cookieValue: string): string | undefined => sessions.get(cookieValue);

  return { handler, sessionEmail, events };
}

export function installDemoTicketSite(): void {
  registerEmbeddedOrigin(buildSettings.KELTRA_API.authDomain, createDemoTicketSite().handler);
}
