// The programme-account login of the demo ticket-site member signs straight in to the tabs.
import { demoTicketAccount, keltraLogin, waitForTabs } from '../steps.mjs';

export async function run({ page, url, shot }) {
  page.on('dialog', (dialog) => {
    throw new Error(`unexpected alert: ${dialog.message()}`);
  });
  await page.goto(url);
  await page.getByText('FAÇA SEU CADASTRO').waitFor({ timeout: 60000 });
  await keltraLogin(page, demoTicketAccount('DEMO_TICKET_MEMBER'));
  await waitForTabs(page);
  await shot('34-keltra-member-tabs');
}
