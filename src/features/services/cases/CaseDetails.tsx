/** The details of one case in its sheet: fields, timeline and the reopen button. */
import React from 'react';
import { Text, View } from 'react-native';

import { CASE_DATE_PATTERN, formatDate } from '@core/dates/dates';
import { getLabel, type LabelGroup } from '@core/services/labels';
import { useThemedStyles } from '@core/services/themes';
import { PressableOpacity } from '@widgets';

import {
  attachmentsText,
  canReopen,
  lastStepAsksForInfo,
  textOf,
  type CaseLogEntry,
  type ListedCase,
} from './caseModel';
import { makeRequestStyles } from './requestStyles';

/**
 * The component keeps no state of its own: the parent supplies the case, its history and the
 * labels, and both actions go back to it as callbacks.
 */
export interface CaseDetailsProps {
  item: ListedCase;
  /**
   * Order matters: the entry at the end is treated as the current step, so the steps must come
   * oldest first.
   */
  history: readonly CaseLogEntry[];
  labels: LabelGroup;
  /**
   * Passed on unread to `canReopen` along with the case status. For a closed case, a time one
   * minute old hides the reopen button, while an empty value or a time three minutes old shows it.
   */
  caseReopenedTime: unknown;
  /**
   * Receives the description of the last step, which is the text asking the member for
   * information.
   */
  onSendInformation: (description: string) => void;
  onReopen: () => void;
}

/**
 * Raises the first letter of each word and leaves the others as they are: `20 de março` becomes
 * `20 De Março`. The `\p{L}` class with the `u` flag also covers accented first letters, which
 * `\w` would pass over; the captured space is put back so that words stay apart.
 */
const capitalizeWords = (text: string) => text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

export function CaseDetails({ item, history, labels, caseReopenedTime, onSendInformation, onReopen }: CaseDetailsProps) {
  const styles = useThemedStyles(makeRequestStyles);
  const label = (key: string | readonly string[]) => getLabel(labels, key);
  const sheet = (key: string) => label(['BOTTOM_SHEET', key]);
  // Used for type and reason, where an empty text shows as a dash. Subject, number and description
  // call `textOf` directly and stay blank instead.
  const orDash = (value: unknown) => textOf(value) || '-';
  // Worked out once from the whole history, then applied only to the last row, so earlier requests
  // for information get no send button.
  const asksForInfo = lastStepAsksForInfo(history);

  return (
    <View testID="case-details">
      <View style={styles.detailsTop}>
        <Text style={styles.detailsDate}>{capitalizeWords(item.date)}</Text>
        <View style={styles.statusLine}>
          <View style={[styles.dot, { backgroundColor: item.colorStatus }]} />
          <Text style={styles.status}>{item.labelStatus.toUpperCase()}</Text>
        </View>
      </View>
      <Text style={styles.detailsSubject} numberOfLines={3}>
        {textOf(item.Subject)}
      </Text>
      <Text style={styles.number}>{textOf(item.CaseNumber)}</Text>
      <View style={styles.block}>
        <Text style={styles.blockLabel}>{sheet('LABEL_TYPE')}</Text>
        <Text style={styles.blockText}>{orDash(item.Type)}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockLabel}>{sheet('LABEL_REASON')}</Text>
        <Text style={styles.blockText}>{orDash(item.SubType__c)}</Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockLabel}>{sheet('LABEL_DESCRIPTION')}</Text>
        <Text style={styles.blockText} numberOfLines={12}>
          {textOf(item.Description)}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.blockLabel}>{sheet('LABEL_ATTACHMENT')}</Text>
        <Text style={styles.blockText}>{attachmentsText(item.CountFiles__c, labels)}</Text>
      </View>
      {history.length > 0 ? (
        <View style={styles.block} testID="case-timeline">
          <Text style={styles.blockLabel}>{sheet('LABEL_REQUEST_DETAILS')}</Text>
          {history.map((entry, index) => {
            // With three steps, rows 0 and 1 draw a dot and a line down to the next row. Row 2
            // draws no line, and a dot only when its group is `Closed`, so an open case ends
            // without a mark. The description appears on this last row alone.
            const last = index === history.length - 1;
            return (
              <View key={index} style={styles.stepRow} testID="timeline-step">
                <View style={styles.stepMarks}>
                  {!last || entry.group === 'Closed' ? <View style={styles.stepDot} /> : null}
                  {!last ? <View style={styles.stepLine} /> : null}
                </View>
                <View style={styles.stepBody}>
                  <Text style={last ? styles.stepStatusLast : styles.stepStatus}>{entry.caseStatus}</Text>
                  <Text style={styles.stepDate}>{formatDate(entry.logDate, CASE_DATE_PATTERN)}</Text>
                  {last ? <Text style={styles.stepDescription}>{entry.description}</Text> : null}
                  {last && asksForInfo ? (
                    <PressableOpacity style={styles.action} onPress={() => onSendInformation(entry.description)} accessibilityRole="button">
                      <Text style={styles.actionText}>{label('LABEL_BTN_SEND')}</Text>
                    </PressableOpacity>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      {canReopen(item.Status, caseReopenedTime) ? (
        <PressableOpacity style={styles.action} onPress={onReopen} accessibilityRole="button">
          <Text style={styles.actionText}>{sheet('LABEL_REOPEN_CASE')}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}
