/**
 * The five tabs and the overlays any tab can open (ticket-account link modal, challenge sheet,
 * programme agreement modal, wallet sheet, app-review sheet, and the screen-loading cover).
 * `HomeTabs` owns the handles the overlays put their operations on and hands them on.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationHelpers, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { GamificationHelper, type ContactAction } from '@core/services/gamificationHelper';
import { releaseFirstScreen } from '@core/services/listeners/firstScreen';
import { useTemplate, type Template } from '@core/services/themes';
import { setAppReview, setBarCode, useAppSelector, useAppStore } from '@core/store';
// Widgets file by file: the widget index would bring every screen's widgets into the tabs' code.
import { A11Y_NAMES } from '@widgets/a11y';
import { LoadIndicator } from '@widgets/feedback/LoadIndicator';
import { Icon } from '@widgets/icons/Icon';
import { LoyaltyAgreementModal } from '@widgets/programme/LoyaltyAgreementModal';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';
import { KeltraLoginLogged } from '@features/services/tickets/KeltraLoginLogged';
import { useAfterFirstFrame, useAfterPaint } from '@widgets/lazy';

import { HOME_TABS } from '@core/navigation/routes';
import type {
  AgreementHandle,
  CrmRecord,
  ChallengeSheetHandle,
  HomeScrollHandle,
  HomeTabName,
  HomeTabsParamList,
  RootStackScreenProps,
  TicketLinkHandle,
} from '@core/navigation/routes';
import { TabHandlesContext } from '@core/navigation/tabHandles';
import { CLICK_KELTRA_SCREEN, ingressosTabPress, keltraTabPress } from './tabPress';
import type { TabSheetsProps } from './TabSheets';
import { LoadingFace } from '../loading/LoadingFace';
import { useTabsDrawnNow } from './tabsFirstDraw';
import { whenIdle } from './whenIdle';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/**
 * The screen of each tab, handed over by the shell (tabScreens.ts): they load through the same loader
 * as the tabs themselves, which this module does not import. Each screen takes its own typed props.
 */
export type TabScreens = { readonly [K in HomeTabName]: ComponentType<any> };

export type HomeTabsProps = RootStackScreenProps<'HomeTabs'> & {
  screens: TabScreens;
  /** The sheets only a press or a flag opens (TabSheets.tsx), handed over like the screens. */
  sheets?: ComponentType<TabSheetsProps>;
  /** Run once the tabs have drawn their first frame (the web build fetches the later code then). */
  afterFirstFrame?: (tabs: TabsAhead) => void;
};

/** What the tabs let their shell do after their first frame: draw a tab's screen before its first visit. */
export type TabsAhead = { drawAhead(name: HomeTabName): void };

type TabsHelpers = NavigationHelpers<HomeTabsParamList>;

/** The tab navigator's own navigation, kept in `tabsRef` for drawing a screen ahead. */
function TabsLayout({ children, navigation: tabs, tabsRef }: { children: ReactNode; navigation: TabsHelpers; tabsRef: RefObject<TabsHelpers | null> }) {
  useEffect(() => {
    tabsRef.current = tabs;
  }, [tabs, tabsRef]);
  return <>{children}</>;
}

/** Label key of `BOTTOM_MENU` and icon of each tab; the programme tab shows no title. */
const TAB_LOOKS: Record<HomeTabName, { label?: string; icon: string }> = {
  Home: { label: 'LABEL_TAB_MENU_HOME', icon: 'home' },
  Ingressos: { label: 'LABEL_TAB_MENU_INGRESSOS', icon: 'tickets' },
  Keltra: { icon: 'keltra2' },
  Partidas: { label: 'LABEL_TAB_MENU_PARTIDAS', icon: 'ball' },
  Menu: { label: 'LABEL_TAB_MENU_MENU', icon: 'menu' },
};

type TabsNavigation = NavigationProp<HomeTabsParamList>;
/** What a press on a tab with a rule does instead of the usual tab switch. */
type TabRule = (tabs: TabsNavigation) => void;

/** The programme tab shows its logo alone. */
const NO_TITLE = () => null;

/**
 * Every tab's button: a tab (on every platform), named, and selected while its screen is open. A
 * tab with a rule runs it instead of the usual tab switch.
 */
function RuleTabButton({ rule, props }: { rule?: TabRule; props: BottomTabBarButtonProps }) {
  const { style, children, testID, accessibilityState, onLongPress, onPress } = props;
  // The tab bar gives each of its buttons the navigation of its own tab.
  const tabs = useNavigation<TabsNavigation>();
  // The tab bar hands the button its name as "aria-label" and the open tab as "aria-selected".
  const label = props['aria-label'] ?? props.accessibilityLabel;
  const selected = props['aria-selected'] ?? accessibilityState?.selected ?? false;
  return (
    <PressableOpacity
      style={style}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onLongPress={onLongPress}
      onPress={rule ? () => rule(tabs) : onPress}
    >
      {children as ReactNode}
    </PressableOpacity>
  );
}

