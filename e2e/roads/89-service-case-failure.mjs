// The demo back office told (by its page-address switch) to answer 500 to new cases: the member
// sends a new case, sees the message, and the form keeps the subject, the message and the photo.
import { Buffer } from 'node:buffer';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGNgCNZDIOI4AM70CBGv4SJaAAAAAElFTkSuQmCC', 'base64');

export async function run({ page, url, shot }) {
  // Each run gets its own new temporary folder, so runs side by side never write over each other's
  // photo.
  const photo = path.join(mkdtempSync(path.join(tmpdir(), 'cases-')), 'foto.png');
  writeFileSync(photo, PNG);

  // The switch has to be in this first address: every later step moves by clicks, and no other
  // address is loaded.
  await page.goto(`${url}/?failBackOffice=addCaseWithFiles:500`);
  await signInWithEmail(page);
  await waitForTabs(page);
  await openMenuTab(page);
  await menuEntry(page, 'CONTATO').click();
  await page.getByText('Meus chamados', { exact: true }).last().click();
  await page.getByText('Abrir chamado', { exact: true }).click({ timeout: 20000 });

  const type = page.getByTestId('case-type');
  const reason = page.getByTestId('case-reason');
  // Each picker takes two clicks, one to open it and one to choose. Searching inside its test id
  // keeps the same words elsewhere on the page from matching.
  await type.getByText('Tipo de chamado').click({ timeout: 15000 });
  await type.getByText('Cadastro', { exact: true }).click();
  await reason.getByText('Motivo', { exact: true }).click();
  await reason.getByText('Problema de login', { exact: true }).click();
  await page.getByLabel('Assunto').fill('Não consigo entrar');
  await page.getByLabel('Mensagem').fill('A senha não é aceita desde ontem.');
  await page.getByTestId('attach-photo').click();
  // Start waiting before the click and await only after it: the chooser's event could otherwise
  // pass unheard, and awaiting here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByText('Escolher da galeria', { exact: true }).click();
  await (await chooser).setFiles(photo);
  // The form lists the photo under its own numbered name, not as foto.png.
  await page.getByText('Anexo 01.png').waitFor({ timeout: 15000 });

  await page.getByTestId('case-send').click();
  // This wait comes first because the subject and success checks below read the page once, without
  // waiting; before the answer arrives they would pass without proving anything.
  await page.getByText('Erro interno do serviço de chamados.').waitFor({ timeout: 15000 });
  if ((await page.getByLabel('Assunto').inputValue()) !== 'Não consigo entrar') throw new Error('the subject was lost');
  await page.getByText('Anexo 01.png').waitFor();
  if (await page.getByText('Chamado enviado com sucesso!').count()) throw new Error('a refused case was reported as sent');
  await shot('89-new-case-refused');
}
