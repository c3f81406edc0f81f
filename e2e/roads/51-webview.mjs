// The in-app web view, opened from a real button (the Menu's stadium entry): a link inside the
// page is followed, back and forward move through the page's history, the address line follows
// the page shown, and close returns to the Menu.
import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

const START = 'https://sertavino.demo.invalid/estadio';
const NEXT = 'https://sertavino.demo.invalid/';

async function address(page) {
  return page.getByTestId('webview-address').innerText();
}

async function waitForAddress(page, expected) {
  const started = Date.now();
  while (Date.now() - started < 15000) {
    if ((await address(page)) === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`address line "${await address(page)}", expected "${expected}"`);
}

async function enabled(page, testId) {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true';
}

async function expectControls(page, back, forward) {
  const started = Date.now();
  while (Date.now() - started < 10000) {
    if ((await enabled(page, 'webview-back')) === back && (await enabled(page, 'webview-forward')) === forward) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`controls: back ${await enabled(page, 'webview-back')}, forward ${await enabled(page, 'webview-forward')}`);
}

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);
  await openMenuTab(page);

  await menuEntry(page, 'CORVAND PARQUE').click();
  await page.getByTestId('screen-WebView').waitFor({ timeout: 20000 });
  // The app's address names its screen; the page inside must never move it.
  const appUrl = page.url();
  const frame = page.frameLocator('iframe');
  await frame.getByText('42 mil lugares', { exact: false }).waitFor({ timeout: 20000 });
  await waitForAddress(page, START);
  await expectControls(page, false, false);
  await shot('51-webview-first-page');

  // Follow a link inside the page.
  await frame.getByText('Início do site', { exact: true }).click();
  await frame.getByText('Bem-vindo ao site oficial', { exact: false }).waitFor({ timeout: 15000 });
  await waitForAddress(page, NEXT);
  await expectControls(page, true, false);
  await shot('51-webview-followed-link');

  // Back, then forward.
  await page.getByTestId('webview-back').click();
  await frame.getByText('42 mil lugares', { exact: false }).waitFor({ timeout: 15000 });
  await waitForAddress(page, START);
  await expectControls(page, false, true);
  await shot('51-webview-back');
  await page.getByTestId('webview-forward').click();
  await frame.getByText('Bem-vindo ao site oficial', { exact: false }).waitFor({ timeout: 15000 });
  await waitForAddress(page, NEXT);
  await expectControls(page, true, false);

  // Reload keeps the page shown.
  await page.getByTestId('webview-reload').click();
  await frame.getByText('Bem-vindo ao site oficial', { exact: false }).waitFor({ timeout: 15000 });
  await waitForAddress(page, NEXT);

  // The page never moved the app itself.
  if (page.url() !== appUrl) throw new Error(`the app's own address changed to ${page.url()}`);

  await page.getByTestId('webview-close').click();
  await page.getByTestId('screen-WebView').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('profile-menu').waitFor();
  await shot('51-webview-closed');
}
