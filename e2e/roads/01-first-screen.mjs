// Signed out, the app opens on the loading screen (its status texts and version), checks for an
// update and goes on to the login route.
import { watchTexts } from '../steps.mjs';

export async function run({ page, url, shot }) {
  await watchTexts(page);
  await page.goto(url);
  const login = page.getByTestId('screen-Login').or(page.getByTestId('login-switch'));
  await login.first().waitFor({ state: 'attached', timeout: 60000 });
  const seen = await page.evaluate(() => window.__seenTexts ?? []);
  for (const text of ['V 2024.11.05 11:15', 'Verificando atualizações.']) {
    if (!seen.some((line) => line.includes(text))) throw new Error(`the loading screen never showed "${text}"`);
  }
  await shot('01-first-screen');
}
