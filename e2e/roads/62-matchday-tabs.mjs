// The demo member follows the live match tab by tab: the commentary growing with the ticker, a
// club goal recorded by the demo back office and shared through the browser's share sheet (a stub
// here), the goal replay; later in the match the lineup on the pitch and its "Substituições"
// sheet, the statistics; then a played match listed as holders and reserves.
import { signInWithEmail, stubShareSheet, waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  // The page's clock, so the ticker can be moved on through the match.
  await page.clock.install();
  // The browser's share sheet: takes files and answers as a person who shared.
  await stubShareSheet(page);
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);
  await page.getByText('Partidas', { exact: true }).last().click();
  await page.getByTestId('schedule-list').getByTestId('round-entry').filter({ hasText: 'Clube Vale Verde' }).getByText('Corvand Parque').first().waitFor({ timeout: 30000 });
  await page.getByTestId('schedule-list').getByTestId('round-entry').filter({ hasText: 'Clube Vale Verde' }).getByText('Corvand Parque').first().click();
  await page.getByText('Dia da Partida').waitFor({ timeout: 20000 });

  // Commentary: newest first; the ticker adds an entry within a few seconds.
  await page.getByRole('tab', { name: /minuto a minuto/i }).last().click();
  await page.getByTestId('commentary-list').last().waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  // Half a minute of the demo's match later, the 22nd minute's substitution is in.
  await page.clock.fastForward('00:30');
  await page.getByText(/Rafinha não continua/).first().waitFor({ timeout: 20000 });
  console.log('     commentary: the next entry of the script arrived');
  await shot('62-commentary');

  // The demo back office records a club goal now: its share block counts down; sharing reports it.
  await page.evaluate(() => window.__SERTAVINO_DEMO__.recordClubGoal());
  const share = page.getByTestId('goal-share-button').first();
  await share.waitFor({ timeout: 20000 });
  const countdown = await share.innerText();
  if (!/0[12]:\d\d/.test(countdown)) throw new Error(`no countdown on the share button: ${countdown}`);
  await shot('62-goal-share');
  await share.click();
  await page.waitForFunction(() => window.__shares.length > 0, null, { timeout: 10000 });
  const shared = await page.evaluate(() => window.__shares[0]);
  if (shared.files[0]?.type !== 'image/gif') throw new Error(`shared ${JSON.stringify(shared)}`);
  await page.waitForFunction(
    () => (window.__SERTAVINO_DEMO__?.contactActions?.() ?? []).some((a) => a.action === 'ACTION_SHARE_GOAL'),
    null,
    { timeout: 15000 },
  );
  const actions = await page.evaluate(() => window.__SERTAVINO_DEMO__.contactActions());
  console.log(`     shared goal: ${JSON.stringify(actions.filter((a) => a.action === 'ACTION_SHARE_GOAL'))}`);
  if (!actions.some((a) => a.action === 'ACTION_CLICK_MATCHDAY' && a.value === 'commentary')) throw new Error('no visit action');

  // The summary sheet and the goal replay.
  await page.getByTestId('commentary-summary-header').click();
  await page.waitForTimeout(700);
  await shot('62-commentary-summary');
  await page.getByTestId('commentary-summary-header').click();
  await page.waitForTimeout(500);
  await page.getByText('confira os melhores momentos do jogo').click();
  await page.getByText('Replay de Gols').waitFor({ timeout: 15000 });
  const frame = page.locator('iframe[src*="/goal-replay/"]');
  await frame.waitFor({ state: 'attached', timeout: 15000 });
  const src = await frame.getAttribute('src');
  if (!/live=false/.test(src) || !/title=Sertavino\+x\+/.test(src)) throw new Error(`replay address ${src}`);
  await page.frameLocator('iframe[src*="/goal-replay/"]').getByText('Melhores momentos', { exact: false }).or(page.frameLocator('iframe[src*="/goal-replay/"]').getByText('Sertavino x', { exact: false })).first().waitFor({ timeout: 15000 });
  await shot('62-goal-replay');
  await page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true }).first().click().catch(async () => page.goBack());
  await page.getByText('Dia da Partida').last().waitFor({ timeout: 15000 });

  // Later in the match (the page's clock moves the ticker on to the 89th minute): the lineup.
  await page.clock.fastForward('12:30');
  await page.getByTestId('match-minute').getByText(/^(8\d|90)/).first().waitFor({ timeout: 20000 }).catch(() => {});
  // Lineup: the starters on the pitch, the substituted one with the red arrow; the sheet.
  await page.getByRole('tab', { name: /escalação/i }).click();
  await page.getByTestId('pitch-player').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  const onPitch = await page.getByTestId('pitch-player').count();
  if (onPitch < 11) throw new Error(`only ${onPitch} players on the pitch`);
  if ((await page.locator('[data-testid="pitch-player"] [data-testid="icon-down"]').count()) < 1) throw new Error('no red arrow on the pitch');
  if ((await page.locator('[data-testid="pitch-player"] [data-testid="mark-red-card"]').count()) < 1) throw new Error('no red card on the pitch');
  // The sent-off player's photo is drawn grey by the browser's own filter.
  const filters = await page
    .locator('[data-testid="pitch-player"]')
    .filter({ has: page.locator('[data-testid="mark-red-card"]') })
    .evaluateAll((players) => players.map((player) => getComputedStyle(player.querySelector('[data-testid^="player-photo"]')).filter));
  if (filters.length < 1 || filters.some((filter) => filter !== 'grayscale(1)')) throw new Error(`sent-off photos drawn with filters ${JSON.stringify(filters)}`);
  await shot('62-lineup-pitch');
  await page.getByTestId('lineup-sheet-header').click();
  await page.getByTestId('lineup-entry').getByText('Fábio').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('62-lineup-substitutions');
  await page.getByTestId('lineup-sheet-header').click();
  await page.waitForTimeout(600);
  await page.getByTestId('pitch-player').first().dispatchEvent('click');
  await page.getByTestId('screen-Player').waitFor({ timeout: 15000 });
  await page.getByTestId('screen-Player').getByLabel('Fechar').first().click();
  await page.getByText('Dia da Partida').last().waitFor({ timeout: 15000 });

  // Statistics: the bars and the previous meetings.
  await page.getByRole('tab', { name: /estatísticas/i }).last().click();
  await page.getByTestId('stat-row').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await shot('62-statistics-bars');
  await page.getByTestId('statistics-sheet-header').click();
  await page.getByText('últimas partidas').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot('62-statistics');

  // A played match without a formation text: holders and reserves, the substituted holder's line.
  await page.getByLabel('Voltar').last().click();
  // The league match at home to Atlético Ribeira (the cup tie was played at their ground).
  await page.getByTestId('schedule-list').getByTestId('round-entry').filter({ hasText: 'Atlético Ribeira' }).filter({ hasText: 'Corvand Parque' }).getByText('Atlético Ribeira').first().click();
  await page.getByText('Dia da Partida').last().waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: /escalação/i }).last().click();
  await page.getByText('Titulares', { exact: true }).last().waitFor({ timeout: 20000 });
  await page.getByText('Reservas', { exact: true }).last().waitFor({ timeout: 5000 });
  await page.getByText("70' Kauã 19").last().waitFor({ timeout: 5000 });
  await page.waitForTimeout(800);
  await shot('62-lineup-list');
}
