// A new supporter registers a fresh e-mail through "SignUp" and "Password" and lands on the tabs.
import { waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  // The millisecond clock gives each run its own address, so an earlier run's account does not get
  // in the way. The capital T matters too: the exact comparison below fails if the form
  // lower-cases the e-mail.
  const email = `Torcedor.${Date.now()}@example.com`;
  await page.goto(url);
  await page.getByText('FAÇA SEU CADASTRO').waitFor({ timeout: 60000 });
  await page.getByTestId('login-email').fill(email);
  // No login-switch click comes first, because the app opens on the registration entry, which
  // needs just the e-mail.
  await page.getByTestId('login-submit').click();

  await page.getByText('COMPLETE SEU CADASTRO').waitFor();
  if ((await page.getByTestId('signup-email').inputValue()) !== email) throw new Error('the sign-up form lost the e-mail');
  await page.getByTestId('signup-first-name').fill('Teste');
  await page.getByTestId('signup-last-name').fill('Navegador');
  // Typed key by key, so the field handles each digit as it comes; day first, 15031990 being 15
  // March 1990.
  await page.getByTestId('signup-birthdate').pressSequentially('15031990');
  await page.getByTestId('signup-phone').pressSequentially('11987654321');
  await shot('32-registration-sign-up');
  await page.getByTestId('signup-submit').click();

  await page.getByText('CRIE SUA SENHA').waitFor();
  await page.getByTestId('password-new').fill('Navegador2027');
  await page.getByTestId('password-confirmation').fill('Navegador2027');
  await page.getByTestId('password-terms').getByRole('checkbox').click();
  await shot('32-registration-password');
  await page.getByTestId('password-submit').click();

  await waitForTabs(page);
  await shot('32-registration-tabs');
}
