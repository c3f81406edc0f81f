/**
 * Route "BadgeDetail": one badge large, when it was won, its description, the other badges of
 * its group, sharing, and for a won badge that unlocks exclusive content, the way to open it.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@platform';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity, pictureProps } from '@widgets';

import { DEFAULT_BADGE } from './BadgesGroupsCard';
import { badgeShareContent, linkedArticle, loadLinkedContent, pictureDataAddress, shareText, type LinkedContent } from './badges';

/**
 * The type must agree with the 'image/png' passed to pictureDataAddress below, because the
 * attachment carries both the data address and this mimeType.
 */
const BADGE_FILE = { mimeType: 'image/png', fileName: 'medalha.png' } as const;

/**
 * Kept outside the component so that renders hand useLabelGroup the same array instead of a new
 * one.
 */
const LABELS_PATH = ['LOYALTY', 'BADGE_DETAIL'] as const;

/**
 * In the button style arrays grey comes after filled, so its background wins while the padding and
 * radius of filled stay. The two icon styles also hold a colour, which is passed to Icon
 * separately as a prop.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    body: { padding: 16, alignItems: 'center' },
    back: { alignSelf: 'flex-start', padding: 8 },
    backIcon: { width: 24, height: 24, color: t.neutral100 },
    conquered: { fontSize: 12, color: t.neutral75, textAlign: 'center' },
    picture: { width: 240, height: 240, marginVertical: 12 },
    title: { fontSize: 20, fontFamily: t.fontBodyBold, color: t.neutral100, textAlign: 'center', textTransform: 'uppercase' },
    description: { fontSize: 14, color: t.neutral75, textAlign: 'center', marginTop: 8 },
    box: { flexDirection: 'row', borderWidth: 1, borderColor: t.firstColor, borderRadius: 8, padding: 12, marginTop: 16, alignItems: 'center' },
    boxIcon: { width: 28, height: 28, marginRight: 12, color: t.firstColor },
    boxTitle: { fontFamily: t.fontBodyBold, color: t.neutral100 },
    boxText: { color: t.neutral75, fontSize: 12 },
    relatedTitle: { alignSelf: 'flex-start', marginTop: 16, marginBottom: 8, fontFamily: t.fontBodyBold, color: t.neutral100 },
    related: { width: 72, alignItems: 'center', marginRight: 8 },
    relatedPicture: { width: 54, height: 54 },
    relatedName: { fontSize: 11, textAlign: 'center', color: t.neutral100 },
    buttons: { padding: 16 },
    filled: { backgroundColor: t.firstColor, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
    grey: { backgroundColor: t.neutral25 },
    filledText: { color: 'white', fontFamily: t.fontBodyBold },
    plain: { paddingVertical: 12, alignItems: 'center' },
    plainText: { color: t.firstColor, fontFamily: t.fontBodyBold },
  });

/**
 * Turns a non-string into '' so that the || chains below move on to the next candidate: a missing
 * title gives way to Name, and a missing description to Description__c.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Texts and the image address come straight from the route params, so the badge shows before
 * anything has loaded. Two results arrive later: the linked content, which adds the gift box and a
 * second button, and the encoded picture, which sharing needs. When there is content, opening it
 * takes the filled button and sharing moves to the plain one; otherwise sharing has the filled
 * button.
 */
