/** The Home video strip: "TV Sertavino", the newest club videos and a link to the video tab. */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ArticleParams } from '@core/navigation/routes';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { createThemedStyles, useThemedStyles, type Template } from '@core/services/themes';
import type { CrmRecord } from '@core/store';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { contentArticleParams, type ContentNavigation } from './NewsCardGeneric';
import { pictureProps } from '../a11y';

/**
 * Drawn under every video's picture, so the tile is not blank while the picture loads or when the
 * video has no `uri`.
 */
const PLACEHOLDER = require('@assets/placeholder/loadingPlaceholderTeam1.png');

export const VIEW_VIDEOS_SCREEN = 'ACTION_VIEW_VIDEOS_SCREEN';

/**
 * Anything that is not a string becomes undefined, so a number or null in a record is never passed
 * on as a player field or printed as a title.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The article params of a strip video: its player fields, no `Id` and no `Keltra`. */
export function videoArticleParams(item: CrmRecord): ArticleParams {
  // The spread comes first, so these three fields win over any of the same name from
  // `contentArticleParams`. A field missing from the record is set to undefined.
  return {
    ...contentArticleParams(item),
    accountId: text(item.AccountId__c),
    videoId: text(item.VideoId__c),
    policyKey: text(item.PolicyKey__c),
  };
}

/**
 * The second form of `navigation` accepts an object with any `navigate` function, whatever its
 * arguments; the component casts it to `ContentNavigation` before use.
 */
export interface VideosCardProps {
  navigation?: ContentNavigation | { navigate(...args: never[]): void };
  videos?: readonly CrmRecord[];
}

/**
 * Takes the list as it is given: the order is kept, and nothing is sorted, filtered or cut here.
 * An empty list draws nothing, not even the heading.
 */
export function VideosCard({ navigation, videos = [] }: VideosCardProps) {
  const styles = useThemedStyles(makeStyles);
  const nav = navigation as ContentNavigation | undefined;
  // The default value above covers undefined alone; this check also turns null or any other
  // non-array into an empty list.
  const list = Array.isArray(videos) ? videos : [];
  if (list.length === 0) return null;
  // The action is sent without waiting for it, so the video tab opens at once. Without a
  // `navigation` prop the action is still sent and nothing opens.
  const openList = () => {
    void GamificationHelper().createContactAction({ action: VIEW_VIDEOS_SCREEN });
    nav?.navigate('News', { type: 'Video' });
  };
  // The index is part of each item's key, so videos with a repeated or missing `key` still get
  // distinct ones: two items without a key become `-0` and `-1`. The play icon's box covers the
  // picture but ignores touches, which leaves the whole tile as one press target.
  return (
    <View style={styles.section} testID="home-videos">
      <View style={styles.heading}>
        <Text style={styles.title}>{'TV Sertavino'.toUpperCase()}</Text>
        <PressableOpacity onPress={openList}>
          <Text style={styles.more}>{'veja mais'.toUpperCase()}</Text>
        </PressableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {list.map((item, i) => (
          <PressableOpacity key={`${text(item.key) ?? ''}-${i}`} style={styles.item} onPress={() => nav?.navigate('Article', videoArticleParams(item))}>
            <View style={styles.picture}>
              <Image {...pictureProps()} source={PLACEHOLDER} style={styles.under} contentFit="cover" />
              {text(item.uri) ? <Image {...pictureProps()} source={{ uri: text(item.uri) }} style={styles.fill} contentFit="cover" /> : null}
              <View style={styles.playBox} pointerEvents="none">
                <Icon src="play" style={styles.play} />
              </View>
            </View>
            <Text style={styles.itemTitle} numberOfLines={3}>
              {(text(item.title) ?? '').toUpperCase()}
            </Text>
          </PressableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture is a fixed 155 high, and `under` and `playBox` are pinned to its four edges, so the
 * placeholder, the loaded picture and the play icon stack in the order they are written.
 */
const makeStyles = createThemedStyles((t: Template) => ({
  section: {
    backgroundColor: t.templateName === 'SVR' ? t.firstColorDark : t.firstColorLight,
    marginBottom: 16,
    overflow: 'hidden' as const,
  },
  heading: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, padding: 16 },
  title: { fontSize: 21, color: t.white100, fontFamily: t.fontTitleBold },
  more: { color: t.commonSecondColor, fontFamily: t.fontTitleBold },
  strip: { paddingHorizontal: 10, paddingBottom: 20 },
  item: { width: 269, marginHorizontal: 6 },
  picture: { height: 155, backgroundColor: t.neutral25, overflow: 'hidden' as const },
  fill: { width: '100%' as const, height: '100%' as const },
  under: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  playBox: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' as const, justifyContent: 'center' as const },
  play: { width: 52, height: 52 },
  itemTitle: { fontSize: 14, color: t.white100, marginTop: 8, fontFamily: t.fontTitleBold },
}));