/** The tab bar, as the app's main navigation landmark. */
function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label={A11Y_NAMES.tabBar} testID="main-navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

function sendContactAction(action: ContactAction): void {
  GamificationHelper()
    .createContactAction(action)
    .catch((error: unknown) => console.log('#tabs: contact action failed', (error as Error)?.message));
}

/** The tabs; on the web the loading screen's face stays for a frame while they draw (tabsFirstDraw). */
export function HomeTabs(props: HomeTabsProps) {
  return useTabsDrawnNow() ? <DrawnTabs {...props} /> : <TabsFace />;
}

/** The loading screen as it last looked, with its last message. */
function TabsFace() {
  const message = useAppSelector((state) => state.loading.loadingMessage);
  return <LoadingFace message={message} />;
}

function DrawnTabs({ navigation, route, screens, sheets: Sheets, afterFirstFrame }: HomeTabsProps) {
  const t = useTemplate();
  const appStore = useAppStore();
  const screenLoading = useAppSelector((state) => state.global.screenLoading);
  const bottomMenu = useLabelGroup('BOTTOM_MENU');
  const fromSignUp = route.params?.fromSignUp === true;

  const tabsNavigation = useRef<TabsHelpers | null>(null);
  const ticketLinkRef: TicketLinkHandle = useRef(null);
  const homeScrollRef: HomeScrollHandle = useRef(null);
  // A challenge pressed before the challenge sheet is drawn is kept, the sheet is drawn at once, and
  // it opens on that challenge as soon as it is there.
  const [sheetsDue, setSheetsDue] = useState(false);
  const [challengeAsked, setChallengeAsked] = useState(false);
  const waitingChallenge = useRef<[CrmRecord, boolean | undefined] | null>(null);
  const challengeSheetRef: ChallengeSheetHandle = useRef({
    openBottomSheet: (record: CrmRecord, highlight?: boolean) => {
      waitingChallenge.current = [record, highlight];
      setSheetsDue(true);
      setChallengeAsked(true);
    },
  });
  const takeWaitingChallenge = useCallback(() => {
    const waiting = waitingChallenge.current;
    waitingChallenge.current = null;
    return waiting;
  }, []);
  // Likewise the programme agreement modal: an opening asked before it is drawn is kept, and the
  // modal opens on it once it is there.
  const [agreementAsked, setAgreementAsked] = useState(false);
  const waitingAgreement = useRef<[boolean | undefined] | null>(null);
  const agreementRef: AgreementHandle = useRef({
    onOpenModalAgreement: (goBackOnClose?: boolean) => {
      waitingAgreement.current = [goBackOnClose];
      setAgreementAsked(true);
    },
  });
  useEffect(() => {
    const waiting = waitingAgreement.current;
    waitingAgreement.current = null;
    if (agreementAsked && waiting) agreementRef.current?.onOpenModalAgreement?.(...waiting);
  }, [agreementAsked]);

  const homeParams = useMemo(() => ({ fromSignUp }), [fromSignUp]);
  const handles = useMemo(() => ({ homeScroll: homeScrollRef, challengeSheet: challengeSheetRef, agreement: agreementRef }), []);
  const createContactAction = useCallback((action: ContactAction) => GamificationHelper().createContactAction(action), []);

  const styles = useMemo(() => makeStyles(t), [t]);

  // The review sheet and the wallet start closed with every tabs, whatever an earlier session left:
  // set here, as each sheet is drawn only once its flag is set (and would drop a review Home asks
  // for meanwhile).
  useEffect(() => {
    appStore.dispatch(setAppReview({ isVisible: false }));
    appStore.dispatch(setBarCode({ isVisible: false }));
  }, [appStore]);

  // Just after the tabs' first frame: the listeners held for it.
  const drawn = useAfterFirstFrame();
  // The sheets' code once that frame is painted and the page is idle, after what Home's first frames
  // show; each sheet is drawn only when it is first asked for.
  const painted = useAfterPaint();
  useEffect(() => {
    if (painted) whenIdle(() => setSheetsDue(true), 2000);
  }, [painted]);
  // ... and, once the page is idle, the code of the other areas, so a tab opens without a fetch.
  useEffect(() => {
    if (!drawn) return;
    releaseFirstScreen();
    afterFirstFrame?.({
      drawAhead: (name) => {
        // The programme tab opens its screen for members only: nobody else would ever see it.
        const state = appStore.getState();
        if (name === 'Keltra' && keltraTabPress(state.user.user, state.global.keltraSettings).name !== 'Keltra') return;
        tabsNavigation.current?.preload(name);
      },
    });
  }, [drawn, afterFirstFrame, appStore]);

  // Each tab's options keep their identity from one tap to the next (icons and buttons included),
  // so a tap draws again only the two buttons whose selection changed, not the whole bar.
  const tabOptions = useMemo(() => {
    const rules: Partial<Record<HomeTabName, TabRule>> = {
      Home: (tabs) => {
        homeScrollRef.current?.resetScroll?.();
        tabs.navigate('Home');
      },
      Ingressos: (tabs) => {
        if (ingressosTabPress(appStore.getState().user.user) === 'show-tickets') tabs.navigate('Ingressos');
        else ticketLinkRef.current?.onOpenModalKeltra?.();
      },
      Keltra: (tabs) => {
        sendContactAction({ action: CLICK_KELTRA_SCREEN });
        const state = appStore.getState();
        const target = keltraTabPress(state.user.user, state.global.keltraSettings);
        if (target.name === 'Keltra') tabs.navigate('Keltra');
        else navigation.navigate('WebView', target.params);
      },
    };
    const title = (name: HomeTabName) => {
      const key = TAB_LOOKS[name].label;
      return key ? getLabel(bottomMenu, key, name) : name;
    };
    const optionsOf = (name: HomeTabName): BottomTabNavigationOptions => {
      const rule = rules[name];
      const keltra = name === 'Keltra';
      return {
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: t.commonSecondColor,
        tabBarInactiveTintColor: t.neutral50,
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
        tabBarLabel: keltra ? NO_TITLE : title(name),
        tabBarShowLabel: !keltra,
        // Every tab is named by its title: the programme tab shows only its logo, and while it is
        // open the bar shows no titles at all.
        tabBarAccessibilityLabel: keltra ? 'Keltra' : title(name),
        tabBarIcon: keltra
          ? () => <Icon src={TAB_LOOKS.Keltra.icon} style={styles.keltraIcon} />
          : ({ color }) => <Icon src={TAB_LOOKS[name].icon} color={color} style={styles.icon} />,
        tabBarIconStyle: keltra ? styles.keltraIconBox : undefined,
        tabBarButton: (props) => <RuleTabButton props={props} rule={rule} />,
      };
    };
    return Object.fromEntries(HOME_TABS.map((name) => [name, optionsOf(name)])) as Record<HomeTabName, BottomTabNavigationOptions>;
  }, [appStore, bottomMenu, navigation, styles, t]);

  return (
    <TabHandlesContext.Provider value={handles}>
      <View style={styles.fill}>
        <Tab.Navigator
          initialRouteName="Home"
          tabBar={TabBarLandmark}
          layout={({ children, navigation: tabs }) => <TabsLayout navigation={tabs} tabsRef={tabsNavigation}>{children}</TabsLayout>}
          screenOptions={({ route: tab }) => tabOptions[tab.name]}
        >
          <Tab.Screen name="Home" component={screens.Home} initialParams={homeParams} />
          <Tab.Screen name="Ingressos" component={screens.Ingressos} />
          <Tab.Screen name="Keltra" component={screens.Keltra} />
          <Tab.Screen name="Partidas" component={screens.Partidas} />
          <Tab.Screen name="Menu" component={screens.Menu} />
        </Tab.Navigator>

        {/* Overlays, each later one above the earlier. */}
        <LoadIndicator isLoading={screenLoading} color={t.commonSecondColor} containerStyle={styles.veil} />
        <View style={styles.overlays} pointerEvents="box-none">
          {/* Opened only by a press: the ticket-link modal (the Ingressos tab's) drawn once the tabs'
              first frame is painted, so the tab's first tap does not draw it; the agreement modal
              once it is first opened. */}
          {painted ? <KeltraLoginLogged navigation={navigation} parentRef={ticketLinkRef} /> : null}
          {agreementAsked ? <LoyaltyAgreementModal parentRef={agreementRef} navigation={navigation} /> : null}
          {sheetsDue && Sheets ? (
            <Sheets
              navigation={navigation}
              challengeSheetRef={challengeSheetRef}
              challengeAsked={challengeAsked}
              takeWaitingChallenge={takeWaitingChallenge}
              createContactAction={createContactAction}
            />
          ) : null}
        </View>
      </View>
    </TabHandlesContext.Provider>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    fill: { flex: 1 },
    bar: { backgroundColor: t.firstColorDeepDark, borderTopWidth: 0 },
    label: { fontSize: 10, lineHeight: 14, fontFamily: t.fontBodyMedium },
    icon: { width: 24, height: 24 },
    keltraIconBox: { width: 65, height: 64 },
    keltraIcon: { width: 65, height: 64 },
    veil: { backgroundColor: t.black50 },
    overlays: { ...StyleSheet.absoluteFill, alignItems: 'flex-end' },
  });
