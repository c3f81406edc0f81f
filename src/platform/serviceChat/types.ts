/** The in-app service chat, opened over the app by the app's own native bridge. */
export interface ServiceChatStart {
  endpoint: string;
  organisationId: string;
  deploymentName: string;
  conversationId: string;
  /** The CRM contact id; absent is passed as the empty text. */
  contactId?: string | null;
}

export type ServiceChatResult = { ok: true } | { ok: false; reason: 'not-available' | 'failed' };

export interface ServiceChat {
  /** True when this build carries the native chat bridge. */
  isAvailable(): boolean;
  startChat(start: ServiceChatStart): ServiceChatResult;
  startKnowledge(argument: string): ServiceChatResult;
}
