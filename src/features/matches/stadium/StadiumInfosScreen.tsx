/**
 * Route "StadiumInfos" {infos}: one topic of the stadium guide, its description and its HTML text,
 * with a link icon when the topic has an address. Addresses (the icon's and those in the text)
 * follow the app's link policy: web pages in the web view, telephone and mail to the system,
 * anything else ignored.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openLink } from '@core/navigation/links';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { useThemedStyles, useTemplate, type Template } from '@core/services/themes';
import { Header, Icon, PressableOpacity, RecordHtml } from '@widgets';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.firstColorDark },
    body: { flex: 1, backgroundColor: t.neutral0 },
    icon: { width: 24, height: 24 },
    description: { fontSize: 16, color: t.firstColor, fontFamily: t.fontTitleBold, textTransform: 'uppercase', paddingHorizontal: 16, paddingVertical: 15 },
    html: { paddingHorizontal: 14, paddingBottom: 24 },
  });

const HTML_BASE = { color: '#666666', fontSize: 14 };

export function StadiumInfosScreen({ navigation, route }: RootStackScreenProps<'StadiumInfos'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const { width } = useWindowDimensions();
  const infos = (route.params?.infos ?? {}) as Record<string, unknown>;
  const title = text(infos.title);
  const url = text(infos.url);
  const details = text(infos.details);

  const linkIcon = url
    ? () => (
        <PressableOpacity onPress={() => openLink(url, title)} accessibilityRole="link" accessibilityLabel="abrir link" testID="stadium-info-link">
          <Icon src="link" color={t.firstColorLight} style={styles.icon} />
        </PressableOpacity>
      )
    : null;

  return (
    <SafeAreaView style={styles.safe} testID="screen-StadiumInfos">
      <View style={styles.body}>
        <Header navigation={navigation} title={title} rightComponent={linkIcon} />
        <ScrollView>
          <Text style={styles.description}>{text(infos.description)}</Text>
          {details ? (
            <View style={styles.html}>
              <RecordHtml html={details} contentWidth={width - 28} baseStyle={HTML_BASE} ignoredStyles={['width', 'height']} linkTitle={title} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

export default StadiumInfosScreen;
