/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { serveForTests } from '@core/services/testing/httpServer';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { embeddedDevice } from '@platform/device/memory';
import { renderWithProviders } from '@test/render';

import { LABELS, MEMBER, seedMember } from '../testing/programmeTestKit';
import { AnimationAlertScreen } from './AnimationAlertScreen';
import { BadgeDetailScreen } from './BadgeDetailScreen';

// A few bytes of each picture are enough: the share must carry exactly what was downloaded.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x01]);
/**
 * Differs from the PNG bytes, so a share carrying the wrong picture fails the comparison. In
 * latin1 each of these characters becomes exactly one byte.
 */
const GIF = Buffer.from('GIF89a\u0001\u0000\u0001\u0000', 'latin1');

const server = serveForTests();

beforeEach(async () => {
  // The waits below look for exactly one request, so requests left from an earlier test have to be
  // cleared first.
  server.received.length = 0;
  server.respond((request, res) => {
    // The ending of the path decides both the bytes and the content type, which lets one server
    // stand behind both screens.
    const gif = request.path.endsWith('.gif');
    res.writeHead(200, { 'content-type': gif ? 'image/gif' : 'image/png' });
    res.end(gif ? GIF : PNG);
  });
  await seedMember();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * Mounts the real screen as the only route of a real navigator, so it gets its params through
 * route.params as in the app. The template is set before rendering, and the same one goes into the
 * store.
 */
function show(route: 'BadgeDetail' | 'AnimationAlert', params: Record<string, unknown>) {
  setProcessTemplate(TEMPLATES.SVR);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={route} component={(route === 'BadgeDetail' ? BadgeDetailScreen : AnimationAlertScreen) as never} initialParams={params} />
    </Stack.Navigator>,
    { preloadedState: { user: { isLoggedIn: true, user: MEMBER }, global: { template: TEMPLATES.SVR, labelsTemplate: LABELS } } },
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls inside one act: the celebration's entrance animates all along, and its frames must land in act. */
const until = (check: () => boolean) =>
  act(async () => {
    // Checks about every 10 ms and gives up after roughly 4 seconds of counted waiting. The error
    // makes a missing request or share fail here, not at a later and less clear assertion.
    for (let waited = 0; !check(); waited += 10) {
      if (waited > 4000) throw new Error('timed out');
      await sleep(10);
    }
    // The server records a request before the screen has read the answer, encoded it and stored
    // it. This pause gives those steps time, as a press straight away could find no picture yet.
    await sleep(50);
  });

/** Waits until the picture has arrived and the screen has taken it, then presses share. */
async function shareOnce(testID: string) {
  // Expects exactly one request; the share button is pressed only after the picture had time to
  // reach the screen's state.
  await until(() => server.received.length === 1);
  fireEvent.press(screen.getByTestId(testID));
  await until(() => embeddedDevice.record().shares.length === 1);
  return embeddedDevice.record().shares[0];
}

/**
 * Node's own encoder supplies the expected value, so the hand-written toBase64 is not checked
 * against itself.
 */
const base64 = (bytes: Buffer) => bytes.toString('base64');

describe('sharing a badge', () => {
  // The template names !NAME twice on purpose: only the first is replaced, so the second stays in
  // the expected message.
  it.each([
    ['with a message', 'Ganhei a medalha !NAME no !NAME!', 'Ganhei a medalha Fiel no !NAME!'],
    ['without a message', undefined, undefined],
  ])('the detail screen shares the picture as a PNG file %s', async (_case, template, message) => {
    show('BadgeDetail', { title: 'Fiel', Name: 'Fiel', ImageUrl__c: `${server.origin}/medalha fiel.png`, badgeId: 'a0V5f000000FielAAA', shareMessage: template });
    const shared = await shareOnce('badge-share');
    // The address holds a plain space; it arrives as %20 because pictureDataAddress runs encodeURI
    // on it.
    expect(server.received[0].path).toBe('/medalha%20fiel.png');
    expect(shared.attachment).toEqual({ dataUri: `data:image/png;base64,${base64(PNG)}`, mimeType: 'image/png', fileName: 'medalha.png' });
    // The picture must travel as an attached file, so no link may appear beside it.
    expect(shared.url).toBeUndefined();
    expect(shared.message).toBe(message);
    expect(shared.title).toBe('Fiel');
  });

  it.each([
    ['with a message', 'Sou !NAME', 'Sou Fiel'],
    ['without a message', '', undefined],
  ])('the celebration shares the animated picture as a GIF file %s', async (_case, template, message) => {
    // Both picture addresses are given and they differ in file type, so the path check below
    // proves that the share uses ShareImageUrl__c. The empty template in the second row must count
    // as no message.
    show('AnimationAlert', { Name: 'Fiel', badgeId: 'a0U5f000000WonAAAA', ImageUrl__c: `${server.origin}/medalha.png`, ShareImageUrl__c: `${server.origin}/festa.gif`, shareMessage: template });
    const shared = await shareOnce('badge-celebration-share');
    expect(server.received[0].path).toBe('/festa.gif');
    expect(shared.attachment).toEqual({ dataUri: `data:image/gif;base64,${base64(GIF)}`, mimeType: 'image/gif', fileName: 'medalha.gif' });
    expect(shared.url).toBeUndefined();
    expect(shared.message).toBe(message);
    // The entrance is still running: the screen goes inside act, which stops it.
    act(() => screen.unmount());
  });

  it('shares nothing while there is neither a picture nor a message', async () => {
    // Replaces the answer from beforeEach. The 404 makes the download resolve to '', and with no
    // shareMessage param badgeShareContent returns undefined.
    server.respond((_request, res) => {
      res.writeHead(404);
      res.end();
    });
    show('BadgeDetail', { title: 'Fiel', Name: 'Fiel', ImageUrl__c: `${server.origin}/sumiu.png` });
    await until(() => server.received.length === 1);
    fireEvent.press(screen.getByTestId('badge-share'));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // share time to be recorded before the list is checked.
    await act(() => sleep(20));
    expect(embeddedDevice.record().shares).toEqual([]);
  });
});
