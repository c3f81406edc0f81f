/**
 * The question form: picture, text, progress, answer area and the submit button. A submit
 * reports the answer, writes the answer record and, on the last open question, the completion
 * record; the taking screen moves on when its listener brings the answer record back.
 */
import { Image } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { firestore } from '@platform';
import type { CollectionRef } from '@platform';
import { failureText } from '@core/services/failureText';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useLabel } from '@core/services/labels';
import { segment, type Question, type Survey, type SurveyProgressCounts, type SurveyQuestionOption } from '@core/services/surveys';
import { useThemedStyles, type Template } from '@core/services/themes';
import { ProgressBar, PressableOpacity, showFlash, pictureProps } from '@widgets';

import { SurveyOptionQuestion, type GridFiller } from './SurveyOptionQuestion';
import { SurveyTextQuestion } from './SurveyTextQuestion';
import {
  allowsSeveral,
  buildSubmission,
  checkAnswer,
  isChoiceQuestion,
  isPictureGrid,
  isSubmitDisabled,
  optionList,
} from './surveyRules';

export interface SurveyQuestionProps {
  isQuiz: boolean;
  question: Question;
  /**
   * The added surveyId names the completion record, so the host has to fill it in even when the
   * survey record came without one.
   */
  survey: Survey & { surveyId: string };
  counts?: Partial<SurveyProgressCounts>;
  surveyQuestionAnswersRef: CollectionRef;
  /**
   * Set by the host when this is the last open question. It changes the button text and lets the
   * submit write the completion record.
   */
  isFinishSurvey: boolean;
  /**
   * While true, a submit skips the completion write.
   */
  surveyComplete: boolean;
  setSurveyComplete: (complete: boolean) => void;
  surveyAnswersRef: CollectionRef;
  setLoading: (loading: boolean) => void;
}

/**
 * Takes the name of the write first and returns the handler for its rejection, so it can be passed
 * straight to catch. The failure goes to the console and is not thrown further.
 */
const logWrite = (what: string) => (error: unknown) => console.log(`#survey: ${what} not written`, failureText(error));

