// What Home draws, measured in the browser: the live match card's TV balloon (laid out on a few
// lines, above the TV button, leaving the card's button free), team names that fit, the gallery
// strip with its cards, and section headings that can be read on Home's green.
import { expectReadable } from '../contrast.mjs';
import { atDaytime, signInWithEmail, waitForTabs } from '../steps.mjs';

/** The first element of `locator` lying inside the phone's width. */
async function onScreen(locator) {
  for (let i = 0; i < (await locator.count()); i++) {
    const box = await locator.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) return locator.nth(i);
  }
  throw new Error('nothing of it on screen');
}

/** Fails when a text is cut: clipped across (one line) or below (a line count). */
async function expectWhole(locator, what) {
  const cut = await locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
  if (cut) throw new Error(`${what} is cut: "${await locator.innerText()}"`);
}

export async function run({ page, url, shot }) {
  await atDaytime(page);
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);
  await page.getByTestId('match-band-page-1').waitFor({ state: 'attached', timeout: 30000 });
  await page.getByText('AO VIVO').first().waitFor({ timeout: 15000 });

  // Team names of the live card fit its scoreboard.
  const card = await onScreen(page.locator('[data-testid^="match-card-"]'));
  for (const name of ['SERTAVINO', 'CLUBE VALE VERDE']) {
    const text = card.getByText(name, { exact: true });
    await text.waitFor({ timeout: 15000 });
    await expectWhole(text, `the team name ${name}`);
  }

  // The TV balloon: the whole broadcast text on a few lines, above the button, at most 120 wide.
  await card.getByTestId('broadcast-button').click();
  const balloon = card.getByTestId('broadcast-balloon');
  await page.waitForTimeout(500);
  const box = await balloon.boundingBox();
  const tv = await card.getByTestId('broadcast-button').boundingBox();
  if (!box || box.width < 60 || box.width > 120 || box.height > 60) {
    throw new Error(`the balloon is ${Math.round(box?.width ?? 0)} x ${Math.round(box?.height ?? 0)}`);
  }
  if (box.y + box.height > tv.y + 1 || box.x + box.width > 390) throw new Error('the balloon does not stand above the TV button');
  await expectWhole(balloon.getByText('CANAL ESPORTE E SVR TV', { exact: true }), 'the broadcast text');
  await shot('53-home-tv-balloon');
  // While it is open, the card's own button still opens the match.
  await card.getByTestId('match-open').click();
  await page.getByTestId('screen-Matchday').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-Matchday').getByLabel('Voltar', { exact: true }).first().click();
  await page.getByTestId('screen-Matchday').waitFor({ state: 'detached', timeout: 20000 });

  // The gallery strip at the foot of Home: its cards show, its heading and button read.
  const strip = page.getByTestId('galleries-card');
  await strip.scrollIntoViewIfNeeded({ timeout: 30000 });
  const pager = await strip.getByTestId('galleries-strip').boundingBox();
  if (!pager || pager.height < 300) throw new Error(`the gallery carousel is ${Math.round(pager?.height ?? 0)} px high`);
  const cover = await onScreen(strip.locator('[data-testid^="gallery-card-"]'));
  const coverBox = await cover.boundingBox();
  if (!coverBox || coverBox.height < 200) throw new Error(`the gallery card is ${Math.round(coverBox?.height ?? 0)} px high`);
  await strip.scrollIntoViewIfNeeded();
  await shot('53-home-galleries');
  await expectReadable(page, strip.getByText(/^galeria$/i), 'the gallery heading');
  await expectReadable(page, strip.getByText(/^mais galerias$/i), 'the gallery button');
  for (const heading of [/^notícias$/i, /^elenco$/i]) {
    await expectReadable(page, page.getByTestId('screen-Home').getByText(heading).first(), `the heading ${heading}`);
  }
}
