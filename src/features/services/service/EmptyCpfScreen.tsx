/** Route "EmptyCpf": the chat needs a CPF; leads to the profile form and back to the contact menu. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { template as processTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { FocusAwareStatusBar, Header, Icon, PressableOpacity } from '@widgets';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    icon: { width: 64, height: 64, marginBottom: 16 },
    line: { color: t.firstColorDark, fontFamily: t.fontBody, fontSize: 16, textAlign: 'center' },
    button: { marginTop: 24, paddingVertical: 14, paddingHorizontal: 32, backgroundColor: t.firstColor },
    buttonText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 15 },
  });

/**
 * ServiceScreen opens this route when the chat entry is pressed and the user record has no CPF.
 * The screen does not look at the record itself, so it stays as it is even if a CPF gets
 * registered meanwhile. The notice is split over two Text elements, and the menu's test recognises
 * the screen by the second, so rewording that line affects the test.
 */
export function EmptyCpfScreen({ navigation }: RootStackScreenProps<'EmptyCpf'>) {
  const styles = useThemedStyles(makeStyles);
  // `fromChat` tells the profile form that the member came from the chat. The menu's test expects
  // exactly this parameter, so the name and value must stay in step with what the EditProfile
  // route accepts.
  const goToEditProfile = () => navigation.navigate('EditProfile', { fromChat: true });
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={processTemplate.firstColor} />
      <Header navigation={navigation} title="Chat" />
      <View style={styles.middle}>
        <Icon src="warning" style={styles.icon} color={processTemplate.neutral50} />
        <Text style={styles.line}>Para iniciar o Chat é necessário que </Text>
        <Text style={styles.line}>o CPF esteja cadastrado.</Text>
        <PressableOpacity style={styles.button} onPress={goToEditProfile} accessibilityRole="button">
          <Text style={styles.buttonText}>Cadastrar CPF</Text>
        </PressableOpacity>
      </View>
    </View>
  );
}

export default EmptyCpfScreen;
