/**
 * The closing view of a survey or quiz: it reports the completion with the score once, then
 * shows the thank-you (survey) or the score with the right answers (quiz), the points won and
 * the share and close buttons.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { device } from '@platform';
import { POINT_ACTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { getLabel, useLabelGroup } from '@core/services/labels';
import type { Question, Survey, SurveyProgressCounts } from '@core/services/surveys';
import { useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity, pictureProps } from '@widgets';

import { completionScore, optionList, shareText } from './surveyRules';

export interface SurveyResultsProps {
  navigation: { goBack(): void };
  isQuiz: boolean;
  /**
   * Questions to list with their answers; left out, it becomes an empty list and the quiz shows
   * the "no right answer" title.
   */
  rightSurveyQuestions?: Question[];
  counts?: Partial<SurveyProgressCounts>;
  survey: Survey;
}

/**
 * Lets finite numbers through and turns everything else into 0, including a missing field, NaN or
 * a numeric string such as "50". A 0 draws no points box.
 */
const numeric = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function SurveyResults({ navigation, isQuiz, rightSurveyQuestions = [], counts, survey }: SurveyResultsProps) {
  const styles = useThemedStyles(makeStyles);
  const group = useLabelGroup('SURVEY');
  const label = (key: string) => getLabel(group, key);
  const { createContactAction } = GamificationHelper();
  // Lives as long as this instance, so a rerender or a repeated effect does not report the
  // completion again.
  const reported = useRef(false);

  // Runs after the first render and uses the counts of that render. The host should therefore
  // mount this view when the counts are final: a later change updates the texts but not the
  // reported score.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // The score comes from the counts: one right answer out of two reports 50, and a survey
    // without right answers reports 0.
    const action: Parameters<typeof createContactAction>[0] = {
      action: isQuiz ? POINT_ACTIONS.ACTION_QUIZ_COMPLETE : POINT_ACTIONS.ACTION_VOTE_SURVEY_COMPLETE,
      numberValue: completionScore(counts),
    };
    // Without a string Id the property is left out altogether instead of being sent as undefined.
    if (typeof survey.Id === 'string') action.surveyId = survey.Id;
    void createContactAction(action);
    // Once per shown result.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rightCount = counts?.rightSurveyQuestionCount ?? 0;
  const name = survey.Name ?? '';
  // Failure can come back as a result that is not ok or as a thrown error. Both are logged and
  // leave the view as it is.
  const share = async () => {
    try {
      // Fills the placeholders of the message: "Acertei !RESULT no !NAME" with 1 right answer in
      // "Quiz do clube" becomes "Acertei 1 no Quiz do clube".
      const result = await device.share({ title: name, message: shareText(survey.ShareMessage__c ?? '', rightCount, name) });
      if (!result.ok) console.log('Erro ao compartilhar a imagem:', result.reason);
    } catch (error) {
      console.log('Erro ao compartilhar a imagem:', failureText(error));
    }
  };

  // Shared by both layouts; the callers decide whether there are points worth showing.
  const pointsBox = (value: number) => (
    <View style={styles.pointsBox} testID="survey-points">
      <Icon src="trophy" color={styles.pointsText.color as string} style={styles.trophy} />
      <Text style={styles.pointsText}>{`${label('LABEL_YOU_WON')} ${value} ${label('LABEL_TXT_POINTS')}`}</Text>
    </View>
  );
  // The inverted styles come later in their arrays and so override the filled look, turning it
  // into an outlined button.
  const button = (text: string, onPress: () => void, inverted = false) => (
    <PressableOpacity style={[styles.button, inverted && styles.buttonInverted]} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.buttonText, inverted && styles.buttonTextInverted]}>{text}</Text>
    </PressableOpacity>
  );
  // An empty or missing share message gives null, which draws nothing. The element is built once
  // here and placed in whichever layout is returned.
  const shareButton = survey.ShareMessage__c ? button(label('LABEL_SHARE'), () => void share(), true) : null;

  // The survey layout returns early. The hooks all sit above this point, so their order does not
  // depend on the kind of record.
  if (!isQuiz) {
    // A survey grants the points on its own record, while the quiz below shows the sum won through
    // right answers.
    const points = numeric(survey.Points__c);
    // The thank-you text falls back with || rather than ??, so an empty string also gives way to
    // the label.
    return (
      <View style={styles.view} testID="survey-results">
        <View style={styles.centre}>
          <Icon src="check" color={styles.success.color as string} style={styles.bigCheck} />
          <Text style={styles.thanks}>{survey.ThankYouMessage__c || label('LABEL_TITLE_THANKS')}</Text>
        </View>
        <View style={styles.footer}>
          {points > 0 ? pointsBox(points) : null}
          {shareButton}
          {button(label('LABEL_CLOSE'), () => navigation.goBack())}
        </View>
      </View>
    );
  }

  const total = counts?.totalSurveyQuestionCount ?? 0;
  // The survey's Points__c plays no part here: a quiz with Points__c 99 and a sum of 15 shows 15.
  const sum = numeric(counts?.sumRightSurveyQuestionsPoints);
  // Just the exact value "Hide" removes the answer list and its title; the score, points and
  // buttons stay. Any other value, or none, shows the list.
  const hidden = survey.DisplayResult__c === 'Hide';
  // The score line is put in capitals as a whole, so "1 de 2 perguntas" reads "1 DE 2 PERGUNTAS".
  // When the list is hidden, an empty growing view takes its place and pushes the buttons to the
  // bottom.
  return (
    <ScrollView style={styles.view} contentContainerStyle={styles.quizContent} testID="survey-results">
      <Text style={styles.quizTitle}>{label('LABEL_TXT_TITLE').toUpperCase()}</Text>
      <Text style={styles.score}>{`${rightCount} de ${total} ${label('LABEL_QUESTIONS')}`.toUpperCase()}</Text>
      {hidden ? (
        <View style={styles.grow} />
      ) : (
        <View style={styles.answers}>
          <Text style={styles.answersTitle}>{rightSurveyQuestions.length > 0 ? label('LABEL_SEE_RIGHT') : label('LABEL_NO_RIGHT')}</Text>
          {rightSurveyQuestions.map((question, index) => {
            // Looked up for its picture. With no option marked as right, or a right one without a
            // picture, the card shows the name from RightAnswer__r, or an empty text if that is
            // missing too.
            const rightOption = optionList(question).find((option) => option.RightAnswer__c === true);
            return (
              <View key={question.Id ?? index} style={styles.card} testID="survey-right-answer">
                <Text style={styles.cardQuestion}>{question.Name ?? ''}</Text>
                <View style={styles.cardAnswer}>
                  <Icon src="check" color={styles.rightMark.color as string} style={styles.smallCheck} />
                  {rightOption?.ImageUrl__c ? (
                    <Image {...pictureProps()} source={{ uri: rightOption.ImageUrl__c }} style={styles.answerPicture} contentFit="contain" testID="survey-right-picture" />
                  ) : (
                    <Text style={styles.answerText}>{question.RightAnswer__r?.Name ?? ''}</Text>
                  )}
                </View>
              </View>
            );
          })}
        </View>
      )}
      <View style={styles.quizFooter}>
        {sum !== 0 ? pointsBox(sum) : null}
        {shareButton}
        {button(label('LABEL_BACK_QUIZ'), () => navigation.goBack())}
      </View>
    </ScrollView>
  );
}

