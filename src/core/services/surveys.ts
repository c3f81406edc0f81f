/**
 * Surveys and quizzes: the records the CRM publishes, the member's answer and completion
 * records, where each lives and the completion key. The list, the taking screen, the router,
 * the article screen and the challenge lists all read them through this module.
 *
 * Layout (uid: the member's `Users` document; id15: the first 15 characters of an `Id`):
 * - records: `Survey` / `Quiz`, one document per record named by its id15;
 * - questions: `Survey/{id15}/Question` / `Quiz/{id15}/Question`;
 * - answers, one per question, named by the question's `Id`: `Users/{uid}/SurveyAnswersOption` /
 *   `Users/{uid}/QuizAnswersOption`;
 * - completions, one per finished record, named by its id15: `Users/{uid}/SurveyAnswers` /
 *   `Users/{uid}/QuizAnswers`.
 *
 * Ids come from records, pushes and links: an id that holds "/" (or is "." / "..") never
 * becomes a path segment here; the functions answer undefined for it instead.
 */
import type { CollectionRef, DocumentData, DocumentRef, Query } from '@platform';
import { firestore } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import type { ListRecord } from '@core/services/lists';

// ---- Records ------------------------------------------------------------------------------

/** A `Survey` or `Quiz` record (both collections hold the same shape). */
export interface Survey extends DocumentData {
  Id?: string;
  Name?: string;
  Description__c?: string;
  Active__c?: boolean;
  /** "Test": staff only; "Live": offered by articles; anything else is listed like a live one. */
  Status__c?: string;
  Order__c?: number;
  Event__c?: string;
  TargetGroup__c?: string;
  RecordType?: { DeveloperName?: string };
  BeginMessage__c?: string;
  ThankYouMessage__c?: string;
  Points__c?: number;
  ShareMessage__c?: string;
  DisplayResult__c?: string;
  /** In memory only: the completion key (first 15 characters of `Id`). */
  surveyId?: string;
  key?: string;
}

export type Quiz = Survey;

export interface SurveyQuestionOption extends DocumentData {
  Id?: string;
  Name?: string;
  Order__c?: number;
  ImageUrl__c?: string;
  RightAnswer__c?: boolean;
  /** In memory: marked on the question form. */
  checked?: boolean;
}

export interface Question extends DocumentData {
  Id?: string;
  Name?: string;
  Survey__c?: string;
  Order__c?: number;
  Skippable__c?: boolean;
  Image__c?: string;
  RecordType?: { DeveloperName?: string };
  PossibleChoices__c?: number;
  RightAnswer__c?: string;
  RightAnswer__r?: { Name?: string };
  RightAnswerPoints__c?: number;
  MaxNumber__c?: number;
  SurveyQuestionOptions__r?: { records?: SurveyQuestionOption[] };
}

export interface SurveyQuestionAnswer extends DocumentData {
  Id?: string;
  question?: Question;
  rightAnswer?: boolean;
  actionDate?: unknown;
}

export interface SurveyCompletion extends DocumentData {
  Id?: string;
  actionDate?: unknown;
}

export interface SurveyProgressCounts {
  pendingSurveyQuestionCount: number;
  percent: string;
  totalSurveyQuestionCount: number;
  foundSurveyQuestionCount: number;
  rightSurveyQuestionCount: number;
  sumRightSurveyQuestionsPoints: number;
}

// ---- Keys and paths -----------------------------------------------------------------------

/** The id as one path segment, or undefined when it is empty or could address another path. */
export function segment(id: unknown): string | undefined {
  if (typeof id !== 'string' || id === '' || id.includes('/') || id.trim() !== id) return undefined;
  if (id === '.' || id === '..') return undefined;
  return id;
}

/** The completion key of a record `Id`: its first 15 characters (undefined for an unsafe id). */
export function completionKey(id: unknown): string | undefined {
  const whole = segment(id);
  if (!whole) return undefined;
  return segment(whole.slice(0, 15));
}

/** A record handed over by a route, a link or another record: a field map, or an empty one. */
export const asSurvey = (value: unknown): Survey =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Survey) : {};

/** The record with its completion key set (kept when the opener already set it). */
export function withSurveyId<T extends Survey>(survey: T): T & { surveyId: string } {
  return { ...survey, surveyId: completionKey(survey.surveyId) ?? completionKey(survey.Id) ?? '' };
}

/** The record's document name: the key of its `Id`, else the `surveyId` the opener set. */
export const recordKey = (survey: Survey): string | undefined => completionKey(survey.Id) ?? completionKey(survey.surveyId);

/** `Survey` or `Quiz`. */
export const recordCollection = (isQuiz: boolean): string => (isQuiz ? COLLECTIONS.QUIZ : COLLECTIONS.SURVEY);

/** `SurveyAnswersOption` or `QuizAnswersOption`: one answer record per question. */
export const answerCollection = (isQuiz: boolean): string => `${recordCollection(isQuiz)}${COLLECTIONS.QUESTION_ANSWER}`;

/** `SurveyAnswers` or `QuizAnswers`: one completion record per finished record. */
export const completionCollection = (isQuiz: boolean): string =>
  isQuiz ? COLLECTIONS.EVENTS_QUIZ_ANSWER : COLLECTIONS.EVENTS_SURVEY_ANSWER;

