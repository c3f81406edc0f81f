// Signed out, the app opens on the loading screen (its version) and goes on to the login route.
// The web build's script is never updated, so there is no update check to report: the loading
// screen leads on at once, without its "checking for updates" text.
import { watchTexts } from '../steps.mjs';

// Scripts a signed-out start never needs: the demo's content and services, the device's photo
// and location modules, and everything drawn after the login.
const LATER_SCRIPTS = /\/(later|expoDeviceModules|afterStart)-[0-9a-f]+/;

export async function run({ page, url, shot }) {
  const later = [];
  page.on('request', (request) => {
    if (LATER_SCRIPTS.test(request.url())) later.push(request.url());
  });
  await watchTexts(page);
  await page.goto(url);
  const login = page.getByTestId('screen-Login').or(page.getByTestId('login-switch'));
  await login.first().waitFor({ state: 'attached', timeout: 60000 });
  const seen = await page.evaluate(() => window.__seenTexts ?? []);
  if (!seen.some((line) => line.includes('V 2024.11.05 11:15'))) throw new Error('the loading screen never showed its version');
  if (seen.some((line) => line.includes('Verificando atualizações.'))) throw new Error('the web build reported an update check');
  // The theme fonts are declared to the page and the login's text is drawn in them.
  await page.waitForFunction(
    () => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Roboto-Regular' && face.status === 'loaded'),
    null,
    { timeout: 10000 },
  );
  await shot('01-first-screen');
  // The demo's timers (the live match, the poll's votes) run only with its content.
  await page.waitForTimeout(6000);
  if (later.length) throw new Error(`a signed-out start loaded ${JSON.stringify(later.map((u) => u.split('/').pop()))}`);
}
