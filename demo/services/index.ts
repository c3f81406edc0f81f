/**
 * The demo's in-process services: each registers the origins it answers for with the
 * embedded HTTP transport. Add one line per service. What moves the content (the live match,
 * the poll's votes) starts with the content: demo/later.ts.
 */
import { installDemoBackOffice } from './backOffice';
import { installDemoClubGoal } from './clubGoal';
import { installDemoContactActions } from './contactActions';
import { installDemoProbe } from './probe';
import { installDemoPrompts } from './prompts';
import { installDemoShortLinks } from './shortLinks';
import { installDemoTicketSite } from './ticketSite';
import { installDemoTokenService } from './tokenService';

export function installDemoServices(): void {
  // Each demo service registers itself here.
  installDemoBackOffice();
  installDemoContactActions();
  installDemoProbe();
  installDemoTicketSite();
  installDemoTokenService();
  installDemoClubGoal();
  installDemoPrompts();
  installDemoShortLinks();
}
