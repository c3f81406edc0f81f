/**
 * The content list (`Tab`): an endless list of news, videos or experiences, read page by page
 * (see contentList.ts), with an ad slot of the list's area every `Interval__c` entries. A failed
 * page read ends the spinner and offers to read the same page again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@core/navigation/routes';
import { adBefore, listAdInterval } from '@core/services/adSlots';
import { GamificationHelper, type ContactAction } from '@core/services/gamificationHelper';
import { useTemplate } from '@core/services/themes';
import { useAppSelector, useAppStore } from '@core/store';
import { LoadFailed, LongAd, NewsCard, NewsCardHeader } from '@widgets';

import {
  EMPTY_PAGING,
  allExhausted,
  entryArticleParams,
  entryPressAction,
  loadPage,
  type ContentCollection,
  type ContentEntry,
  type LoadContext,
  type PagingState,
  type TypeScreen,
} from './contentList';

/**
 * Asks for the one route the list opens, so a caller can pass a small object in place of a whole
 * navigation prop.
 */
export interface ContentListNavigation {
  navigate(name: 'Article', params: RootStackParamList['Article']): void;
}

/**
 * `collection` decides what is read, while `typeScreen` decides the ad area, the counted action
 * and the article's type; the two are passed separately and must fit each other.
 */
export interface ContentListProps {
  typeScreen: TypeScreen;
  collection: ContentCollection;
  navigation: ContentListNavigation;
  keltra?: boolean;
  /** Sends a contact action; the member's contact-action client unless told. */
  report?: (action: ContactAction) => unknown;
}

/**
 * Defined once outside the component, so the default keeps its identity and does not renew onPress
 * and renderItem on each render.
 */
const defaultReport = (action: ContactAction) => void GamificationHelper().createContactAction(action);

/**
 * Paging is kept twice: `current` is what the next load starts from, `paging` is the copy that
 * gets drawn. Both are set from the same result in load.
 */
export function ContentList({ typeScreen, collection, navigation, keltra = false, report = defaultReport }: ContentListProps) {
  const t = useTemplate();
  const appStore = useAppStore();
  // Only the video tab has its own ad area; news and experiences share "News".
  const area = typeScreen === 'Video' ? 'Videos' : 'News';
  const interval = useAppSelector((state) => listAdInterval(state.home.ads as Record<string, unknown>, area));
  const [paging, setPaging] = useState<PagingState>(EMPTY_PAGING);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The state of the last load and the one-load-at-a-time lock, readable before React redraws.
  const current = useRef<PagingState>(EMPTY_PAGING);
  // onEndReached can fire again before `loading` has been redrawn. Without this lock both calls
  // would start from the same cursor and read the same page.
  const busy = useRef(false);
  // False once the effect has been cleaned up, so a page that arrives after that is dropped.
  const open = useRef(true);

  // Reads `current` and not `paging`, so the callback does not change with each page. If it
  // depended on `paging`, the effect below would run again after every load and read the whole
  // list without scrolling.
  const load = useCallback(async () => {
    if (busy.current || allExhausted(current.current, collection)) return;
    busy.current = true;
    setLoading(true);
    setFailed(false);
    const state = appStore.getState();
    // Template and audience are taken from the store at the moment of the load, not subscribed to,
    // so a change in them affects the next page and does not by itself start a read.
    const result = await loadPage(current.current, {
      collection,
      keltra,
      templateName: state.global.template?.templateName ?? '',
      audience: state.user.audienceTypes as LoadContext['audience'],
    });
    // Released before the `open` check, so a dropped result still frees the lock for a later load.
    busy.current = false;
    if (!open.current) return;
    current.current = result.state;
    setPaging(result.state);
    setFailed(result.failed);
    setLoading(false);
  }, [appStore, collection, keltra]);

  // Reads the first page on mount. `open` is set again here because the cleanup of an earlier run
  // has cleared it.
  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  // The action is reported before navigating and is not awaited. entryPressAction may answer
  // undefined, as it does for the video tab, and then nothing is counted.
  const onPress = useCallback(
    (entry: ContentEntry) => {
      const action = entryPressAction(entry, typeScreen);
      if (action) report(action);
      navigation.navigate('Article', entryArticleParams(entry, typeScreen, keltra));
    },
    [keltra, navigation, report, typeScreen],
  );

  // Position 0 gets the large card and no ad slot. With an interval of 5, the slots come before
  // positions 5 and 10.
  const renderItem = useCallback(
    ({ item, index }: { item: ContentEntry; index: number }) => {
      const press = () => onPress(item);
      if (index === 0) {
        return (
          <NewsCardHeader keltra={keltra} uri={item.uri} title={item.title} date={item.date} typeScreen={typeScreen} onClick={press} />
        );
      }
      return (
        <View>
          {adBefore(index, interval) ? (
            <LongAd area={area} navigation={navigation} constIndex={index} intervalFrequency={interval} />
          ) : null}
          <NewsCard keltra={keltra} uri={item.uri} title={item.title} date={item.date} onClick={press} />
        </View>
      );
    },
    [area, interval, keltra, navigation, onPress, typeScreen],
  );

  // The key includes the source because a merged list takes entries from two collections, whose
  // record keys could be equal.
  return (
    <FlatList
      testID={`content-list-${collection}`}
      style={styles.list}
      data={paging.entries as ContentEntry[]}
      keyExtractor={(item, index) => `${item.sourceType}-${item.key}-${index}`}
      renderItem={renderItem}
      onEndReachedThreshold={0.05}
      onEndReached={() => {
        // After a failure, scrolling starts no read; only the retry button does. Its load clears
        // `failed`, which lets scrolling load again.
        if (!failed) void load();
      }}
      initialNumToRender={6}
      windowSize={7}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator testID="content-list-loading" size="large" color={t.firstColorLight} style={styles.spinner} />
        ) : failed ? (
          <LoadFailed onRetry={() => void load()} />
        ) : null
      }
    />
  );
}

/** The content list under the name its screens use. */
export const Tab = ContentList;

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { marginVertical: 24 },
});
