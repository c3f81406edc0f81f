/**
 * Whether the article invites to its linked survey: only for a "Live" record, after one read of
 * its questions and with the member's answers kept live, so the invitation goes away as soon as
 * the last answer is stored. A failed read or no signed-in member leaves it hidden.
 */
import { useEffect, useState } from 'react';

import type { DocumentData } from '@platform';
import { allQuestionsQuery, answersRef, asSurvey, isQuizRecord } from '@core/services/surveys';
import { UserDataHelper } from '@core/services/userDataHelper';

import { showsInvitation } from './article';

export function useSurveyInvitation(survey: unknown): boolean {
  const record = asSurvey(survey);
  const live = record.Status__c === 'Live';
  const id = typeof record.Id === 'string' ? record.Id : '';
  const isQuiz = isQuizRecord(record);
  const [questions, setQuestions] = useState<DocumentData[] | undefined>(undefined);
  const [answers, setAnswers] = useState<DocumentData[] | undefined>(undefined);

  useEffect(() => {
    if (!live || !id) return undefined;
    let open = true;
    let unsubscribe: (() => void) | undefined;
    const query = allQuestionsQuery(isQuiz, { Id: id });
    query
      ?.get()
      .then((snapshot) => {
        if (open) setQuestions(snapshot.docs.map((doc) => doc.data()));
      })
      .catch(() => console.log('#article: survey questions could not be read'));
    void UserDataHelper.getUserDocumentRef()
      .then((user) => {
        // Opened after the screen closed: cancel at once.
        if (!user || !open) return;
        unsubscribe = answersRef(user, isQuiz).onSnapshot(
          (snapshot) => setAnswers(snapshot.docs.map((doc) => doc.data())),
          () => console.log('#article: answers listener failed'),
        );
      })
      .catch(() => console.log('#article: no user document'));
    return () => {
      open = false;
      unsubscribe?.();
    };
  }, [live, id, isQuiz]);

  return live && showsInvitation(questions, answers);
}
