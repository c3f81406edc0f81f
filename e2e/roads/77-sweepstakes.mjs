// A member opens the hub's sweepstakes tab from the Menu, watches the countdown of the open draw
// move, sees the paused draw, buys a coupon and finds it among the draw's coupons, then reads
// the closed draws (won, lost, awaited) and the winner's how-to-claim view.
import { expectSheetAtBottom, openLoyaltyHub } from '../steps.mjs';

// The demo's draws (demo/data/sweepstakes.ts).
const OPEN = 'a0J5f0000000001AAK';
const WON = 'a0J5f0000000002AAK';
const PAUSED = 'a0J5f0000000003AAK';
const LOST = 'a0J5f0000000004AAK';
const WAITING = 'a0J5f0000000005AAK';

const textOf = (page, testId) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? '', testId);

export async function run({ page, url, shot }) {
  await openLoyaltyHub(page, url);

  await page.getByRole('tab', { name: 'Sorteios' }).click();
  const tab = page.getByTestId('sweepstake-tab');
  const openCard = tab.getByTestId(`sweepstake-card-${OPEN}`);
  await openCard.waitFor({ timeout: 15000 });
  // The member already holds coupons of it (their count arrives with the coupon listener).
  await page.waitForFunction((id) => /\d+ cupons?$/.test(document.querySelector(`[data-testid="sweepstake-coupons-${id}"]`)?.textContent ?? ''), OPEN, {
    timeout: 15000,
  });

  // The open draw closes in a little over 2 days and 3 hours; its countdown moves within 30 s.
  const first = await textOf(page, `sweepstake-countdown-${OPEN}`);
  if (!/^2 : [23] : \d{1,2}$/.test(first)) throw new Error(`countdown "${first}"`);
  await page.waitForTimeout(700);
  await shot('77-sweepstakes');
  await page.waitForFunction(
    ([id, shown]) => {
      const now = document.querySelector(`[data-testid="sweepstake-countdown-${id}"]`)?.textContent?.trim();
      return !!now && now !== shown;
    },
    [OPEN, first],
    { timeout: 45000 },
  );

  // The paused draw shows so, and its card opens nothing.
  const paused = tab.getByTestId(`sweepstake-card-${PAUSED}`);
  await paused.getByText('Sorteio pausado').waitFor();
  await paused.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await shot('77-sweepstakes-paused');

  // Buy one coupon of the open draw: the coupon line counts it and the sheet shows it.
  const before = await textOf(page, `sweepstake-coupons-${OPEN}`);
  const count = Number(/(\d+)/.exec(before)?.[1] ?? NaN);
  await openCard.scrollIntoViewIfNeeded();
  await openCard.click();
  const sheet = page.getByTestId('sweepstake-sheet');
  await sheet.getByTestId('sweepstake-detail').waitFor({ timeout: 15000 });
  if ((await sheet.getByTestId('coupon-chip').count()) !== count) throw new Error(`sheet shows other coupons than "${before}"`);
  await page.waitForTimeout(700);
  await expectSheetAtBottom(page, 'sweepstake-sheet');
  await shot('77-sweepstake-sheet');
  await sheet.getByText('COMPRAR CUPOM', { exact: true }).click();
  await sheet.getByTestId('sweepstake-confirm').waitFor({ timeout: 15000 });
  await shot('77-sweepstake-confirm');
  await sheet.getByText('CONFIRMAR', { exact: true }).click();
  await page.getByText('Cupom comprado. Boa sorte!').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    ([id, target]) => new RegExp(`\\b${target} cupons$`).test(document.querySelector(`[data-testid="sweepstake-coupons-${id}"]`)?.textContent ?? ''),
    [OPEN, count + 1],
    { timeout: 15000 },
  );
  await page.waitForTimeout(700);
  await shot('77-coupon-bought');
  await openCard.click();
  await sheet.getByTestId('sweepstake-detail').waitFor({ timeout: 15000 });
  await page.waitForFunction((expected) => document.querySelectorAll('[data-testid="sweepstake-sheet"] [data-testid="coupon-chip"]').length === expected, count + 1, {
    timeout: 15000,
  });
  await page.waitForTimeout(700);
  await shot('77-coupon-in-sheet');
  await page.getByTestId('sweepstake-blank').click();
  await page.getByTestId('sweepstake-backdrop').waitFor({ state: 'detached', timeout: 15000 });

  // The closed draws: won, lost and awaited; the won one has the how-to-claim button.
  await tab.getByRole('tab', { name: 'Encerrados' }).click();
  await tab.getByTestId(`sweepstake-result-${WON}`).getByText('VOCÊ GANHOU!').waitFor({ timeout: 15000 });
  await tab.getByTestId(`sweepstake-result-${LOST}`).getByText('NÃO FOI DESTA VEZ').waitFor();
  await tab.getByTestId(`sweepstake-result-${WAITING}`).getByText('AGUARDANDO SORTEIO').waitFor();
  await page.waitForTimeout(700);
  await shot('77-sweepstakes-closed');
  await tab.getByTestId(`sweepstake-closed-${WON}`).getByText('COMO RESGATAR', { exact: true }).click();
  await sheet.getByTestId('sweepstake-how-to-claim').waitFor({ timeout: 15000 });
  await sheet.getByText('COMO RESGATAR O SEU PRÊMIO').waitFor();
  await page.waitForTimeout(700);
  await shot('77-how-to-claim');
}
