// A member opens the programme hub from the Menu, searches the rewards, filters to a section
// and orders by points, redeems two shirts of one size (bounded by the per-member limit), sees
// the balance drop, opens the new redeemed line, reads a locked reward's categories and opens
// a showcase card on the hub's home tab.
import { expectFilledButton } from '../contrast.mjs';
import { openLoyaltyHub } from '../steps.mjs';

const pointsPill = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="kel-points"]')?.textContent?.trim() ?? '');

export async function run({ page, url, shot }) {
  await openLoyaltyHub(page, url);
  await page.waitForFunction(() => /^1\.2\d\d$/.test(document.querySelector('[data-testid="kel-points"]')?.textContent?.trim() ?? ''), null, {
    timeout: 15000,
  });
  const before = Number((await pointsPill(page)).replace(/\./g, ''));

  // The showcase on the home tab: the shirt opens its product sheet.
  const showcaseShirt = page.getByTestId('showcase-item').getByText('Camisa oficial 2027').first();
  await showcaseShirt.scrollIntoViewIfNeeded({ timeout: 15000 });
  await shot('76-showcase');
  await showcaseShirt.click();
  await page.getByTestId('redeem-form').waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
  await shot('76-showcase-sheet');
  await page.getByTestId('product-blank').click();
  await page.getByTestId('redeem-form').waitFor({ state: 'hidden', timeout: 15000 }).catch(() => {});

  // The rewards tab: sections, a search, a section and the price order.
  await page.getByRole('tab', { name: 'Recompensas' }).click();
  const tab = page.getByTestId('rewards-tab');
  await tab.getByText('Experiências', { exact: true }).first().waitFor({ timeout: 15000 });
  for (const hidden of ['Prêmio dos sócios fundadores', 'Adesivo do escudo', 'Chaveiro antigo']) {
    if (await tab.getByText(hidden).count()) throw new Error(`catalogue lists "${hidden}"`);
  }
  await page.waitForTimeout(700);
  await shot('76-rewards');
  await tab.getByLabel('Busque por palavra-chave').first().fill('caneca');
  await tab.getByText('Resultado para "caneca"').first().waitFor();
  await shot('76-rewards-search');
  await tab.getByLabel('Busque por palavra-chave').first().fill('');

  await page.getByTestId('rewards-filter').click();
  await page.getByTestId('reward-filter-group-type').click();
  await page.getByTestId('reward-filter-option-Produtos Keltra').click();
  await page.getByTestId('reward-filter-group-sortByPoints').click();
  await page.getByTestId('reward-filter-option-Mais pontos').click();
  await page.waitForTimeout(700);
  await shot('76-rewards-filter');
  await expectFilledButton(page.getByText('FILTRAR', { exact: true }), 'the filter sheet\'s FILTRAR');
  await page.getByText('FILTRAR', { exact: true }).click();
  const grid = page.getByTestId('rewards-grid');
  await grid.waitFor({ timeout: 15000 });
  // Each card is named by what it shows, its name first.
  const names = await grid.locator('[data-testid^="reward-card-"]').evaluateAll((cards) => cards.map((c) => c.textContent));
  const expected = ['Camisa oficial 2027', 'Cachecol Keltra', 'Boné Keltra', 'Caneca Sertavino'];
  if (names.length !== expected.length || !names.every((name, i) => name.startsWith(expected[i]))) throw new Error(`grid order ${names.join(', ')}`);
  await shot('76-rewards-grid');

  // The shirt: pick a size, raise the quantity to its limit, redeem.
  await grid.getByText('Camisa oficial 2027').click();
  const form = page.getByTestId('redeem-form');
  await form.waitFor({ timeout: 15000 });
  await form.getByTestId('select-input').click();
  await page.getByText('M', { exact: true }).last().click();
  for (let i = 0; i < 3; i++) await form.getByTestId('quantity-plus').click();
  await page.getByText('Limite por usuário 2').waitFor({ timeout: 10000 });
  if ((await form.getByTestId('quantity').textContent()) !== '2') throw new Error('quantity is not 2');
  await shot('76-redeem-limit');
  await expectFilledButton(form.getByText('RESGATAR', { exact: true }), 'RESGATAR');
  await form.getByText('RESGATAR', { exact: true }).click();
  await page.getByTestId('redeem-success').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    (target) => Number((document.querySelector('[data-testid="kel-points"]')?.textContent ?? '').replace(/\./g, '')) <= target,
    before - 1000,
    { timeout: 15000 },
  );
  await page.waitForTimeout(700);
  await shot('76-redeem-success');

  // The redeemed list: the new line and its details.
  await expectFilledButton(page.getByText('VER RESGATADOS', { exact: true }), 'VER RESGATADOS');
  await page.getByText('VER RESGATADOS', { exact: true }).click();
  await page.getByTestId('redeemed-line-0').waitFor({ timeout: 15000 });
  await page.getByTestId('redeemed-line-0').click();
  await page.getByTestId('redeem-details').waitFor({ timeout: 15000 });
  await page.getByText('2 unidades').waitFor();
  const codes = (await page.getByTestId('redeem-codes').textContent()) ?? '';
  if (codes.split(',').length !== 2) throw new Error(`voucher codes "${codes}"`);
  await page.waitForTimeout(700);
  await shot('76-redeem-details');
  await page.getByTestId('product-blank').click();

  // Back to the catalogue, all sections; the locked reward shows its categories.
  await page.getByText('Disponíveis', { exact: true }).first().click();
  await page.getByTestId('rewards-filter').click();
  // As a member would: the sheet has come up before its button is pressed, and gone before the catalogue is.
  await page.getByTestId('reward-filter-backdrop').waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
  await page.getByText('LIMPAR', { exact: true }).click();
  await page.getByTestId('reward-filter-backdrop').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(700);
  await tab.getByText('Camarote VIP').first().scrollIntoViewIfNeeded({ timeout: 15000 });
  await tab.getByText('Camarote VIP').first().click();
  await page.getByTestId('showcase-sheet').getByText('- Sócio Diamante').waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
  await shot('76-locked-reward');
}
