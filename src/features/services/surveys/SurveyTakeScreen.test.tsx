import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { embeddedDevice } from '@platform/device/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import { actions, crm, documentsIn, key, renderSurveyRoute, seedMember } from './surveyTestKit';

// The first drawing of a screen loads its code; on a busy machine that takes more than a second.
const SLOW = { timeout: 8000 };

const SURVEY = crm('a0Q', 1);
const QUIZ = crm('a0Z', 1);
/**
 * Builds a free-text question by default; the fields come last and can replace the record type or
 * add options. The Id starts with the parent's key, so questions of the survey and the quiz do not
 * collide.
 */
const question = (parent: string, serial: number, fields: Record<string, unknown> = {}) => ({
  Id: `${key(parent)}Q${serial}`,
  Name: `Pergunta ${serial}`,
  Survey__c: parent,
  Order__c: serial,
  RecordType: { DeveloperName: 'Text' },
  ...fields,
});
/**
 * Maps each question to its path under the parent, keyed by the parent's short key and the
 * question Id, in the form the seeding helper takes.
 */
const questionDocs = (collection: 'Survey' | 'Quiz', parent: string, questions: Record<string, unknown>[]) =>
  Object.fromEntries(questions.map((entry) => [`${collection}/${key(parent)}/Question/${entry.Id as string}`, entry]));
/**
 * Has no surveyId, so tests that pass it as it stands also cover finding the completion key
 * without one.
 */
const surveyRecord = { Id: SURVEY, Name: 'Pesquisa da Arena', Points__c: 30 };

