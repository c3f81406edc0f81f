/**
 * Route "Article": one news item or video, everything from the route params: a picture, the
 * native player or the YouTube player, the HTML body (its links open in the web view), the
 * share button and the invitation to the linked survey while questions of it are unanswered.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@platform';
import { orientation } from '@platform/orientation';
import type { RootStackScreenProps } from '@core/navigation/routes';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useLabel } from '@core/services/labels';
import { asSurvey, completionKey, isQuizRecord } from '@core/services/surveys';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';
import { Button, Header, Icon, KeltraExclusive, PressableOpacity, RecordHtml, showFlash, pictureProps } from '@widgets';

import { articleHead, shareArticle } from './article';
import { NativeVideo } from './NativeVideo';
import { useSurveyInvitation } from './useSurveyInvitation';
import { YoutubeVideo } from './YoutubeVideo';

/** The window's width when the app started: the YouTube frame's width, 16:9. */
const START_WIDTH = Dimensions.get('window').width;
/**
 * Shown when the device answers `ok: false`; a sheet the member dismissed stays silent.
 */
export const SHARE_FAILED = 'Não foi possível compartilhar.';
/** The invitation's text, unless the labels name it in the club's language. */
const INVITATION = 'take the quiz';

/**
 * The scrolling body and the banner's text are fixed white, so a change of template does not reach
 * them.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    body: { backgroundColor: '#ffffff' },
    image: { width: '100%', height: 211 },
    info: { paddingHorizontal: 16, paddingTop: 16, gap: 6 },
    date: { fontSize: 12, color: t.neutral50, fontFamily: t.fontBody, textTransform: 'capitalize' },
    title: { fontSize: 16, color: t.firstColor, fontFamily: t.fontTitleBold, textTransform: 'uppercase' },
    html: { paddingHorizontal: 16, paddingVertical: 16 },
    shareIcon: { width: 24, height: 24 },
    banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: t.firstColor },
    bannerIcon: { width: 32, height: 32 },
    bannerText: { color: '#ffffff', fontFamily: t.fontTitleBold, fontSize: 14, textTransform: 'uppercase' },
    description: { textAlign: 'center', color: t.neutral75, fontFamily: t.fontBody, fontSize: 14, padding: 16 },
    button: { marginHorizontal: 16, marginBottom: 24 },
  });

/**
 * At most one head is drawn above the HTML, because the head blocks all test the same `head`
 * value; with 'none' the body stands alone. A native video without a url loses its player but
 * keeps date and title: 'Video' with 'videos' and no `url` gives 'native', and the `!params.url`
 * branch draws `titleBlock`.
 */
export function ArticleScreen({ navigation, route }: RootStackScreenProps<'Article'>) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  // One wording serves both the banner and the button, so a label changes the two together.
  const invitation = useLabel(['ARTICLE_SCREEN', 'LABEL_TAKE_THE_QUIZ'], INVITATION);
  // Follows rotation and resizing, for the native player and the HTML body. The YouTube frame
  // keeps START_WIDTH instead: a start width of 390 gives Math.round(390 / (16 / 9)) = 219 as its
  // height, whatever the window does later.
  const { width } = useWindowDimensions();
  // The params are read once.
  const params = useMemo(() => route.params ?? {}, []); // eslint-disable-line react-hooks/exhaustive-deps
  const head = articleHead(params);
  // Called on every render, as a hook must be; it starts no read or listener unless the record is
  // "Live" and has an id.
  const invite = useSurveyInvitation(params.survey);
  useBadgeAlertFlag('ARTICLE_SCREEN');

  // Nothing happens on mount: the returned function runs on unmount, so a rotation made while
  // watching does not carry over to the next screen.
  useEffect(
    () => () => {
      void orientation.lockPortrait();
    },
    [],
  );

  const onShare = async () => {
    const outcome = await shareArticle(params, {
      device,
      // shareArticle calls this only after a completed share, and neither side waits for the
      // contact action before the outcome is returned.
      report: (action) => void GamificationHelper().createContactAction(action),
    });
    if (outcome === 'failed') showFlash(SHARE_FAILED);
  };

  const openSurvey = () => {
    const survey = asSurvey(params.survey);
    // The spread comes first so that the computed `surveyId` replaces any the record already
    // carries; a missing completion key becomes ''. `isQuiz` comes from the same test the
    // invitation hook uses to choose the questions, so both steps treat the record as the same
    // kind.
    navigation.navigate('SurveyTake', {
      isQuiz: isQuizRecord(survey),
      survey: { ...survey, surveyId: completionKey(survey.Id) ?? '' },
    });
  };

  // Shared by the head branches, of which only one renders. A missing date leaves no row, while a
  // missing title still draws an empty text.
  const titleBlock = (
    <View style={styles.info}>
      {params.date ? <Text style={styles.date}>{params.date}</Text> : null}
      <Text style={styles.title}>{params.title ?? ''}</Text>
    </View>
  );

  const survey = asSurvey(params.survey);
  // The `params.videoId` test beside head 'youtube' only narrows the type, since articleHead gives
  // that value just for an id that isVideoId accepted.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header
        navigation={navigation}
        rightComponent={
          params.Keltra
            ? false
            : () => (
                <PressableOpacity onPress={() => void onShare()} accessibilityRole="button" accessibilityLabel="Compartilhar" testID="article-share">
                  <Icon src="share-friends" color={t.firstColorLight} style={styles.shareIcon} />
                </PressableOpacity>
              )
        }
      />
      <ScrollView style={styles.body} testID="article-body">
        {head === 'image' ? (
          <View>
            <View>
              <Image {...pictureProps()} testID="article-image" source={params.uri ? { uri: params.uri } : undefined} style={styles.image} contentFit="cover" />
              {params.Keltra ? <KeltraExclusive /> : null}
            </View>
            {titleBlock}
          </View>
        ) : null}
        {head === 'native' && params.url ? (
          <View>
            <NativeVideo url={params.url} width={width} />
            {titleBlock}
          </View>
        ) : null}
        {head === 'native' && !params.url ? titleBlock : null}
        {head === 'youtube' && params.videoId ? (
          <View>
            <YoutubeVideo videoId={params.videoId} width={START_WIDTH} height={Math.round(START_WIDTH / (16 / 9))} />
            {titleBlock}
          </View>
        ) : null}
        {head === 'titleOnly' ? titleBlock : null}
        <View style={styles.html} testID="article-html">
          <RecordHtml
            html={params.content}
            contentWidth={width}
            baseStyle={{ color: '#666666' }}
            ignoredStyles={['width', 'height']}
            linkTitle="Sertavino"
          />
        </View>
        {invite ? (
          <View testID="article-survey-invitation">
            <View style={styles.banner}>
              <Icon src="quiz" color="#ffffff" style={styles.bannerIcon} />
              <Text style={styles.bannerText}>{invitation}</Text>
            </View>
            {typeof survey.Description__c === 'string' && survey.Description__c ? (
              <Text style={styles.description}>{survey.Description__c}</Text>
            ) : null}
            <Button label={invitation} buttonStyle="secondary" rightIcon="chevron-right" containerStyle={styles.button} onPress={openSurvey} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export default ArticleScreen;
