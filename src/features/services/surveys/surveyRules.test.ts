/*
 * Checks the form and result rules as plain functions, with no rendering or database. Most cases
 * are table rows that pair an input with its exact outcome. Marks are tested as a sequence, each
 * press working on the result of the one before, and the submission cases start from options
 * already marked. Grading, share text and score are covered at their edges: missing values,
 * repeated markers and a question with no right option.
 */
import type { Question, SurveyQuestionOption } from '@core/services/surveys';

import { acceptNumber, buildSubmission, checkAnswer, completionScore, optionList, shareText } from './surveyRules';

/**
 * The name is the id in lower case, so an expected "b" can only come from the name and "B" from
 * the id.
 */
const option = (id: string, checked = false): SurveyQuestionOption => ({ Id: id, Name: id.toLowerCase(), checked });
const FOUR = ['A', 'B', 'C', 'D'];
/**
 * Joins the marked ids in list order, not press order: pressing A, B, C, A, D gives "BCD".
 */
const marks = (options: SurveyQuestionOption[]) => options.filter((entry) => entry.checked).map((entry) => entry.Id).join('');

describe('checkAnswer', () => {
  // Each case presses the options in order, starting with nothing marked.
  it.each([
    ['no limit: every press stands', undefined, ['A', 'B', 'C', 'D'], 'ABCD', undefined],
    ['no limit: a second press clears', undefined, ['A', 'A'], '', undefined],
    ['limit 0 keeps only the last press', 0, ['A', 'B'], 'B', undefined],
    ['limit 1 moves the mark', 1, ['A', 'B'], 'B', undefined],
    ['limit 1: pressing the marked option clears it', 1, ['A', 'B', 'B'], '', undefined],
    ['limit 3 takes three', 3, ['A', 'B', 'C'], 'ABC', undefined],
    ['limit 3 refuses a fourth with a message', 3, ['A', 'B', 'C', 'D'], 'ABC', 'Please, choose at most 3 options'],
    ['limit 3: unmarking makes room again', 3, ['A', 'B', 'C', 'A', 'D'], 'BCD', undefined],
  ] as const)('%s', (_case, limit, presses, expected, flash) => {
    // Without a limit the field is left out altogether, like a question that never had one.
    const question: Question = limit === undefined ? {} : { PossibleChoices__c: limit };
    let options = FOUR.map((id) => option(id));
    let lastFlash: string | undefined;
    for (const id of presses) {
      // `checkAnswer` returns new options instead of changing its input, so the result must be fed
      // into the next press. With limit 3, the fourth press makes four marks, is toggled back and
      // leaves "ABC". With limit 0, pressing A already exceeds the limit, yet A stays as the
      // pressed option until B takes over.
      const result = checkAnswer(question, options, FOUR.indexOf(id));
      options = result.options;
      // Overwritten on each press, so the expected message is that of the last press alone.
      lastFlash = result.flash;
    }
    expect(marks(options)).toBe(expected);
    expect(lastFlash).toBe(flash);
  });
});

// An empty text must pass or the field could not be cleared. "-1" and "1.5" fail on their
// characters before any limit is read, and "007" counts as 7. A limit that is not a number, such
// as "lots", falls back to 99, so "99" still passes.
describe('the number field', () => {
  it.each([
    ['', undefined, true],
    ['0', undefined, true],
    ['007', undefined, true],
    ['99', undefined, true],
    ['100', undefined, false],
    ['-1', undefined, false],
    ['1.5', undefined, false],
    ['a', undefined, false],
    ['10', 10, true],
    ['11', 10, false],
    ['100', 1000, true],
    ['99', 'lots', true],
  ] as const)('"%s" with MaxNumber__c %s: accepted %s', (text, max, accepted) => {
    expect(acceptNumber(text, max)).toBe(accepted);
  });
});

