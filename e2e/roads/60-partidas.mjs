// The demo member opens "Partidas": the season by month, scrolled to today; filters it by venue;
// opens the live match and sees its scoreboard follow the demo's ticker.
import { signInWithEmail, waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  // The page's clock, so the match can be moved on to its next goal without waiting.
  await page.clock.install();
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  // Tap on "Partidas" until the list holds its fixtures.
  const started = Date.now();
  await page.getByText('Partidas', { exact: true }).last().click();
  const list = page.getByTestId('schedule-list');
  await list.getByTestId('round-entry').first().waitFor({ timeout: 30000 });
  console.log(`     Partidas: tap to a filled list in ${Date.now() - started} ms`);
  await list.getByText('Corvand Parque').first().waitFor({ timeout: 15000 });
  await shot('60-partidas-schedule');

  // Only home fixtures after "Em casa"; the bar keeps "Todos Campeonatos" as the competition.
  const all = await list.getByTestId('round-entry').count();
  await page.getByLabel('Filtrar').first().click();
  await page.getByTestId('choice-Venue-Home').click();
  // The sheet has finished sliding up before its button is pressed.
  await page.waitForTimeout(700);
  await shot('60-partidas-filter-sheet');
  // The open sheet holds the keyboard's focus: tabbing on never leaves it.
  for (let i = 1; i <= 12; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-label="Filtro"]'));
    if (!inside) throw new Error(`the focus left the open filter sheet after ${i} tabs`);
  }
  await page.getByText(/aplicar filtros/i).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="schedule-list"] [data-testid="round-entry"]').length < count,
    all,
    { timeout: 10000 },
  );
  // The sheet slides away.
  await page.getByText('Campeonato', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {});
  await page.waitForTimeout(600);
  // Closed, the sheet hands the focus back to the filter button that opened it.
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  if (focused !== 'Filtrar') throw new Error(`after the sheet closed the focus is on ${focused}, not on "Filtrar"`);
  await shot('60-partidas-home-only');

  // The live match opens on its matchday screen.
  await list.getByTestId('round-entry').filter({ hasText: 'Clube Vale Verde' }).getByText('Corvand Parque').first().click();
  await page.getByText('Dia da Partida').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-Matchday').getByText('AO VIVO', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('Estatísticas', { exact: false }).first().waitFor({ timeout: 20000 });
  const score = async () =>
    `${await page.getByTestId('score-left').innerText()}-${await page.getByTestId('score-right').innerText()} ${await page
      .getByTestId('match-minute')
      .innerText()}`;
  const before = await score();
  await shot('60-partidas-live-match');

  // The ticker moves the match on: the minute within seconds, the score at the next goal of its script.
  const goalsBefore = before.split(' ')[0];
  const stats = () => page.evaluate(() => window.__SERTAVINO_DEMO__?.firestoreStats?.());
  const statsBefore = await stats();
  const minuteBefore = before.split(' ')[1];
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="match-minute"]')?.textContent !== text,
    minuteBefore,
    { timeout: 30000 },
  );
  // Let the step's reads settle before counting them.
  await page.waitForTimeout(1500);
  const statsAfter = await stats();
  if (statsBefore && statsAfter) {
    console.log(
      `     one ticker step (match document and a commentary entry), whole app: ${statsAfter.documentReads - statsBefore.documentReads} documents read, ${statsAfter.listenersOpened - statsBefore.listenersOpened} listeners opened`,
    );
  }
  // The visitors equalise at 32': two minutes of the demo's match later.
  await page.clock.fastForward('02:10');
  await page.waitForFunction(
    (text) => {
      const left = document.querySelector('[data-testid="score-left"]')?.textContent;
      const right = document.querySelector('[data-testid="score-right"]')?.textContent;
      return `${left}-${right}` !== text;
    },
    goalsBefore,
    { timeout: 30000 },
  );
  const after = await score();
  console.log(`     live match: ${before} -> ${after}`);
  await shot('60-partidas-live-match-after-tick');

  // A match still to come shows only the next-match tabs: no commentary, no lineup.
  await page.getByLabel('Voltar').first().click();
  await page.getByText('Quartas de final', { exact: true }).first().click();
  await page.getByText('Dia da Partida').last().waitFor({ timeout: 20000 });
  await page.getByTestId('tab-Estatísticas').first().waitFor({ timeout: 20000 });
  if (await page.getByText('minuto a minuto', { exact: true }).count()) throw new Error('a match to come shows the commentary tab');
  if (await page.getByText('Escalação', { exact: true }).count()) throw new Error('a match to come shows the lineup tab');
  await shot('60-partidas-next-match');

  // "Comprar ingressos" on a ticketed fixture still to come leads to the ticket website's web view.
  await page.getByLabel('Voltar').last().click();
  await page.getByTestId('schedule-list').getByText(/comprar ingressos/i).first().click();
  await page
    .getByTestId('screen-WebView')
    .or(page.locator('iframe[src*="ingressos"]'))
    .first()
    .waitFor({ state: 'attached', timeout: 20000 });
  await shot('60-partidas-buy-ticket');
}
