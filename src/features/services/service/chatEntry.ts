/** The contact menu's rules: the age of the chat's conversation id and what the chat entry does. */
import { toInstant } from '@core/services/format';
import type { CrmRecord } from '@core/store';

export const DEPLOYMENT_NAME = 'MobileMessaging';
const MINUTE_MS = 60_000;

/** True when the conversation id must be renewed: no time, an unreadable one, or more than 5 minutes old. */
export function diffTime(chatTime: unknown, now: number = Date.now()): boolean {
  if (chatTime === '' || chatTime === null || chatTime === undefined) return true;
  const made = toInstant(chatTime);
  if (made === undefined) return true;
  const minutes = Math.ceil(Math.abs(now - made) / MINUTE_MS);
  return minutes > 5;
}

export interface MenuEntry {
  label: string;
  goToScreen: 'Request' | 'ChatScreen';
  hide: boolean;
}

/** The two entries, made once when the menu opens. */
export function makeMenuEntries(labels: { requests: string; chat: string }, user: CrmRecord | null | undefined): MenuEntry[] {
  const hasId = typeof user?.Id === 'string' && user.Id !== '';
  return [
    { label: labels.requests, goToScreen: 'Request', hide: false },
    { label: labels.chat, goToScreen: 'ChatScreen', hide: !hasId },
  ];
}

export type ChatEntryAction =
  | { kind: 'emptyCpf' }
  | { kind: 'start'; texts: [endpoint: string, organisationId: string, deploymentName: string, conversationId: string, contactId: string] };

/** Without a CPF the member is sent to register one; otherwise the five texts of the chat start. */
export function chatEntryAction(
  user: CrmRecord | null | undefined,
  chat: { url: string; orgId: string; chatId: string },
): ChatEntryAction {
  const cpf = user?.CPF__c;
  if (cpf === undefined || cpf === null || cpf === '') return { kind: 'emptyCpf' };
  const contactId = typeof user?.Id === 'string' ? user.Id : '';
  return { kind: 'start', texts: [chat.url, chat.orgId, DEPLOYMENT_NAME, chat.chatId, contactId] };
}
