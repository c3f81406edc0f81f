/**
 * The Home tab: the top bar, the collapsing match band and the feed of club content. Home also
 * follows the push notification or dynamic link that opened the app, keeps the next home game in
 * the store and decides whether the won-badge pop-up may show over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kv, links, messaging } from '@platform';
import type { HomeTabScreenProps } from '@core/navigation/routes';
import { useTabHandles } from '@core/navigation/tabHandles';
import { CAROUSEL_MAX_HEIGHT } from '@core/services/constants';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { RedirectHelper } from '@core/services/redirectHelper';
import { createThemedStyles, useThemedStyles, useTemplate, type Template } from '@core/services/themes';
import { setNextEvent, useAppDispatch, useAppSelector, type CrmRecord } from '@core/store';
import { FocusAwareStatusBar } from '@widgets/frame/FocusAwareStatusBar';
// Widgets file by file: the widget index would bring every screen's widgets into Home's code.
import { GalleriesCard } from '@widgets/home/GalleriesCard';
import { HomeTabsHeader } from '@widgets/home/HomeTabsHeader';
import type { HomeMatch } from '@widgets/home/HomeMatchCard';
import { LEAD_AD_AREA } from '@widgets/home/leadAd';
import { LongAd } from '@widgets/home/LongAd';
import { MatchHeader } from '@widgets/home/MatchHeader';
import { NewsCardGeneric } from '@widgets/home/NewsCardGeneric';
import { RosterCard } from '@widgets/home/RosterCard';
import { LaterStartUpMessage } from '@widgets/home/LaterStartUpMessage';
import { startUpMessageSettled, waitForStartUpMessage } from '@widgets/home/startUpWait';
import { useAppReview } from '@widgets/home/useAppReview';
import { VideosCard } from '@widgets/home/VideosCard';
import { VoteComponent } from '@widgets/home/VoteComponent';
import { useIdleSteps, useSteps } from '@widgets/lazy';
import { BannerCarrousel } from '@widgets/programme/challenges/BannerCarrousel';
import { useFocusedBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';

import { SECTIONS_WITH_THE_BAND } from './bandFrame';
import { selectCards } from './cardSelection';
import { followLink, followPush, type OpeningDependencies } from './openingSteps';


const NO_VIDEOS: CrmRecord[] = [];
const FEED_SECTIONS = 10;
/** The sections a phone's first screen shows under the band: the ad, the challenges and the poll's top. */
const FIRST_SCREEN_SECTIONS = 3;
/** The member scrolled to within this many screen heights of the feed's drawn end: draw the next section. */
const NEAR_END_SCREENS = 1;

