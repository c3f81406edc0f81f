/** Route "ChantDetails": one chant's whole lyrics, with line ends as stored. */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity, RecordHtml } from '@widgets';

import { DETAILS_ELEMENT_MODELS, DETAILS_RENDERERS, detailsHtml, detailsTextStyle } from './chantHtml';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    top: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
    name: { flex: 1, fontSize: 28, color: t.firstColor, fontFamily: t.fontTitleBold, paddingRight: 12 },
    close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: t.firstColor },
    closeIcon: { width: 16, height: 16 },
    lyrics: { paddingHorizontal: 20, paddingBottom: 40 },
  });

/**
 * Everything drawn comes from the route params; the screen makes no read of its own. The lyrics
 * pass through detailsHtml into a pre block, and the element models and renderers from chantHtml
 * then turn each br inside it into a gap.
 */
export function ChantDetailsScreen({ navigation, route }: RootStackScreenProps<'ChantDetails'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  // Without params the empty object gives a blank name, and detailsHtml turns the missing lyrics
  // into an empty pre block, so the screen still opens and can be closed.
  const chant = route.params ?? {};
  // Memoised on the template so that tagsStyles below keeps its identity between renders and
  // changes when the side's colours and fonts do.
  const textStyle = useMemo(() => detailsTextStyle(t), [t]);
  // Lyrics stored as paragraphs take the p style and plain lines take the pre style. Both need the
  // same text look, and the font named for pre replaces the monospace one that the HTML renderer
  // gives such blocks by default.
  const tagsStyles = useMemo(() => ({ p: textStyle, pre: { ...textStyle, fontFamily: t.fontBodyMedium } }), [textStyle, t]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.top}>
        <Text style={styles.name}>{typeof chant.Name === 'string' ? chant.Name : ''}</Text>
        <PressableOpacity style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Fechar" testID="chant-close">
          <Icon src="close" color={t.neutral0} style={styles.closeIcon} />
        </PressableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.lyrics}>
        <RecordHtml
          html={detailsHtml(chant.Description__c)}
          tagsStyles={tagsStyles}
          customHTMLElementModels={DETAILS_ELEMENT_MODELS}
          renderers={DETAILS_RENDERERS}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export default ChantDetailsScreen;
