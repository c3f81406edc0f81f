/**
 * The Home news block: a heading with "veja mais", the first item as a large card, the others
 * as small cards, or (with `hideHeader`) small cards only and a "ver todas notícias" button.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { ArticleParams } from '@core/navigation/routes';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { createThemedStyles, useThemedStyles, type Template } from '@core/services/themes';
import type { CrmRecord } from '@core/store';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { NewsCard, NewsCardHeader } from './NewsCard';

/**
 * Recorded by `openList` each time the member goes from this block to the full news list.
 */
export const VIEW_NEWS_SCREEN = 'ACTION_VIEW_NEWS_SCREEN';

/** What the content blocks need of a navigation. */
export interface ContentNavigation {
  navigate(name: 'News', params: { type: string }): void;
  navigate(name: 'Article', params: ArticleParams): void;
}

/**
 * The loose `navigate(...args: never[])` form lets a caller pass a navigation typed for other
 * routes; the component casts it back before use. `keltra` here hides both ways to the full list,
 * and is separate from the `keltra` field of each item, which marks a single card.
 */
export interface NewsCardGenericProps {
  navigation?: ContentNavigation | { navigate(...args: never[]): void };
  news?: readonly CrmRecord[];
  hideHeader?: boolean;
  keltra?: boolean;
}

/**
 * Record fields are untyped, so anything but a string counts as absent: 42 and null both give
 * undefined, while an empty string is kept.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The article fields every Home content item hands on, news or video. */
export function contentArticleParams(item: CrmRecord): ArticleParams {
  // The text fields are checked, but `type`, `survey` and `sourceType` are only cast, so whatever
  // the record holds reaches the article screen under those names.
  return {
    uri: text(item.uri),
    title: text(item.title),
    date: text(item.date),
    type: item.type as ArticleParams['type'],
    content: text(item.content),
    url: text(item.url),
    survey: item.survey as CrmRecord | undefined,
    sourceType: item.sourceType as ArticleParams['sourceType'],
  };
}

/** The article params of a Home news item (no `Id`: an article opened here shares without a news id). */
export function newsArticleParams(item: CrmRecord): ArticleParams {
  // Only a real `true` counts; 1 or 'true' gives false.
  return { ...contentArticleParams(item), videoId: text(item.videoId), Keltra: item.keltra === true };
}

export function NewsCardGeneric({ navigation, news = [], hideHeader = false, keltra = false }: NewsCardGenericProps) {
  const styles = useThemedStyles(makeStyles);
  const nav = navigation as ContentNavigation | undefined;
  // The default in the signature covers undefined alone. A null or any other non-array value
  // becomes an empty list here, and the block then draws nothing, not even its heading.
  const list = Array.isArray(news) ? news : [];
  if (list.length === 0) return null;

  // The action is not awaited, so the list opens without waiting for it to be recorded.
  const openList = () => {
    void GamificationHelper().createContactAction({ action: VIEW_NEWS_SCREEN });
    nav?.navigate('News', { type: 'News' });
  };
  const open = (item: CrmRecord) => nav?.navigate('Article', newsArticleParams(item));

  return (
    <View style={styles.block} testID={hideHeader ? 'home-news-latest' : 'home-news-first'}>
      {hideHeader ? null : (
        <View style={styles.heading}>
          <Text style={styles.title}>Notícias</Text>
          {keltra ? null : (
            <PressableOpacity onPress={openList}>
              <Text style={styles.more}>{'veja mais'.toUpperCase()}</Text>
            </PressableOpacity>
          )}
        </View>
      )}
      {list.map((item, i) => {
        // One set of props serves both card kinds. An item typed 'Instagram' gets the post layout
        // only as a small card, since the large one has no such branch.
        const shared = {
          uri: text(item.uri),
          title: text(item.title),
          date: text(item.date),
          keltra: item.keltra === true,
          type: text(item.type),
          onClick: () => open(item),
        };
        // The index keeps keys apart when items lack one or share one: two items without a key get
        // '-0' and '-1'.
        const key = `${text(item.key) ?? ''}-${i}`;
        // With three items and the heading shown, the first is large and two are small; with
        // `hideHeader` all three are small.
        return i === 0 && !hideHeader ? <NewsCardHeader key={key} {...shared} /> : <NewsCard key={key} {...shared} fromHome />;
      })}
      {hideHeader && !keltra ? (
        <PressableOpacity onPress={openList} style={styles.button}>
          <Text style={styles.buttonText}>{'ver todas notícias'.toUpperCase()}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const makeStyles = createThemedStyles((t: Template) => ({
  block: { paddingBottom: 16 },
  heading: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, padding: 16 },
  title: { fontSize: 21, color: t.white100, fontFamily: t.fontTitleBold, textTransform: 'uppercase' as const },
  more: { color: t.commonSecondColor, fontFamily: t.fontTitleBold },
  button: { marginHorizontal: 16, marginTop: 16, paddingVertical: 12, borderWidth: 1, borderColor: t.white50, alignItems: 'center' as const },
  buttonText: { color: t.white100, fontFamily: t.fontTitleBold },
}));
