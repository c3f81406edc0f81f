/*
 * Drives the chat bridge with fake native modules, handed in through the factory's parameter in
 * place of React Native's own. The fakes record the arguments they get, throw, or are absent, and
 * the tests compare the results returned to the caller.
 */
import { createBridgeServiceChat } from './bridge';

/**
 * Has no `contactId`, so the first call shows the fallback to an empty text and the second adds
 * one.
 */
const start = { endpoint: 'https://chat.test', organisationId: 'org', deploymentName: 'dep', conversationId: 'c-1' };

describe('service chat bridge', () => {
  it.each([
    ['Android', (seen: string[][]) => ({ SFServiceModule: { startChat: (...a: string[]) => void seen.push(a) } })],
    ['iOS', (seen: string[][]) => ({ ChangeViewBridge: { changeToChatView: (...a: string[]) => void seen.push(a) } })],
  ])('passes the five texts in order to the %s bridge, an absent contact as ""', (_os, modules) => {
    const seen: string[][] = [];
    const chat = createBridgeServiceChat(() => modules(seen));
    expect(chat.startChat(start)).toEqual({ ok: true });
    expect(chat.startChat({ ...start, contactId: '003A' })).toEqual({ ok: true });
    expect(seen).toEqual([
      ['https://chat.test', 'org', 'dep', 'c-1', ''],
      ['https://chat.test', 'org', 'dep', 'c-1', '003A'],
    ]);
  });

  it('says clearly when the build has no bridge, and when the bridge throws', () => {
    const none = createBridgeServiceChat(() => ({}));
    expect(none.isAvailable()).toBe(false);
    expect(none.startChat(start)).toEqual({ ok: false, reason: 'not-available' });
    expect(none.startKnowledge('x')).toEqual({ ok: false, reason: 'not-available' });
    // The throwing bridge makes the code log a line; the spy keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const broken = createBridgeServiceChat(() => ({
      SFServiceModule: {
        // Throws during the call itself, which gives `failed`; a promise rejecting later would
        // still have answered ok.
        startChat: () => {
          throw new Error('native');
        },
      },
    }));
    expect(broken.startChat(start)).toEqual({ ok: false, reason: 'failed' });
    log.mockRestore();
  });
});
