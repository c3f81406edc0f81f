// "Entrar com Google" with the demo Google identity: a supporter the app does not know yet
// reaches the sign-up form with the identity's names, ticks the terms and lands on the tabs.
import { waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  await page.goto(url);
  await page.getByText('FAÇA SEU CADASTRO').waitFor({ timeout: 60000 });
  await page.getByText('Registrar com Google').click();
  await page.getByText('COMPLETE SEU CADASTRO').waitFor({ timeout: 30000 });
  if ((await page.getByTestId('signup-first-name').inputValue()) === '') throw new Error('no first name from Google');
  await shot('35-google-sign-up');
  await page.getByTestId('signup-terms').getByRole('checkbox').click();
  await page.getByTestId('signup-submit').click();
  await waitForTabs(page);
  await shot('35-google-tabs');
}
