// A member opens the programme hub from the Menu tab, switches its tabs, opens an FAQ answer,
// then presses the points pill: the statement shows the balance, pages to its end, filters the
// redemptions and goes back to the hub.
import { expectReadable } from '../contrast.mjs';
import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  // The Menu tab's programme entry leads to the hub.
  await openMenuTab(page);
  await menuEntry(page, 'KELTRA').click();
  await page.getByTestId('loyalty-screen').getByText('Marina Costa').waitFor({ timeout: 30000 });
  await page.getByText('Keltra Sócio Ouro').waitFor();
  await page.getByText('INÍCIO', { exact: true }).first().waitFor({ timeout: 30000 });
  // The balance (1234.9 in the demo, plus what the contact actions of this visit earn) in whole points.
  await page.waitForFunction(
    () => /^1\.2\d\d$/.test(document.querySelector('[data-testid="kel-points"]')?.textContent?.trim() ?? ''),
    null,
    { timeout: 15000 },
  );
  if (await page.getByTestId('agreement-window').isVisible()) throw new Error('the terms window opened for a member who accepted them');
  await shot('70-loyalty-hub');
  await expectReadable(page, page.getByTestId('profile-loyalty-back').getByTestId('icon-chevron-left'), 'the hub\'s back chevron');

  // The tabs switch; every body stays built.
  await page.getByRole('tab', { name: 'Desafios' }).click();
  await page.getByTestId('challenges-available').waitFor();
  await page.getByRole('tab', { name: 'Conquistas' }).click();
  await page.getByTestId('achievements-tab').waitFor();
  await shot('70-loyalty-hub-achievements');
  await page.getByRole('tab', { name: 'Início' }).click();

  // The programme FAQ: live pt_BR articles only; a question opens to its answer.
  const question = page.getByText('O que é o Torvão de Vantagens?').first();
  await question.scrollIntoViewIfNeeded({ timeout: 15000 });
  await page.getByText('Como ganho pontos?').first().waitFor();
  for (const hidden of ['Rascunho: novas categorias', 'What is the programme?', 'Como comprar ingressos?']) {
    if (await page.getByText(hidden).count()) throw new Error(`FAQ shows "${hidden}"`);
  }
  await question.click();
  await page.getByText('regulamento completo').waitFor({ timeout: 15000 });
  await page.getByText('regulamento completo').scrollIntoViewIfNeeded();
  // Questions (a record's own colour rewritten, or none) and answers (a record's own paragraph) read on the hub's green.
  for (const text of ['O que é o Torvão de Vantagens?', 'Como acumulo pontos?', 'Como ganho pontos?']) {
    await expectReadable(page, page.getByText(text, { exact: true }).first(), `the FAQ question "${text}"`);
  }
  await page.getByText('Como acumulo pontos?', { exact: true }).first().click();
  const answer = page.getByText('Você acumula pontos lendo notícias', { exact: false }).first();
  await answer.waitFor({ timeout: 15000 });
  await expectReadable(page, answer, 'an FAQ answer');
  await expectReadable(page, page.getByText('É o programa de pontos do Keltra', { exact: false }).first(), 'an FAQ answer');
  await shot('70-loyalty-hub-faq');

  // The points pill opens the statement.
  const pill = page.getByTestId('loyalty-screen').getByTestId('kel-points').first();
  await pill.scrollIntoViewIfNeeded();
  await pill.click();
  await page.getByText('Extrato De Pontos').waitFor({ timeout: 30000 });
  await page.getByText('SALDO ATUAL').waitFor();
  const entries = page.getByTestId('statement-entry');
  await entries.first().waitFor({ timeout: 15000 });
  await shot('70-points');

  // Scroll to the end: 41 of the 45 seeded movements are dated after the cut-off (the contact
  // actions of this visit add their own movements on top).
  let all = 0;
  for (let i = 0, still = 0; i < 30 && still < 3; i++) {
    await entries.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    const now = await entries.count();
    still = now === all ? still + 1 : 0;
    all = now;
  }
  if (all < 41 || all > 45) throw new Error(`statement shows ${all} movements`);
  await page.getByText('Resgate: Camisa oficial 2027').last().waitFor();
  await shot('70-points-end');

  // Only the redemptions.
  await page.getByLabel('Filtrar').filter({ visible: true }).click();
  await page.getByText('Resgates', { exact: true }).click();
  await page.waitForFunction(() => {
    const lines = [...document.querySelectorAll('[data-testid="statement-entry"]')];
    return lines.length > 0 && lines.every((line) => /Resgate:/.test(line.textContent ?? ''));
  }, null, { timeout: 15000 });
  await page.waitForTimeout(800); // the sheet slides away
  await shot('70-points-redemptions');

  // Back to the hub.
  await page.getByLabel('Voltar').last().click();
  await page.getByTestId('loyalty-screen').getByText('Marina Costa').waitFor({ timeout: 15000 });
  await shot('70-loyalty-hub-back');
}
