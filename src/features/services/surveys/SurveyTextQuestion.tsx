/** The answer field of a free-text or "Number" question. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@core/services/labels';
import type { Question } from '@core/services/surveys';
import { useThemedStyles, type Template } from '@core/services/themes';
import { TextInput } from '@widgets';

import { acceptNumber, isNumberQuestion, TEXT_MAX_LENGTH } from './surveyRules';

export const ANSWER_LABEL = 'Escreva sua resposta aqui';

/**
 * The caller owns the text; this component keeps no copy. Numbers also travel as strings, so "007"
 * stays as typed.
 */
export interface SurveyTextQuestionProps {
  question: Question;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * Both hooks run before the branch on the question type, although the number field does not use
 * `of`: React needs the same hooks in the same order on each drawing.
 */
export function SurveyTextQuestion({ question, value, onChangeText }: SurveyTextQuestionProps) {
  const styles = useThemedStyles(makeStyles);
  const of = useLabel(['SURVEY', 'LABEL_OF'], 'of');
  if (isNumberQuestion(question)) {
    // With no `MaxNumber__c` the limit is 99: "9" may grow to "99", but "999" is not passed on and
    // `value` remains "99".
    return (
      <TextInput
        label={ANSWER_LABEL}
        value={value}
        isFocus={false}
        keyboardType="number-pad"
        onChangeText={(text) => {
          // A refused text leaves the field on its previous one.
          if (acceptNumber(text, question.MaxNumber__c)) onChangeText(text);
        }}
      />
    );
  }
  // The slice enforces the limit on whatever text the widget reports, so the counter cannot pass
  // 255 through typing here.
  return (
    <View>
      <TextInput
        label={ANSWER_LABEL}
        value={value}
        isFocus={false}
        multiline
        isMultLines
        maxLength={TEXT_MAX_LENGTH}
        onChangeText={(text) => onChangeText(text.slice(0, TEXT_MAX_LENGTH))}
      />
      <Text style={styles.counter}>{`${value.length} ${of} ${TEXT_MAX_LENGTH}`}</Text>
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    counter: { alignSelf: 'flex-end', marginTop: 4, color: t.neutral50, fontFamily: t.fontBodyMedium, fontSize: 12 },
  });