/**
 * The success and rightMark entries carry icon colours only. The quiz content has flexGrow so that
 * it fills a tall screen, which gives the growing view room to expand, yet can still scroll when
 * the list is long.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    view: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    success: { color: t.success },
    bigCheck: { width: 72, height: 72, marginBottom: 16 },
    thanks: { color: t.neutral90, fontFamily: t.fontTitleBold, fontSize: 20, textAlign: 'center' },
    footer: { padding: 16 },
    pointsBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: t.black90, borderRadius: 8, padding: 16, marginBottom: 12 },
    trophy: { width: 24, height: 24, marginRight: 12 },
    pointsText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
    button: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: t.firstColor, marginBottom: 12 },
    buttonInverted: { backgroundColor: t.neutral0, borderWidth: 1, borderColor: t.firstColor },
    buttonText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
    buttonTextInverted: { color: t.firstColor },
    quizContent: { flexGrow: 1, padding: 16 },
    quizTitle: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 22, textAlign: 'center' },
    score: { color: t.neutral90, fontFamily: t.fontTitleBold, fontSize: 18, textAlign: 'center', marginTop: 4 },
    grow: { flex: 1 },
    answers: { marginTop: 24 },
    answersTitle: { color: t.neutral90, fontFamily: t.fontTitleBold, fontSize: 16, marginBottom: 12 },
    card: { borderWidth: 1, borderColor: t.neutral10, borderRadius: 8, padding: 12, marginBottom: 12 },
    cardQuestion: { color: t.neutral90, fontFamily: t.fontBodyMedium, fontSize: 15 },
    cardAnswer: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    rightMark: { color: t.firstColorLight },
    smallCheck: { width: 16, height: 16, marginRight: 8 },
    answerPicture: { width: 90, height: 90 },
    answerText: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 14 },
    quizFooter: { marginTop: 24 },
  });
