// A member opens the news from the Menu, reads an article (its survey invitation, its share and a
// link into the web view and back), pages the news tab through three pages with ads, switches to
// "TV Sertavino" and plays a native video and sees a YouTube frame, then opens the gallery list,
// a gallery of 23 photos, pages it and shares it. The page's share sheet is a stub, as a test's.
import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

const demo = (page, call) => page.evaluate(call);

// Headlines of the men's news, newest first: the 1st, 21st, 43rd and 50th, and the 4th, which is
// for an audience nobody is in.
const NEWEST = 'Elenco se reapresenta e inicia a preparação';
const TWENTY_FIRST = 'Preparação física intensifica os trabalhos na pré-temporada';
const FORTY_THIRD = 'Festa de aniversário do clube terá jogo de veteranos';
const OLDEST = 'Clube apresenta o calendário de jogos do semestre';
const HIDDEN = 'Arena recebe melhorias no gramado';

async function scrollToEnd(page, testId) {
  await page.getByTestId(testId).first().evaluate((list) => {
    const box = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY !== 'visible');
    if (box) box.scrollTop = box.scrollHeight;
  });
}

/** Scrolls the list to its end until the card of `text` is drawn (each end asks for one more page). */
async function scrollUntil(page, testId, text) {
  const target = page.getByText(text, { exact: false }).first();
  for (let round = 0; round < 8 && (await target.count()) === 0; round += 1) {
    await scrollToEnd(page, testId);
    await page.waitForTimeout(700);
  }
  await target.waitFor({ state: 'attached', timeout: 20000 });
}

/** A visible card by its title (cards draw titles in capitals; tabs underneath draw theirs too). */
function card(page, title) {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByText(new RegExp(escaped, 'i')).filter({ visible: true }).first();
}

export async function run({ page, url, shot }) {
  // The share sheet: record what is shared and answer as a completed share.
  await page.addInitScript(() => {
    window.__shares = [];
    navigator.share = async (data) => {
      window.__shares.push(data);
    };
  });
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  // News tab from the Menu; count the documents read to open it.
  await openMenuTab(page);
  await demo(page, () => window.__SERTAVINO_DEMO__.resetFirestoreStats());
  await menuEntry(page, 'NOTÍCIAS').click();
  await page.getByText(NEWEST, { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('content-list-loading').waitFor({ state: 'detached', timeout: 20000 });
  const opened = await demo(page, () => window.__SERTAVINO_DEMO__.firestoreStats().documentReads);
  await page.getByTestId('ad-News').first().waitFor({ state: 'attached' });
  await shot('57-news-first-page');

  // Page through: the oldest news arrives with the third page; the one for a hidden audience never.
  await demo(page, () => window.__SERTAVINO_DEMO__.resetFirestoreStats());
  await scrollUntil(page, 'content-list-News', TWENTY_FIRST);
  await page.getByTestId('content-list-loading').waitFor({ state: 'detached', timeout: 20000 });
  const paged = await demo(page, () => window.__SERTAVINO_DEMO__.firestoreStats().documentReads);
  await scrollUntil(page, 'content-list-News', FORTY_THIRD);
  await scrollUntil(page, 'content-list-News', OLDEST);
  if ((await page.getByText(HIDDEN, { exact: true }).count()) !== 0) throw new Error('a news item of a hidden audience is listed');
  if ((await page.getByTestId('ad-News').count()) < 2) throw new Error('the paged list shows fewer than two ads');
  await shot('57-news-third-page');
  console.log(`    documents read: open the news tab ${opened}, paging to the 21st ${paged}`);
  await scrollToEnd(page, 'content-list-News').catch(() => undefined);
  await page.getByTestId('content-list-News').first().evaluate((list) => {
    for (const el of [list, ...list.querySelectorAll('*')]) if (el.scrollTop) el.scrollTop = 0;
  });

  // The newest article: its HTML, the survey invitation, a share, then its link into the web view.
  await card(page, NEWEST).click();
  await page.getByText('Leia a matéria completa').waitFor({ timeout: 20000 });
  await page.getByTestId('article-survey-invitation').waitFor({ timeout: 20000 });
  await shot('57-article');
  await page.getByTestId('article-share').click();
  await page.waitForFunction(() => window.__shares.length === 1);
  const shared = await demo(page, () => window.__shares[0]);
  if (!shared.text.startsWith('Elenco se reapresenta') || !shared.url.startsWith('https://sertavino.demo.invalid/noticias?id=')) throw new Error(`unexpected share ${JSON.stringify(shared)}`);
  await page.getByText('Leia a matéria completa').click();
  await page.getByTestId('screen-WebView').waitFor({ timeout: 20000 });
  const address = await page.getByTestId('webview-address').innerText();
  const title = await page.getByTestId('webview-title').innerText();
  if (address !== shared.url || !/sertavino/i.test(title)) throw new Error(`web view opened with "${title}" ${address}`);
  await shot('57-article-web-view');
  await page.getByTestId('webview-close').click();
  await page.getByText('Leia a matéria completa').waitFor();
  await page.getByLabel('Voltar').last().click();

  // TV Sertavino: the newest is a native video that plays; a YouTube record shows its frame.
  await page.getByRole('tab', { name: 'TV SERTAVINO' }).click();
  await card(page, 'Gols da rodada 1 — Sertavino').click();
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video && video.readyState >= 2 && video.currentTime > 0;
  }, null, { timeout: 20000 });
  await shot('57-native-video');
  await page.getByLabel('Voltar').last().click();
  await card(page, 'Making of 1 — Sertavino').click();
  const frame = page.frameLocator('iframe[title="YouTube"]');
  await frame.getByText('Vídeo do YouTube demoSVR1').waitFor({ timeout: 20000 });
  await shot('57-youtube-frame');
  await page.getByLabel('Voltar').last().click();
  await page.getByLabel('Voltar').last().click();

  // Galleries: the list (an ad before the 4th card), the gallery of 23 photos paged to the end, a share.
  await page.getByText('Home', { exact: true }).last().click();
  await page.getByTestId('screen-Home').getByText('mais galerias', { exact: false }).first().click({ timeout: 30000 });
  await page.getByTestId('gallery-list-3').waitFor({ timeout: 20000 });
  await page.getByTestId('ad-Galleries').first().waitFor({ state: 'attached' });
  await shot('57-gallery-list');
  await card(page, 'Jogo completo em 23 fotos').click();
  await page.getByTestId('gallery-page-0').waitFor({ timeout: 20000 });
  if ((await page.getByTestId('gallery-photo').count()) !== 10) throw new Error('the first page does not hold 10 photos');
  for (const pages of [2, 3]) {
    await scrollToEnd(page, 'gallery-pages');
    await page.getByTestId(`gallery-page-${pages - 1}`).waitFor({ state: 'attached', timeout: 20000 });
  }
  await scrollToEnd(page, 'gallery-pages');
  await page.waitForTimeout(500);
  if ((await page.getByTestId('gallery-page-3').count()) !== 0) throw new Error('a fourth page was built');
  await shot('57-gallery-pages');
  await page.getByTestId('gallery-share').click();
  await page.waitForFunction(() => window.__shares.length === 2);
  const gallery = await demo(page, () => window.__shares[1]);
  if (!gallery.text.startsWith('Jogo completo em 23 fotos https://sertavino.demo.invalid/galerias?id=')) throw new Error(`unexpected gallery share ${JSON.stringify(gallery)}`);
  await shot('57-gallery-shared');
}
