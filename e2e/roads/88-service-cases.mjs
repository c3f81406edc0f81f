// A member opens "Contato" from the Menu tab, sees the cases by
// month, filters them, answers the case that waits for information and comes back to it, then
// opens a new case with two photos and sees it listed; the chat says it is not available on the
// web; the FAQ is searched and an answer shows its open-a-case box.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

// A 4 x 4 green PNG, the photo the member picks.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAD0lEQVR4nGNgCNZDIOI4AM70CBGv4SJaAAAAAElFTkSuQmCC',
  'base64',
);

async function pickPhoto(page, file, choice) {
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByText(choice, { exact: true }).click();
  await (await chooser).setFiles(file);
}

// Sheets slide in: let them come to rest before a screenshot.
const settle = (page) => page.waitForTimeout(900);

async function openContactMenu(page) {
  await openMenuTab(page);
  await menuEntry(page, 'CONTATO').click();
  await page.getByText('Meus chamados', { exact: true }).first().waitFor({ timeout: 20000 });
}

export async function run({ page, url, shot }) {
  const dir = mkdtempSync(path.join(tmpdir(), 'cases-'));
  const photo = path.join(dir, 'foto.png');
  writeFileSync(photo, PNG);

  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);
  await openContactMenu(page);
  await shot('88-contact-menu');

  // The chat: on the web a clear message that it is not available.
  await page.getByText('Chat com o atendimento', { exact: true }).click();
  await page.getByText(/O chat não está disponível/).waitFor({ timeout: 10000 });
  await shot('88-chat-not-available');

  // The cases by month (the same month in two years makes two groups).
  await page.getByText('Meus chamados', { exact: true }).last().click();
  await page.getByText('Reembolso de ingresso').waitFor({ timeout: 20000 });
  await page.getByText('Acesso ao estádio').first().waitFor();
  if (await page.getByText('Pontos do check-in (duplicado)').count()) throw new Error('a merged case is listed');
  await shot('88-cases-by-month');

  // Filter: only the case that waits for the member.
  await page.getByTestId('open-filter').click();
  await page.getByTestId('filter-Need More Info').click();
  await page.getByText('Reembolso de ingresso').waitFor();
  await page.getByText('Troca de e-mail do cadastro').waitFor({ state: 'detached', timeout: 10000 });
  await settle(page);
  await shot('88-cases-filtered');
  await page.getByTestId('open-filter').click();
  await page.getByTestId('filter-All').click();
  await page.getByText('Troca de e-mail do cadastro').waitFor({ timeout: 10000 });

  // Its timeline ends asking for information: answer it with a photo.
  await page.getByText('Reembolso de ingresso').click();
  await page.getByText('Envie o número do pedido e a foto do comprovante de pagamento.').waitFor({ timeout: 10000 });
  await settle(page);
  await shot('88-case-timeline');
  await page.getByText('Enviar informações', { exact: true }).click();
  await page.getByText('Informação pedida:').waitFor({ timeout: 15000 });
  await page.getByLabel('Mensagem').fill('Pedido 88123. O comprovante vai em anexo.');
  await page.getByTestId('attach-photo').click();
  await pickPhoto(page, photo, 'Escolher da galeria');
  await page.getByText('Anexo 01.png').waitFor({ timeout: 15000 });
  await shot('88-reply-form');
  await page.getByTestId('reply-send').click();
  await page.getByText('Mensagem enviada com sucesso!').waitFor({ timeout: 15000 });
  // Back on the case, whose history now holds the reply.
  await page.getByText('Recebemos sua resposta. Obrigado!').waitFor({ timeout: 15000 });
  await settle(page);
  await shot('88-case-after-reply');
  await page.getByLabel('fechar detalhes').click();

  // A new case with type, reason, subject, message and two photos.
  await page.getByText('Abrir chamado', { exact: true }).click();
  await page.getByText('Tipo de chamado').waitFor({ timeout: 15000 });
  const type = page.getByTestId('case-type');
  const reason = page.getByTestId('case-reason');
  await type.getByText('Tipo de chamado').click();
  await type.getByText('Ingressos', { exact: true }).click();
  await reason.getByText('Motivo', { exact: true }).click();
  await reason.getByText('Compra de ingresso', { exact: true }).click();
  await page.getByLabel('Assunto').fill('Ingresso não chegou por e-mail');
  await page.getByLabel('Mensagem').fill('Comprei ontem e o ingresso não chegou no meu e-mail.');
  for (const name of ['Anexo 01.png', 'Anexo 02.png']) {
    await page.getByTestId('attach-photo').click();
    await pickPhoto(page, photo, 'Escolher da galeria');
    await page.getByText(name).waitFor({ timeout: 15000 });
  }
  await page.getByText('Você pode anexar mais 1 imagem').waitFor();
  await settle(page);
  await shot('88-new-case-form');
  await page.getByTestId('case-send').click();
  await page.getByText('Chamado enviado com sucesso!').waitFor({ timeout: 15000 });
  await shot('88-new-case-sent');
  await page.getByLabel('Voltar').last().click();
  await page.getByText('Ingresso não chegou por e-mail').waitFor({ timeout: 15000 });
  // The answered case, named by the redirect and closed earlier, stays closed as the list changes.
  await settle(page);
  await page.waitForTimeout(1000);
  if (await page.getByTestId('case-details').isVisible()) throw new Error('the closed case\'s sheet opened again by itself');
  await shot('88-new-case-listed');

  // The FAQ from the Menu: search, an answer, and after three seconds its case box.
  await page.getByLabel('Voltar').last().click();
  await page.getByLabel('Voltar').last().click();
  await menuEntry(page, 'PERGUNTAS FREQUENTES').click();
  await page.getByText('INGRESSOS', { exact: true }).waitFor({ timeout: 20000 });
  await shot('88-faq');
  await page.getByLabel('Busque por palavra chave').fill('transferir');
  await page.getByText('Posso transferir meu ingresso?').click();
  await page.getByText('Meus ingressos').waitFor({ timeout: 15000 });
  await page.getByTestId('faq-case-box').waitFor({ timeout: 8000 });
  await shot('88-faq-answer');
}
