// A member with won badges opens the programme tab: the plan card, the partner coupon (claimed,
// then "already registered"), the exclusive feed (more on scrolling, an article, an Instagram
// post), the experiences and their full list, the wallpapers; then on the hub the won-badge
// card leads to the celebration (its share sends the animated picture as a GIF file) and the
// medals, a badge's detail (its share sends the picture as a PNG file) and its exclusive content.
import { expectReadable } from '../contrast.mjs';
import { signInWithEmail, stubShareSheet, waitForTabs } from '../steps.mjs';

const BADGE_MEMBER = { email: 'medalhas@sertavino.com.br', password: 'Sertavino2027' };

async function back(page) {
  await page.getByLabel('Voltar').last().click();
}

/** What the page's share sheet (a stub that takes files) was handed, once `count` shares arrived. */
async function shared(page, count) {
  await page.waitForFunction((n) => window.__shares.length >= n, count, { timeout: 20000 });
  const share = await page.evaluate((n) => window.__shares[n - 1], count);
  // The picture goes as a file only: never as base64 text in the message or the title.
  if (/base64|data:/.test(`${share.title ?? ''} ${share.text ?? ''}`)) throw new Error(`the share carries the picture as text: ${JSON.stringify(share).slice(0, 200)}`);
  return share;
}

