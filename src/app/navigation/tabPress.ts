/**
 * What a press on the Ingressos and Keltra tab buttons leads to, from the user record and the
 * programme settings. Pure: the tab bar applies the answer.
 */
import { isProgrammeMember } from '@core/services/membership';
import { buildSettings } from '@platform/config';

import type { WebViewParams } from '@core/navigation/routes';

type UserRecord = Record<string, unknown> | null | undefined;

export const KELTRA_PUBLIC_PAGE_TITLE = 'SEJA KELTRA';
export const CLICK_KELTRA_SCREEN = 'CLICK_KELTRA_SCREEN';

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

export type IngressosPress = 'show-tickets' | 'open-ticket-link';

/** With a linked ticket-site account the tickets tab opens; otherwise the link modal. */
export function ingressosTabPress(user: UserRecord): IngressosPress {
  return filled(user?.TicketUserId__c) ? 'show-tickets' : 'open-ticket-link';
}

export type KeltraPress = { name: 'Keltra' } | { name: 'WebView'; params: WebViewParams };

/** Members reach the programme tab; everybody else the programme's public page. */
export function keltraTabPress(user: UserRecord, keltraSettings: unknown): KeltraPress {
  if (isProgrammeMember(user, keltraSettings)) return { name: 'Keltra' };
  return { name: 'WebView', params: { title: KELTRA_PUBLIC_PAGE_TITLE, url: buildSettings.KELTRA_PUBLIC_PAGE_URL } };
}
