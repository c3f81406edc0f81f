/** Route "FAQDetail": one article, and after three seconds the box that leads to a new case. */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { Header, PressableOpacity, RecordHtml, type RecordHtmlProps } from '@widgets';

import { detailAnswerHtml, detailQuestionHtml } from './faqModel';

/**
 * Milliseconds from the screen's mounting to the appearance of the box.
 */
export const CASE_BOX_DELAY_MS = 3000;
const LABELS_PATH = ['FAQ', 'FAQ_DETAIL_SCREEN'] as const;
/**
 * Passed to both HTML blocks so that sizes written into an article do not count; the room
 * available is given by contentWidth instead.
 */
const IGNORED_STYLES: RecordHtmlProps['ignoredStyles'] = ['width', 'height'];
/**
 * Used both for the side padding of the body and for contentWidth, so the HTML stays in step with
 * the space it really has.
 */
const PADDING = 16;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    body: { paddingHorizontal: PADDING, paddingBottom: 32 },
    box: { marginTop: 24, padding: 16, backgroundColor: t.neutral5, alignItems: 'center' },
    boxTitle: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 17, textAlign: 'center' },
    boxText: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 14, marginTop: 4, textAlign: 'center' },
    boxButton: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 24, backgroundColor: t.firstColor },
    boxButtonText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 14 },
  });

/**
 * Turns a missing or non-text route parameter into an empty string, so the HTML builders below
 * receive a string in every case.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Draws question and answer from the route parameters, with the case box left out until the timer
 * sets showBox. Nothing sets it back, so the box stays for as long as the screen is mounted. Its
 * button opens the new-case form without parameters, so nothing from the article is passed along.
 */
export function FAQDetailScreen({ navigation, route }: RootStackScreenProps<'FAQDetail'>) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  const { width } = useWindowDimensions();
  const [showBox, setShowBox] = useState(false);
  const question = text(route.params?.question);
  const answer = text(route.params?.answer);

  // The empty dependency list starts the timer once per mounting, so neither a redraw nor new
  // parameters restart the wait. The cleanup cancels it when the member leaves within three
  // seconds, which keeps it from setting state on a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setShowBox(true), CASE_BOX_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Takes the padding off both sides: a window 400 wide leaves 400 - 32 = 368. A window narrower
  // than 32 gives 0 instead of a negative width. The value follows the window, so it is worked out
  // again when the size changes.
  const contentWidth = Math.max(0, width - 2 * PADDING);
  return (
    <ScrollView style={styles.screen}>
      <Header navigation={navigation} title="F.A.Q" />
      <View style={styles.body}>
        {/* Both go through the record-HTML widget: links keep the app's link policy, no markup reaches the page. */}
        <RecordHtml html={detailQuestionHtml(question)} contentWidth={contentWidth} ignoredStyles={IGNORED_STYLES} />
        <RecordHtml html={detailAnswerHtml(answer)} contentWidth={contentWidth} ignoredStyles={IGNORED_STYLES} />
        {showBox ? (
          <View style={styles.box} testID="faq-case-box">
            <Text style={styles.boxTitle}>{getLabel(labels, 'LABEL_DIDNT_SOLVE_PROBLEM')}</Text>
            <Text style={styles.boxText}>{getLabel(labels, 'LABEL_TALK_CUSTOMER_SERVICE')}</Text>
            <PressableOpacity style={styles.boxButton} onPress={() => navigation.navigate('ContactUs', undefined)} accessibilityRole="button">
              <Text style={styles.boxButtonText}>{getLabel(labels, 'LABEL_OPEN_CALL').toUpperCase()}</Text>
            </PressableOpacity>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

export default FAQDetailScreen;
