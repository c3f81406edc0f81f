// The programme-account login of the demo ticket-site member signs straight in to the tabs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const ticketSite = readFileSync(path.join(here, '..', '..', 'demo', 'data', 'ticketSite.ts'), 'utf8');

/** E-mail and password of a demo ticket-site account, read from the demo data. */
function account(name) {
  const block = ticketSite.slice(ticketSite.indexOf(`export const ${name}`));
  const email = /email: '([^']+)'/.exec(block)?.[1];
  const password = /password: '([^']+)'/.exec(block)?.[1];
  if (!email || !password) throw new Error(`no demo account ${name}`);
  return { email, password };
}

async function keltraLogin(page, { email, password }) {
  await page.getByText('Registrar com Keltra').click();
  await page.getByTestId('keltra-email').fill(email);
  await page.getByTestId('keltra-password').fill(password);
  await page.getByTestId('keltra-terms').click();
  await page.getByTestId('keltra-submit').click();
}

async function tabs(page) {
  for (const tab of ['Home', 'Ingressos', 'Partidas', 'Menu']) {
    await page.getByText(tab, { exact: true }).first().waitFor({ timeout: 60000 });
  }
}

export async function run({ page, url, shot }) {
  page.on('dialog', (dialog) => {
    throw new Error(`unexpected alert: ${dialog.message()}`);
  });
  await page.goto(url);
  await page.getByText('FAÇA SEU CADASTRO').waitFor({ timeout: 60000 });
  await keltraLogin(page, account('DEMO_TICKET_MEMBER'));
  await tabs(page);
  await shot('34-keltra-member-tabs');
}
