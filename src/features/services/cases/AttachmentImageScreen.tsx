/** Route "AttachmentImage": one attachment photo, whole, with its name and a share button. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { template } from '@core/services/themes';
import { device } from '@platform';
import { Header, Icon, PressableOpacity } from '@widgets';

/** The photo's data address; anything but base64 text gives none. */
export function attachmentDataUrl(attachBase64: unknown): string | undefined {
  // The plus in the pattern refuses an empty string, and a text that already starts with `data:`
  // fails on its colon, so the prefix is never added twice.
  if (typeof attachBase64 !== 'string' || !/^[A-Za-z0-9+/=\s]+$/.test(attachBase64)) return undefined;
  // Line breaks within the text pass the check above but are removed here: `iVBO`, a line break
  // and `Rw0K` give `data:image/png;base64,iVBORw0K`.
  return `data:image/png;base64,${attachBase64.replace(/\s+/g, '')}`;
}

/**
 * Both route params are checked at run time. A wrongly typed name leaves the lower band empty, and
 * unusable photo text leaves the photo area empty, while the screen itself still opens. The image
 * and the share button use the same address.
 */
export function AttachmentImageScreen({ navigation, route }: RootStackScreenProps<'AttachmentImage'>) {
  const name = typeof route.params?.name === 'string' ? route.params.name : '';
  const address = attachmentDataUrl(route.params?.attachBase64);

  const handleOnShare = () => {
    // The share button is drawn even without a photo; this return keeps an undefined url away from
    // `device.share`.
    if (!address) return;
    void device.share({ message: name, title: name, url: address, dialogTitle: name });
  };

  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        rightComponent={() => (
          <PressableOpacity onPress={handleOnShare} accessibilityRole="button" accessibilityLabel="compartilhar">
            <Icon src="share-friends" color={template.firstColorLight} style={styles.share} />
          </PressableOpacity>
        )}
      />
      <View style={styles.photo}>
        {address ? <Image source={{ uri: address }} style={styles.fill} resizeMode="contain" testID="attachment-photo" /> : null}
      </View>
      <View style={styles.band}>
        <Text style={[styles.name, { color: template.firstColorDark, fontFamily: template.fontBodyMedium }]}>{name.toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(217, 217, 217, 1)' },
  share: { width: 22, height: 22 },
  photo: { flex: 1, padding: 16 },
  fill: { flex: 1 },
  band: { backgroundColor: '#ffffff', paddingVertical: 16, alignItems: 'center' },
  name: { fontSize: 15 },
});

export default AttachmentImageScreen;
