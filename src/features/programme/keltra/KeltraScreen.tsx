/**
 * The members-only programme tab: hero and plan card, the ad slides of "Keltra Top", the three
 * cards and the exclusive feed under "Notícias". The feed reads two documents per source at a
 * time and loads the next page when the member scrolls near the end; it opens no listener.
 */
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeTabScreenProps } from '@core/navigation/routes';
import { listAdInterval } from '@core/services/adSlots';
import { GamificationHelper, type ContactAction } from '@core/services/gamificationHelper';
import { useThemedStyles, useTemplate, type Template } from '@core/services/themes';
import { useAppSelector, type CrmRecord } from '@core/store';
import { FocusAwareStatusBar, Icon, LoadFailed, LongAd, NewsCard, NewsCardHeader, pictureProps } from '@widgets';
import { useShownPainted } from '@widgets/frame/useShownPainted';
import { useAfterPaint } from '@widgets/lazy';

import { WallpaperCard } from '@features/home/wallpapers/WallpaperCard';

import { ExperienceCard } from './ExperienceCard';
import { KeltraAdCarousel } from './KeltraAdCarousel';
import { WhatsappCard } from './WhatsappCard';
import { EMPTY_FEED, feedExhausted, feedPressAction, feedRows, feedTarget, loadFeedPage, profileTarget, type FeedItem, type FeedState } from './keltraFeed';
import { planBadge, planLine } from './keltraPlans';

/**
 * Names the ad area twice over: the interval between ads is computed from it and LongAd draws from
 * it, so both must use this constant.
 */
export const FEED_AREA = 'Keltra News';
export const TOP_AREA = 'Keltra Top';

/** Within 20 px of the end of the content. */
export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;

/**
 * The one method the screen needs. Both accepted navigation types are cast to it, which lets
 * targets computed at run time be passed as plain names.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
}

/**
 * The promise is dropped on purpose with void: navigation does not wait for the report. Being
 * defined at module level, it is the same function at each draw and keeps the press callbacks
 * stable.
 */
const defaultReport = (action: ContactAction) => void GamificationHelper().createContactAction(action);

/**
 * The hero is 465 high and overlap pulls the next block up by 250, so the carousel starts 215
 * below the hero's top. Changing either number moves the slides relative to the plan card.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: t.neutral5 ?? '#F2F2F2' },
    hero: { height: 465, backgroundColor: t.firstColor, alignItems: 'center', paddingTop: 48 },
    heroKicker: { color: 'white', fontSize: 12, textTransform: 'uppercase', letterSpacing: 1 },
    heroLogo: { color: 'white', fontSize: 36, fontFamily: t.fontBodyBold, marginTop: 4 },
    heroTitle: { color: 'white', fontSize: 11, marginTop: 2 },
    plan: { flexDirection: 'row', alignItems: 'center', marginTop: 24, backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 12, padding: 12 },
    badge: { width: 48, height: 48, transform: [{ rotate: '-10deg' }], marginRight: 12 },
    planLine: { color: 'white', fontSize: 16, fontFamily: t.fontBodyBold },
    planName: { color: 'white', fontSize: 12, textTransform: 'uppercase' },
    overlap: { marginTop: -250 },
    heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
    headingIcon: { width: 18, height: 18, marginRight: 8 },
    headingText: { fontSize: 18, fontFamily: t.fontBodyBold, color: t.neutral100 },
    spinner: { marginVertical: 24 },
    row: { marginHorizontal: 16, marginVertical: 4 },
  });

/**
 * Drawing happens in stages: hero and plan card at once, the lower cards and feed rows when
 * belowReady turns true, and the first feed read when feedDue does. Pages come in through load,
 * become rows with feedRows, and further ones are asked for by scrolling or by the retry button.
 */
