/**
 * The programme hub (route "Loyalty"): the member header over five tabs, the programme sheets
 * above them, the terms gate on every focus and the live "LoyaltySettings".
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgreementHandle, RootStackScreenProps } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { setBagdeAlert, useAppDispatch, useAppSelector, useAppStore } from '@core/store';
import { firestore } from '@platform';
import {
  BenefitsBottomSheet,
  ChallengesBottomSheet,
  FocusAwareStatusBar,
  HowToEarnBottomSheet,
  LoyaltyAgreementModal,
  ProductBottomSheet,
  ProfileLoyalty,
  RewardFilterBottomSheet,
  ShowCaseBottomSheet,
  SweepstakesBottomSheet,
  Tabs,
  hasAcceptedTerms,
} from '@widgets';

import { hubRoutes, hubTabIndex, parseLoyaltySettings, type LoyaltySettings } from './hub/hubTabs';
import { showChallengesAvailable, showHubTab, type InnerTabsHandle, type TabsHandle } from './hub/jumps';
import { LoyaltyHomeTab } from './hub/LoyaltyHomeTab';
import { AchievementsTab, ChallengesTab, RewardsTab, SweepstakeTab } from './hub/tabBodies';

/** A `goToScreen` jump waits this long after focus, then the param is cleared this much later. */
export const JUMP_DELAY_MS = 500;
export const CLEAR_PARAM_DELAY_MS = 300;
/**
 * Used when the labels lack the name of the available list, so the inner tabs are still asked for
 * a real title.
 */
const AVAILABLE_FALLBACK = 'Disponíveis';

/**
 * A ref whose current value a widget fills with its own functions; it is null until that widget
 * has mounted, so callers have to allow for null.
 */
type Handle = { current: Record<string, unknown> | null };

/** The won-badge pop-up flag while the hub is shown: its "AlertBadgeSettings" key, true again on close. */
function useHubBadgeFlag(): void {
  const dispatch = useAppDispatch();
  // The control object may not be loaded yet, so the lookup is optional and can give undefined.
  const flag = useAppSelector((state) => (state.global.alertBadgeControl as Record<string, unknown> | undefined)?.LOYALTY_SCREEN);
  useEffect(() => {
    // Only a strict true keeps the pop-up on; a missing key, a missing control object or any other
    // value turns it off while the hub is shown.
    dispatch(setBagdeAlert(flag === true));
    // React also runs this cleanup when the flag changes, so the value goes to true for a moment
    // and then to the new setting.
    return () => {
      dispatch(setBagdeAlert(true));
    };
  }, [dispatch, flag]);
}

/** The parsed "LoyaltySettings", live while the hub is shown. */
function useLoyaltySettings(): LoyaltySettings {
  // Starts as an empty object, so readers see undefined quantities until the first snapshot
  // arrives and need no null check.
  const [settings, setSettings] = useState<LoyaltySettings>({});
  // The effect returns what onSnapshot returns, the unsubscribe function, so the listener ends
  // with the hub. The empty dependency list keeps it to one listener per mount. A missing document
  // is parsed as undefined, and a listener error is logged and leaves the last settings in place.
  useEffect(
    () =>
      firestore
        .collection(COLLECTIONS.APPSETTINGS)
        .doc('LoyaltySettings')
        .onSnapshot(
          (snapshot) => setSettings(parseLoyaltySettings(snapshot.exists ? snapshot.get('TextValue__c') : undefined)),
          (error) => console.log('#loyalty: settings listener failed', error?.message),
        ),
    [],
  );
  return settings;
}

/**
 * Owns the refs that tie the hub together: the sheets and the tab views fill them, and the tab
 * bodies and jump helpers call through them. Opening a sheet therefore needs no state here and
 * does not redraw the five tabs.
 */
