/**
 * Route "SurveysMessage": the intro of a survey or quiz (its `BeginMessage__c`). Starting
 * replaces the intro by the taking screen, so closing that screen returns to the list; a
 * record without an intro starts at once.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { asSurvey, withSurveyId, type Survey } from '@core/services/surveys';
import { useThemedStyles, type Template } from '@core/services/themes';
import { Button, Header, RecordHtml } from '@widgets';

const hasIntro = (survey: Survey | undefined): boolean =>
  typeof survey?.BeginMessage__c === 'string' && survey.BeginMessage__c.trim() !== '';

export function SurveysMessageScreen({ navigation, route }: RootStackScreenProps<'SurveysMessage'>) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const survey = route.params?.survey ? asSurvey(route.params.survey) : undefined;
  const isQuiz = !!route.params?.isQuiz;
  const intro = hasIntro(survey);

  const start = () => {
    if (!survey) return;
    navigation.replace('SurveyTake', { isQuiz, survey: withSurveyId(survey) });
  };

  useEffect(() => {
    if (survey && !intro) start();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!intro) return <View style={styles.screen} />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header navigation={navigation} title={survey?.Name ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <RecordHtml html={survey?.BeginMessage__c} contentWidth={width - 32} linkTitle={survey?.Name} />
      </ScrollView>
      <View style={styles.footer}>
        <Button label=" INICIAR" buttonStyle="primaryInverted" onPress={start} containerStyle={styles.start} />
      </View>
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    content: { padding: 16 },
    footer: { padding: 16, borderTopWidth: 1, borderTopColor: t.neutral10 },
    // The footer's one action: the filled look, across the footer.
    start: { alignSelf: 'stretch', paddingVertical: 14, borderRadius: 6 },
  });
