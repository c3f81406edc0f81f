// A member opens "Pesquisa" from the Menu, reads the intro, answers a radio and a check-box
// question (over its limit once), leaves halfway and comes back at the first open question,
// answers the picture grid, a text and a number, sends, sees the thanks and the points, and the
// survey leaves the list. Then a quiz: right and wrong answers, the score and the share.
import { expectFilledButton } from '../contrast.mjs';
import { menuEntry, openMenuTab, signInWithEmail, waitForTabs } from '../steps.mjs';

const SURVEY = 'PESQUISA DE SATISFAÇÃO DA ARENA';

async function openFromMenu(page, entry) {
  await openMenuTab(page);
  await menuEntry(page, entry).click();
}

/** Taps the field and types key by key, as a person would: the field must keep its focus throughout. */
async function typeInto(page, field, text) {
  await field.click();
  await page.waitForTimeout(100);
  await page.keyboard.type(text, { delay: 30 });
  const typed = await field.inputValue();
  if (typed !== text) throw new Error(`typed "${text}", the field holds "${typed}"`);
  if (!(await field.evaluate((el) => el === document.activeElement))) throw new Error('the field lost its focus');
}

async function startSurvey(page, card) {
  await page.getByText(card, { exact: true }).click({ timeout: 30000 });
  await page.getByText('INICIAR', { exact: true }).click({ timeout: 30000 });
}

export async function run({ page, url, shot }) {
  await page.goto(url);
  await signInWithEmail(page);
  await waitForTabs(page);

  await openFromMenu(page, 'PESQUISAS');
  await page.getByText(SURVEY, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('Conte como foi seu último jogo na Arena.').waitFor();
  await shot('85-survey-list');

  await page.getByText(SURVEY, { exact: true }).click();
  await page.getByText('Sua opinião faz a Arena melhor').waitFor({ timeout: 30000 });
  await shot('85-survey-intro');
  await expectFilledButton(page.getByText('INICIAR', { exact: true }), 'INICIAR');
  await page.getByText('INICIAR', { exact: true }).click();

  // A radio question: "1/5" and the bar at 0.
  await page.getByText('1/5', { exact: true }).last().waitFor({ timeout: 30000 });
  await page.getByRole('radio', { name: 'Ótimo' }).click();
  await shot('85-survey-radio');
  await page.getByText('Próximo', { exact: true }).click();

  // Check boxes with a limit of two: the third mark is refused with a message.
  await page.getByText('2/5', { exact: true }).last().waitFor({ timeout: 15000 });
  for (const name of ['Comida', 'Bebida', 'Camisa']) await page.getByRole('checkbox', { name }).click();
  await page.getByText('Please, choose at most 2 options').waitFor({ timeout: 15000 });
  if ((await page.getByRole('checkbox', { name: 'Camisa' }).getAttribute('aria-checked')) === 'true') {
    throw new Error('the third mark stood');
  }
  await shot('85-survey-checkbox-limit');
  await page.getByText('Próximo', { exact: true }).click();

  // Leave halfway: back at the list, then the survey resumes at its first open question.
  await page.getByText('3/5', { exact: true }).last().waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true }).first().click();
  await startSurvey(page, SURVEY);
  await page.getByText('Qual camisa você prefere?', { exact: false }).waitFor({ timeout: 30000 });
  await page.getByText('3/5', { exact: true }).last().waitFor();
  await page.getByRole('radio', { name: 'Branca' }).click();
  await shot('85-survey-picture-grid');
  await page.getByText('Próximo', { exact: true }).click();

  await page.getByText('4/5', { exact: true }).last().waitFor({ timeout: 15000 });
  await typeInto(page, page.getByLabel('Escreva sua resposta aqui'), 'Mais opções de comida');
  await page.getByText('21 de 255', { exact: true }).waitFor();
  await page.getByText('Próximo', { exact: true }).click();

  await page.getByText('5/5', { exact: true }).last().waitFor({ timeout: 15000 });
  await typeInto(page, page.getByLabel('Escreva sua resposta aqui'), '8');
  await shot('85-survey-number');
  await page.getByText('Enviar', { exact: true }).click();

  await page.getByText('Obrigado! Suas respostas ajudam a melhorar a Arena.').waitFor({ timeout: 15000 });
  await page.getByText('Você ganhou 30 pontos').waitFor();
  await shot('85-survey-thanks');
  await page.getByText('Fechar', { exact: true }).click();

  // The finished survey has left the list.
  await page.getByText('PESQUISA RÁPIDA: HORÁRIO DOS JOGOS', { exact: true }).waitFor({ timeout: 15000 });
  if (await page.getByText(SURVEY, { exact: true }).count()) throw new Error('the finished survey is still listed');
  await shot('85-survey-list-after');

  // The short survey's comment box keeps the first letter typed; leaving it open keeps it listed.
  await page.getByText('PESQUISA RÁPIDA: HORÁRIO DOS JOGOS', { exact: true }).click();
  await page.getByRole('radio', { name: '16h' }).click({ timeout: 30000 });
  await page.getByText('Próximo', { exact: true }).click();
  await page.getByText('2/2', { exact: true }).last().waitFor({ timeout: 15000 });
  await typeInto(page, page.getByLabel('Escreva sua resposta aqui'), 'Sábado');
  await page.getByText('6 de 255', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Fechar', exact: true }).filter({ visible: true }).first().click();
  await page.getByText('PESQUISA RÁPIDA: HORÁRIO DOS JOGOS', { exact: true }).waitFor({ timeout: 15000 });

  // The quiz: right, wrong, right.
  await page.getByLabel('Voltar').last().click();
  await openFromMenu(page, 'QUIZ');
  await startSurvey(page, 'QUIZ DA HISTÓRIA DO SERTAVINO');
  await page.getByRole('radio', { name: '1931' }).click({ timeout: 30000 });
  await page.getByText('CONTINUAR', { exact: true }).click();
  await page.getByRole('radio', { name: 'Camisa preta' }).click({ timeout: 15000 });
  await page.getByText('CONTINUAR', { exact: true }).click();
  await page.getByRole('radio', { name: 'Corvand Parque' }).click({ timeout: 15000 });
  await page.getByText('Finalizar', { exact: true }).click();
  await page.getByText('2 DE 3 PERGUNTAS', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Você ganhou 30 pontos').waitFor();
  await shot('85-quiz-result');
  await page.getByText('Compartilhar', { exact: true }).click();
  await page.getByText('Voltar', { exact: true }).last().click();
  await page.getByText('QUIZ DO JOGO DE ESTREIA', { exact: true }).waitFor({ timeout: 15000 });
  if (await page.getByText('QUIZ DA HISTÓRIA DO SERTAVINO', { exact: true }).count()) throw new Error('the finished quiz is still listed');
  await shot('85-quiz-list-after');
}
