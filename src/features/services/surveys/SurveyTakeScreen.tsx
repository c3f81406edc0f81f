/**
 * Route "SurveyTake": one open question at a time, then the result. The questions are read
 * once, the member's answers are followed live, and every answer delivery recomputes what is
 * still open and the score; the form never advances by itself.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { firestore } from '@platform';
import type { CollectionRef } from '@platform';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { failureText } from '@core/services/failureText';
import { getList } from '@core/services/lists';
import {
  answersRef,
  completionsRef,
  questionsQuery,
  updatePendingSurveyQuestion,
  withSurveyId,
  type Question,
  type SurveyQuestionAnswer,
  asSurvey,
} from '@core/services/surveys';
import { useThemedStyles, type Template } from '@core/services/themes';
import { UserDataHelper } from '@core/services/userDataHelper';
import { Icon, LoadIndicator, PressableOpacity } from '@widgets';

import { LOAD_FAILED_MESSAGE, NO_USER_MESSAGE, SurveyFailure } from './SurveyFailure';
import { SurveyQuestion } from './SurveyQuestion';
import { SurveyResults } from './SurveyResults';

/**
 * Both collections belong to the same user document and mode and are set in one step, so a single
 * check for undefined covers the pair.
 */
interface Refs {
  answers: CollectionRef;
  completions: CollectionRef;
}

