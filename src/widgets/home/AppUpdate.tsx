/** The cover over the whole app while the stores offer a newer build; it cannot be closed. */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { auth, device } from '@platform';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';

import { Icon } from '../icons/Icon';
import { Button } from '../pressable/Button';
import { isNewerBuild, mayCheck } from './appUpdate';
import { pictureProps } from '../a11y';

/**
 * Bundled with the app, so the cover has a picture even when the setting names none.
 */
const BUILT_IN_PICTURE = require('@assets/images/app_update.png');

/** Whether the sign-in service has a current user (the store's flag only wakes the check). */
function hasCurrentUser(_signedInFlag: boolean): boolean {
  // A sign-in service that throws counts as having no user, so the error does not break the
  // drawing of the whole app.
  try {
    return auth.currentUser() !== null;
  } catch {
    return false;
  }
}

/**
 * Draws nothing until a check has run and found a newer build. The hooks all run before the early
 * return, so the component goes on following the store while hidden and can appear or go at any
 * later change.
 */
export function AppUpdate() {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup('APP_UPDATE');
  const data = useAppSelector((state) => state.global.appUpdateData);
  const signedInFlag = useAppSelector((state) => state.user.isLoggedIn);
  // The selector builds a new object on each run. `shallowEqual` compares the eight flags one by
  // one, so other store changes do not draw this again.
  const flags = useAppSelector(
    (state) => ({
      loadingCodePush: state.loading.loadingCodePush,
      user: state.loading.user,
      event: state.loading.event,
      notification: state.loading.notification,
      players: state.loading.players,
      ad: state.loading.ad,
      news: state.loading.news,
      videos: state.loading.videos,
    }),
    shallowEqual,
  );
  const [shown, setShown] = useState(false);

  // Decided again whenever the setting, the start-up flags or the session change; until a check
  // may run the last decision stands.
  const decision = mayCheck(flags, hasCurrentUser(signedInFlag)) ? isNewerBuild(data as never) : null;
  // State is set while drawing, and the comparison is what ends it: `shown` false with decision
  // true sets true, the next pass finds them equal and goes on. A null decision means the check
  // may not run yet and leaves the cover as it was.
  if (decision !== null && decision !== shown) setShown(decision);

  if (!shown) return null;
  // The setting's type is not relied on: a missing, empty or non-text `imageUrl` falls back to the
  // built-in picture.
  const imageUrl = (data as { imageUrl?: unknown } | undefined)?.imageUrl;
  const source = typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : BUILT_IN_PICTURE;
  // The store addresses come from the labels. A failure is only logged; the cover stays and the
  // button can be pressed again.
  const openStore = () => {
    device
      .openStorePage({ appleStoreUrl: getLabel(labels, 'URL_TO_APPLE_STORE'), playStoreUrl: getLabel(labels, 'URL_TO_PLAY_STORE') })
      .catch((error: unknown) => console.log('#app-update: store page failed', (error as Error)?.message));
  };
  return (
    <View style={styles.cover} testID="app-update">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Image {...pictureProps()} source={source} style={styles.picture} contentFit="cover" testID="app-update-picture" />
      <View style={styles.lower}>
        <Icon src="exclamationAlert" color={t.firstColor} style={styles.icon} />
        <Text style={styles.title}>{getLabel(labels, 'LABEL_TITLE').toUpperCase()}</Text>
        <Text style={styles.message}>{getLabel(labels, 'LABEL_MESSAGE')}</Text>
        <Button label={getLabel(labels, 'LABEL_BUTTON_GO_TO_STORE').toUpperCase()} onPress={openStore} containerStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * The cover fills its parent and is lifted by both `zIndex` and `elevation`, as Android also
 * orders views by elevation. The picture takes three fifths of the height and the text and button
 * two fifths.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, backgroundColor: t.neutral0 ?? '#fff' },
    picture: { flex: 3 },
    lower: { flex: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
    icon: { width: 100, height: 100 },
    title: { fontSize: 20, textAlign: 'center', color: t.neutral100, fontFamily: t.fontTitleBold },
    message: { fontSize: 15, textAlign: 'center', color: t.neutral75, fontFamily: t.fontBody },
    button: { alignSelf: 'stretch', marginTop: 8 },
  });
