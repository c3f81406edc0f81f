// Signed out, the app opens on the login screen; a wrong password marks the password field,
// the reset mail can be asked for, and the demo account signs in and reaches the tabs.
import { waitForTabs } from '../steps.mjs';

const DEMO = { email: 'demo@sertavino.com.br', password: 'Sertavino2027' };

export async function run({ page, url, shot }) {
  await page.goto(url);
  // The registration entry comes first; its link switches to the sign-in.
  await page.getByText('FAÇA SEU CADASTRO').waitFor({ timeout: 60000 });
  await shot('31-login-registration-entry');
  await page.getByTestId('login-switch').click();
  await page.getByText('ESQUECEU SUA SENHA?').waitFor();

  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill('not-the-password');
  await page.getByTestId('login-submit').click();
  await page.getByText('Senha incorreta.').first().waitFor();
  if ((await page.getByText('Senha incorreta.').count()) < 2) throw new Error('the password field shows no error');
  await shot('31-login-wrong-password');

  // The reset mail, after the confirmation.
  await page.getByText('ESQUECEU SUA SENHA?').click();
  await page.getByText('Deseja realmente redefinir sua senha?').waitFor();
  await page.getByText('REDEFINIR', { exact: true }).click();
  await page.getByText('Enviamos um e-mail com as instruções para redefinir sua senha.').waitFor();
  await shot('31-login-reset-sent');
  if ((await page.getByTestId('login-email').inputValue()) !== '') throw new Error('the reset did not empty the e-mail');

  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await waitForTabs(page);
  await shot('31-login-tabs');
}
