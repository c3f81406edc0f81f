// The programme-account login of the demo ticket-site newcomer reaches the sign-up form with the
// ticket site's data; with the terms ticked there, the account is made and the tabs open.
import { demoTicketAccount, keltraLogin, waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  page.on('dialog', (dialog) => {
    throw new Error(`unexpected alert: ${dialog.message()}`);
  });

  // The newcomer: the sign-up form, filled with the ticket site's data.
  await page.goto(url);
  await page.getByText('FAÇA SEU CADASTRO').waitFor({ timeout: 60000 });
  await keltraLogin(page, demoTicketAccount('DEMO_TICKET_NEWCOMER'));
  await page.getByText('COMPLETE SEU CADASTRO').waitFor({ timeout: 30000 });
  await page.getByTestId('keltra-login').waitFor({ state: 'hidden' });
  if ((await page.getByTestId('signup-first-name').inputValue()) === '') throw new Error('no first name from the ticket site');
  await shot('33-keltra-newcomer-sign-up');
  await page.getByTestId('signup-terms').getByRole('checkbox').click();
  await page.getByTestId('signup-submit').click();
  await waitForTabs(page);
  await shot('33-keltra-newcomer-tabs');
}
