/** "GoalReplay": the goal-replay page of one match under the "Replay de Gols" bar. */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { useThemedStyles, type Template } from '@core/services/themes';
import { ButtonClose, FocusAwareStatusBar } from '@widgets';

import { goalReplayUrl } from './goalReplayUrl';
import { ReplayFrame } from './ReplayFrame';

/**
 * The close button is positioned absolutely, so it takes no room in the header and the title stays
 * centred on the full width.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.commonFirstColor },
    header: { marginTop: 22, height: 40, justifyContent: 'center' },
    title: { textAlign: 'center', color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16, textTransform: 'uppercase' },
    close: { position: 'absolute', right: 16, top: 0 },
    body: { flex: 1, marginTop: 12, backgroundColor: t.neutral0 },
    problem: { padding: 24, textAlign: 'center', color: t.firstColorDark, fontFamily: t.fontBody, fontSize: 14 },
  });

/**
 * Missing params are read as an empty object, which still gives an address, with empty values in
 * its query. Only an unusable `GOAL_REPLAY_URL` setting gives undefined. The params made by
 * `goalReplayParams` have no `live` field, so a screen opened from the commentary asks for
 * `live=false`.
 */
export function GoalReplayScreen({ navigation, route }: RootStackScreenProps<'GoalReplay'>) {
  const styles = useThemedStyles(makeStyles);
  // Built once when the screen opens.
  const [url] = useState(() => goalReplayUrl(route.params ?? {}));
  // The bottom edge is left out of the safe area, so the page reaches the lower end of the screen.
  // Without an address the message takes the frame's place, and the bar with its close button
  // remains usable.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="screen-GoalReplay">
      <FocusAwareStatusBar translucent backgroundColor={styles.screen.backgroundColor as string} barStyle="light-content" />
      <View style={styles.header}>
        <Text style={styles.title}>Replay de Gols</Text>
        <ButtonClose containerStyle={styles.close} onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.body}>
        {url ? <ReplayFrame url={url} /> : <Text style={styles.problem}>O replay de gols não está disponível.</Text>}
      </View>
    </SafeAreaView>
  );
}

export default GoalReplayScreen;