export function BadgeDetailScreen({ navigation, route }: RootStackScreenProps<'BadgeDetail'>) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH);
  // The route can be opened without params; the empty object keeps the destructuring from
  // throwing.
  const params = route.params ?? {};
  const { badgeId, ImageUrl__c: imageUrl, disable = false } = params;
  // Anything but an array counts as no related badges, which also hides the heading of that
  // section.
  const related = Array.isArray(params.badgesGroup) ? params.badgesGroup : [];
  // Undefined stands both for not loaded yet and for nothing to unlock; the screen looks the same
  // in the two cases.
  const [content, setContent] = useState<LinkedContent | undefined>(undefined);
  // True while the article is being read. It greys and disables the open button, so a second tap
  // cannot start another read and navigate twice.
  const [opening, setOpening] = useState(false);
  // Stays '' until the download succeeds, which badgeShareContent treats as no picture.
  const [sharePicture, setSharePicture] = useState('');

  // Runs again when the badge or its picture address changes. The cleanup clears this run's own
  // flag, so an answer that arrives after unmounting or for the previous badge is dropped instead
  // of overwriting newer state.
  useEffect(() => {
    let open = true;
    // No catch is needed: loadLinkedContent logs a failed read itself and resolves to undefined,
    // which leaves the box and the open button out.
    void loadLinkedContent(badgeId).then((found) => {
      if (open) setContent(found);
    });
    // The picture is fetched on arrival rather than on the share press, so it is normally ready
    // when the member taps. A failed download resolves to '' and a share then carries the message
    // alone, if there is one.
    if (imageUrl) {
      void pictureDataAddress(imageUrl, 'image/png', 'Erro ao converter imagem para Base64:').then((picture) => {
        if (open) setSharePicture(picture);
      });
    }
    return () => {
      open = false;
    };
  }, [badgeId, imageUrl]);

  // Reads the article at the moment of the press and passes it to the Article route as params.
  // Unlike loadLinkedContent, linkedArticle lets a failed read throw, so the catch here is what
  // stops an unhandled rejection.
  const openContent = async () => {
    if (!content?.Id || !content.type) return;
    setOpening(true);
    try {
      const article = await linkedArticle(content);
      // No article comes back when the type is not one of the exclusive collections or the
      // document does not exist; the member then stays on this screen.
      if (article) navigation.navigate('Article', article);
    } catch (error) {
      console.log('error', (error as { code?: string })?.code ?? 'error');
    } finally {
      // Runs after success, failure and no article alike, so the button cannot stay disabled once
      // the read has ended.
      setOpening(false);
    }
  };

  const share = async () => {
    // This content is what goes to the share sheet and shadows the linked content held in state.
    // With the template 'Ganhei !NAME' and the Name 'Fiel' the message is 'Ganhei Fiel'; without a
    // template there is no message key at all.
    const content = badgeShareContent(str(params.title), shareText(params.shareMessage, params.Name), sharePicture, BADGE_FILE);
    // With neither picture nor message there is nothing to hand over, so the share sheet is not
    // opened.
    if (!content) {
      console.log('Erro ao compartilhar a imagem:', 'no picture yet');
      return;
    }
    // An unsuccessful share is reported through result.ok and result.reason, and it is logged
    // without changing the screen.
    const result = await device.share(content);
    if (!result.ok) console.log('Erro ao compartilhar a imagem:', result.reason);
  };

  // Read once because both button layouts below show it.
  const shareLabel = getLabel(labels, 'LABEL_BTN_SHARE');
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.body}>
        <PressableOpacity style={styles.back} onPress={() => navigation.goBack()} accessibilityLabel="Voltar" testID="badge-detail-back">
          <Icon src="chevron-left" color={styles.backIcon.color} style={styles.backIcon} />
        </PressableOpacity>
        <Text style={styles.conquered} testID="badge-detail-conquered">
          {typeof params.conquered === 'string' ? params.conquered : ''}
        </Text>
        <Image {...pictureProps(`Emblema ${str(params.title) || str(params.Name)}`)} source={imageUrl ? { uri: imageUrl } : DEFAULT_BADGE} style={[styles.picture, { opacity: disable ? 0.3 : 1 }]} contentFit="contain" />
        <Text style={styles.title}>{str(params.title) || str(params.Name)}</Text>
        <Text style={styles.description}>{str(params.description) || str(params.Description__c)}</Text>
        {content ? (
          <View style={styles.box} testID="badge-exclusive-content">
            <Icon src="gift" color={styles.boxIcon.color} style={styles.boxIcon} />
            <View style={{ flex: 1 }}>
              <Text style={styles.boxTitle}>{getLabel(labels, 'LABEL_TITLE_EXCLUSIVE_CONTENT')}</Text>
              <Text style={styles.boxText}>{getLabel(labels, 'LABEL_TXT_EXCLUSIVE_CONTENT')}</Text>
            </View>
          </View>
        ) : null}
        {related.length > 0 ? (
          <>
            <Text style={styles.relatedTitle}>{getLabel(labels, 'LABEL_RELATED_BADGE')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ alignSelf: 'stretch' }}>
              {related.map((badge, index) => (
                <View key={String(badge.Id ?? index)} style={styles.related}>
                  <Image
                    {...pictureProps()}
                    source={str(badge.ImageUrl__c) ? { uri: str(badge.ImageUrl__c) } : DEFAULT_BADGE}
                    style={[styles.relatedPicture, { opacity: badge.disable ? 0.5 : 1 }]}
                    contentFit="contain"
                  />
                  <Text style={styles.relatedName} numberOfLines={3}>
                    {str(badge.Name)}
                  </Text>
                </View>
              ))}
            </ScrollView>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {content ? (
          <>
            <PressableOpacity style={[styles.filled, (opening || disable) && styles.grey]} disabled={opening || disable} onPress={() => void openContent()} testID="badge-open-content">
              <Text style={styles.filledText}>{getLabel(labels, 'LABEL_BTN_ACTION')}</Text>
            </PressableOpacity>
            <PressableOpacity style={styles.plain} onPress={() => void share()} testID="badge-share">
              <Text style={styles.plainText}>{shareLabel}</Text>
            </PressableOpacity>
          </>
        ) : (
          <PressableOpacity style={[styles.filled, disable && styles.grey]} disabled={disable} onPress={() => void share()} testID="badge-share">
            <Text style={styles.filledText}>{shareLabel}</Text>
          </PressableOpacity>
        )}
      </View>
    </SafeAreaView>
  );
}

export default BadgeDetailScreen;
