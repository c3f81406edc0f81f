// A member without a linked ticket account presses "Ingressos" and gets the link modal; tries
// without the terms, with a wrong password and with an unconfirmed account; links the demo
// ticket account and sees its matches; changes the period; opens a match and swipes its
// tickets (QR codes), opens one whose stadium shows the code as text; changes the account; and
// reaches the ticket site with "Comprar ingresso".
import { demoTicketAccount, signInWithEmail, waitForTabs } from '../steps.mjs';

const TERMS = 'É necessário aceitar os termos e condições';
const WRONG = 'E-mail ou senha incorretos.';
const UNCONFIRMED = 'Você ainda não confirmou sua conta, verifique seu e-mail.';

export async function run({ page, url, shot }) {
  // System alerts are the browser's own dialogs: keep their texts and answer them.
  const dialogs = [];
  let confirmAnswer = true;
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    if (dialog.type() === 'confirm' && !confirmAnswer) await dialog.dismiss();
    else await dialog.accept();
  });
  const expectDialog = async (text) => {
    for (let i = 0; i < 150 && !dialogs.some((message) => message.includes(text)); i += 1) await page.waitForTimeout(100);
    if (!dialogs.some((message) => message.includes(text))) throw new Error(`no alert "${text}"; saw ${JSON.stringify(dialogs)}`);
  };

  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  // No linked account: the tab button opens the link modal.
  await page.getByText('Ingressos', { exact: true }).last().click();
  await page.getByText('ACESSO AOS INGRESSOS').waitFor({ timeout: 15000 });
  await shot('80-tickets-link-modal');

  const member = demoTicketAccount('DEMO_TICKET_MEMBER');
  const tryLink = async ({ email, password }) => {
    await page.getByTestId('ticket-link-email').fill(email);
    await page.getByTestId('ticket-link-password').fill(password);
    await page.getByTestId('ticket-link-login').click();
  };

  await tryLink(member);
  await expectDialog(TERMS);
  await page.getByTestId('ticket-link-terms').click();
  await tryLink({ email: member.email, password: 'senha-errada' });
  await expectDialog(WRONG);
  await page.getByTestId('ticket-link-login').waitFor();
  await tryLink(demoTicketAccount('DEMO_TICKET_UNCONFIRMED'));
  await expectDialog(UNCONFIRMED);
  await page.getByTestId('ticket-link-login').waitFor();
  await shot('80-tickets-link-refused');

  // The e-mail typed with capitals still links; the tab shows the account's matches by id.
  await tryLink({ email: member.email.toUpperCase(), password: member.password });
  await page.getByText('PRÓXIMOS JOGOS', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText(`Id: 700101`).waitFor();
  const tops = [];
  for (const id of ['120', '110', '87']) tops.push((await page.getByTestId(`ticket-event-${id}`).boundingBox()).y);
  if (!(tops[0] < tops[1] && tops[1] < tops[2])) throw new Error(`cards 120, 110, 87 at heights ${tops}`);
  await page.getByText('3 ingressos').waitFor();
  await page.getByText('ACESSO AOS INGRESSOS').waitFor({ state: 'hidden' });
  await page.getByText('1 ingresso', { exact: true }).waitFor();
  await shot('80-tickets-list');

  // The period sheet: the last 60 days bring the matches played under "JOGOS ANTERIORES".
  await page.getByLabel('Filtrar').filter({ visible: true }).click();
  await page.getByText('Últimos 60 dias').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await shot('80-tickets-period-sheet');
  await page.getByText('Últimos 60 dias').click();
  await page.getByText('JOGOS ANTERIORES').waitFor({ timeout: 30000 });
  await page.getByTestId('ticket-event-64').waitFor();
  // Only matches already played: the coming ones stay under "PRÓXIMOS JOGOS".
  if ((await page.getByTestId('ticket-event-87').count()) > 0) throw new Error('a coming match is listed among the past ones');
  await page.waitForTimeout(500);
  await shot('80-tickets-past');
  await page.getByLabel('Filtrar').filter({ visible: true }).click();
  await page.getByText('Próximos jogos', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  await page.getByText('Próximos jogos', { exact: true }).click();
  await page.getByText('PRÓXIMOS JOGOS', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('ticket-event-87').waitFor({ timeout: 30000 });

  // A match at the stadium "TicketConfig" lists: its tickets show QR codes; swipe to the next one.
  await page.getByTestId('ticket-event-87').click();
  await page.getByTestId('tickets-detail').waitFor({ timeout: 30000 });
  await page.getByTestId('ticket-qr').first().waitFor({ timeout: 15000 });
  await page.getByText('111').first().waitFor();
  await shot('80-tickets-detail-qr');
  const pager = await page.getByTestId('tickets-detail').getByTestId('carousel').boundingBox();
  const y = pager.y + pager.height / 2;
  await page.mouse.move(pager.x + pager.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(pager.x + pager.width * (0.8 - step * 0.06), y);
  await page.mouse.up();
  await page.waitForTimeout(800);
  await shot('80-tickets-detail-swiped');

  // Back to the list; a match at another stadium shows the code as text with the price.
  await page.getByLabel('Voltar').last().click();
  await page.getByTestId('ticket-event-110').click();
  await page.getByText('SVR110-700101-0001').waitFor({ timeout: 15000 });
  await page.getByText('R$ 80,00').waitFor();
  await shot('80-tickets-detail-code');
  await page.getByLabel('Voltar').last().click();

  // Change the account: the alert asks, the modal links the second account.
  await page.getByTestId('tickets-change-account').click();
  await expectDialog('Trocar conta');
  await page.getByText('ACESSO AOS INGRESSOS').waitFor({ timeout: 15000 });
  await page.getByTestId('ticket-link-terms').click();
  const second = demoTicketAccount('DEMO_TICKET_SECOND');
  await tryLink(second);
  await page.getByText('Id: 700103').waitFor({ timeout: 30000 });
  await page.getByText(second.email).waitFor();
  // The period stays as chosen (the coming matches): its coming match, not its past one.
  await page.getByTestId('ticket-event-120').waitFor({ timeout: 30000 });
  await page.getByText('PRÓXIMOS JOGOS', { exact: true }).waitFor();
  if ((await page.getByTestId('ticket-event-64').count()) > 0) throw new Error('a past match is listed among the coming ones');
  await page.getByText('ACESSO AOS INGRESSOS').waitFor({ state: 'hidden' });
  await shot('80-tickets-second-account');

  // The buy button reaches the ticket website in the web view.
  await page.getByTestId('tickets-buy').click();
  // The web view's title (or, while it is a stand-in, the params it shows).
  await page.getByText(/^INGRESSOS$|"title": "INGRESSOS"/).last().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await shot('80-tickets-buy');
}
