// A member reads the club history from the Menu (collapsing and opening years) and, from the
// programme tab's wallpaper card, pages the wallpapers and downloads one: the browser receives it.
import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  // History: the newest year opens by itself; a year toggles with a press.
  await openMenuTab(page);
  await menuEntry(page, 'HISTÓRIA').click();
  await page.getByText('Acesso à primeira divisão confirmado no último jogo do ano.').waitFor({ timeout: 20000 });
  // 29 December 2024 sits under 2024 (not 2025), and the entry without a date is left out.
  await page.getByTestId('history-year-2024').waitFor();
  if ((await page.getByText('Registro sem data', { exact: false }).count()) !== 0) throw new Error('an undated entry is shown');
  await shot('55-history');
  await page.getByTestId('history-year-1978').click();
  await page.getByText('Primeiro título estadual, no ano da inauguração do estádio.').waitFor();
  await page.getByTestId('history-year-2024').click();
  await page.getByText('Acesso à primeira divisão', { exact: false }).waitFor({ state: 'detached' });
  await shot('55-history-toggled');
  await page.getByLabel('Voltar').last().click();

  // Wallpapers: the programme tab's card opens the list of 15; a download reaches the browser.
  await page.getByLabel('Keltra', { exact: true }).click();
  await page.getByTestId('wallpaper-card').click();
  await page.getByTestId('wallpaper-14').waitFor({ state: 'attached', timeout: 20000 });
  if ((await page.getByTestId('wallpaper-15').count()) !== 0) throw new Error('more than one page drawn at first');
  await shot('55-wallpapers');
  const download = page.waitForEvent('download', { timeout: 20000 });
  // The second wallpaper is one of the demo's own pictures.
  await page.getByTestId('wallpaper-download-1').click();
  const file = await download;
  if (!/^wallpaper-[a-z0-9]{12}\.jpg$/.test(file.suggestedFilename())) throw new Error(`unexpected file name ${file.suggestedFilename()}`);
  await page.getByText('Imagem salva com sucesso').waitFor({ timeout: 20000 });
  await shot('55-wallpaper-saved');
}