/** Whether a record reached as an article's linked record is a quiz. */
export const isQuizRecord = (survey: Survey | null | undefined): boolean => survey?.RecordType?.DeveloperName === 'Quiz';

/** The list's query: that match's records with `eventId`, else every record by `Order__c`. */
export function surveyListQuery(isQuiz: boolean, eventId?: string): Query {
  const records = firestore.collection(recordCollection(isQuiz));
  if (typeof eventId === 'string' && eventId !== '') return records.where('Event__c', '==', eventId);
  return records.orderBy('Order__c', 'asc');
}

/** The questions of a record in `Order__c` order, or undefined for a record without a usable `Id`. */
export function questionsQuery(isQuiz: boolean, survey: Survey): Query | undefined {
  const name = recordKey(survey);
  if (!name) return undefined;
  return firestore.collection(recordCollection(isQuiz)).doc(name).collection(COLLECTIONS.QUESTIONS).orderBy('Order__c', 'asc');
}

/**
 * Every question of a record, in no particular order, or undefined for a record without a usable
 * `Id`. An ordered query would leave out the questions that have no `Order__c`.
 */
export function allQuestionsQuery(isQuiz: boolean, survey: Survey): Query | undefined {
  const name = recordKey(survey);
  if (!name) return undefined;
  return firestore.collection(recordCollection(isQuiz)).doc(name).collection(COLLECTIONS.QUESTIONS);
}

export const answersRef = (user: DocumentRef, isQuiz: boolean): CollectionRef => user.collection(answerCollection(isQuiz));
export const completionsRef = (user: DocumentRef, isQuiz: boolean): CollectionRef => user.collection(completionCollection(isQuiz));

// ---- Rules every reader follows -----------------------------------------------------------

/** Done when a completion record's `Id` is the record's 15-character key (the 18-character `Id` does not count). */
export function isSurveyDone(survey: Survey, completions: readonly SurveyCompletion[]): boolean {
  const key = survey.key ?? completionKey(survey.Id);
  if (!key) return false;
  return completions.some((completion) => completion.Id === key);
}

/** Whether the member's completion document of this record exists (false without a usable `Id`). */
export async function readSurveyDone(user: DocumentRef, isQuiz: boolean, survey: Survey): Promise<boolean> {
  const key = recordKey(survey);
  if (!key) return false;
  const snapshot = await completionsRef(user, isQuiz).doc(key).get();
  return snapshot.exists;
}

/** Whether the question has an answer record: matched by question `Id`, never by survey. */
export const isAnswered = (question: Question, answers: readonly SurveyQuestionAnswer[]): boolean =>
  typeof question.Id === 'string' && answers.some((answer) => answer.Id === question.Id);

const isStaff = (user: DocumentData | null | undefined): boolean => user?.LoyaltyCategory__c === 'Staff';

/**
 * The records still open for the member, in the given order, each with `surveyId`: active,
 * not "Test" unless the member is staff, and without a completion record under its key.
 */
export function updatePendingSurvey(
  records: readonly ListRecord<Survey>[],
  completions: readonly SurveyCompletion[],
  userData: DocumentData | null | undefined,
): ListRecord<Survey & { surveyId: string }>[] {
  const pending: ListRecord<Survey & { surveyId: string }>[] = [];
  for (const record of records) {
    if (record.Active__c !== true) continue;
    const surveyId = completionKey(record.Id);
    if (!surveyId) continue;
    if (record.Status__c === 'Test' && !isStaff(userData)) continue;
    if (completions.some((completion) => completion.Id === record.key)) continue;
    pending.push({ ...record, surveyId });
  }
  return pending;
}

const points = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export interface SurveyProgress {
  counts: SurveyProgressCounts;
  pending: Question[];
  right: Question[];
}

/** Which questions are still open, and the running score, from every answer the member has. */
export function updatePendingSurveyQuestion(
  questions: readonly Question[],
  answers: readonly SurveyQuestionAnswer[],
): SurveyProgress {
  const counts: SurveyProgressCounts = {
    pendingSurveyQuestionCount: 0,
    percent: '0%',
    totalSurveyQuestionCount: questions.length,
    foundSurveyQuestionCount: 0,
    rightSurveyQuestionCount: 0,
    sumRightSurveyQuestionsPoints: 0,
  };
  const pending: Question[] = [];
  const right: Question[] = [];
  for (const question of questions) {
    const answer = typeof question.Id === 'string' ? answers.find((entry) => entry.Id === question.Id) : undefined;
    if (answer) {
      counts.foundSurveyQuestionCount += 1;
      if (answer.rightAnswer === true) {
        counts.rightSurveyQuestionCount += 1;
        counts.sumRightSurveyQuestionsPoints += points(question.RightAnswerPoints__c);
        right.push(question);
      }
    } else {
      counts.pendingSurveyQuestionCount += 1;
      pending.push(question);
    }
  }
  if (questions.length > 0 && counts.foundSurveyQuestionCount > 0) {
    counts.percent = `${(counts.foundSurveyQuestionCount / questions.length) * 100}%`;
  }
  return { counts, pending, right };
}