export function KeltraScreen({ navigation, report = defaultReport }: { navigation: HomeTabScreenProps<'Keltra'>['navigation'] | Navigation; report?: (action: ContactAction) => unknown }) {
  const nav = navigation as unknown as Navigation;
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const user = useAppSelector((state) => state.user.user) as CrmRecord;
  const ads = useAppSelector((state) => state.home.ads) as Record<string, unknown>;
  const interval = useMemo(() => listAdInterval(ads, FEED_AREA), [ads]);
  // The area may be absent or its records not an array; both give an empty list, for which the
  // carousel draws nothing. The memo also keeps that empty array the same between draws, as the
  // cards memo below depends on it.
  const topItems = useMemo(() => {
    const area = ads?.[TOP_AREA] as { AdvertisingItems__r?: { records?: unknown } } | undefined;
    const records = area?.AdvertisingItems__r?.records;
    return Array.isArray(records) ? (records as CrmRecord[]) : [];
  }, [ads]);

  // The copy that is drawn. The ref `current` holds the same value for load, which is created once
  // and would otherwise keep seeing the state of the first draw.
  const [feed, setFeed] = useState<FeedState>(EMPTY_FEED);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const current = useRef<FeedState>(EMPTY_FEED);
  // A ref and not the loading state, because it changes immediately: two scroll events before the
  // next draw would both still see loading as false and read the same page twice.
  const busy = useRef(false);
  // Tells a read that is still under way whether the screen still wants its answer.
  const open = useRef(true);

  // Loads the page after the one in `current`. Calls made while a read runs or once the feed is
  // exhausted return without touching any state, so callers need no checks of their own for these
  // cases.
  const load = useCallback(async () => {
    if (busy.current || feedExhausted(current.current)) return;
    busy.current = true;
    setLoading(true);
    setFailed(false);
    const result = await loadFeedPage(current.current);
    // Released before the open check; the other way round, an answer arriving after the cleanup
    // would leave it set and block every later load.
    busy.current = false;
    // After the cleanup the result is dropped whole: neither the ref nor the state moves on, so a
    // later load would ask for the same page again.
    if (!open.current) return;
    // The ref and the drawn state take the same result, also when the page is marked failed, so
    // the retry continues from what loadFeedPage returned.
    current.current = result.state;
    setFeed(result.state);
    setFailed(result.failed);
    setLoading(false);
  }, []);

  // The first page once the tab is first in front and that frame is on screen: drawn ahead of its
  // first visit, the tab reads nothing; and its spinner and its answers would otherwise be drawn
  // within the tap that opened the tab.
  const feedDue = useShownPainted();
  // load never changes, so this runs again only when feedDue does.
  useEffect(() => {
    if (!feedDue) return undefined;
    // Set here and not only at creation, since an earlier cleanup may have left it false.
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [feedDue, load]);

  const openItem = useCallback(
    (item: FeedItem) => {
      // Some items may have no action to report; the member is still taken to the target.
      const action = feedPressAction(item);
      if (action) report(action);
      const target = feedTarget(item);
      nav.navigate(target.name, target.params);
    },
    [nav, report],
  );
  const openProfile = useCallback(
    (item: FeedItem) => {
      // Reports the same action as opening the item, but the target does not depend on which item
      // was pressed.
      const action = feedPressAction(item);
      if (action) report(action);
      const target = profileTarget();
      nav.navigate(target.name, target.params);
    },
    [nav, report],
  );

  // Rebuilt only when a page arrives or the ad interval changes, not when the loading or failure
  // flags do.
  const rows = useMemo(() => feedRows(feed.items, interval), [feed.items, interval]);
  // The top of the programme first; what lies at and below the fold once that frame is on screen.
  const belowReady = useAfterPaint();
  // The cards do not change with the feed: kept from one draw to the next.
  const cards = useMemo(
    () => (
      <>
        <View style={styles.overlap}>
          <KeltraAdCarousel data={topItems} />
        </View>
        <WhatsappCard />
        {belowReady ? <ExperienceCard /> : null}
      </>
    ),
    [styles, topItems, belowReady],
  );
  // Without a badge for the category the picture is left out, while the plan line is still drawn.
  const badge = planBadge(user?.LoyaltyCategory__c);
  // Guards toUpperCase: a user not loaded yet or a name that is not text gives an empty line
  // instead of an error.
  const name = typeof user?.Name === 'string' ? user.Name.toUpperCase() : '';

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView
        testID="keltra-screen"
        scrollEventThrottle={200}
        onScroll={({ nativeEvent }) => {
          // With 800 visible of 2000, loading starts from offset 1180, as 800 + 1180 reaches 2000
          // - 20. After a failure scrolling no longer loads, or each event near the end would
          // repeat the failing read; only the retry button calls load then.
          if (isCloseToBottom(nativeEvent) && !busy.current && !failed) void load();
        }}
      >
        <View style={styles.hero}>
          <Text style={styles.heroKicker}>Área exclusiva keltra</Text>
          <Text style={styles.heroLogo}>KELTRA</Text>
          <Text style={styles.heroTitle}>SERTAVINO · CAMPEÃO</Text>
          <View style={styles.plan} testID="keltra-plan-card">
            {badge ? (
              // The plan line beside it names the plan: the medal is decoration.
              <Image {...pictureProps()} source={badge} style={styles.badge} contentFit="contain" testID="keltra-plan-badge" />
            ) : null}
            <View>
              <Text style={styles.planLine}>{planLine(user?.LoyaltyCategory__c)}</Text>
              <Text style={styles.planName}>{name}</Text>
            </View>
          </View>
        </View>
        {cards}
        {belowReady ? <WallpaperCard /> : null}
        <View style={styles.heading}>
          <Icon src="news" color={t.firstColor} style={styles.headingIcon} />
          <Text style={styles.headingText}>Notícias</Text>
        </View>
        <View testID="keltra-feed">
          {(belowReady ? rows : []).map((row) =>
            row.kind === 'header' ? (
              <View key={row.key} style={styles.row} testID={`keltra-feed-${row.key}`}>
                <NewsCardHeader keltra uri={row.item.uri} title={row.item.title} date={row.item.date} typeScreen={row.item.type} onClick={() => openItem(row.item)} />
              </View>
            ) : (
              <View key={row.key} style={styles.row} testID={`keltra-feed-${row.key}`}>
                {row.ad ? <LongAd area={FEED_AREA} navigation={nav as never} constIndex={row.index} intervalFrequency={interval} /> : null}
                <NewsCard
                  keltra
                  type={row.item.type}
                  uri={row.item.uri}
                  title={row.item.title}
                  date={row.item.date}
                  onClick={() => openItem(row.item)}
                  onCustomClick={() => openProfile(row.item)}
                />
              </View>
            ),
          )}
        </View>
        {loading ? <ActivityIndicator testID="keltra-feed-loading" size="large" color={t.firstColorLight} style={styles.spinner} /> : null}
        {failed && !loading ? <LoadFailed onRetry={() => void load()} /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}
