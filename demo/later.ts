/**
 * The demo's code that a start fetches only when it is first needed (a script of its own on the
 * web, loaded by demo/index.ts and demo/services/index.ts): the content seed, what moves the
 * content (the live match and the open poll's votes) and the answers of the demo's services.
 */
import type { EmbeddedHandler } from '@platform/http/types';

import { installDemoMatchTicker } from './services/matchTicker';
import { startDemoVotes } from './services/prompts';
import { createDemoTicketSite } from './services/ticketSite';
import { createDemoTokenService } from './services/tokenService';

export { demoContentBuild } from './data/content';
export { demoBackOfficeHandler } from './services/backOffice';
export { recordClubGoal } from './services/clubGoal';
export { demoContactActionHandler, demoContactActionLog } from './services/contactActions';
export { demoShortLinkHandler } from './services/shortLinks';

let ticketSite: ReturnType<typeof createDemoTicketSite> | null = null;
let tokenService: ReturnType<typeof createDemoTokenService> | null = null;

/** The ticket site and the token service, each made at its first request. */
export const demoTicketSiteHandler: EmbeddedHandler = (request) => (ticketSite ??= createDemoTicketSite()).handler(request);
export const demoTokenServiceHandler: EmbeddedHandler = (request) => (tokenService ??= createDemoTokenService()).handler(request);

/** Starts the live match and the poll's votes (each once, in the demo's web build only). */
export function startLiveDemo(): void {
  installDemoMatchTicker();
  startDemoVotes();
}
