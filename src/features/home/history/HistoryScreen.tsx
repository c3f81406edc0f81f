/** Route "History": the club's history as a timeline by year, newest year first. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { getList } from '@core/services/lists';
import { useLiveQuery } from '@core/services/listeners/useLiveQuery';
import { useTemplate } from '@core/services/themes';
import { firestore } from '@platform';
import { Header, LoadFailed, LoadIndicator } from '@widgets';

import { groupHistory } from './historyGroups';
import { TimelineHistoryItem } from './TimelineHistoryItem';

/**
 * The query result is regrouped by groupHistory, so this component holds no list state of its own.
 * The failure message appears only while there is no value: a failure that comes while groups are
 * present leaves the timeline on screen.
 */
export function HistoryScreen({ navigation }: RootStackScreenProps<'History'>) {
  const t = useTemplate();
  // The descending order matters inside a year: groupHistory sorts the years itself but keeps the
  // entries in the order they arrive.
  const history = useLiveQuery(
    () => firestore.collection(COLLECTIONS.HISTORY).orderBy('Date__c', 'desc'),
    (snapshot) => groupHistory(getList(snapshot)),
    '',
    'history',
  );
  // Before the first value this is an empty list, so the scroll view is drawn empty under the load
  // indicator. The memo keeps that fallback array the same between renders.
  const years = useMemo(() => history.value ?? [], [history.value]);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: t.neutral0 }]} edges={['top']}>
      <Header navigation={navigation} title="História" />
      <View style={styles.content}>
        {history.failed && !history.value ? (
          <LoadFailed onRetry={history.retry} />
        ) : (
          <ScrollView>
            {years.map((group, index) => (
              <TimelineHistoryItem key={index} year={group.year} timeline={group.timeline} indexItem={index} />
            ))}
          </ScrollView>
        )}
        <LoadIndicator isLoading={history.loading} color={t.firstColor} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});

export default HistoryScreen;
