/**
 * The demo's in-process services: each answers for its origins through the embedded HTTP
 * transport. Add one line per service. Their code is in the demo's later script (../later.ts),
 * fetched with the first request to one of them, so a start that sends none does not carry it;
 * what moves the content (the live match, the poll's votes) starts with the content.
 */
import { Platform } from 'react-native';

import { buildSettings, DEMO_ORIGINS } from '@platform/config';
import { exposeDemoCounters } from '@platform/firestore/demoCounters';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import type { EmbeddedHandler } from '@platform/http/types';
import { SHORT_LINK_API } from '@platform/links/shortLink';

import { installDemoProbe } from './probe';
import { installDemoPrompts } from './updateSwitch';

type Later = Awaited<ReturnType<typeof loadLater>>;

const loadLater = () => import('../later');
/** The later script once it is in (what the page's demo hook reads synchronously). */
let loaded: Later | null = null;

/** A handler whose code arrives with the later script. */
const later =
  (pick: (services: Later) => EmbeddedHandler): EmbeddedHandler =>
  async (request) => {
    loaded = await loadLater();
    return pick(loaded)(request);
  };

export function installDemoServices(): void {
  // Each demo service registers itself here.
  registerEmbeddedOrigin(DEMO_ORIGINS.backOffice, later((s) => s.demoBackOfficeHandler));
  registerEmbeddedOrigin(DEMO_ORIGINS.contactAction, later((s) => s.demoContactActionHandler));
  installDemoProbe();
  registerEmbeddedOrigin(buildSettings.KELTRA_API.authDomain, later((s) => s.demoTicketSiteHandler));
  registerEmbeddedOrigin(buildSettings.TRAMLO_SYNC.getTokenUrl, later((s) => s.demoTokenServiceHandler));
  installDemoClubGoal();
  installDemoPrompts();
  registerEmbeddedOrigin(SHORT_LINK_API, later((s) => s.demoShortLinkHandler));
}

function pageAsks(): boolean {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).get('clubGoal') === 'now';
}

/** Demo builds: offers the club-goal control and the received contact actions to the page. */
function installDemoClubGoal(): void {
  if (process.env.JEST_WORKER_ID !== undefined) return;
  const recordClubGoal = async () => {
    loaded = await loadLater();
    return loaded.recordClubGoal();
  };
  exposeDemoCounters({
    recordClubGoal,
    // None until the contact-action service's code is in: it is fetched with the first action.
    contactActions: () =>
      (loaded?.demoContactActionLog ?? []).map((entry) => ({ action: entry.action, value: entry.value, eventId: entry.eventId })),
  });
  if (Platform.OS === 'web' && pageAsks()) setTimeout(() => void recordClubGoal(), 3000);
}