function HomeScreenView({ navigation, route }: HomeTabScreenProps<'Home'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.event.events) as unknown as HomeMatch[];
  const news = useAppSelector((state) => state.home.news);
  const videos = useAppSelector((state) => state.home.videos) ?? NO_VIDEOS;
  const params = route.params;
  const handles = useTabHandles();
  const fromSignUp = params?.fromSignUp === true;
  // The band first (on the web with the section right under it, see bandFrame); then the rest of
  // what the first screen shows under it, one section a frame; then the sections below the fold,
  // one at each idle moment, or as soon as the member scrolls near them.
  const firstScreen = SECTIONS_WITH_THE_BAND + useSteps(FIRST_SCREEN_SECTIONS - SECTIONS_WITH_THE_BAND);
  const below = useIdleSteps(FEED_SECTIONS - FIRST_SCREEN_SECTIONS, firstScreen === FIRST_SCREEN_SECTIONS);
  const shown = firstScreen + below.steps;

  const [scroll] = useState(() => new Animated.Value(0));
  const feed = useRef<ScrollView | null>(null);
  const [startUp, setStartUp] = useState(false);
  const { onReview } = useAppReview();
  const selection = useMemo(() => selectCards(events), [events]);
  useEffect(() => {
    dispatch(setNextEvent({ nextEvent: selection.nextEvent as CrmRecord | '' }));
  }, [dispatch, selection.nextEvent]);

  // Won-badge flag: this screen's setting each time it comes in front; a screen pushed over it
  // sets its own.
  useFocusedBadgeAlertFlag('HOME_SCREEN');

  // The start-up message comes before what the start leaves for later: that waits from before
  // Home's first frame until the message is drawn, or until the opening steps allow none.
  useLayoutEffect(() => waitForStartUpMessage(), []);

  // The push and the link that opened the app, once per Home.
  useEffect(() => {
    let allowed = false;
    const router = RedirectHelper(navigation);
    const deps: OpeningDependencies = {
      links,
      kv,
      messaging,
      redirectTo: (screen, id, push) => router.redirectTo(screen, id, push),
      createContactAction: (action) => GamificationHelper().createContactAction(action),
      fromSignUp,
      allowStartUp: () => {
        allowed = true;
        setStartUp(true);
      },
    };
    let live = true;
    let cancelPush: (() => void) | null = null;
    void followPush(deps).then((cancel) => {
      if (live) cancelPush = cancel;
      else cancel();
    });
    void followLink(deps).finally(() => allowed || startUpMessageSettled());
    let cancelLinks: () => void = () => undefined;
    try {
      cancelLinks = links.onLink((link) => void followLink(deps, link ?? null));
    } catch {
      console.log('#deeplink: the link service failed');
    }
    onReview().catch(() => undefined);
    return () => {
      live = false;
      cancelLinks();
      cancelPush?.();
    };
    // The steps run once per Home (every session builds Home anew).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The Home tab button scrolls the feed to the top while Home is shown. The focus is asked at
  // the press: following it in state would redraw the whole feed at every change of tab.
  useImperativeHandle(
    handles.homeScroll as Ref<{ resetScroll: () => void }> | undefined,
    () => ({
      resetScroll: () => {
        if (navigation.isFocused()) feed.current?.scrollTo({ y: 0, animated: true });
      },
    }),
    [navigation],
  );

  const nextSection = below.next;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
        listener: ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (contentOffset.y + (1 + NEAR_END_SCREENS) * layoutMeasurement.height >= contentSize.height) nextSection();
        },
      }),
    [scroll, nextSection],
  );

  // The feed's sections, in order (drawn step by step, see `shown`); the same elements from one step
  // to the next, so a step draws only its own section.
  const sections = useMemo(
    () => [
      <LongAd key="under-matchday" area={LEAD_AD_AREA} navigation={navigation} contentCarouselStyle={styles.underMatchday} />,
      <BannerCarrousel
        key="challenges"
        challengesBottomSheetRef={handles.challengeSheet}
        loyaltyAgreementModalRef={handles.agreement}
        fromHome
        carrouselWithMargin
        navigation={navigation}
      />,
      <VoteComponent key="poll" navigation={navigation} />,
      <NewsCardGeneric key="first-news" navigation={navigation} news={news.firstNews} />,
      <LongAd key="videos-ad" area="HomeVideos" navigation={navigation} backgroundColor="transparent" />,
      <VideosCard key="videos" navigation={navigation} videos={videos} />,
      <NewsCardGeneric key="latest-news" navigation={navigation} news={news.latestNews} hideHeader />,
      <LongAd key="gallery-ad" area="HomeGallery" navigation={navigation} backgroundColor="transparent" />,
      <RosterCard key="roster" navigation={navigation} showSeeMore playerPosition="ALL" />,
      <GalleriesCard key="galleries" navigation={navigation} />,
    ],
    [navigation, styles.underMatchday, handles.challengeSheet, handles.agreement, news.firstNews, news.latestNews, videos],
  );

  const hasCards = selection.cards.length > 0;
  const men = t.templateName === 'SVR';

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe} testID="screen-Home">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <HomeTabsHeader navigation={navigation} />
      <View style={styles.body}>
        {/* The band lies over the feed's top (its own z-index): written first, it is read first. */}
        <MatchHeader data={selection.cards} scrollOffsetY={scroll} navigation={navigation} />
        <Animated.ScrollView
          ref={feed as never}
          style={[styles.feed, { backgroundColor: men ? t.firstColorDark : t.firstColor }]}
          contentContainerStyle={[styles.content, { paddingTop: hasCards ? CAROUSEL_MAX_HEIGHT : 0 }]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="home-feed"
        >
          <View>
            {men ? (
              <LinearGradient
                colors={[t.firstColorDark ?? 'black', t.firstColorLight ?? 'black']}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
            ) : null}
            {sections.slice(0, shown)}
          </View>
        </Animated.ScrollView>
      </View>
      {startUp ? <LaterStartUpMessage navigation={navigation} /> : null}
    </SafeAreaView>
  );
}

type HomeProps = HomeTabScreenProps<'Home'>;

/** The same params, field by field: every press of a tab hands its route a fresh copy of them. */
function sameParams(a: HomeProps['route']['params'], b: HomeProps['route']['params']): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Home, drawn again only when its route really changes (not at each return to the tab). */
export const HomeScreen = memo(
  HomeScreenView,
  (prev: HomeProps, next: HomeProps) => prev.navigation === next.navigation && prev.route.key === next.route.key && sameParams(prev.route.params, next.route.params),
);

const makeStyles = createThemedStyles((t: Template) => ({
  safe: { flex: 1, backgroundColor: t.firstColorDeepDark },
  body: { flex: 1 },
  feed: { flex: 1, marginTop: 16 },
  content: { paddingBottom: 24 },
  underMatchday: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: t.white25 },
}));

export default HomeScreen;
