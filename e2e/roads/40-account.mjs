// A member signs in, opens the account menu from the Menu tab's user card, edits the profile and sees it
// saved, then signs out and is back at the login.
import { signInWithEmail, waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  // The Menu tab's user card leads to the account menu.
  await page.getByText('Menu', { exact: true }).last().waitFor({ timeout: 45000 });
  await page.getByText('Menu', { exact: true }).last().click();
  await page.getByTestId('profile-menu').click({ timeout: 30000 });
  await page.getByTestId('screen-Account').getByText('MARINA COSTA').waitFor({ timeout: 15000 });
  await page.getByText('Deletar Conta').waitFor();
  await shot('40-account');

  // Edit one field and save: the success message shows once the writes are stored.
  await page.getByText('Editar perfil', { exact: true }).click();
  const city = page.getByLabel('Cidade', { exact: true });
  await city.waitFor({ timeout: 15000 });
  await city.fill('Campinas');
  await page.getByText('SALVAR', { exact: true }).click();
  await page.getByText('Alterações salvas com sucesso.').waitFor({ timeout: 15000 });
  await shot('40-account-profile-saved');

  // Back to the account menu, then sign out: "Loading" leads to the login.
  await page.getByLabel('Voltar').last().click();
  await page.getByText('Sair', { exact: true }).last().click();
  await page.getByText('Deseja sair?').waitFor();
  await shot('40-account-sign-out-dialog');
  await page.getByText('CONFIRMAR', { exact: true }).click();
  await page.getByLabel('Email', { exact: false }).first().waitFor({ timeout: 30000 });
  await page.getByText('CONTINUAR').first().waitFor();
  await shot('40-account-signed-out');
}
