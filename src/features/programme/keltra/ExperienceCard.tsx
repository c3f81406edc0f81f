/**
 * The programme's experiences: the next one with its sign-up button, a strip of past ones and
 * the way to the full list. Recomputed at every drawing, with now taken then.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import { PressableOpacity, pictureProps } from '@widgets';

import { experienceArticle, getDayAndMonth, nextExperience, pastExperiences } from './experiences';

/**
 * Kept at module level so that each draw hands the label hook the same array.
 */
const LABELS_PATH = ['KELTRA_SCREEN', 'EXPERIENCE_CARD'] as const;

/**
 * Texts are fixed white because the card's background is the theme's firstColor; the buttons
 * invert the pair. The tile's image and shade both fill the tile, so the shade must be drawn after
 * the image to lie over it.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 8, padding: 16, backgroundColor: t.firstColor, overflow: 'hidden' },
    kicker: { color: 'white', fontSize: 11, fontStyle: 'italic', textTransform: 'uppercase', letterSpacing: 1 },
    logo: { color: 'white', fontSize: 22, fontFamily: t.fontBodyBold, marginBottom: 12 },
    nextTitle: { color: 'white', fontSize: 13, fontFamily: t.fontBodyBold },
    nextDate: { color: 'white', fontSize: 20, fontFamily: t.fontBodyBold, textTransform: 'uppercase', marginTop: 4 },
    text: { color: 'white', fontSize: 14, fontFamily: t.fontBodyMedium, marginVertical: 4 },
    button: { marginTop: 8, backgroundColor: 'white', borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
    buttonText: { color: t.firstColor, fontFamily: t.fontBodyBold },
    heading: { color: 'white', fontSize: 16, fontFamily: t.fontBodyBold, marginTop: 16, marginBottom: 8 },
    tile: { width: 254, height: 247, marginRight: 8, borderRadius: 8, overflow: 'hidden' },
    tileImage: { ...StyleSheet.absoluteFill },
    tileShade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 12 },
    tileTitle: { color: 'white', fontFamily: t.fontBodyBold },
    empty: { color: 'white', marginTop: 12 },
  });

/**
 * Stands in for a past experience whose uri is not a string or is empty, so its tile still has a
 * picture behind the title.
 */
const PLACEHOLDER = { uri: '/demo/keltra/placeholder.svg' };

/**
 * Reads the experiences from the store and splits them with nextExperience and pastExperiences.
 * The sign-up block appears only when there is a next one. The list block depends on the whole
 * collection, so the button to the full list stays even when the past strip has no tiles. Tiles
 * without a key fall back to their position.
 */
export function ExperienceCard() {
  const navigation = useNavigation();
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  // The cast checks nothing at run time. That is why titles go through String with a fallback and
  // the urls are tested with typeof before use.
  const experiences = useAppSelector((state) => state.home.experiences) as Record<string, unknown>[];
  // Now is taken at each drawing (inside the two helpers).
  const next = nextExperience(experiences);
  const past = pastExperiences(experiences);
  // Six stops from clear to solid, spread evenly from top to bottom because no locations are
  // given. The picture stays visible in the upper part and the white title at the bottom lies on
  // nearly full colour. With the fallback '#006E3D' the fourth stop is rgba(0, 110, 61, 0.3).
  const shade = [0, 0, 0.05, 0.3, 0.98, 1].map((opacity) => withOpacity(t.firstColor ?? '#006E3D', opacity)) as [string, string, ...string[]];
  return (
    <View style={styles.card} testID="keltra-experience-card">
      <Text style={styles.kicker}>Experiências</Text>
      <Text style={styles.logo}>KELTRA</Text>
      {next ? (
        <View testID="keltra-next-experience">
          <Text style={styles.nextTitle}>Próxima Experiência</Text>
          <Text style={styles.nextDate}>{getDayAndMonth(next.PublishDate__c).toUpperCase()}</Text>
          <Text style={styles.text} numberOfLines={3}>
            {String(next.title ?? '')}
          </Text>
          <Text style={styles.text}>{getLabel(labels, 'LABEL_CADASTRE_EXPERIENCIA')}</Text>
          <PressableOpacity
            style={styles.button}
            onPress={() => navigation.navigate('WebView', { title: 'SEJA KELTRA', url: typeof next.Url__c === 'string' ? next.Url__c : undefined })}
          >
            <Text style={styles.buttonText}>CADASTRE-SE</Text>
          </PressableOpacity>
        </View>
      ) : null}
      {experiences.length > 0 ? (
        <View>
          <Text style={styles.heading}>Experiências Anteriores</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {past.map((item, index) => (
              <PressableOpacity
                key={String(item.key ?? index)}
                style={styles.tile}
                onPress={() => navigation.navigate('Article', experienceArticle(item))}
                testID={`keltra-past-experience-${index}`}
              >
                <Image {...pictureProps()} source={typeof item.uri === 'string' && item.uri ? { uri: item.uri } : PLACEHOLDER} style={styles.tileImage} contentFit="cover" />
                <LinearGradient colors={shade} style={styles.tileShade}>
                  <Text style={styles.tileTitle} numberOfLines={3}>
                    {String(item.title ?? '')}
                  </Text>
                </LinearGradient>
              </PressableOpacity>
            ))}
          </ScrollView>
          <PressableOpacity style={styles.button} onPress={() => navigation.navigate('KeltraExperience', { type: 'News' })}>
            <Text style={styles.buttonText}>Ver todas</Text>
          </PressableOpacity>
        </View>
      ) : (
        <Text style={styles.empty}>Nenhuma Experiência encontrada</Text>
      )}
    </View>
  );
}

/** The colour ("#rrggbb" or "rgba(r, g, b, a)") at the given opacity; other texts are kept. */
function withOpacity(color: string, opacity: number): string {
  // Takes exactly six hex digits in either case; a short form such as '#FFF' does not match. A
  // null colour is tested as an empty text, so it falls through instead of failing.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color ?? '');
  // A match guarantees all three groups, which justifies the `!`. For '#006E3D' the pairs 00, 6E
  // and 3D become 0, 110 and 61.
  if (hex) return `rgba(${parseInt(hex[1]!, 16)}, ${parseInt(hex[2]!, 16)}, ${parseInt(hex[3]!, 16)}, ${opacity})`;
  // The pattern stops after the third number, so it accepts both rgb and rgba, and an opacity
  // already in the text is replaced, not multiplied: 'rgba(10, 20, 30, 0.5)' at 0.05 gives
  // 'rgba(10, 20, 30, 0.05)'.
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color ?? '');
  // A name such as 'white' matches neither pattern and comes back as it is, so all six stops of
  // the shade would then be the same colour.
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})` : color;
}
