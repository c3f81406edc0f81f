// A member who has not accepted the programme's terms gets the terms window on the hub:
// closing it leaves the hub; ticking and accepting lands on the hub with no window, and the
// acceptance is stored (reopening the hub does not ask again).
import { expectReadable } from '../contrast.mjs';
import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

const NEWCOMER = { email: 'novato@sertavino.com.br', password: 'Sertavino2027' };

async function openHub(page) {
  await openMenuTab(page);
  await menuEntry(page, 'KELTRA').click();
}

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page, NEWCOMER);
  await waitForTabs(page);

  await openHub(page);
  const window = page.getByTestId('agreement-window');
  await window.waitFor({ timeout: 30000 });
  await page.getByText('Bem-vindo ao Keltra').waitFor();
  await shot('71-terms-window');
  await page.waitForTimeout(400);
  await expectReadable(page, page.getByTestId('agreement-close').getByTestId('icon-close'), 'the terms window\'s close icon');

  // Closing without accepting leaves the hub.
  await page.getByTestId('agreement-close').click();
  await window.waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
  await shot('71-terms-closed');

  // Accept without a tick: the terms alert.
  await openHub(page);
  await window.waitFor({ timeout: 30000 });
  await page.getByTestId('agreement-accept').click();
  await page.getByText('Marque a caixa para aceitar os termos e condições.').waitFor();
  await shot('71-terms-not-ticked');
  await page.getByText('OK', { exact: true }).click();

  // Tick and accept: the hub, without the window.
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('agreement-accept').click();
  await window.waitFor({ state: 'hidden', timeout: 20000 });
  await page.getByTestId('loyalty-screen').getByText('Rafael Lima').waitFor({ timeout: 15000 });
  await page.getByText('INÍCIO', { exact: true }).first().waitFor();
  await page.waitForTimeout(800);
  if (await window.isVisible()) throw new Error('the terms window opened again after accepting');
  await shot('71-terms-accepted');

  // Leaving and coming back, even after a reload: no window (the acceptance is on the user record).
  await page.getByLabel('Voltar').first().click();
  await page.reload();
  await waitForTabs(page);
  await openHub(page);
  await page.getByTestId('loyalty-screen').getByText('Rafael Lima').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  if (await window.isVisible()) throw new Error('the terms window opened on a later visit');
  await shot('71-terms-later-visit');
}
