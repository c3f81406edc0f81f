// The Menu tab: the member's user card leads to the account, every entry and social card opens
// its route (a web page in the web view, or the screen's stand-in while it is not built), and a
// supporter who is not a member sees "VENHA SER", which opens the programme's public page (as the
// programme tab does for that supporter).
import { DEMO_SUPPORTER, menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

// Entry text -> what it opens: a built screen (a text it shows), a stand-in route, or the web view's
// title and address.
const ENTRIES = [
  ['KELTRA', { testId: 'loyalty-screen' }],
  ['NOTÍCIAS', { shows: 'TV SERTAVINO' }],
  ['HISTÓRIA', { shows: 'Acesso à primeira divisão confirmado no último jogo do ano.' }],
  ['ELENCO', { testId: 'screen-Equipe' }],
  ['CORVAND PARQUE', { title: 'Corvand Parque', address: 'https://sertavino.demo.invalid/estadio', page: 'O estádio do Sertavino' }],
  ['PERGUNTAS FREQUENTES', { shows: /^F\.A\.Q$/i }],
  ['CONTATO', { shows: 'Meus chamados' }],
  ['QUIZ', { shows: 'QUIZ DA HISTÓRIA DO SERTAVINO' }],
  ['PESQUISAS', { shows: 'PESQUISA DE SATISFAÇÃO DA ARENA' }],
  ['SERTAVINO STORE', { title: 'Sertavino Store', address: 'https://sertavino.demo.invalid/loja?utm_source=app&utm_medium=button', page: 'Camisas' }],
  ['SERTAVINO PAY', { title: 'Sertavino Pay', address: 'https://sertavino.demo.invalid/pay', page: 'Sertavino Pay' }],
  ['SÓCIO DO CLUBE SOCIAL', { title: 'Sócio do Clube Social', address: 'https://sertavino.demo.invalid/clube-social', page: 'Piscinas' }],
  ['SÓCIO DO INTERIOR', { title: 'Sócio do Interior', address: 'https://sertavino.demo.invalid/socio-interior', page: 'torce de longe' }],
  ['ESCOLAS DE FUTEBOL', { title: 'Escolas de futebol', address: 'https://sertavino.demo.invalid/escolas', page: 'Aulas para crianças' }],
];

const SOCIALS = ['instagram', 'facebook', 'twitter', 'tiktok', 'pinterest', 'spotify'];

async function expectWebView(page, { title, address, page: text }) {
  await page.getByTestId('screen-WebView').waitFor({ timeout: 20000 });
  const shownTitle = await page.getByTestId('webview-title').innerText();
  if (shownTitle !== title) throw new Error(`web view title "${shownTitle}", expected "${title}"`);
  await page.frameLocator('iframe').getByText(text, { exact: false }).first().waitFor({ timeout: 20000 });
  const shown = await page.getByTestId('webview-address').innerText();
  if (shown !== address) throw new Error(`web view address "${shown}", expected "${address}"`);
  await page.getByTestId('webview-close').click();
  await page.getByTestId('screen-WebView').waitFor({ state: 'detached', timeout: 15000 });
}

async function expectScreen(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.getByLabel('Voltar').last().click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
}

async function expectScreenById(page, testId) {
  await page.getByTestId(testId).waitFor({ timeout: 20000 });
  await page.getByLabel('Voltar').last().click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15000 });
}

async function expectStandIn(page, { route, params }) {
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor({ timeout: 20000 });
  if (params) {
    const shown = await page.getByTestId(`params-${route}`).innerText();
    if (!shown.includes(params)) throw new Error(`${route} opened without "${params}": ${shown}`);
  }
  await screen.getByText('Voltar', { exact: true }).click();
  await screen.waitFor({ state: 'detached', timeout: 15000 });
}

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);
  await openMenuTab(page);
  await page.getByTestId('screen-Menu').getByText('MARINA COSTA').first().waitFor();
  await page.getByText('Keltra | Sócio Ouro').waitFor();
  if (await page.getByText('VENHA SER', { exact: true }).count()) throw new Error('a member sees "VENHA SER"');
  await shot('50-menu-member');

  // The user card opens the account screen.
  await page.getByTestId('profile-menu').click();
  await page.getByText('Deletar Conta').waitFor({ timeout: 20000 });
  await page.getByLabel('Voltar').last().click();
  await page.getByTestId('profile-menu').waitFor();

  for (const [text, target] of ENTRIES) {
    await menuEntry(page, text).click();
    if (target.testId) await expectScreenById(page, target.testId);
    else if (target.shows) await expectScreen(page, target.shows);
    else if (target.route) await expectStandIn(page, target);
    else await expectWebView(page, target);
    if (text === 'CORVAND PARQUE') await shot('50-menu-entry-webview');
  }
  for (const network of SOCIALS) {
    await page.getByTestId(new RegExp(`^menu-social-${network}`)).click();
    await expectWebView(page, {
      title: 'Oficial SE Sertavino',
      address: `https://social.demo.invalid/${network}`,
      page: 'O perfil oficial do Sertavino',
    });
  }

  // The member signs out through the account screen; a supporter who is not a member signs in.
  await page.getByTestId('profile-menu').click();
  await page.getByText('Sair', { exact: true }).last().click({ timeout: 20000 });
  await page.getByText('CONFIRMAR', { exact: true }).click();
  await signInWithEmail(page, DEMO_SUPPORTER);
  await waitForTabs(page);
  await openMenuTab(page);
  await page.getByTestId('screen-Menu').getByText('PEDRO ALMEIDA').first().waitFor();
  await page.getByTestId('profile-menu').getByText(/^\d+ pontos?$/).waitFor();
  await shot('50-menu-supporter');
  await page.getByText('VENHA SER', { exact: true }).click();
  await expectWebView(page, { title: 'Oficial SE Sertavino', address: 'https://docs.demo.invalid/keltra', page: 'programa de sócios' });
  await page.getByText('VENHA SER', { exact: true }).waitFor();

  // The programme tab leads a supporter to the same public page.
  await page.getByRole('tab').nth(2).click();
  await expectWebView(page, { title: 'SEJA KELTRA', address: 'https://docs.demo.invalid/keltra', page: 'programa de sócios' });
}
