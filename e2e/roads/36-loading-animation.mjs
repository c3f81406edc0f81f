// The loading screen's animation: the demo member's session restored, with the demo told (by
// its page-address switch) to fail the member's user-document listener, so the loading screen
// stays up waiting for the record. It shows the start-up animation drawn over its animated
// background, played by the web player whose renderer comes from the app's own site. A
// signed-out start, before it, never loads that player.
import { signInAndKeepSession } from '../steps.mjs';

// The demo member's user document (demo/data/member.ts).
const USER_DOCUMENT = 'Users/Xk3v9QmDemoUser0001a';

export async function run({ page, url, shot }) {
  const wasm = [];
  page.on('request', (request) => {
    if (request.url().includes('.wasm')) wasm.push(request.url());
  });
  // A first visit signs the demo member in, and the demo build stores the session.
  await page.goto(url);
  await page.getByTestId('login-switch').waitFor({ timeout: 60000 });
  // A signed-out start goes on to the login at once: it never loads the animation's player.
  await page.waitForTimeout(1000);
  if (wasm.length) throw new Error(`a signed-out start loaded the animation player: ${JSON.stringify(wasm)}`);
  await signInAndKeepSession(page);
  await page.goto(`${url}/?failListener=${USER_DOCUMENT}`);

  const screenBox = page.getByTestId('loading-screen');
  await screenBox.locator('canvas').nth(1).waitFor({ state: 'attached', timeout: 60000 });
  const canvases = await screenBox.locator('canvas').evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    }),
  );
  await page.waitForTimeout(1500);
  await shot('36-loading-animation');

  // The full-screen background and the 240-wide start-up animation.
  if (!canvases.some((c) => c.width >= 380)) throw new Error(`no full-screen background: ${JSON.stringify(canvases)}`);
  if (!canvases.some((c) => c.width === 240)) throw new Error(`no start-up animation: ${JSON.stringify(canvases)}`);
  const origin = new URL(url).origin;
  if (wasm.length === 0 || !wasm.every((address) => address.startsWith(origin))) {
    throw new Error(`the animation renderer was not loaded from the app's site: ${JSON.stringify(wasm)}`);
  }
}
