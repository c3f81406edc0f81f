/** One topic of the FAQ: a header that opens and closes its questions, or (while searching) the questions alone. */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity } from '@widgets';

import { stripFirstSpan, type FAQEntry } from './faqModel';

/**
 * The props one row gets from FAQScreen. The row is memoised, so these references decide whether
 * it renders again.
 */
export interface FAQItemProps {
  navigation: { navigate: (name: 'FAQDetail', params: FAQEntry) => void };
  topic: string;
  /**
   * Entries of this topic in the order the snapshot gave them. Search keeps or drops whole topics,
   * so the list is not narrowed to the matching questions.
   */
  item: readonly FAQEntry[];
  /**
   * The raw text of the search box, not trimmed or lower-cased.
   */
  searchText: string;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    block: { borderBottomWidth: 1, borderBottomColor: t.neutral10 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
    topic: { flex: 1, color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 16 },
    chevron: { width: 14, height: 14 },
    entry: { paddingHorizontal: 16, paddingVertical: 12 },
    question: { color: t.neutral75, fontFamily: t.fontBody, fontSize: 15, paddingRight: 48 },
    tag: {
      position: 'absolute',
      top: 8,
      right: 16,
      color: t.neutral0,
      backgroundColor: t.firstColorLight,
      fontFamily: t.fontBodyMedium,
      fontSize: 10,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
  });

function FAQItemView({ navigation, topic, item, searchText }: FAQItemProps) {
  const styles = useThemedStyles(makeStyles);
  // Kept while a search hides the header, so a topic opened before a search is open again once the
  // text is cleared. A topic the search filters out is unmounted and comes back closed.
  const [open, setOpen] = useState(false);
  // The same test against the empty string as in searchTopics, so the headers vanish exactly when
  // filtering starts. A single space already counts as a search.
  const searching = searchText !== '';
  const showEntries = searching || open;

  return (
    <View style={searching ? null : styles.block}>
      {searching ? null : (
        <PressableOpacity style={styles.header} onPress={() => setOpen((value) => !value)} accessibilityRole="button">
          <Text style={styles.topic}>{topic.toUpperCase()}</Text>
          <Icon src={open ? 'chevron-up' : 'chevron-down'} style={styles.chevron} color={styles.topic.color as string} />
        </PressableOpacity>
      )}
      {showEntries
        ? item.map((entry, index) => (
            <PressableOpacity key={index} style={styles.entry} onPress={() => navigation.navigate('FAQDetail', entry)} testID="faq-entry">
              <Text style={styles.question}>{stripFirstSpan(entry.question)}</Text>
              {entry.isTest ? <Text style={styles.tag}>{'Teste'.toUpperCase()}</Text> : null}
            </PressableOpacity>
          ))
        : null}
    </View>
  );
}

/**
 * Skips the render when the props are unchanged by reference. searchTopics passes the topic
 * objects through uncopied, which keeps `item` stable until the next snapshot.
 */
export const FAQItem = memo(FAQItemView);