describe('buildSubmission', () => {
  const QUIZ_QUESTION: Question = {
    Id: 'Q1',
    Survey__c: 'S18',
    RecordType: { DeveloperName: 'QuizOption' },
    RightAnswer__c: 'B',
    SurveyQuestionOptions__r: { records: [option('A'), option('B'), option('C')] },
  };
  // Builds the three options with the given ids marked, always in the order A, B, C.
  const marked = (...ids: string[]) => ['A', 'B', 'C'].map((id) => option(id, ids.includes(id)));

  // Grading needs exactly one mark: A and B together are wrong although B is the right option. The
  // value then joins both names, while the option id is that of the last mark in list order, B.
  // With no mark grading is skipped, so the action keeps the key built from the upper-cased
  // question type.
  it.each([
    ['quiz, the right option', true, marked('B'), 'ACTION_QUIZ_RIGHT_ANSWER', true, { value: 'b', surveyQuestionOptionId: 'B' }],
    ['quiz, a wrong option', true, marked('A'), 'ACTION_QUIZ_WRONG_ANSWER', false, { value: 'a', surveyQuestionOptionId: 'A' }],
    ['quiz, the right option among several marks', true, marked('A', 'B'), 'ACTION_QUIZ_WRONG_ANSWER', false, { value: 'a,b', surveyQuestionOptionId: 'B' }],
    ['quiz, no mark (skippable)', true, marked(), 'ACTION_VOTE_SURVEY_ANSWER_QUIZOPTION', false, {}],
    ['survey, a quiz-type question is never graded', false, marked('B'), 'ACTION_VOTE_SURVEY_ANSWER_QUIZOPTION', false, { value: 'b', surveyQuestionOptionId: 'B' }],
  ] as const)('%s', (_case, isQuiz, options, action, rightAnswer, fields) => {
    const submission = buildSubmission({ isQuiz, question: QUIZ_QUESTION, options, text: '' });
    expect(submission.action).toEqual({ action, surveyId: 'S18', surveyQuestionId: 'Q1', ...fields });
    expect(submission.rightAnswer).toBe(rightAnswer);
    // The recorded question must carry the marks of the form, since the options inside
    // `QUIZ_QUESTION` are all unmarked.
    expect(submission.question.SurveyQuestionOptions__r?.records?.map((entry) => entry.checked)).toEqual(options.map((entry) => entry.checked));
  });

  // A missing right id must not match anything: a single mark is graded, and graded wrong.
  it('a question without a right option is never right', () => {
    const submission = buildSubmission({ isQuiz: true, question: { ...QUIZ_QUESTION, RightAnswer__c: undefined }, options: marked('A'), text: '' });
    expect([submission.action.action, submission.rightAnswer]).toEqual(['ACTION_QUIZ_WRONG_ANSWER', false]);
  });

  // Quiz mode is on, yet nothing is graded, because grading depends on a marked option and these
  // questions have none. "007" is reported as the typed string, not as 7.
  it.each([
    ['a number as typed', { DeveloperName: 'Number' }, '007', { action: 'ACTION_VOTE_SURVEY_ANSWER_NUMBER', value: '007' }],
    ['a text', { DeveloperName: 'Text' }, 'Mais banheiros', { action: 'ACTION_VOTE_SURVEY_ANSWER_TEXT', value: 'Mais banheiros' }],
    ['an empty skippable text sends no value', { DeveloperName: 'Text' }, '', { action: 'ACTION_VOTE_SURVEY_ANSWER_TEXT' }],
  ])('%s', (_case, recordType, text, expected) => {
    const submission = buildSubmission({ isQuiz: true, question: { Id: 'Q2', Survey__c: 'S18', RecordType: recordType }, options: [], text });
    expect(submission.action).toEqual({ surveyId: 'S18', surveyQuestionId: 'Q2', ...expected });
    expect(submission.rightAnswer).toBe(false);
  });
});

describe('results', () => {
  // Just the first occurrence of each marker is replaced, so the second "!RESULT" and "!NAME"
  // survive. The "$&" row shows that a name is inserted literally and not read as a replacement
  // pattern.
  it.each([
    ['Acertei !RESULT no !NAME', 2, 'Quiz', 'Acertei 2 no Quiz'],
    ['!RESULT e !RESULT, !NAME e !NAME', 1, 'Quiz', '1 e !RESULT, Quiz e !NAME'],
    ['Fiz a !NAME', 0, 'pesquisa de $& preços', 'Fiz a pesquisa de $& preços'],
    ['Sem marcadores', 3, 'Quiz', 'Sem marcadores'],
  ])('share text of "%s"', (message, right, name, expected) => {
    expect(shareText(message, right, name)).toBe(expected);
  });

  // `toBe` compares the exact floating-point result of 2 / 3 * 100, so changing the order of the
  // operations could alter the last digit. A total of 0 or none gives 0 rather than NaN.
  it.each([
    [{ rightSurveyQuestionCount: 2, totalSurveyQuestionCount: 3 }, 66.66666666666666],
    [{ totalSurveyQuestionCount: 3 }, 0],
    [{}, 0],
    [undefined, 0],
  ])('completion score of %j', (counts, expected) => {
    expect(completionScore(counts)).toBe(expected);
  });

  // "x" comes first in the input but has no order number, so it must move behind 1 and 3.
  it('orders options by Order__c, those without one last', () => {
    const question: Question = { SurveyQuestionOptions__r: { records: [{ Id: 'x' }, { Id: 'c', Order__c: 3 }, { Id: 'a', Order__c: 1 }] } };
    expect(optionList(question).map((entry) => entry.Id)).toEqual(['a', 'c', 'x']);
  });
});
