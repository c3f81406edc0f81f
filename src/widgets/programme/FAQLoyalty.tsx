/**
 * The programme FAQ that closes the hub's tab bodies: the knowledge articles of the programme's
 * category, live, each a line that opens to its answer. Questions and answers are record HTML.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { linkKind, openLink } from '@core/navigation/links';
import { COLLECTIONS } from '@core/services/constants';
import { useLabel } from '@core/services/labels';
import { getList, type ListRecord } from '@core/services/lists';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppStore } from '@core/store';
import { firestore, type Query } from '@platform';

import { RecordHtml } from '../html/RecordHtml';
import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';

/** The knowledge category of the programme's articles. */
export const PROGRAMME_FAQ_CATEGORY = 'Torvão de Vantagens';
/** Staff see the category's articles in every state and language. */
export const STAFF_CATEGORY = 'Staff';

type Navigation = { navigate?: (route: 'WebView', params: { url: string }) => void } | null | undefined;

/** The FAQ query for a user category. */
export function programmeFaqQuery(category: unknown): Query {
  let query: Query = firestore.collection(COLLECTIONS.KNOWLEDGE).where('Category__c', '==', PROGRAMME_FAQ_CATEGORY);
  if (category !== STAFF_CATEGORY) {
    query = query.where('PublishStatus__c', '==', 'Live').where('Language', '==', 'pt_BR');
  }
  return query.where('IsVisibleInCsp', '==', true);
}

const COLOUR_DECLARATION = /color: #[0-9a-fA-F]{6};/;

/**
 * The first "color: #rrggbb;" declaration of a question becomes `colour`. The club green
 * (#00532E) once used here cannot be read on the hub's green: the items pass a light theme green.
 */
export function rewriteQuestionColour(question: unknown, colour: string): string {
  return typeof question === 'string' ? question.replace(COLOUR_DECLARATION, `color: ${colour};`) : '';
}

const IGNORED_STYLES = ['width', 'height'] as const;

export interface FAQLoyaltyItemProps {
  question?: unknown;
  answer?: unknown;
  imageIcon?: unknown;
  navigation?: Navigation;
}

export function FAQLoyaltyItem({ question, answer, imageIcon, navigation }: FAQLoyaltyItemProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const icon = typeof imageIcon === 'string' && imageIcon !== '' ? imageIcon : '';

  const questionHtml = useMemo(
    () =>
      `<span style="color: ${t.neutral0}; font-size: 14px; font-weight: 500">${rewriteQuestionColour(question, t.thirdColor ?? 'rgba(189, 250, 128, 1)')}</span>`,
    [question, t.neutral0, t.thirdColor],
  );
  // The same text style as the root's, so that block tags of the record (a "<p>" inside the
  // wrapping paragraph, which the parser closes) keep it.
  const answerStyle = useMemo(() => ({ color: t.white75, fontSize: 14, fontWeight: '400' as const, lineHeight: 21 }), [t.white75]);
  const answerHtml = useMemo(
    () =>
      `<p style="color: ${t.white75}; font-size: 14px; font-weight: 400; line-height: 21px">${typeof answer === 'string' ? answer : ''}</p>`,
    [answer, t.white75],
  );
  // Web pages open in the app's web view; anything else follows the app's link policy.
  const onLinkPress = (href: string) => {
    if (linkKind(href) === 'web' && navigation?.navigate) navigation.navigate('WebView', { url: href.trim() });
    else openLink(href);
  };

  return (
    // The question is the button that opens its answer; the answer (with its own links) stands beside it.
    <View style={styles.item}>
      <PressableOpacity
        style={styles.row}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="faq-loyalty-item"
      >
        {icon ? (
          <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
        ) : (
          <Icon src="quiz" color={t.neutral0} style={styles.icon} />
        )}
        <View style={styles.question}>
          <RecordHtml html={questionHtml} contentWidth={width} ignoredStyles={[...IGNORED_STYLES]} onLinkPress={onLinkPress} />
        </View>
        <Icon src={open ? 'chevron-up' : 'chevron-down'} color={t.commonSecondColor} style={styles.chevron} />
      </PressableOpacity>
      {open ? (
        <View style={styles.answer} testID="faq-loyalty-answer">
          <RecordHtml html={answerHtml} contentWidth={width} baseStyle={answerStyle} ignoredStyles={[...IGNORED_STYLES]} onLinkPress={onLinkPress} />
        </View>
      ) : null}
    </View>
  );
}

export interface FAQLoyaltyProps {
  navigation?: Navigation;
}

export function FAQLoyalty({ navigation }: FAQLoyaltyProps) {
  const styles = useThemedStyles(makeStyles);
  const store = useAppStore();
  const title = useLabel(['LOYALTY', 'FAQ_LOYALTY', 'LABEL_FAQ']);
  const [entries, setEntries] = useState<ListRecord[]>([]);

  // One listener for the life of the block, chosen by the category the user has when it opens.
  useEffect(() => {
    const category = (store.getState().user.user as Record<string, unknown> | undefined)?.LoyaltyCategory__c;
    return programmeFaqQuery(category).onSnapshot(
      (snapshot) => setEntries(getList(snapshot)),
      (error) => console.log('#faqLoyalty: listener failed', error?.message),
    );
  }, [store]);

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {entries.map((entry) => (
        <FAQLoyaltyItem
          key={entry.key}
          question={entry.Question__c}
          answer={entry.Answer__c}
          imageIcon={entry.ImageURL__c}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    block: { paddingHorizontal: 16, paddingVertical: 20 },
    title: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 20, marginBottom: 12 },
    item: { borderBottomWidth: 1, borderBottomColor: t.white75, paddingVertical: 12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 24, height: 24 },
    question: { flex: 1, marginHorizontal: 12 },
    chevron: { width: 16, height: 16 },
    answer: { marginTop: 8, paddingLeft: 36 },
  });

export default FAQLoyalty;
