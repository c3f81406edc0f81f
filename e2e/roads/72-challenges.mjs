// A member opens the programme hub from the Menu's KELTRA entry: the home tab shows a count-down
// and a monthly highlight and the challenge strip with progress. A challenge's sheet leads to the
// news through its action; "see more" lands on the available list, where a dependent trail shows
// a locked step; a way to earn leads to the referral screen, which copies the code and shares the
// link (the page's share sheet is a stub); going back shows the sheet still open. Last, the
// documents read and the listeners opened during two minutes on the hub.
import { openLoyaltyHub } from '../steps.mjs';

const demo = (page, call) => page.evaluate(call);

export async function run({ page, url, shot }) {
  await page.addInitScript(() => {
    window.__shares = [];
    navigator.share = async (data) => {
      window.__shares.push(data);
    };
  });
  await openLoyaltyHub(page, url);

  // Home tab: the two highlights with their clocks, and the strip with its progress.
  const home = page.getByTestId('loyalty-home-tab');
  await home.getByTestId('banner-carrousel').waitFor({ timeout: 30000 });
  await shot('72-hub-home');
  await home.getByText('Desafio relâmpago').first().waitFor({ state: 'attached' });
  await home.getByText(/^\d\dd \d\dh \d\dm$/).first().waitFor({ state: 'attached' });
  await home.getByText(/^Desafio de [a-zç]+$/).first().waitFor({ state: 'attached' });
  const card = page.getByTestId('challenges-card');
  await card.getByText('Leia 3 notícias do clube').waitFor();
  await card.getByText('1/3').waitFor();
  await shot('72-hub-challenges');

  // The card's sheet and its action: the news open through the screen-code router.
  await card.getByText('Leia 3 notícias do clube').click();
  await page.getByTestId('challenge-sheet').waitFor({ timeout: 15000 });
  await shot('72-challenge-sheet');
  await page.getByTestId('challenge-sheet-action').click();
  await page.getByTestId('content-list-News').first().waitFor({ timeout: 30000 });
  await shot('72-action-news');
  await page.locator('[aria-label="Voltar"]:visible').first().click();
  await page.getByTestId('challenges-card').waitFor({ timeout: 30000 });

  // "See more": the challenges tab on its available list, with the dependent trail.
  await page.getByTestId('challenges-see-more').click();
  const available = page.getByTestId('challenges-available');
  await available.waitFor({ timeout: 15000 });
  await available.getByText('Trilha do torcedor fiel').scrollIntoViewIfNeeded();
  await available.getByText('Trilha do torcedor fiel').click();
  await page.getByTestId('step-locked').first().waitFor({ timeout: 15000 });
  await page.getByText('Leia uma notícia').waitFor();
  if (await page.getByText('Etapa da próxima rodada').count()) throw new Error('a step outside its window is shown');
  await shot('72-dependent-trail');
  const hub = page.getByTestId('loyalty-screen');
  await hub.getByTestId('challenge-sheet-blank').click();
  await hub.getByTestId('challenge-sheet').waitFor({ state: 'detached', timeout: 15000 });

  // A way to earn → "Invite Friends" → the referral screen.
  await page.getByRole('tab', { name: 'Início' }).click();
  await page.getByText('Indique Amigos').first().click();
  await page.getByTestId('how-to-earn-sheet').waitFor({ timeout: 15000 });
  await page.getByText('Convidar amigos').click();
  await page.getByTestId('invite-code').waitFor({ timeout: 30000 });
  await page.getByText('por amigo', { exact: true }).waitFor();
  await page.getByTestId('invite-copy').click();
  await page.getByText('Código copiado').waitFor({ timeout: 10000 });
  await shot('72-referral');
  await page.waitForTimeout(500);
  await page.getByTestId('invite-share').click();
  await page.waitForFunction(() => window.__shares.length === 1, null, { timeout: 10000 });
  const shared = await demo(page, () => window.__shares[0]);
  const code = (await page.getByTestId('invite-code').textContent()).trim();
  if (!String(shared.text ?? shared.title ?? '').includes(code) || !/https?:\/\//.test(String(shared.text ?? shared.title ?? '') + String(shared.url ?? ''))) {
    throw new Error(`the share carries no code or link: ${JSON.stringify(shared)}`);
  }

  // Back: the how-to-earn sheet is still open.
  await page.getByTestId('invite-back').click();
  await page.getByTestId('how-to-earn-sheet').waitFor({ timeout: 15000 });
  await shot('72-back-to-sheet');
  await page.getByTestId('how-to-earn-blank').click();

  // Two minutes on the hub: documents read and listeners opened.
  await demo(page, () => window.__SERTAVINO_DEMO__.resetFirestoreStats());
  await page.waitForTimeout(120_000);
  const stats = await demo(page, () => window.__SERTAVINO_DEMO__.firestoreStats());
  console.log(`72-challenges: two minutes on the hub: ${stats.documentReads} documents read, ${stats.listenersOpened} listeners opened, ${stats.openListeners} open`);
  console.log(`72-challenges: open listeners: ${stats.openListenerTargets.join(' | ')}`);
}
