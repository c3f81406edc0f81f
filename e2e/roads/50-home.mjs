// The Home tab as the demo member sees it: the match band opens on the next match with the last
// result before it, swipes and collapses; a match opens, the buy button reaches the ticket web
// view; the ad carousel moves by itself and by a swipe, an ad opens; the side switch goes to the
// women's side and back; and an outside link leads straight to its news item.
import { atDaytime, signInWithEmail, waitForTabs } from '../steps.mjs';

const NEWS_ID = 'a0N5f0000000001AAK';

/**
 * The element with this test id that stands inside the window (carousel pages lie side by side),
 * once a page's slide has brought one there.
 */
async function onScreen(page, testId, timeout = 10000) {
  const all = page.getByTestId(testId);
  const until = Date.now() + timeout;
  do {
    for (let i = 0; i < (await all.count()); i++) {
      const box = await all.nth(i).boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= 390) return all.nth(i);
    }
    await page.waitForTimeout(100);
  } while (Date.now() < until);
  throw new Error(`no ${testId} on screen`);
}

/** A finger drag from right to left across the top of a box (real touch events, as on a phone). */
async function swipeLeft(page, box) {
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + Math.min(30, box.height / 2);
  const at = (x) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width * 0.85) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width * (0.85 - (0.7 * i) / 12)) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function waitForBandPage(page, index) {
  await page.getByTestId(`match-band-page-${index}`).waitFor({ state: 'attached', timeout: 15000 });
}

export async function run({ page, url, shot }) {
  await atDaytime(page);
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);
  await page.getByTestId('screen-Home').waitFor({ timeout: 60000 });
  const band = page.getByTestId('home-match-band');
  await band.waitFor({ timeout: 30000 });

  // The band opens on the second card: the live match (1 to 0), after the last result (a league
  // draw, 1 to 1: a league match has no shoot-out).
  await waitForBandPage(page, 1);
  await page.getByText('AO VIVO').first().waitFor({ timeout: 15000 });
  const scores = (await page.getByTestId('match-score-left').allInnerTexts()).map((text) => text.replace(/\s/g, ''));
  if (scores[0] !== '1' || scores.some((text) => text.startsWith('('))) throw new Error(`unexpected scores on the band: ${scores}`);
  await shot('50-home-band');

  // Swipe to the match later today: its buy button. Right after the start the band may still be
  // drawn anew and open again on the live match (its pager taking over, or a new number of cards),
  // so a swipe the band undid is made again, three times at most.
  const bandBox = await band.boundingBox();
  let buy = null;
  for (let attempt = 1; !buy; attempt++) {
    await swipeLeft(page, bandBox);
    await waitForBandPage(page, 2);
    await page.waitForTimeout(400); // the slide's own animation
    buy = await onScreen(page, 'match-buy-ticket', 3000).catch((error) => {
      if (attempt === 3) throw error;
      return null;
    });
  }
  await shot('50-home-band-swiped');

  // Buy: the ticket web view.
  await buy.click();
  await page.getByTestId('screen-WebView').waitFor({ timeout: 15000 });
  const webTitle = await page.getByTestId('webview-title').innerText();
  if (webTitle !== 'INGRESSOS') throw new Error(`the ticket web view is titled "${webTitle}", not INGRESSOS`);
  await shot('50-home-ticket-webview');
  await page.getByTestId('webview-close').click();
  await page.getByTestId('screen-WebView').waitFor({ state: 'detached', timeout: 15000 });

  // Open the match on the card: the matchday screen gets its event.
  await page.getByTestId('screen-Home').waitFor();
  await (await onScreen(page, 'match-scoreboard')).click();
  const matchday = page.getByTestId('screen-Matchday');
  await matchday.waitFor({ timeout: 15000 });
  await matchday.getByText('Dia da Partida').first().waitFor({ timeout: 20000 });
  await shot('50-home-matchday');
  await page.getByLabel('Voltar').last().click();
  await matchday.waitFor({ state: 'detached', timeout: 15000 });

  // Scroll the feed: the band collapses to 62.
  const feed = page.getByTestId('home-feed');
  await feed.hover();
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="home-match-band"]');
    return el && el.getBoundingClientRect().height < 70;
  }, null, { timeout: 10000 });
  await shot('50-home-band-collapsed');
  await page.mouse.wheel(0, -2000);
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="home-match-band"]');
    return el && el.getBoundingClientRect().height > 220;
  }, null, { timeout: 10000 });

  // The ad carousel under the band: it moves by itself, and by a swipe.
  const ad = page.getByTestId('ad-UnderMatchday');
  await ad.waitFor({ timeout: 15000 });
  await page.getByTestId('ad-UnderMatchday-page-0').waitFor({ state: 'attached', timeout: 10000 });
  await page.getByTestId('ad-UnderMatchday-page-1').waitFor({ state: 'attached', timeout: 10000 });
  const adBox = await ad.boundingBox();
  await swipeLeft(page, adBox);
  await page.getByTestId('ad-UnderMatchday-page-0').waitFor({ state: 'attached', timeout: 3000 });
  await shot('50-home-ad-carousel');

  // Press an ad: its web view, titled with the item's name.
  // The carousel keeps moving under autoplay: the press goes to the element, wherever it is.
  await page.getByLabel('Loja oficial').or(page.getByLabel('Sócio Keltra: seja sócio')).filter({ visible: true }).first().dispatchEvent('click');
  await page.getByTestId('screen-WebView').waitFor({ timeout: 15000 });
  const adTitle = await page.getByTestId('webview-title').innerText();
  if (!/Loja oficial|Sócio Keltra/i.test(adTitle)) throw new Error(`the ad web view has no title: ${adTitle}`);
  await page.getByTestId('webview-close').click();
  await page.getByTestId('screen-WebView').waitFor({ state: 'detached', timeout: 15000 });

  // The rest of the feed: news, videos, squad.
  await page.getByTestId('home-news-first').waitFor({ timeout: 15000 });
  await page.getByText('TV SERTAVINO').waitFor();
  await page.getByText('TAVARES').waitFor({ state: 'attached' });

  // Switch to the women's side and back (the tabs drawn behind Home have a header of their own).
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('team-button').click();
  await page.getByLabel('Sertavino Feminino').filter({ visible: true }).click();
  await home.getByText('FEM', { exact: true }).waitFor({ timeout: 10000 });
  await home.getByText('UNIÃO SERRANA FEMININO').first().waitFor({ state: 'attached', timeout: 20000 });
  await home.getByText('BIA').waitFor({ state: 'attached', timeout: 20000 });
  await home.getByText(/SERTAVINO FEMININO VENCE/).first().waitFor({ state: 'attached', timeout: 20000 });
  await shot('50-home-women');
  await home.getByTestId('team-button').click();
  await page.getByLabel('Sertavino Masculino').filter({ visible: true }).click();
  await home.getByText('MASC', { exact: true }).waitFor({ timeout: 10000 });
  await home.getByText('TAVARES').waitFor({ state: 'attached', timeout: 20000 });
  await home.getByText('AO VIVO').first().waitFor({ timeout: 20000 });
  await shot('50-home-men-again');

  // The outside link: typed as an address, it opens the app on that news item.
  await page.goto(`${url}/?appScreen=NewsScreen&redirectId=${NEWS_ID}&deepLinkId=demo-1`);
  const article = page.getByTestId('article-body');
  await article.waitFor({ timeout: 60000 });
  await article.getByText('Sertavino vence em casa', { exact: false }).first().waitFor({ timeout: 20000 });
  await shot('50-home-deep-link');
}
