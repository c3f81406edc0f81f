/* Large news card: the cover picture, a play mark for videos, the "latest
   news" tag, the title and the date; a tap opens the article. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { FONT_BODY } from '@core/services/constants';
import { Icon } from '@widgets/icons/Icon';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';
import type { NavigatorLike } from './navigation';
import { Tag } from './Tag';
import { pictureProps } from '../a11y';

export interface NewsHeaderCardProps {
  navigation?: NavigatorLike;
  uri?: string;
  title?: string;
  date?: string;
  /**
   * Compared with the exact text 'Video': only that value draws the play mark, so 'video' in lower
   * case gives a plain card.
   */
  type?: string;
  content?: string;
  url?: string;
  survey?: unknown;
  /**
   * Defaults to true, so a caller has to pass false to get a card without the tag.
   */
  lastNews?: boolean;
  /**
   * Left undefined, it puts no limit on the title, which then wraps over as many lines as it
   * needs.
   */
  numberOfLinesTitle?: number;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The play mark and the tag are positioned absolutely inside the inner View, so they lie over the
 * picture and take no room. The play layer covers the whole picture with pointerEvents off, which
 * leaves the tap to the card beneath it. An empty uri gives the image no source, but its fixed
 * height of 200 keeps the title in place.
 */
export function NewsHeaderCard({
  navigation,
  uri,
  title,
  date,
  type,
  content,
  url,
  survey,
  lastNews = true,
  numberOfLinesTitle,
  disabled,
  containerStyle,
}: NewsHeaderCardProps) {
  // Without a navigation prop the tap does nothing. Fields the caller left out still travel as
  // undefined keys.
  const open = () => navigation?.navigate('Article', { uri, title, date, type, content, url, survey });
  return (
    <PressableOpacity testID="news-header-card" disabled={disabled} onPress={open} style={[styles.card, containerStyle]}>
      <View>
        <Image {...pictureProps()} source={typeof uri === 'string' && uri ? { uri } : undefined} contentFit="cover" style={styles.image} />
        {type === 'Video' ? (
          <View style={styles.playBox} pointerEvents="none">
            <Icon src="play" style={styles.play} />
          </View>
        ) : null}
        {lastNews ? <Tag label="latest news" conteinerStyle={styles.tag} /> : null}
      </View>
      <Text numberOfLines={numberOfLinesTitle} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.date}>{date}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  image: { width: '100%', height: 200 },
  playBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64 },
  tag: { position: 'absolute', top: 12, left: 12 },
  title: { marginTop: 8, color: '#1A1A1A', fontWeight: '900', fontSize: 16, fontFamily: FONT_BODY },
  date: { marginTop: 4, color: '#404040', fontSize: 12 },
});

export default NewsHeaderCard;