describe('survey taking', () => {
  it('opens five questions with two answered earlier at the third, 3/5 and 40 %', async () => {
    const questions = [1, 2, 3, 4, 5].map((serial) => question(SURVEY, serial));
    await seedMember({
      ...questionDocs('Survey', SURVEY, questions),
      [`Users/U1/SurveyAnswersOption/${questions[0].Id}`]: { Id: questions[0].Id, rightAnswer: false },
      [`Users/U1/SurveyAnswersOption/${questions[1].Id}`]: { Id: questions[1].Id, rightAnswer: false },
      // An answer of another survey's question changes nothing.
      'Users/U1/SurveyAnswersOption/OTHER': { Id: 'OTHER' },
    });
    // Two of five questions are answered, which makes the bar 40 % and the third question the
    // current one. The asterisk appears because the question is not marked as skippable.
    renderSurveyRoute('SurveyTake', { isQuiz: false, survey: surveyRecord });
    expect(await screen.findByText('Pergunta 3 *', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByTestId('progress-front')).toHaveStyle({ width: '40%' });
    expect(screen.getByText('Próximo')).toBeTruthy();
  });

  it('the finishing submit writes one completion under the 15-character key and shows the thanks and points', async () => {
    // The first question is answered in the seed below, so the number question is the last open
    // one and its button reads "Enviar".
    const questions = [question(SURVEY, 1), question(SURVEY, 2, { RecordType: { DeveloperName: 'Number' } })];
    await seedMember({
      ...questionDocs('Survey', SURVEY, questions),
      [`Users/U1/SurveyAnswersOption/${questions[0].Id}`]: { Id: questions[0].Id, rightAnswer: false },
    });
    // Opened by a screen code: the record carries no surveyId.
    renderSurveyRoute('SurveyTake', { isQuiz: false, survey: surveyRecord });
    const field = await screen.findByLabelText('Escreva sua resposta aqui', {}, SLOW);
    const submit = screen.getByText('Enviar');
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    // "12a" is not a number, so the button must stay disabled; "7" then enables it.
    fireEvent.changeText(field, '12a');
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    fireEvent.changeText(field, '7');
    fireEvent.press(submit);
    // A second press straight after the first must change nothing: the exact lists below allow one
    // answer action and one completion.
    fireEvent.press(submit);
    expect(await screen.findByText('Obrigado por participar!', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Você ganhou 30 pontos')).toBeTruthy();
    // Comparing the whole collection proves that there is a single completion, named by the short
    // key and carrying the same Id.
    expect(await documentsIn('Users/U1/SurveyAnswers')).toEqual([expect.objectContaining({ name: key(SURVEY), Id: key(SURVEY) })]);
    const answers = await documentsIn('Users/U1/SurveyAnswersOption');
    expect(answers.find((entry) => entry.name === questions[1].Id)).toMatchObject({ Id: questions[1].Id, rightAnswer: false, question: { Id: questions[1].Id } });
    // Actions are sent without being awaited, hence the wait. The answer comes before the
    // completion, whose score is 0 because a survey answer is stored as not right.
    await waitFor(() =>
      expect(actions()).toEqual([
        { action: 'ACTION_VOTE_SURVEY_ANSWER_NUMBER', surveyId: SURVEY, surveyQuestionId: questions[1].Id, value: '7' },
        { action: 'ACTION_VOTE_SURVEY_COMPLETE', surveyId: SURVEY, numberValue: 0 },
      ]),
      SLOW,
    );
    fireEvent.press(screen.getByText('Fechar'));
    expect(await screen.findByText('route Start', {}, SLOW)).toBeTruthy();
  });

  it('a quiz answered right and wrong shows the score, the right answer, the points and shares', async () => {
    // Option A is the right one in both questions, and its Id matches RightAnswer__c in the
    // question built below.
    const options = (serial: number) => ({
      SurveyQuestionOptions__r: {
        records: [
          { Id: `O${serial}A`, Name: `Certa ${serial}`, Order__c: 1, RightAnswer__c: true },
          { Id: `O${serial}B`, Name: `Errada ${serial}`, Order__c: 2 },
        ],
      },
    });
    // Each right answer is worth 10 points, so one right and one wrong answer end in "Você ganhou
    // 10 pontos".
    const quizQuestion = (serial: number) =>
      question(QUIZ, serial, {
        RecordType: { DeveloperName: 'QuizOption' },
        PossibleChoices__c: 1,
        RightAnswer__c: `O${serial}A`,
        RightAnswer__r: { Name: `Certa ${serial}` },
        RightAnswerPoints__c: 10,
        ...options(serial),
      });
    await seedMember(questionDocs('Quiz', QUIZ, [quizQuestion(1), quizQuestion(2)]));
    renderSurveyRoute('SurveyTake', {
      isQuiz: true,
      survey: { Id: QUIZ, Name: 'Quiz do clube', ShareMessage__c: 'Acertei !RESULT no !NAME', surveyId: key(QUIZ) },
    });
    fireEvent.press(await screen.findByLabelText('Certa 1', {}, SLOW));
    // The first of two questions shows the continue label; the second is the last open one and
    // shows "Finalizar".
    fireEvent.press(screen.getByText('CONTINUAR'));
    fireEvent.press(await screen.findByLabelText('Errada 2', {}, SLOW));
    fireEvent.press(screen.getByText('Finalizar'));
    expect(await screen.findByText('1 DE 2 PERGUNTAS', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Suas respostas certas')).toBeTruthy();
    // One card for two questions: the wrongly answered one is not listed.
    expect(screen.getAllByTestId('survey-right-answer')).toHaveLength(1);
    expect(screen.getByText('Certa 1')).toBeTruthy();
    expect(screen.getByText('Você ganhou 10 pontos')).toBeTruthy();
    fireEvent.press(screen.getByText('Compartilhar'));
    await waitFor(() => expect(embeddedDevice.record().shares).toEqual([{ title: 'Quiz do clube', message: 'Acertei 1 no Quiz do clube' }]), SLOW);
    // Takes the option Id for answers and the score for the completion, so one list checks both:
    // one right out of two gives 50.
    await waitFor(() => expect(actions().map((entry) => [entry.action, entry.surveyQuestionOptionId ?? entry.numberValue])).toEqual([
      ['ACTION_QUIZ_RIGHT_ANSWER', 'O1A'],
      ['ACTION_QUIZ_WRONG_ANSWER', 'O2B'],
      ['ACTION_QUIZ_COMPLETE', 50],
    ]), SLOW);
    // Quiz answers go to their own collection and keep whether each one was right.
    expect((await documentsIn('Users/U1/QuizAnswersOption')).map((entry) => entry.rightAnswer)).toEqual([true, false]);
  });

  it('a record answered earlier but never completed gets its completion and shows its result', async () => {
    const questions = [question(SURVEY, 1)];
    await seedMember({
      ...questionDocs('Survey', SURVEY, questions),
      [`Users/U1/SurveyAnswersOption/${questions[0].Id}`]: { Id: questions[0].Id, rightAnswer: false },
    });
    // No question is open, so nothing can be submitted: the screen has to write the missing
    // completion itself and go on to the result.
    renderSurveyRoute('SurveyTake', { isQuiz: false, survey: { ...surveyRecord, surveyId: key(SURVEY) } });
    expect(await screen.findByText('Obrigado por participar!', {}, SLOW)).toBeTruthy();
    await waitFor(async () => expect(await documentsIn('Users/U1/SurveyAnswers')).toEqual([expect.objectContaining({ Id: key(SURVEY) })]), SLOW);
  });

  it('draws five options with one picture as three grid lines, the last with an empty cell', async () => {
    // A picture on C alone is enough to turn the whole list into a grid.
    const options = ['A', 'B', 'C', 'D', 'E'].map((id, i) => ({ Id: id, Name: `Opção ${id}`, Order__c: i + 1, ...(id === 'C' ? { ImageUrl__c: '/demo/c.svg' } : {}) }));
    await seedMember(questionDocs('Survey', SURVEY, [question(SURVEY, 1, { RecordType: { DeveloperName: 'Option' }, SurveyQuestionOptions__r: { records: options } })]));
    renderSurveyRoute('SurveyTake', { isQuiz: false, survey: surveyRecord });
    expect(await screen.findByLabelText('Opção A', {}, SLOW)).toBeTruthy();
    // Five options and one filler make six cells, two to a line. E is the left cell of the third
    // line, and choosing it enables the button.
    expect(screen.getAllByTestId('survey-grid-row')).toHaveLength(3);
    expect(screen.getAllByTestId('survey-grid-filler')).toHaveLength(1);
    expect(screen.getByTestId('survey-submit')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Opção E'));
    expect(screen.getByTestId('survey-submit')).not.toBeDisabled();
  });

  it('stops a free-text answer at 255 characters', async () => {
    await seedMember(questionDocs('Survey', SURVEY, [question(SURVEY, 1)]));
    renderSurveyRoute('SurveyTake', { isQuiz: false, survey: surveyRecord });
    // 300 characters go in, and the counter must show that 255 were kept.
    fireEvent.changeText(await screen.findByLabelText('Escreva sua resposta aqui', {}, SLOW), 'x'.repeat(300));
    expect(screen.getByText('255 de 255')).toBeTruthy();
  });

  // Each case prepares its own failure before the screen is drawn, then expects its message and a
  // button that leads back to the start route.
  it.each([
    ['no user document', async () => seedMember({}, false), 'Não encontramos seu cadastro. Entre novamente para responder.'],
    [
      'a failed question read',
      async () => {
        await seedMember();
        // Makes reads on question paths fail while the member's own document can still be read, so
        // this case reaches a different message from the first one.
        embeddedFirestore.faults.failOn({ path: /Question/, op: 'get' }, { code: 'unavailable' });
      },
      'Não foi possível carregar agora. Tente novamente mais tarde.',
    ],
  ])('%s shows a message with a way back instead of a spinner', async (_case, arrange, message) => {
    await arrange();
    renderSurveyRoute('SurveyTake', { isQuiz: false, survey: surveyRecord });
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('VOLTAR'));
    expect(await screen.findByText('route Start', {}, SLOW)).toBeTruthy();
  });
});
