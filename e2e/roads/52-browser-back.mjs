// The browser's back button: from a screen opened in the Menu it goes back one screen, from a tab
// to the tab before, and from the first screen it stays in the app. The tab buttons' addresses
// carry no handles or records.
import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

async function expectInApp(page, url) {
  if (!page.url().startsWith(url)) throw new Error(`the back button left the app for ${page.url()}`);
}

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  const hrefs = await page.locator('a[href]').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  const odd = hrefs.filter((href) => /object|%5B|\[/i.test(href ?? ''));
  if (odd.length) throw new Error(`addresses with handles or records in them: ${odd.join(' ')}`);

  await openMenuTab(page);
  await menuEntry(page, 'HISTÓRIA').click();
  await page.getByText('Acesso à primeira divisão confirmado no último jogo do ano.').first().waitFor({ timeout: 20000 });
  await page.goBack();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
  await expectInApp(page, url);

  // Two screens deep, then back twice.
  await menuEntry(page, 'CONTATO').click();
  await page.getByText('Meus chamados', { exact: true }).first().waitFor({ timeout: 20000 });
  await menuEntry(page, 'CONTATO').waitFor({ state: 'hidden', timeout: 15000 });
  await page.goBack();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
  await shot('52-back-to-menu');

  // From the Menu tab back to Home, and from Home the app stays.
  await page.goBack();
  await page.waitForFunction(() => window.location.pathname === '/Home', null, { timeout: 15000 });
  await page.getByText('DESAFIOS KELTRA', { exact: true }).waitFor({ timeout: 15000 });
  await expectInApp(page, url);
  for (let i = 0; i < 3; i += 1) {
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    await expectInApp(page, url);
  }
  await page.getByText('DESAFIOS KELTRA', { exact: true }).waitFor({ timeout: 15000 });
  await openMenuTab(page);
  await shot('52-still-in-app');
}
