/**
 * Route "Surveys": the member's open surveys (or quizzes, with `quiz`), optionally of one match
 * (`eventId`). Two live listeners (the records and the member's completions) feed the open
 * list; a record finished anywhere leaves it as soon as its completion arrives.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import type { AudienceMap } from '@core/services/audience';
import { labels } from '@core/services/labels';
import { getFilteredList, getList, type ListRecord } from '@core/services/lists';
import {
  completionsRef,
  surveyListQuery,
  updatePendingSurvey,
  type Survey,
  type SurveyCompletion,
} from '@core/services/surveys';
import { useThemedStyles, type Template } from '@core/services/themes';
import { UserDataHelper } from '@core/services/userDataHelper';
import { failureText } from '@core/services/failureText';
import { selectUserRecord, useAppSelector } from '@core/store';
import { Header, LoadIndicator, PressableOpacity, VoteComponent } from '@widgets';

import { LOAD_FAILED_MESSAGE, NO_USER_MESSAGE, SurveyFailure } from './SurveyFailure';

/**
 * Limits the state to the two messages this screen can set, so another text is a type error.
 */
type Failure = typeof LOAD_FAILED_MESSAGE | typeof NO_USER_MESSAGE;

export function SurveysScreen({ navigation, route }: RootStackScreenProps<'Surveys'>) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // The mode and the match are fixed when the screen opens.
  const [{ isQuiz, eventId }] = useState(() => ({
    isQuiz: !!route.params?.quiz,
    eventId: typeof route.params?.eventId === 'string' ? route.params.eventId : undefined,
  }));
  const audience = useAppSelector((state) => state.user.audienceTypes);
  // Serves as fallback for the helper's user data and as a trigger: `UserDataHelper.userData` is a
  // plain property React does not watch, so a change of the store record is what recomputes the
  // open list.
  const storeUser = useAppSelector(selectUserRecord);
  // Undefined means not delivered yet, which is different from an empty list: the first shows the
  // loader, the second the empty text. The same holds for `completions`.
  const [records, setRecords] = useState<ListRecord<Survey>[] | undefined>();
  const [completions, setCompletions] = useState<SurveyCompletion[] | undefined>();
  const [failure, setFailure] = useState<Failure | undefined>();
  // Refs rather than state, because the error callbacks would otherwise see the value from when
  // they were attached. They also outlive a new subscription, so an error after an audience change
  // still counts the earlier list as seen.
  const recordsSeen = useRef(false);
  const completionsSeen = useRef(false);

  useEffect(() => {
    // Returning the unsubscribe function makes it the effect's cleanup. The callback filters with
    // the audience it was created with, so a changed audience has to detach this listener and
    // attach a new one.
    return surveyListQuery(isQuiz, eventId).onSnapshot(
      (snapshot) => {
        recordsSeen.current = true;
        setRecords(getFilteredList<Survey>(snapshot, audience as AudienceMap | undefined));
      },
      (error) => {
        console.log('#surveys: records listener failed', failureText(error));
        // The last list stays; only a list that never came is a failure to show.
        if (!recordsSeen.current) setFailure(LOAD_FAILED_MESSAGE);
      },
    );
  }, [isQuiz, eventId, audience]);

  useEffect(() => {
    let active = true;
    // Filled once the user document is resolved. A screen closed before that is caught by the
    // `active` check, and one closed later detaches through `stop`.
    let stop: (() => void) | undefined;
    UserDataHelper.getUserDocumentRef()
      .then((user) => {
        if (!active) return;
        if (!user) {
          setFailure(NO_USER_MESSAGE);
          return;
        }
        stop = completionsRef(user, isQuiz).onSnapshot(
          (snapshot) => {
            completionsSeen.current = true;
            setCompletions(getList<SurveyCompletion>(snapshot));
          },
          (error) => {
            console.log('#surveys: completions listener failed', failureText(error));
            // As with the records, an error after a first delivery keeps the list on screen and is
            // just logged.
            if (!completionsSeen.current) setFailure(LOAD_FAILED_MESSAGE);
          },
        );
      })
      .catch((error: unknown) => {
        console.log('#surveys: user document not resolved', failureText(error));
        if (active) setFailure(NO_USER_MESSAGE);
      });
    return () => {
      active = false;
      stop?.();
    };
  }, [isQuiz]);

  // Waits for both deliveries: with the records alone, surveys the member has already finished
  // would appear and then vanish. The helper's user data is preferred and the store record fills
  // in when it is null or undefined.
  const pending = useMemo(
    () => (records && completions ? updatePendingSurvey(records, completions, UserDataHelper.userData ?? storeUser) : undefined),
    [records, completions, storeUser],
  );

  const back = () => navigation.goBack();
  const title = isQuiz ? 'Quiz' : 'Pesquisa';

  let body: React.ReactNode;
  // The list is tested before the failure, so a message set earlier gives way once both deliveries
  // have arrived. If one listener fails before delivering, `pending` stays undefined and the
  // failure shows, even though the other list may be there.
  if (pending) {
    // The whole record and the mode travel as route parameters, so the intro can be drawn without
    // another read. An empty array is still truthy, which is how the empty text gets its turn
    // here.
    body = (
      <FlatList
        data={pending}
        keyExtractor={(item) => item.key}
        contentContainerStyle={pending.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{isQuiz ? labels.NO_QUIZ_MESSAGE : labels.NO_SURVEY_MESSAGE}</Text>}
        renderItem={({ item }) => (
          <PressableOpacity
            style={styles.card}
            onPress={() => navigation.navigate('SurveysMessage', { isQuiz, survey: item })}
            accessibilityRole="button"
          >
            <Text style={styles.name}>{(item.Name ?? '').toUpperCase()}</Text>
            {item.Description__c ? <Text style={styles.description}>{item.Description__c}</Text> : null}
          </PressableOpacity>
        )}
      />
    );
  } else if (failure) {
    body = <SurveyFailure message={failure} onBack={back} />;
  } else {
    body = <LoadIndicator isLoading />;
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Header navigation={navigation} title={title} />
      <View style={styles.body}>{body}</View>
      <VoteComponent navigation={navigation} />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches the empty content to the height of the list; without it there would be
 * no spare height to centre the message in.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    body: { flex: 1 },
    list: { padding: 16 },
    emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    empty: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 16, textAlign: 'center' },
    card: {
      borderWidth: 1,
      borderColor: t.neutral10,
      borderRadius: 8,
      padding: 16,
      marginBottom: 12,
      backgroundColor: t.neutral0,
    },
    name: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 18 },
    description: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 14, marginTop: 6 },
  });
