/** The members' service entry of the programme tab: it opens the member's service cases. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity } from '@widgets';

/**
 * Draws a pressable card with a round icon badge, two label texts and a chevron, and a press moves
 * to the `Request` route without params. The texts come from the label group under this path. The
 * path is a module constant, so each render hands the label hook the same array.
 */
const LABELS_PATH = ['KELTRA_SCREEN', 'WHATSAPP_CARD'] as const;

/**
 * Takes the theme's colours and fonts; a theme without `neutral100` gets a black title. The badge
 * is round because its radius of 22 is half its side of 44.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'white',
      marginHorizontal: 16,
      marginVertical: 8,
      borderRadius: 8,
      padding: 12,
    },
    badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#25D366', alignItems: 'center', justifyContent: 'center' },
    icon: { width: 22, height: 22 },
    body: { flex: 1, paddingHorizontal: 12 },
    title: { fontSize: 14, color: t.neutral100 ?? '#000', fontFamily: t.fontBodyBold, textTransform: 'uppercase' },
    text: { fontSize: 12, color: t.neutral75, fontFamily: t.fontBodyMedium },
    chevron: { width: 16, height: 16 },
  });

/**
 * Has to be drawn inside a navigation container, because `useNavigation` throws when there is none
 * above it.
 */
export function WhatsappCard() {
  const navigation = useNavigation();
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  return (
    <PressableOpacity style={styles.card} onPress={() => navigation.navigate('Request', undefined)} testID="keltra-support-card">
      <View style={styles.badge}>
        <Icon src="headPhones" color="white" style={styles.icon} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getLabel(labels, 'ATENDIMENTO_KELTRA').toUpperCase()}</Text>
        <Text style={styles.text}>{getLabel(labels, 'ATENDIMENTO_EXCLUSIVO')}</Text>
      </View>
      <Icon src="chevron-right-green" style={styles.chevron} />
    </PressableOpacity>
  );
}