export function SurveyTakeScreen({ navigation, route }: RootStackScreenProps<'SurveyTake'>) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const isQuiz = !!route.params?.isQuiz;
  // The completion key is set before anything else, also for a record opened without it.
  const [survey] = useState(() => withSurveyId(asSurvey(route.params?.survey)));

  // This flag and the next start true and clear only on a successful delivery. After a failed read
  // they stay true, which is why the body below tests the failure before the loading state.
  const [loadSurveyQuestions, setLoadSurveyQuestions] = useState(true);
  const [loadSurveyQuestionAnswers, setLoadSurveyQuestionAnswers] = useState(true);
  // The form raises and clears this through `setLoading`. It draws an overlay above the mounted
  // form, whereas `loading` further down replaces the body and would unmount the form with its
  // input.
  const [isLoading, setLoading] = useState(false);
  const [surveyComplete, setSurveyComplete] = useState(false);
  const [questions, setQuestions] = useState<Question[]>([]);
  const [answers, setAnswers] = useState<SurveyQuestionAnswer[]>([]);
  const [refs, setRefs] = useState<Refs | undefined>();
  const [failure, setFailure] = useState<string | undefined>();

  // `survey` comes from a state initialiser and keeps its identity across drawings, so this
  // one-time read is not repeated when the screen redraws.
  useEffect(() => {
    let active = true;
    // A record that gives no query ends here without setting state; `badRecord` below derives the
    // message for that case from the same call.
    const query = questionsQuery(isQuiz, survey);
    if (!query) {
      console.log('#survey: record without a usable Id');
      return;
    }
    query
      .get()
      .then((snapshot) => {
        // A read cannot be cancelled, so a result that arrives after the cleanup is dropped here
        // instead of reaching a closed screen.
        if (!active) return;
        setQuestions(getList<Question>(snapshot));
        setLoadSurveyQuestions(false);
      })
      .catch((error: unknown) => {
        console.log('#survey: questions not read', failureText(error));
        if (active) setFailure(LOAD_FAILED_MESSAGE);
      });
    return () => {
      active = false;
    };
  }, [isQuiz, survey]);

  useEffect(() => {
    let active = true;
    // Stays undefined until the user document is resolved. If the cleanup runs before that,
    // `active` keeps the listener from being attached at all; if it runs later, `stop` detaches
    // it.
    let stop: (() => void) | undefined;
    UserDataHelper.getUserDocumentRef()
      .then((user) => {
        if (!active) return;
        if (!user) {
          setFailure(NO_USER_MESSAGE);
          return;
        }
        // Set before the listener is attached, so the form has its collections by the time the
        // first answers clear the loading flag.
        setRefs({ answers: answersRef(user, isQuiz), completions: completionsRef(user, isQuiz) });
        // A plain local is enough: both callbacks of this one subscription share it and nothing
        // drawn depends on it. An error after the first delivery leaves the answers already
        // received on screen.
        let seen = false;
        stop = answersRef(user, isQuiz).onSnapshot(
          (snapshot) => {
            seen = true;
            setAnswers(getList<SurveyQuestionAnswer>(snapshot));
            setLoadSurveyQuestionAnswers(false);
          },
          (error) => {
            console.log('#survey: answers listener failed', failureText(error));
            if (!seen) setFailure(LOAD_FAILED_MESSAGE);
          },
        );
      })
      .catch((error: unknown) => {
        console.log('#survey: user document not resolved', failureText(error));
        if (active) setFailure(NO_USER_MESSAGE);
      });
    return () => {
      active = false;
      stop?.();
    };
  }, [isQuiz]);

  // The scoring runs in the same drawing that brings either list, so its flag clears together
  // with the last of the other two: the current question is never taken from half the data.
  const progress = useMemo(() => updatePendingSurveyQuestion(questions, answers), [questions, answers]);
  const loadUpdatePendingSurveyQuestion = loadSurveyQuestions || loadSurveyQuestionAnswers;
  const loading = loadSurveyQuestions || loadSurveyQuestionAnswers || loadUpdatePendingSurveyQuestion;
  // Undefined once nothing is pending. A new answers delivery recomputes the list, so this is what
  // moves the form on to the next question.
  const current = progress.pending[0];
  // The length check keeps a survey without questions from counting as finished; without it, an
  // empty pending list alone would let the effect below write a completion.
  const allAnswered = !loading && questions.length > 0 && progress.pending.length === 0;
  // Builds the query without running it, only to learn whether the record can be queried. Deriving
  // this avoids a second state that would have to be kept in step with the record.
  const badRecord = useMemo(() => !questionsQuery(isQuiz, survey), [isQuiz, survey]);
  // A stored failure wins over the derived one, so a missing user is reported even when the record
  // is unusable too.
  const shownFailure = failure ?? (badRecord ? LOAD_FAILED_MESSAGE : undefined);

  // Every question answered (on an earlier visit) but no completion yet: write it now, so the
  // record leaves the list, and show the result.
  const completionWritten = useRef(false);
  useEffect(() => {
    // Each condition is a precondition of the write: everything answered, the form not having
    // flagged completion through `setSurveyComplete`, the collections known and an id to file it
    // under. The ref covers later runs of this effect, and it is raised before the asynchronous
    // write so that a run during the write also stops here.
    if (!allAnswered || surveyComplete || !refs || !survey.surveyId || completionWritten.current) return;
    completionWritten.current = true;
    // The survey id is the document id, so writing a completion again replaces the same document
    // and never adds a second one.
    refs.completions
      .doc(survey.surveyId)
      .set({ Id: survey.surveyId, actionDate: firestore.serverTimestamp() })
      .catch((error: unknown) => console.log('#survey: completion not written', failureText(error)));
  }, [allAnswered, surveyComplete, refs, survey.surveyId]);

  // The order of the branches matters: failure, loading, open question, result. When none applies,
  // as with an empty question list, the body stays null and the header with its close button is
  // still drawn.
  let body: React.ReactNode = null;
  if (shownFailure) {
    body = <SurveyFailure message={shownFailure} onBack={() => navigation.goBack()} />;
  } else if (loading) {
    body = <LoadIndicator isLoading />;
  } else if (current && refs) {
    // The key changes with the question, so React mounts a fresh form and no mark or text carries
    // over from the previous one. `isFinishSurvey` is true from a pending count of 1 down: with a
    // count of 2 the form is told more follows, with 1 that this is the last.
    body = (
      <SurveyQuestion
        key={String(current.Id ?? current.key ?? '')}
        isQuiz={isQuiz}
        survey={survey}
        question={current}
        counts={progress.counts}
        surveyQuestionAnswersRef={refs.answers}
        isFinishSurvey={progress.counts.pendingSurveyQuestionCount <= 1}
        surveyComplete={surveyComplete}
        setSurveyComplete={setSurveyComplete}
        surveyAnswersRef={refs.completions}
        setLoading={setLoading}
      />
    );
  } else if (allAnswered) {
    // Counts and right answers come from the same `progress` value, so the result cannot mix two
    // deliveries.
    body = (
      <SurveyResults navigation={navigation} counts={progress.counts} rightSurveyQuestions={progress.right} isQuiz={isQuiz} survey={survey} />
    );
  }

  // The header sits outside `body`, so closing works in the loading and failure states too. The
  // overlay comes last and is positioned absolutely, which lays it over header and form.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {survey.Name ?? ''}
        </Text>
        <PressableOpacity style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Fechar">
          <Icon src="close" color={styles.closeIcon.color as string} style={styles.closeIconBox} />
        </PressableOpacity>
      </View>
      <View style={styles.body}>{body}</View>
      {isLoading ? <LoadIndicator isLoading containerStyle={styles.overlay} /> : null}
    </View>
  );
}

/**
 * `closeIcon` holds nothing but a colour: it is read back as the icon's `color` prop, while
 * `closeIconBox` carries the size.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
    title: { flex: 1, color: t.neutral90, fontFamily: t.fontTitleBold, fontSize: 20, fontWeight: 'bold' },
    close: { width: 40, height: 40, borderRadius: 6, backgroundColor: t.firstColor, alignItems: 'center', justifyContent: 'center' },
    closeIcon: { color: t.neutral0 },
    closeIconBox: { width: 16, height: 16 },
    body: { flex: 1 },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: t.black25 },
  });
