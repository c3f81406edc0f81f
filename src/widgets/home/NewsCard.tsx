/**
 * The club-content cards: `NewsCard` (small card of a list, or an Instagram post) and
 * `NewsCardHeader` (the large card that opens a list). They draw a content item and hand a
 * press to their caller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createThemedStyles, useThemedStyles, useTemplate, type Template } from '@core/services/themes';

import { Icon } from '../icons/Icon';
import { KeltraExclusive } from '../points/KeltraExclusive';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { pictureProps } from '../a11y';

/**
 * `type` chooses the layout: 'Instagram' gives the post card, 'Youtube' adds a play icon to the
 * ordinary card, and other values leave it plain. The post card reads only `uri`, `onClick`,
 * `onCustomClick` and `containerStyle`; the date, title and `fromHome` settings have no effect on
 * it.
 */
export interface NewsCardProps {
  uri?: string;
  date?: string;
  title?: string;
  numberOfLines?: number;
  onClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  containerInfoStyle?: StyleProp<ViewStyle>;
  keltra?: boolean;
  type?: string;
  onCustomClick?: () => void;
  fromHome?: boolean;
}

/** Each word's first letter in upper case ("sexta-feira, dez 29" -> "Sexta-feira, Dez 29"). */
export const capitalizeWords = (text?: string): string =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The path has to stay a literal string, since Metro resolves `require` while it bundles and not
 * at run time.
 */
const PLACEHOLDER = require('@assets/placeholder/loadingPlaceholderTeam1.png');