export function LoyaltyScreen({ navigation, route }: RootStackScreenProps<'Loyalty'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  // The store itself is taken instead of a selector, so the focus step reads the acceptance as it
  // is at that moment and changes to the user record do not redraw the hub.
  const store = useAppStore();
  const screenLabels = useLabelGroup(['LOYALTY', 'LOYALTY_SCREEN']);
  const challengesLabels = useLabelGroup(['LOYALTY', 'CHALLENGES_TAB']);
  const goToMedals = route.params?.goToMedals === true;
  // A missing param and one cleared to null both become null, so neither leads to a jump.
  const goToScreen = route.params?.goToScreen ?? null;

  const tabsRef: TabsHandle = useRef(null);
  const challengesBottomSheetRef: Handle = useRef(null);
  const howToEarnBottomSheetRef: Handle = useRef(null);
  const productBottomSheetRef: Handle = useRef(null);
  const showCaseBottomSheetRef: Handle = useRef(null);
  const filterBottomSheetRef: Handle = useRef(null);
  const sweepstakesBottomSheetRef: Handle = useRef(null);
  const benefitsBottomSheetRef: Handle = useRef(null);
  const agreementRef: AgreementHandle = useRef(null);
  // Filled from within the challenges tab, not by a sheet; it lets a jump from the home tab also
  // pick the inner list.
  const challengesSimpleTabRef: InnerTabsHandle = useRef(null);
  const availableItensRef: Handle = useRef(null);

  const loyaltySettings = useLoyaltySettings();
  useHubBadgeFlag();

  const routes = useMemo(() => hubRoutes(screenLabels), [screenLabels]);
  const availableLabel = getLabel(challengesLabels, 'LABEL_AVAILABLE', AVAILABLE_FALLBACK);

  // Kept stable between renders because renderScene depends on it; a new function each time would
  // give the tab view a new scene renderer on every render.
  const goToRewardsTab = useCallback(() => void showHubTab(tabsRef, 'rewardsTab'), []);
  const goTochallengesTab = useCallback(
    () => showChallengesAvailable(tabsRef, challengesSimpleTabRef, availableLabel),
    [availableLabel],
  );

  // The jump timers of the focus step; a new focus step and the hub's closing stop them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Touches only the ref, so every render's copy does the same thing. That is why the cleanup
  // below can keep the copy from the first render with an empty dependency list.
  const stopTimers = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  };
  // Returns the function without calling it, so it runs only at unmount and no pending jump
  // reaches a closed hub.
  useEffect(() => stopTimers, []);

  // The focus step, with the `goToScreen` of its registration.
  const focusStep = useCallback(() => {
    // Checked at every focus, so a member who comes back without having accepted is asked again.
    // The true argument makes closing the window leave the hub as well.
    if (!hasAcceptedTerms(store.getState().user.user)) {
      (agreementRef.current?.onOpenModalAgreement as ((goBack: boolean) => void) | undefined)?.(true);
    }
    if (goToScreen) {
      // Stopping first keeps one jump at a time: a second focus within the delay restarts the wait
      // instead of adding another jump.
      stopTimers();
      // With focus at 0 ms, the tab changes at 500 ms and the param is cleared at 800 ms. The
      // inner timer joins the same list, so closing the hub between the two steps stops the
      // clearing too. Once the param is null this step is built anew without a jump, and the next
      // focus leaves the tab alone.
      timers.current.push(
        setTimeout(() => {
          showHubTab(tabsRef, goToScreen);
          timers.current.push(setTimeout(() => navigation.setParams({ goToScreen: null as never }), CLEAR_PARAM_DELAY_MS));
        }, JUMP_DELAY_MS),
      );
    }
  }, [goToScreen, navigation, store]);

  // Registered anew when `goToScreen` changes; it runs at the next focus, not at once.
  useEffect(() => navigation.addListener('focus', focusStep), [navigation, focusStep]);
  // The first focus may come before the listener is in place: the step then runs at mount.
  const ranAtMount = useRef(false);
  // The effect runs again whenever the focus step changes, for instance after the param is
  // cleared; the ref limits this extra run to the mount, and later focuses go through the
  // listener.
  useEffect(() => {
    if (ranAtMount.current) return;
    ranAtMount.current = true;
    // The modal's and the tab view's handles are filled by their own effects first.
    const timer = setTimeout(() => {
      // Asked when the timer fires, because another screen may have taken the focus since the
      // effect ran.
      if (navigation.isFocused()) focusStep();
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, focusStep]);

  // Turns a route key into its tab body and hands over the refs that body needs. The refs never
  // change identity and so are left out of the dependencies; new settings or a new label do
  // produce a new renderer, so the open tabs follow them.
  const renderScene = useCallback(
    ({ route: tab }: { route: { key: string } }) => {
      switch (tab.key) {
        case 'homeTab':
          return (
            <LoyaltyHomeTab
              navigation={navigation}
              howToEarnBottomSheetRef={howToEarnBottomSheetRef}
              challengesBottomSheetRef={challengesBottomSheetRef}
              showCaseBottomSheetRef={showCaseBottomSheetRef}
              productBottomSheetRef={productBottomSheetRef}
              goTochallengesTab={goTochallengesTab}
              availableItensRef={availableItensRef}
              goToRewardsTab={goToRewardsTab}
              loyaltySettings={loyaltySettings}
            />
          );
        // Shares the product and showcase sheets and the available-items ref with the home tab, so
        // both tabs work on the same instances.
        case 'rewardsTab':
          return (
            <RewardsTab
              navigation={navigation}
              productBottomSheetRef={productBottomSheetRef}
              availableItensRef={availableItensRef}
              showCaseBottomSheetRef={showCaseBottomSheetRef}
              filterBottomSheetRef={filterBottomSheetRef}
            />
          );
        case 'sweepstakesTab':
          return <SweepstakeTab navigation={navigation} sweepstakesBottomSheetRef={sweepstakesBottomSheetRef} />;
        // Gets the inner-tabs ref to fill; goTochallengesTab calls through it once the hub has
        // switched tabs.
        case 'challengesTab':
          return <ChallengesTab challengesBottomSheetRef={challengesBottomSheetRef} challengesSimpleTabRef={challengesSimpleTabRef} />;
        case 'achievementsTab':
          return <AchievementsTab navigation={navigation} />;
        // A key outside the five draws nothing instead of throwing.
        default:
          return null;
      }
    },
    [navigation, goTochallengesTab, goToRewardsTab, loyaltySettings],
  );

  // Back to the tabs already at the bottom of the stack, on Home (never a second tab shell).
  // Coming back to this hub with `goToMedals` (the celebration's see-medals over it) shows the
  // achievements as an opening with it does.
  const medalsShown = useRef(goToMedals);
  // Acts only on a change from false to true while the hub is mounted. Remembering the last value
  // means a later clearing followed by a new goToMedals shows the achievements again.
  useEffect(() => {
    if (goToMedals && !medalsShown.current) showHubTab(tabsRef, 'achievementsTab');
    medalsShown.current = goToMedals;
  }, [goToMedals]);

  const backToHome = useCallback(() => navigation.navigate('HomeTabs', { screen: 'Home' }, { pop: true }), [navigation]);

  // The order of children sets what covers what: the sheets come after the tabs and the terms
  // window comes last. The overlay layer fills the screen, and box-none lets touches outside a
  // sheet fall through to the tabs. The custom back action is given only with goToMedals; without
  // it the header goes back as usual.
  return (
    <LinearGradient colors={[t.thirdColorLight ?? '#000', t.firstColorDark ?? '#000']} style={styles.fill} testID="loyalty-screen">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ProfileLoyalty navigation={navigation} fromLoyaltyHome customBackAction={goToMedals ? backToHome : undefined} />
      <View style={styles.fill}>
        <Tabs
          parentRef={tabsRef}
          routes={routes}
          renderScene={renderScene}
          initialPage={goToMedals ? hubTabIndex('achievementsTab') : 0}
          swipeEnabled={false}
          shortIndicator
          scrollEnabledTabBar
          inactiveColor={t.white75}
          tabBarContainer={styles.tabBar}
          tabBarLabelStyle={styles.tabLabel}
          indicatorStyle={styles.indicator}
          sceneContainerStyle={styles.scene}
        />
      </View>
      <View style={styles.overlays} pointerEvents="box-none">
        <ChallengesBottomSheet parentRef={challengesBottomSheetRef} navigation={navigation} />
        <HowToEarnBottomSheet parentRef={howToEarnBottomSheetRef} navigation={navigation} />
        <ProductBottomSheet parentRef={productBottomSheetRef} />
        <ShowCaseBottomSheet parentRef={showCaseBottomSheetRef} navigation={navigation} />
        <BenefitsBottomSheet parentRef={benefitsBottomSheetRef} navigation={navigation} />
        <RewardFilterBottomSheet parentRef={filterBottomSheetRef} />
        <SweepstakesBottomSheet parentRef={sweepstakesBottomSheetRef} navigation={navigation} />
      </View>
      <LoyaltyAgreementModal parentRef={agreementRef} navigation={navigation} />
    </LinearGradient>
  );
}

/**
 * The tab bar and the scenes are transparent so that the gradient behind them shows through the
 * whole hub.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    fill: { flex: 1 },
    tabBar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
    tabLabel: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 14 },
    indicator: { backgroundColor: t.commonSecondColor },
    scene: { backgroundColor: 'transparent' },
    overlays: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'flex-end' },
  });

export default LoyaltyScreen;
