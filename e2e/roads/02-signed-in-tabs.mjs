// The demo account already signed in (its session kept by the demo build, as after an earlier
// visit): the loading screen runs the signed-in sequence and the tabs show.
import { DEMO_MEMBER, waitForTabs, watchTexts } from '../steps.mjs';

const DEMO_EMAIL = DEMO_MEMBER.email;
const STATE_KEY = 'demo-platform-state';

export async function run({ page, url, shot }) {
  // A first visit stores the demo's state; the session of the demo account is then put into it,
  // as a sign-in on that visit would have left it.
  await page.goto(url);
  await page.getByTestId('screen-Login').or(page.getByTestId('login-switch')).first().waitFor({ state: 'attached', timeout: 60000 });
  await page.waitForFunction((key) => !!window.localStorage.getItem(key), STATE_KEY);
  await page.addInitScript(
    ({ key, email }) => {
      if (window.sessionStorage.getItem('e2e-signed-in')) return;
      window.sessionStorage.setItem('e2e-signed-in', '1');
      const state = JSON.parse(window.localStorage.getItem(key));
      const account = state.auth.accounts.find((a) => a.email === email);
      state.auth.currentUid = account.uid;
      window.localStorage.setItem(key, JSON.stringify(state));
    },
    { key: STATE_KEY, email: DEMO_EMAIL },
  );
  await watchTexts(page);

  await page.reload();
  await waitForTabs(page);
  const msToTabs = await page.evaluate(() => Math.round(performance.now()));
  const seen = await page.evaluate(() => window.__seenTexts ?? []);
  for (const text of ['Autenticado', 'V 2024.11.05 11:15']) {
    if (!seen.some((line) => line.includes(text))) throw new Error(`the loading screen never showed "${text}"`);
  }
  const stats = await page.evaluate(() => window.__SERTAVINO_DEMO__?.firestoreStats?.());
  console.log(
    `     signed-in start: tabs after ${msToTabs} ms; firestore ${JSON.stringify({
      documentReads: stats?.documentReads,
      listenersOpened: stats?.listenersOpened,
      openListeners: stats?.openListeners,
    })}`,
  );
  await shot('02-signed-in-tabs');
}