/** The form's own state, started afresh for every question (the host keys it by question). */
export function SurveyQuestion(props: SurveyQuestionProps) {
  const { isQuiz, question, survey, counts, surveyQuestionAnswersRef, isFinishSurvey, surveyComplete, setSurveyComplete, surveyAnswersRef, setLoading } =
    props;
  const styles = useThemedStyles(makeStyles);
  const { createContactAction } = GamificationHelper();
  // The initial value is read at mount alone. A new question given to the same instance would keep
  // the old options, which is why the key per question matters.
  const [options, setOptions] = useState<SurveyQuestionOption[]>(() => optionList(question));
  const [text, setText] = useState('');
  // A ref changes at once, whereas state would show its new value only after the next render and
  // let a quick second press through.
  const sent = useRef(false);

  const choice = isChoiceQuestion(question);
  const grid = isPictureGrid(question, options);
  const several = allowsSeveral(question);
  // Worked out from the marked options and the text on each render, so it cannot lag behind the
  // answer.
  const disabled = isSubmitDisabled(question, options, text);
  // Anything but an explicit true, a missing field included, makes the question required and adds
  // the asterisk.
  const required = question.Skippable__c !== true;

  // Cuts the options into pairs for the two-column grid. Five options get one filler, six cells in
  // total, and give rows starting at index 0, 2 and 4; an empty list gives no rows.
  const rows = useMemo(() => {
    // A copy, because the push below would otherwise change the array held in state.
    const cells: (SurveyQuestionOption | GridFiller)[] = [...options];
    if (cells.length % 2 === 1) cells.push({ empty: true });
    const pairs: { left: SurveyQuestionOption | GridFiller; right: SurveyQuestionOption | GridFiller; index: number }[] = [];
    for (let i = 0; i < cells.length; i += 2) pairs.push({ left: cells[i], right: cells[i + 1], index: i });
    return pairs;
  }, [options]);

  // Works from the index and the form's own question; the first two arguments are there to fit the
  // callback type. The rule returns the next option list and possibly a message, and the list is
  // stored in both cases.
  const onCheckAnswer = (_question: Question, _option: SurveyQuestionOption, index: number) => {
    const result = checkAnswer(question, options, index);
    if (result.flash) showFlash(result.flash);
    setOptions(result.options);
  };

  // Neither write is awaited: the function takes the lock, starts the writes and returns. Their
  // results arrive later in the catch handlers, outside this try block.
  const submit = () => {
    // One submit per question: a second press before the next question arrives does nothing.
    if (disabled || sent.current) return;
    // Taken before anything that can throw. The outer catch and a rejected answer write both
    // release it; after a successful write it stays taken for the life of this instance.
    sent.current = true;
    setLoading(true);
    try {
      // The action and the answer record come from one result, so both describe the same answer.
      const submission = buildSubmission({ isQuiz, question, options, text });
      void createContactAction(submission.action);
      // The document is named after the question, so sending again after a failed write goes to
      // the same document instead of adding a second one. An Id that yields no usable name ends in
      // the catch below.
      const questionId = segment(question.Id);
      if (!questionId) throw new Error('question without a usable Id');
      surveyQuestionAnswersRef
        .doc(questionId)
        .set({ Id: questionId, question: submission.question, rightAnswer: submission.rightAnswer, actionDate: firestore.serverTimestamp() })
        .catch((error: unknown) => {
          logWrite('answer')(error);
          // The question stays open: the member may send it again.
          sent.current = false;
        });
      // Both conditions are needed: the first limits the record to the last open question, the
      // second stops a repeat once the host knows the survey is complete.
      if (isFinishSurvey && !surveyComplete) {
        const key = segment(survey.surveyId);
        if (!key) throw new Error('survey without a completion key');
        // Raised without waiting for the write. Once the host passes it back as surveyComplete, a
        // resend of the last answer skips this block.
        setSurveyComplete(true);
        // Keyed by survey, so a repeat lands on the same document. A failed write is logged and
        // does not reopen the question.
        surveyAnswersRef.doc(key).set({ Id: key, actionDate: firestore.serverTimestamp() }).catch(logWrite('completion'));
      }
    } catch (error) {
      console.log('#survey: submit failed', failureText(error));
      // Reached by errors thrown in the block itself, such as a missing key. A rejected answer
      // write releases the lock in its own handler.
      sent.current = false;
    } finally {
      // Runs as soon as the writes have been started, not when they finish.
      setLoading(false);
    }
  };

  const continueText = useLabel(['SURVEY', 'LABEL_CONTINUE'], 'CONTINUE');
  // Questions answered so far; the display adds one to name the current question. With 2 of 5
  // answered it reads 3/5.
  const found = counts?.foundSurveyQuestionCount ?? 0;
  const total = counts?.totalSurveyQuestionCount ?? 0;
  const last = isFinishSurvey;
  // A quiz shows the continue label and then "Finalizar"; a survey shows "Próximo" and then
  // "Enviar".
  const buttonText = isQuiz ? (last ? 'Finalizar' : continueText) : last ? 'Enviar' : 'Próximo';

  // With "handled", a tap on an option counts even while the keyboard is open, instead of being
  // spent on closing it. The dismissing press is not accessible, so that screen readers reach the
  // options inside it. The footer sits outside the scroll view and keeps the button in sight.
  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {question.Image__c ? (
            <Image {...pictureProps()} source={{ uri: question.Image__c }} style={styles.picture} contentFit="contain" testID="survey-question-picture" />
          ) : null}
          <Text style={styles.name}>
            {question.Name ?? ''}
            {required ? <Text style={styles.required}> *</Text> : null}
          </Text>
          <View style={styles.progress}>
            <ProgressBar size={4} color={styles.progressFront.color as string} backgroundColor={styles.progressBack.color as string} percent={counts?.percent} />
            <Text style={styles.progressText}>{`${found + 1}/${total}`}</Text>
          </View>
          {choice ? (
            grid ? (
              rows.map((row) => (
                <View key={row.index} style={styles.gridRow} testID="survey-grid-row">
                  <SurveyOptionQuestion questionAnswer={row.left} question={question} onCheckAnswer={onCheckAnswer} indexItem={row.index} isGrid />
                  <SurveyOptionQuestion questionAnswer={row.right} question={question} onCheckAnswer={onCheckAnswer} indexItem={row.index + 1} isGrid />
                </View>
              ))
            ) : (
              options.map((option, index) => (
                <SurveyOptionQuestion
                  key={option.Id ?? index}
                  questionAnswer={option}
                  question={question}
                  onCheckAnswer={onCheckAnswer}
                  indexItem={index}
                  isMultOptions={several}
                />
              ))
            )
          ) : null}
        </Pressable>
        {/* Outside the dismissing press: a tap on the field would otherwise focus it and blur it at once. */}
        {choice ? null : <SurveyTextQuestion question={question} value={text} onChangeText={setText} />}
      </ScrollView>
      <View style={styles.footer}>
        <PressableOpacity
          style={[styles.button, disabled && styles.buttonDisabled]}
          onPress={submit}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="survey-submit"
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </PressableOpacity>
      </View>
    </View>
  );
}

/**
 * The two progress colour entries are not applied as styles: the form reads their colours and
 * passes them to the progress bar.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    form: { flex: 1 },
    content: { padding: 16 },
    picture: { width: '100%', height: 270, marginBottom: 16 },
    name: { color: t.neutral90, fontFamily: t.fontTitleBold, fontSize: 20 },
    required: { color: t.firstColor },
    progress: { marginTop: 16, marginBottom: 8 },
    progressFront: { color: t.firstColorLight },
    progressBack: { color: t.neutral10 },
    progressText: { alignSelf: 'flex-end', marginTop: 4, color: t.neutral50, fontFamily: t.fontBodyMedium, fontSize: 12 },
    gridRow: { flexDirection: 'row' },
    footer: { padding: 16, borderTopWidth: 1, borderTopColor: t.neutral10 },
    button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: t.firstColor },
    buttonDisabled: { backgroundColor: t.neutral50 },
    buttonText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
  });
