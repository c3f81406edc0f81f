/** One option of a choice question: a list entry with a radio button or check box, or a picture cell. */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Question, SurveyQuestionOption } from '@core/services/surveys';
import { useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity, pictureProps } from '@widgets';

/**
 * Pads an odd option list so that the last grid row still holds two cells. Cells share the row
 * through flex, so a lone last picture would otherwise stretch over the full width.
 */
export type GridFiller = { empty: true };

export interface SurveyOptionQuestionProps {
  questionAnswer: SurveyQuestionOption | GridFiller;
  question: Question;
  onCheckAnswer: (question: Question, option: SurveyQuestionOption, index: number) => void;
  /**
   * Position in the whole option list, not in the grid row: the form's handler finds the option by
   * this number, so the right-hand cell must get the row's start index plus one.
   */
  indexItem: number;
  isMultOptions?: boolean;
  isGrid?: boolean;
}

/**
 * Type guard: after the early return on a filler, the compiler treats the value as a real option.
 */
const isFiller = (value: SurveyQuestionOption | GridFiller): value is GridFiller => (value as GridFiller).empty === true;

export function SurveyOptionQuestion({ questionAnswer, question, onCheckAnswer, indexItem, isMultOptions, isGrid }: SurveyOptionQuestionProps) {
  const styles = useThemedStyles(makeStyles);
  // Stays below the hook so that the hook order is the same for both kinds of cell. The filler has
  // no press handler, so with five options index 5 is drawn but never reported.
  if (isFiller(questionAnswer)) return <View style={styles.cell} testID="survey-grid-filler" />;
  const option = questionAnswer;
  // A missing mark counts as unchecked, which keeps the accessibility state a plain boolean.
  const checked = option.checked === true;
  const press = () => onCheckAnswer(question, option, indexItem);
  // Shared by the grid and list layouts. The option name is the label, so a picture cell can be
  // found by name as well.
  const a11y = {
    accessibilityRole: (isMultOptions ? 'checkbox' : 'radio') as 'checkbox' | 'radio',
    accessibilityState: { checked },
    accessibilityLabel: option.Name ?? '',
  };

  if (isGrid) {
    return (
      <PressableOpacity style={styles.cell} onPress={press} {...a11y}>
        <View style={[styles.pictureBorder, checked && styles.pictureBorderMarked]}>
          <View style={styles.pictureFrame}>
            {option.ImageUrl__c ? (
              <Image {...pictureProps()} source={{ uri: option.ImageUrl__c }} style={styles.picture} contentFit="contain" testID="survey-option-picture" />
            ) : null}
          </View>
        </View>
        <Text style={styles.cellName}>{option.Name ?? ''}</Text>
      </PressableOpacity>
    );
  }

  return (
    <PressableOpacity style={styles.entry} onPress={press} {...a11y}>
      {isMultOptions ? (
        <View style={styles.square}>{checked ? <Icon src="check" color={styles.mark.color as string} style={styles.checkIcon} /> : null}</View>
      ) : (
        <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
      )}
      <Text style={styles.entryName}>{option.Name ?? ''}</Text>
    </PressableOpacity>
  );
}

/**
 * The picture border is 3 wide even when transparent, so marking a cell changes its colour without
 * moving the layout. The mark entry just carries the colour handed to the check icon.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: t.neutral10 },
    square: { width: 24, height: 24, borderRadius: 4, backgroundColor: t.neutral10, alignItems: 'center', justifyContent: 'center' },
    circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: t.neutral10, alignItems: 'center', justifyContent: 'center' },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: t.firstColorLight },
    mark: { color: t.firstColor },
    checkIcon: { width: 16, height: 16 },
    entryName: { flex: 1, marginLeft: 12, color: t.neutral90, fontFamily: t.fontBodyMedium, fontSize: 16 },
    cell: { flex: 1, margin: 6 },
    pictureBorder: { borderWidth: 3, borderColor: 'transparent', borderRadius: 6 },
    pictureBorderMarked: { borderColor: t.firstColor },
    pictureFrame: { aspectRatio: 1, minHeight: 100, borderWidth: 1, borderColor: t.neutral10, alignItems: 'center', justifyContent: 'center' },
    picture: { width: '100%', height: '100%' },
    cellName: { marginTop: 6, color: t.neutral90, fontFamily: t.fontBodyMedium, fontSize: 14, textAlign: 'center' },
  });
