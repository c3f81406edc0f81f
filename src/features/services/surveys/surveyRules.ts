/**
 * The rules of the question form and the result view, free of React: option order and marks,
 * the number field, what a submit reports and records, and the share text.
 */
import { POINT_ACTIONS } from '@core/services/constants';
import type { ContactAction } from '@core/services/gamificationHelper';
import { formatLabel, labels } from '@core/services/labels';
import type { Question, SurveyProgressCounts, SurveyQuestionOption } from '@core/services/surveys';

/** Longest free-text answer. */
export const TEXT_MAX_LENGTH = 255;
/** Largest "Number" answer when the question gives none. */
export const DEFAULT_MAX_NUMBER = 99;

const numeric = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const isChoiceQuestion = (question: Question): boolean => {
  const type = question.RecordType?.DeveloperName;
  return type === 'Option' || type === 'QuizOption';
};

export const isNumberQuestion = (question: Question): boolean => question.RecordType?.DeveloperName === 'Number';

/** Check boxes (several marks) when `PossibleChoices__c` is above 1; radio buttons otherwise. */
export const allowsSeveral = (question: Question): boolean => (numeric(question.PossibleChoices__c) ?? 0) > 1;

/** The options in display order, none marked. */
export function optionList(question: Question): SurveyQuestionOption[] {
  const records = question.SurveyQuestionOptions__r?.records;
  if (!Array.isArray(records)) return [];
  return records
    .filter((option): option is SurveyQuestionOption => !!option && typeof option === 'object')
    .map((option, index) => ({ option: { ...option, checked: false }, index }))
    .sort((a, b) => {
      const left = numeric(a.option.Order__c);
      const right = numeric(b.option.Order__c);
      if (left !== undefined && right !== undefined && left !== right) return left - right;
      if (left !== undefined && right === undefined) return -1;
      if (left === undefined && right !== undefined) return 1;
      return a.index - b.index;
    })
    .map(({ option }) => option);
}

export const isPictureGrid = (question: Question, options: readonly SurveyQuestionOption[]): boolean =>
  isChoiceQuestion(question) && options.some((option) => typeof option.ImageUrl__c === 'string' && option.ImageUrl__c !== '');

export interface MarkResult {
  options: SurveyQuestionOption[];
  /** The message to flash when the press went over the limit. */
  flash?: string;
}

/**
 * The marks after a press on the option at `index`: the press toggles it; above a limit of
 * more than 1 the press is undone with a message; with a limit of 1 or 0 only the pressed
 * option keeps its mark; without a limit every toggle stands.
 */
export function checkAnswer(question: Question, options: readonly SurveyQuestionOption[], index: number): MarkResult {
  if (index < 0 || index >= options.length) return { options: [...options] };
  const next = options.map((option, i) => (i === index ? { ...option, checked: !option.checked } : { ...option }));
  const limit = numeric(question.PossibleChoices__c);
  if (limit === undefined) return { options: next };
  const marked = next.filter((option) => option.checked).length;
  if (marked <= limit) return { options: next };
  if (limit > 1) {
    next[index] = { ...next[index], checked: !next[index].checked };
    return {
      options: next,
      flash: formatLabel(labels.SURVEY_MAX_POSSIBLE_CHOICES, { possibleChoices: limit }),
    };
  }
  return { options: next.map((option, i) => ({ ...option, checked: i === index ? option.checked : false })) };
}

/** Whether a new text of a "Number" answer is taken: empty, or digits alone from 0 to the limit. */
export function acceptNumber(text: string, maxNumber: unknown): boolean {
  if (text === '') return true;
  if (!/^[0-9]+$/.test(text)) return false;
  const limit = numeric(maxNumber) ?? DEFAULT_MAX_NUMBER;
  return Number(text) <= limit;
}

export const hasAnswer = (question: Question, options: readonly SurveyQuestionOption[], text: string): boolean =>
  isChoiceQuestion(question) ? options.some((option) => option.checked === true) : text !== '';

export const isSubmitDisabled = (question: Question, options: readonly SurveyQuestionOption[], text: string): boolean =>
  question.Skippable__c !== true && !hasAnswer(question, options, text);

export interface Submission {
  action: ContactAction;
  rightAnswer: boolean;
  /** The question as the form holds it, for the answer record. */
  question: Question;
}

/**
 * What one submit reports and records. A quiz choice is right only when exactly one option is
 * marked and it is the question's right option; the action key follows that decision.
 */
export function buildSubmission(args: {
  isQuiz: boolean;
  question: Question;
  options: readonly SurveyQuestionOption[];
  text: string;
}): Submission {
  const { isQuiz, question, options, text } = args;
  const type = typeof question.RecordType?.DeveloperName === 'string' ? question.RecordType.DeveloperName : '';
  const action: ContactAction = {
    action: POINT_ACTIONS.ACTION_VOTE_SURVEY_ANSWER + type.toUpperCase(),
    surveyId: question.Survey__c,
    surveyQuestionId: question.Id,
  };
  let rightAnswer = false;
  const marked = options.filter((option) => option.checked === true);
  const joined = marked.map((option) => option.Name ?? '').join(',');
  if (marked.length > 0) {
    const last = marked[marked.length - 1];
    const rightId = question.RightAnswer__c;
    if (isQuiz) {
      rightAnswer = marked.length === 1 && typeof rightId === 'string' && rightId !== '' && marked[0].Id === rightId;
      action.action = rightAnswer ? POINT_ACTIONS.ACTION_QUIZ_RIGHT_ANSWER : POINT_ACTIONS.ACTION_QUIZ_WRONG_ANSWER;
    }
    action.value = joined;
    if (typeof last.Id === 'string') action.surveyQuestionOptionId = last.Id;
  } else if (text !== '') {
    action.value = text;
  }
  // The store takes no undefined field: absent ids are left out of the report.
  if (action.surveyId === undefined) delete action.surveyId;
  if (action.surveyQuestionId === undefined) delete action.surveyQuestionId;
  const copy: Question = { ...question };
  if (copy.SurveyQuestionOptions__r) {
    copy.SurveyQuestionOptions__r = {
      ...copy.SurveyQuestionOptions__r,
      records: options.map((option) => ({ ...option, checked: option.checked === true })),
    };
  }
  return { action, rightAnswer, question: copy };
}

/** The completion report's score: right ÷ total × 100 (0 when there is no question). */
export function completionScore(counts: Partial<SurveyProgressCounts> | undefined): number {
  const right = counts?.rightSurveyQuestionCount ?? 0;
  const total = counts?.totalSurveyQuestionCount ?? 0;
  return total > 0 ? (right / total) * 100 : 0;
}

/** The share text: the first "!RESULT" becomes the right count, then the first "!NAME" the record's name. */
export function shareText(message: string, rightCount: number, name: string): string {
  // Replacer functions: a "$" in a name is text, never a replacement pattern.
  return message.replace('!RESULT', () => String(rightCount)).replace('!NAME', () => name);
}
