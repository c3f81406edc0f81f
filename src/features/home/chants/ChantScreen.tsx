/** Route "Chant": the chants of the current side, each with its name and a short preview. */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CrmRecord, RootStackScreenProps } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { getList, type ListRecord } from '@core/services/lists';
import { useLiveQuery } from '@core/services/listeners/useLiveQuery';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { firestore } from '@platform';
import { Header, Icon, LoadFailed, LoadIndicator, PressableOpacity, RecordHtml } from '@widgets';

import { PREVIEW_RENDERERS, previewHtml } from './chantHtml';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    content: { flex: 1 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: t.neutral25,
    },
    texts: { flex: 1, paddingRight: 12 },
    name: { fontSize: 16, color: t.firstColor, fontFamily: t.fontTitleBold, marginBottom: 4 },
    chevron: { width: 16, height: 16 },
  });

/**
 * Kept outside the component so the renderer gets the same object on each draw. The zero margins
 * stop paragraphs from adding space inside a list entry.
 */
const PREVIEW_TAGS = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * Record fields are untyped, so a missing or non-text value becomes an empty string instead of
 * reaching a Text element or the route params.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The template in the store decides the side, the side decides the query, and the live result
 * feeds the list. Pressing an entry hands its record to the details screen, which therefore needs
 * no second read.
 */
export function ChantScreen({ navigation }: RootStackScreenProps<'Chant'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const side = t.templateName;
  // The side goes in twice: inside the query and as the key argument that tells the hook when the
  // query has changed. Leave it out of the key and a side switch could keep showing the former
  // side's chants. With no side the factory returns null, so there is no query to listen to.
  const chants = useLiveQuery(
    () => (side ? firestore.collection(COLLECTIONS.WARCRY).where('Team__r.TeamCode__c', '==', side) : null),
    (snapshot) => getList(snapshot),
    side ?? '',
    'chants',
  );

  // The spread comes first so that the cleaned Name and Description__c replace the raw ones; in
  // the other order a non-text value would win. The remaining fields, such as key, travel along
  // unchanged.
  const open = (record: ListRecord) =>
    navigation.navigate('ChantDetails', { ...(record as CrmRecord), Name: text(record.Name), Description__c: text(record.Description__c) });

  // The failure view replaces the list when there is no value to show; if a listener fails after
  // chants have arrived, the list stays. The loading indicator sits beside either of them and
  // depends on chants.loading alone.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header navigation={navigation} title="CHANTS" />
      <View style={styles.content}>
        {chants.failed && !chants.value ? (
          <LoadFailed onRetry={chants.retry} />
        ) : (
          <FlatList
            data={chants.value ?? []}
            keyExtractor={(item) => item.key}
            renderItem={({ item }) => (
              <PressableOpacity style={styles.entry} onPress={() => open(item)} accessibilityRole="button" testID={`chant-${item.key}`}>
                <View style={styles.texts}>
                  <Text style={styles.name}>{text(item.Name)}</Text>
                  <RecordHtml html={previewHtml(item.Description__c)} renderers={PREVIEW_RENDERERS} tagsStyles={PREVIEW_TAGS} />
                </View>
                <Icon src="chevron-right" color={t.firstColor} style={styles.chevron} />
              </PressableOpacity>
            )}
          />
        )}
        <LoadIndicator isLoading={chants.loading} color={t.firstColor} />
      </View>
    </SafeAreaView>
  );
}

export default ChantScreen;
