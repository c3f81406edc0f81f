/**
 * The demo's token service, answering in-process at the origin of the build's token-service
 * address: POST "/getUserFirebaseToken" with {email} answers {token}, a custom sign-in token
 * minted by the embedded sign-in service. Unlike the real peer, which answers any e-mail, the
 * demo answers only for the e-mails of its ticket-site accounts.
 */
import { buildSettings } from '@platform/config';
import type { EmbeddedHandler } from '@platform';
import { mintDemoCustomToken } from '@platform/auth/memory';
import { registerEmbeddedOrigin } from '@platform/http/embedded';

import { DEMO_TICKET_ACCOUNTS } from '@demo/data/ticketSite';

import { json, parseJsonObject } from './answers';


export const TOKEN_PATH = '/getUserFirebaseToken';

export function createDemoTokenService(knownEmails: readonly string[] = DEMO_TICKET_ACCOUNTS.map((account) => account.email)) {
  const known = new Set(knownEmails.map((email) => email.toLowerCase()));
  const handler: EmbeddedHandler = async ({ method, url, body }) => {
    if (url.pathname !== TOKEN_PATH) return json(404, { error: true, message: 'not found' });
    if (method !== 'POST') return json(405, { error: true, message: 'method not allowed' });
    const email = parseJsonObject(body)?.email;
    if (typeof email !== 'string' || email.trim() === '') return json(400, { error: true, message: 'email is required' });
    if (!known.has(email.trim().toLowerCase())) return json(404, { error: true, message: 'user not found' });
    return json(200, { token: mintDemoCustomToken(email) });
  };
  return { handler };
}

export function installDemoTokenService(): void {
  registerEmbeddedOrigin(buildSettings.TRAMLO_SYNC.getTokenUrl, createDemoTokenService().handler);
}
