/** Route "FAQ": the knowledge articles by topic, live, with a keyword search. */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { getList } from '@core/services/lists';
import { template as processTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { selectUserRecord, useAppSelector } from '@core/store';
import { firestore } from '@platform';
import type { Query } from '@platform';
import { FocusAwareStatusBar, Header, Icon, TextInput } from '@widgets';

import { FAQItem } from './FAQItem';
import { groupKnowledges, knowledgeFilters, searchTopics, type FAQTopic } from './faqModel';

/**
 * Also shown without a search when the query succeeds but returns no article with a category.
 */
export const FAQ_EMPTY_TEXT = 'Não foram encontrados resultados para esse termo.';
export const FAQ_ERROR_TEXT = 'Não foi possível carregar as perguntas frequentes. Tente novamente mais tarde.';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    search: { paddingHorizontal: 16, paddingVertical: 12 },
    glass: { width: 20, height: 20 },
    loader: { marginTop: 48 },
    empty: { alignItems: 'center', padding: 32 },
    emptyIcon: { width: 48, height: 48, marginBottom: 12 },
    emptyText: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 15, textAlign: 'center' },
  });

export function FAQScreen({ navigation }: RootStackScreenProps<'FAQ'>) {
  const styles = useThemedStyles(makeStyles);
  // Read here for the loyalty category: 'Staff' gets one filter, while another value or a missing
  // record gets three.
  const user = useAppSelector(selectUserRecord);
  // The query is chosen once, when the screen opens.
  const [filters] = useState(() => knowledgeFilters(user?.LoyaltyCategory__c));
  // Starts true so the list cannot claim there are no results before the first answer. Both
  // listener callbacks clear it, so an empty snapshot ends the spinner too.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [topics, setTopics] = useState<FAQTopic[]>([]);

  // Subscribes after mounting and returns the listener's unsubscribe function as the cleanup, so
  // leaving the screen stops the updates. `filters` comes from state without a setter and keeps
  // its identity, so typing in the search box does not subscribe again.
  useEffect(() => {
    let query: Query = firestore.collection(COLLECTIONS.KNOWLEDGE);
    // `where` returns a new query and leaves the old one as it was, hence the reassignment. The
    // conditions add up: a member's article must be Live, in pt_BR and visible in the app all at
    // once.
    for (const [field, op, value] of filters) query = query.where(field, op, value);
    return query.onSnapshot(
      (snapshot) => {
        // A snapshot carries the full result, so the topics are rebuilt and replaced rather than
        // merged. An article that no longer matches disappears this way.
        setTopics(groupKnowledges(getList(snapshot)));
        setFailed(false);
        setLoading(false);
      },
      (error) => {
        // A refused listener ends the wait with a message instead of an endless spinner.
        console.log('#faq: knowledge listener failed', (error as { code?: string }).code ?? error.message);
        // The topics are left alone: articles that arrived before the failure stay readable and
        // searchable.
        setFailed(true);
        setLoading(false);
      },
    );
  }, [filters]);

  // Recomputed when a snapshot or the search text changes. The text is matched against raw HTML,
  // so 'href' finds a topic whose answer holds a link, and one matching entry keeps all the
  // questions of its topic.
  const shown = useMemo(() => searchTopics(topics, searchText), [topics, searchText]);

  // Picks the message by what was loaded, not by what is shown. After a failure with no topics it
  // is the error text, whatever was typed; with topics loaded, a search without a match gets the
  // ordinary empty text even if the listener has failed since.
  const empty = (
    <View style={styles.empty}>
      <Icon src="exclamationAlert" style={styles.emptyIcon} color={processTemplate.neutral50} />
      <Text style={styles.emptyText}>{failed && topics.length === 0 ? FAQ_ERROR_TEXT : FAQ_EMPTY_TEXT}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={processTemplate.firstColorDark} />
      <Header navigation={navigation} title="F.A.Q" />
      <View style={styles.search}>
        <TextInput
          label="Busque por palavra chave"
          value={searchText}
          onChangeText={setSearchText}
          rightComponent={<Icon src="glass" style={styles.glass} color={processTemplate.neutral50} />}
        />
      </View>
      {loading ? (
        <ActivityIndicator size="large" color={processTemplate.firstColor} style={styles.loader} testID="faq-loading" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(topic) => topic.topic}
          ListEmptyComponent={empty}
          renderItem={({ item }) => <FAQItem navigation={navigation} topic={item.topic} item={item.faqItem} searchText={searchText} />}
        />
      )}
    </View>
  );
}

export default FAQScreen;
