// The demo account already signed in (its session kept by the demo build, as after an earlier
// visit): the loading screen runs the signed-in sequence and the tabs show.
import { signInAndKeepSession, waitForTabs, watchTexts } from '../steps.mjs';

export async function run({ page, url, shot }) {
  // A first visit signs in, and the demo build stores the session.
  await page.goto(url);
  await page.getByTestId('screen-Login').or(page.getByTestId('login-switch')).first().waitFor({ state: 'attached', timeout: 60000 });
  await signInAndKeepSession(page);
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
