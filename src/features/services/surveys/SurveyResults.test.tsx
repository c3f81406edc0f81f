/*
 * Renders the closing view by itself, with a signed-in member and a chosen label set in the store,
 * and compares the drawn texts in order. Survey cases vary the record's points, thank-you text and
 * share message; quiz cases vary the counts, the right answers and the display setting. Each
 * render also reports a completion, which logs an error because no user document exists, so both
 * groups account for that error after every test.
 */
import { screen } from '@testing-library/react-native';

import { SURVEY_LABELS } from '@demo/data/surveys';
import type { Question } from '@core/services/surveys';
import { TEMPLATES } from '@core/services/themes';
import { consoleErrorWritten } from '@test/console';
import { renderWithProviders } from '@test/render';

import { SurveyResults, type SurveyResultsProps } from './SurveyResults';
import { MEMBER } from './surveyTestKit';

/**
 * Serial 1 gives Q1, "Pergunta 1" and "Resposta 1". No options are included, so the view shows the
 * answer name unless a case adds some.
 */
const right = (serial: number, fields: Partial<Question> = {}): Question => ({
  Id: `Q${serial}`,
  Name: `Pergunta ${serial}`,
  RightAnswer__r: { Name: `Resposta ${serial}` },
  ...fields,
});

/**
 * Given props replace the survey defaults, and a second argument swaps the label set.
 */
function show(props: Partial<SurveyResultsProps>, labels: object = SURVEY_LABELS) {
  return renderWithProviders(
    <SurveyResults navigation={{ goBack: () => undefined }} isQuiz={false} survey={{ Id: 'S', Name: 'Pesquisa' }} {...props} />,
    { preloadedState: { user: { isLoggedIn: true, user: MEMBER }, global: { template: TEMPLATES.SVR, labelsTemplate: labels } } },
  );
}

/**
 * The pattern needs at least one character, so empty texts are left out. Comparing the whole list
 * checks the order and that nothing extra is drawn.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);

describe('survey result', () => {
  // No user document behind the member here: the completion's contact action says so.
  afterEach(() => consoleErrorWritten('createContactAction ACTION_VOTE_SURVEY_COMPLETE no user document'));

  it.each([
    ['no points, no thank-you text', { Points__c: 0, ThankYouMessage__c: '' }, ['Obrigado por participar!', 'Fechar']],
    ['points and its own text', { Points__c: 50, ThankYouMessage__c: 'Valeu!' }, ['Valeu!', 'Você ganhou 50 pontos', 'Fechar']],
    ['a share message', { ShareMessage__c: 'Fiz a !NAME' }, ['Obrigado por participar!', 'Compartilhar', 'Fechar']],
  ])('%s', (_case, fields, expected) => {
    show({ survey: { Id: 'S', Name: 'Pesquisa', ...fields } });
    expect(texts()).toEqual(expected);
  });

  it('shows empty texts, not a crash, without the SURVEY labels', () => {
    show({}, {});
    expect(screen.getByTestId('survey-results')).toBeTruthy();
  });
});

describe('quiz result', () => {
  afterEach(() => consoleErrorWritten('createContactAction ACTION_QUIZ_COMPLETE no user document'));

  // Arguments are right answers, questions and points won: 2, 3 and 15 give "2 DE 3 PERGUNTAS" and
  // "Você ganhou 15 pontos".
  const counts = (rightCount: number, total: number, points: number) => ({
    rightSurveyQuestionCount: rightCount,
    totalSurveyQuestionCount: total,
    sumRightSurveyQuestionsPoints: points,
  });

  it.each([
    ['no right answer', {}, [], counts(0, 2, 0), ['SEU RESULTADO', '0 DE 2 PERGUNTAS', 'Nenhuma resposta certa desta vez', 'Voltar']],
    [
      'right answers with points; the quiz Points__c is never shown',
      { Points__c: 99 },
      [right(1), right(2)],
      counts(2, 3, 15),
      ['SEU RESULTADO', '2 DE 3 PERGUNTAS', 'Suas respostas certas', 'Pergunta 1', 'Resposta 1', 'Pergunta 2', 'Resposta 2', 'Você ganhou 15 pontos', 'Voltar'],
    ],
    ['right answers without points', {}, [right(1)], counts(1, 1, 0), ['SEU RESULTADO', '1 DE 1 PERGUNTAS', 'Suas respostas certas', 'Pergunta 1', 'Resposta 1', 'Voltar']],
    ['the list hidden', { DisplayResult__c: 'Hide' }, [right(1)], counts(1, 1, 0), ['SEU RESULTADO', '1 DE 1 PERGUNTAS', 'Voltar']],
  ])('%s', (_case, fields, rightSurveyQuestions, given, expected) => {
    // In the case with Points__c 99 the expected box says 15, because a quiz takes its points from
    // the counts.
    show({ isQuiz: true, survey: { Id: 'Z', Name: 'Quiz', ...fields }, rightSurveyQuestions, counts: given });
    expect(texts()).toEqual(expected);
  });

  it('a right option with a picture shows the picture instead of the text', () => {
    const question = right(1, {
      SurveyQuestionOptions__r: { records: [{ Id: 'A', Name: 'Escudo', RightAnswer__c: true, ImageUrl__c: '/demo/surveys/crest.svg' }] },
    });
    show({ isQuiz: true, survey: { Id: 'Z', Name: 'Quiz' }, rightSurveyQuestions: [question], counts: counts(1, 1, 0) });
    expect(JSON.stringify(screen.getByTestId('survey-right-picture').props.source)).toContain('/demo/surveys/crest.svg');
    // The question still carries "Resposta 1", so its absence shows that the picture took its
    // place.
    expect(screen.queryByText('Resposta 1')).toBeNull();
  });
});
