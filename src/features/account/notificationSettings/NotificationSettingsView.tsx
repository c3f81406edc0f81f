/** The notification topics as drawn: the switch-all entry, then each group's title and topic switches. */
import React from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles, type Template } from '@core/services/themes';
import type { NotificationTopicGroup } from '@core/services/userDataHelper';
import { Header } from '@widgets';

export interface NotificationSettingsViewProps {
  groups: readonly NotificationTopicGroup[];
  allOn: boolean;
  onBack: () => void;
  onToggleAll: () => void;
  onToggle: (groupIndex: number, itemIndex: number) => void;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.neutral0 },
    list: { flex: 1, backgroundColor: t.neutral0 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t.neutral10,
    },
    entryText: { flex: 1, color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15, marginRight: 12 },
    groupTitle: { fontSize: 10, color: t.neutral50, fontFamily: t.fontBodyBold, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 4 },
    trackOff: { color: t.neutral25 },
    trackOn: { color: t.firstColorLight },
  });

function TopicSwitch({ label, value, onChange, styles }: { label: string; value: boolean; onChange: () => void; styles: ReturnType<typeof makeStyles> }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryText}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ false: styles.trackOff.color as string, true: styles.trackOn.color as string }}
        accessibilityLabel={label}
      />
    </View>
  );
}

export function NotificationSettingsView({ groups, allOn, onBack, onToggleAll, onToggle }: NotificationSettingsViewProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <SafeAreaView style={styles.safe} testID="screen-NotificationSettings">
      <Header navigation={{ goBack: onBack }} title="Notificações" />
      <ScrollView style={styles.list}>
        <TopicSwitch label="Ligar todas" value={allOn} onChange={onToggleAll} styles={styles} />
        {groups.map((group, g) => (
          <View key={`${group.name}-${g}`}>
            <Text style={styles.groupTitle}>{group.name}</Text>
            {group.items.map((item, i) => (
              <TopicSwitch
                key={`${item.FirebaseId__c ?? ''}-${i}`}
                label={item.name ?? ''}
                value={item.isActive}
                onChange={() => onToggle(g, i)}
                styles={styles}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
