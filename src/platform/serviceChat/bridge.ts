import { NativeModules } from 'react-native';

import type { ServiceChat, ServiceChatResult } from './types';

type NativeCall = (...args: string[]) => unknown;

/** The two native bridges the phone builds carry: one on Android, the other on iOS. */
interface BridgeModules {
  SFServiceModule?: { startChat?: NativeCall; startKnowledge?: NativeCall };
  ChangeViewBridge?: { changeToChatView?: NativeCall; changeToKnowledgeView?: NativeCall };
}

function call(fn: NativeCall | undefined, args: string[]): ServiceChatResult {
  if (typeof fn !== 'function') return { ok: false, reason: 'not-available' };
  try {
    const answer = fn(...args);
    // Nobody waits for the native view; a late failure is only noted.
    if (answer && typeof (answer as Promise<unknown>).then === 'function') {
      (answer as Promise<unknown>).catch(() => console.log('#serviceChat: the native chat view failed'));
    }
    return { ok: true };
  } catch {
    console.log('#serviceChat: the native chat view failed');
    return { ok: false, reason: 'failed' };
  }
}

/** The chat over whichever bridge the native side registered; `modules` is for tests. */
export function createBridgeServiceChat(modules: () => BridgeModules = () => NativeModules as BridgeModules): ServiceChat {
  const chatCall = (): NativeCall | undefined => {
    const { SFServiceModule, ChangeViewBridge } = modules();
    return SFServiceModule?.startChat?.bind(SFServiceModule) ?? ChangeViewBridge?.changeToChatView?.bind(ChangeViewBridge);
  };
  const knowledgeCall = (): NativeCall | undefined => {
    const { SFServiceModule, ChangeViewBridge } = modules();
    return (
      SFServiceModule?.startKnowledge?.bind(SFServiceModule) ??
      ChangeViewBridge?.changeToKnowledgeView?.bind(ChangeViewBridge)
    );
  };
  return {
    isAvailable: () => typeof chatCall() === 'function',
    startChat: (start) =>
      call(chatCall(), [
        start.endpoint,
        start.organisationId,
        start.deploymentName,
        start.conversationId,
        start.contactId ?? '',
      ]),
    startKnowledge: (argument) => call(knowledgeCall(), [argument]),
  };
}