export async function run({ page, url, shot }) {
  await stubShareSheet(page);
  await page.goto(url);
  await signInWithEmail(page, BADGE_MEMBER);
  await waitForTabs(page);

  // The won-badge card shows over Home; it leads to the celebration and then to the medals.
  await page.getByTestId('badge-alert-card').waitFor({ timeout: 30000 });
  await page.getByText('Você ganhou a medalha Dez jogos').waitFor();
  await page.waitForTimeout(500);
  await expectReadable(page, page.getByTestId('badge-alert-close').getByTestId('icon-close'), 'the won-badge card\'s close icon');
  await shot('74-badge-alert');
  await page.getByTestId('badge-alert-card').click();
  await page.getByTestId('badge-celebration').waitFor({ timeout: 20000 });
  await page.getByText('Ver medalhas').waitFor();
  await page.waitForTimeout(3500);
  await shot('74-badge-celebration');
  await page.getByTestId('badge-celebration-share').click();
  const gif = await shared(page, 1);
  if (gif.files[0]?.type !== 'image/gif' || !(gif.files[0]?.size > 0) || gif.title !== 'Dez jogos') throw new Error(`the celebration shared ${JSON.stringify(gif)}`);
  if (gif.text !== 'Ganhei a medalha Dez jogos no app do Sertavino! #!NAME') throw new Error(`the celebration's message: ${gif.text}`);
  console.log(`     celebration shared: ${JSON.stringify(gif)}`);
  await page.getByText('Ver medalhas').click();
  await page.getByTestId('achievements-tab').waitFor({ timeout: 20000 });
  await page.getByText('Presença', { exact: true }).waitFor({ timeout: 20000 });
  // The announced badge is marked as seen: it is not announced again.
  await page.waitForTimeout(1000);
  if (await page.getByText('Você ganhou a medalha Dez jogos').count()) throw new Error('the seen badge is announced again');
  await shot('74-achievements');

  // The next unread badge is announced on the hub; its close button marks it as seen.
  await page.getByText('Você ganhou a medalha Primeiro quiz').waitFor({ timeout: 20000 });
  await page.getByTestId('badge-alert-close').click();
  await page.getByTestId('badge-alert').waitFor({ state: 'detached', timeout: 20000 });
  for (const text of ['Presença', 'Medalhas de quem vai aos jogos', 'Especiais', 'Medalhas de ocasiões especiais']) {
    await expectReadable(page, page.getByTestId('achievements-tab').getByText(text, { exact: true }), `"${text}" on the achievements tab`);
  }

  // A won badge's detail and its exclusive content.
  await page.getByTestId('badge-Primeiro jogo').first().click();
  await page.getByTestId('badge-exclusive-content').waitFor({ timeout: 20000 });
  await page.getByText('Medalhas relacionadas').waitFor();
  await expectReadable(page, page.getByTestId('badge-detail-back').getByTestId('icon-chevron-left'), 'the badge detail\'s back chevron');
  await expectReadable(page, page.getByTestId('badge-exclusive-content').getByTestId('icon-gift'), 'the exclusive content\'s gift icon');
  await shot('74-badge-detail');
  await page.getByTestId('badge-share').click();
  const png = await shared(page, 2);
  if (png.files[0]?.type !== 'image/png' || !(png.files[0]?.size > 0) || png.title !== 'Primeiro jogo') throw new Error(`the badge detail shared ${JSON.stringify(png)}`);
  if (png.text !== 'Ganhei a medalha Primeiro jogo no app do Sertavino! #!NAME') throw new Error(`the badge detail's message: ${png.text}`);
  console.log(`     badge detail shared: ${JSON.stringify(png)}`);
  await page.getByTestId('badge-open-content').click();
  await page.getByText('Bastidores: a virada do ano').first().waitFor({ timeout: 20000 });
  await shot('74-badge-exclusive-content');
  await back(page);
  await back(page);

  await back(page);

  // The programme tab: hero and plan card.
  await page.getByLabel('Keltra', { exact: true }).last().click({ timeout: 30000 });
  await page.getByText('Área exclusiva keltra').waitFor({ timeout: 30000 });
  await page.getByTestId('keltra-plan-card').getByText('Plano Sócio Ouro').waitFor();
  const tab = page.getByTestId('keltra-screen');
  await tab.getByText('BRUNA ALVES').waitFor();
  await shot('74-keltra-hero');

  // The partner coupon: claimed once, then already registered (no second request).
  await page.getByTestId('ze-delivery-card').click();
  await page.getByText('Cupom resgatado! Use-o no aplicativo do parceiro.').waitFor({ timeout: 20000 });
  await page.getByText('Baixar o aplicativo do parceiro').waitFor();
  await shot('74-keltra-coupon-claimed');
  await page.getByText('FECHAR', { exact: true }).click();
  await page.getByTestId('ze-delivery-card').click();
  await page.getByText('Você já resgatou o seu cupom. Use-o no aplicativo do parceiro.').waitFor({ timeout: 20000 });
  await page.getByText('FECHAR', { exact: true }).click();

  // The feed: the first load shows at once; scrolling to the end loads more.
  const rows = page.locator('[data-testid^="keltra-feed-"]:not([data-testid="keltra-feed-loading"])');
  await rows.first().waitFor({ timeout: 20000 });
  const first = await rows.count();
  for (let i = 0; i < 8 && (await rows.count()) <= first; i++) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
  }
  if ((await rows.count()) <= first) throw new Error(`the feed did not grow past ${first} rows`);
  await shot('74-keltra-feed');

  // An article, then an Instagram post in the web view.
  await tab.locator('[data-testid^="keltra-feed-news:"]').first().scrollIntoViewIfNeeded();
  await tab.locator('[data-testid^="keltra-feed-news:"]').first().click();
  await page.getByText(/Notícia exclusiva Keltra \d: conteúdo para sócios Keltra\./).first().waitFor({ timeout: 20000 });
  await shot('74-keltra-article');
  await back(page);
  await tab.getByText('Veja mais no Instagram').first().scrollIntoViewIfNeeded();
  await tab.getByText('Veja mais no Instagram').first().click();
  await page.getByText('https://social.demo.invalid/instagram').last().waitFor({ timeout: 20000 });
  await shot('74-keltra-instagram');
  await page.getByTestId('webview-close').last().click();

  // Experiences: the next one, the past strip, then the full list.
  await tab.getByText('Próxima Experiência').scrollIntoViewIfNeeded();
  await tab.getByText('Experiências Anteriores').waitFor();
  await shot('74-keltra-experiences');
  await tab.getByText('Ver todas', { exact: true }).click();
  const list = page.getByTestId('content-list-Experience');
  await list.getByText('Jantar com o elenco').first().waitFor({ timeout: 20000 });
  await list.getByText('Bastidores do clássico').first().waitFor();
  await shot('74-keltra-experience-list');
  await back(page);

  // The wallpapers.
  await tab.getByTestId('wallpaper-card').click();
  await page.getByTestId('wallpaper-0').waitFor({ state: 'attached', timeout: 20000 });
  await back(page);

}