/** The picture over the placeholder picture that shows until it loads (a plain block for a post). */
function Picture({ uri, style, placeholder = true }: { uri?: string; style: StyleProp<ViewStyle>; placeholder?: boolean }) {
  const t = useTemplate();
  // The box takes its size from the caller's style, while its background always comes from the
  // theme, being last in the array. The placeholder fills the box out of the layout flow, so the
  // real picture starts at the same corner and, as the later sibling, covers it. Without a `uri`
  // the placeholder stays in view, or the bare block where `placeholder` is false.
  return (
    <View style={[style, { backgroundColor: t.neutral25 }]}>
      {placeholder ? <Image {...pictureProps()} source={PLACEHOLDER} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      {uri ? <Image {...pictureProps()} source={{ uri }} style={{ width: '100%', height: '100%' }} contentFit="cover" /> : null}
    </View>
  );
}

/**
 * Two separate press targets: the picture and the footer both run `onClick` and are disabled
 * together when it is missing, while the profile button runs `onCustomClick`. The picture is drawn
 * without the placeholder, so a plain block shows until it loads.
 */
function InstagramCard({ uri, onClick, onCustomClick, containerStyle }: NewsCardProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  return (
    <View style={[styles.instagram, containerStyle]}>
      <View style={styles.instaHead}>
        <Icon src="logoInsta" style={styles.instaLogo} />
        <Text style={styles.instaName}>keltrasertavino</Text>
        <Icon src="instaVerification" style={styles.instaCheck} />
        <View style={styles.grow} />
        <PressableOpacity onPress={onCustomClick} style={[styles.instaButton, { backgroundColor: t.firstColor }]}>
          <Text style={styles.instaButtonText}>VEJA O PERFIL</Text>
        </PressableOpacity>
      </View>
      <PressableOpacity onPress={onClick} disabled={!onClick} accessibilityLabel="Publicação do Instagram">
        <Picture uri={uri} style={styles.instaPicture} placeholder={false} />
      </PressableOpacity>
      <PressableOpacity onPress={onClick} disabled={!onClick}>
        <Text style={styles.instaFooter}>{'Veja mais no Instagram'.toUpperCase()}</Text>
      </PressableOpacity>
    </View>
  );
}

/**
 * The whole card is one press target, disabled when there is no `onClick`. `fromHome` changes
 * colours only: both texts turn white, where elsewhere the date is grey and the title takes the
 * theme's first colour. A missing date or title becomes an empty text.
 */
function NewsCardView(props: NewsCardProps) {
  const { uri, date, title, numberOfLines = 3, onClick, containerStyle, containerInfoStyle, keltra, type, fromHome = false } = props;
  const styles = useThemedStyles(makeStyles);
  // The style hook has to stay above this return, so that a card whose `type` changes between
  // renders still calls the same hooks in the same order. The post card calls its own hooks as a
  // separate component.
  if (type === 'Instagram') return <InstagramCard {...props} />;
  return (
    <PressableOpacity onPress={onClick} disabled={!onClick} style={[styles.card, containerStyle]} testID="news-card">
      <View>
        <Picture uri={uri} style={styles.smallPicture} />
        {keltra ? <KeltraExclusive /> : null}
        {type === 'Youtube' ? <Icon src="play" style={styles.smallPlay} /> : null}
      </View>
      <View style={containerInfoStyle}>
        <Text style={[styles.smallDate, fromHome ? styles.white : styles.grey]}>{capitalizeWords(date)}</Text>
        <Text style={[styles.smallTitle, fromHome ? styles.white : styles.themed]} numberOfLines={numberOfLines}>
          {(title ?? '').toUpperCase()}
        </Text>
      </View>
    </PressableOpacity>
  );
}

/**
 * `memo` compares props by reference, so a render is skipped only when the handlers and style
 * objects are the same ones as before; a callback built anew by the parent draws the card again.
 */
export const NewsCard = memo(NewsCardView);

export interface NewsCardHeaderProps {
  uri?: string;
  date?: string;
  title?: string;
  typeScreen?: string;
  type?: string;
  onClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  keltra?: boolean;
}

/**
 * The picture lies in an area 270 high, with the title block below it rather than over it. The
 * gradient grows from nearly clear to solid towards the bottom edge, which leads the picture into
 * the coloured block. The press handler is wrapped, so a card without `onClick` still takes the
 * press and does nothing, unlike the small card, which is disabled.
 */
export function NewsCardHeader({ uri, date, title, typeScreen, type, onClick, containerStyle, keltra }: NewsCardHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  // The theme value has to be bare channels, because it is spliced into `rgba(...)` below: '0,0,0'
  // gives `rgba(0,0,0,0.05)` for the first stop. A hex colour here would not make a valid one.
  const rgb = t.firstRGBColor ?? '0,0,0';
  // Either mark is enough: an item with `type` 'Youtube' gets the play icon even when no
  // `typeScreen` is passed.
  const video = typeScreen === 'Video' || type === 'Youtube';
  return (
    <PressableOpacity onPress={() => onClick?.()} style={containerStyle} testID="news-card-header">
      <View style={styles.largeArea}>
        <Picture uri={uri} style={styles.fillAbsolute} />
        {keltra ? <KeltraExclusive /> : null}
        <LinearGradient
          colors={[`rgba(${rgb},0.05)`, `rgba(${rgb},0.3)`, `rgba(${rgb},1)`]}
          style={styles.largeGradient}
          pointerEvents="none"
        />
        {video ? <Icon src="play" style={styles.largePlay} /> : null}
      </View>
      <View style={[styles.largeInfo, { backgroundColor: t.firstColor }]}>
        <Text style={styles.largeDate}>{capitalizeWords(date)}</Text>
        <Text style={styles.largeTitle} numberOfLines={3}>
          {(title ?? '').toUpperCase()}
        </Text>
      </View>
    </PressableOpacity>
  );
}

/**
 * Shared by all three card layouts. The gradient is 100 high at the bottom of the 270 area, so it
 * begins 170 down and leaves the upper part of the picture untinted.
 */
const makeStyles = createThemedStyles((t: Template) => ({
  grow: { flex: 1 },
  card: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  smallPicture: { width: '100%' as const, height: 192, overflow: 'hidden' as const },
  smallPlay: { position: 'absolute' as const, left: 12, bottom: 75, width: 32, height: 32 },
  smallDate: { fontSize: 10, marginTop: 8, fontFamily: t.fontBodyMedium },
  smallTitle: { fontSize: 14, marginTop: 4, fontFamily: t.fontTitleBold },
  white: { color: t.white100 },
  grey: { color: t.neutral50 },
  themed: { color: t.firstColor },
  largeArea: { height: 270, overflow: 'hidden' as const },
  fillAbsolute: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  largeGradient: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 100 },
  largePlay: { position: 'absolute' as const, top: '41%' as const, left: '47%' as const, width: 65, height: 65, marginTop: -16, marginLeft: -16 },
  largeInfo: { padding: 16 },
  largeDate: { fontSize: 12, color: t.white75, fontFamily: t.fontBodyMedium },
  largeTitle: { fontSize: 16, color: t.white100, marginTop: 4, fontFamily: t.fontTitleBold },
  instagram: { marginHorizontal: 16, marginVertical: 8 },
  instaHead: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 8 },
  instaLogo: { width: 38, height: 38 },
  instaName: { marginLeft: 8, color: t.neutral100, fontFamily: t.fontBodyBold },
  instaCheck: { width: 15, height: 15, marginLeft: 4 },
  instaButton: { width: 125, height: 33, alignItems: 'center' as const, justifyContent: 'center' as const },
  instaButtonText: { color: t.white100, fontSize: 12, fontFamily: t.fontTitleBold },
  instaPicture: { width: '100%' as const, height: 382 },
  instaFooter: { paddingVertical: 12, textAlign: 'center' as const, color: t.firstColor, fontFamily: t.fontTitleBold },
}));
