/**
 * The Menu tab: the user card, "VENHA SER" for supporters who are not members, the fourteen
 * entries and the six social cards. Web targets open in the in-app web view.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeTabScreenProps, RootRouteName } from '@core/navigation/routes';
import { useTabHandles } from '@core/navigation/tabHandles';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useLabelGroup } from '@core/services/labels';
import { isProgrammeMember } from '@core/services/membership';
import { useThemedStyles, type Template } from '@core/services/themes';
import { selectUserRecord, useAppSelector, useAppStore } from '@core/store';
import { buildSettings } from '@platform/config';
import { FocusAwareStatusBar, Icon, PressableOpacity, ProfileMenu } from '@widgets';
import { useAfterPaint } from '@widgets/lazy';

import { menuAction, SOCIAL_CARDS, visibleEntries } from './menuEntries';

/**
 * React Navigation ties each route name to its own params type, which a route and params chosen at
 * run time can't satisfy. Casting to this looser signature gets past that, so the compiler no
 * longer checks that the params suit the route; the entry data and `menuAction` have to keep them
 * matched.
 */
type Navigate = (route: RootRouteName, params?: Record<string, unknown>) => void;

/**
 * Presses on the join button, the entries and the social cards all go through `run`, so the
 * agreement check and the clean-up of web params apply to each of them alike. The values selected
 * here decide only what is drawn.
 */
export function MenuScreen({ navigation, route }: HomeTabScreenProps<'Menu'>) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const appStore = useAppStore();
  const labels = useLabelGroup('MENU_SCREEN');
  const user = useAppSelector(selectUserRecord);
  const keltraSettings = useAppSelector((state) => state.global.keltraSettings);
  // Selecting a boolean instead of the list means a roster growing from 20 to 21 players gives the
  // same `false` as before. A list that is not there yet counts as length 0, so the result is
  // `true` and `visibleEntries` leaves out the squad entry until players arrive.
  const rosterEmpty = useAppSelector((state) => (state.players.players?.length ?? 0) === 0);
  // The handle belongs to a component outside this screen and may be absent, which is why `run`
  // reaches the modal through optional calls: with no handle, the press does nothing.
  const agreementRef = useTabHandles().agreement;
  // The social cards lie below the fold: drawn once the tab's first frame is on screen.
  const belowReady = useAfterPaint();

  const run = (target: RootRouteName, params?: Record<string, unknown>) => {
    // The acceptance is read from the user record as it is now, not as it was drawn.
    const current = appStore.getState().user.user;
    // For example, 'Loyalty' with a null user or a falsy `LoyaltyAcceptance__c` answers
    // `agreement`, while a truthy acceptance answers `navigate` with `{}` as params.
    const action = menuAction(target, params, current);
    // Returning here keeps the route closed until the agreement is accepted, and narrows `action`
    // to the `navigate` variant that the lines below read from.
    if (action.kind === 'agreement') {
      agreementRef?.current?.onOpenModalAgreement?.();
      return;
    }
    // Only the 'News' route carries a contact action. The promise is not awaited, so the screen
    // opens without waiting for it, and a rejection ends in the log.
    if (action.contactAction) {
      GamificationHelper(current)
        .createContactAction({ action: action.contactAction })
        .catch((error: unknown) => console.log('#menu: contact action failed', (error as Error)?.message));
    }
    // Uses the answer's params, not the arguments of `run`: for a web view, `menuAction` has cut
    // them down to `url` and a string `title`.
    (navigation.navigate as unknown as Navigate)(action.route, action.params);
  };

  const member = isProgrammeMember(user, keltraSettings);

  return (
    <View style={styles.screen} testID="screen-Menu">
      <FocusAwareStatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}>
        <ProfileMenu navigation={navigation} />

        {member ? null : (
          <PressableOpacity
            style={styles.join}
            onPress={() => run('WebView', { url: buildSettings.MENU_LINKS.KELTRA_PAGE })}
            accessibilityRole="button"
            testID="menu-join"
          >
            <Text style={styles.joinText}>VENHA SER</Text>
            <Icon src="keltra2" style={styles.joinIcon} />
          </PressableOpacity>
        )}

        <View style={styles.entries}>
          {visibleEntries(labels, rosterEmpty).map((entry) => (
            <PressableOpacity
              key={entry.label}
              style={styles.entry}
              onPress={() => run(entry.goToScreen, entry.goToScreenParams)}
              accessibilityRole="button"
              testID={`menu-entry-${entry.label}`}
            >
              <Text style={styles.entryText}>{entry.text}</Text>
            </PressableOpacity>
          ))}
        </View>

        <View style={styles.socials}>
          {(belowReady ? SOCIAL_CARDS : []).map((card) => (
            <PressableOpacity
              key={card.name}
              style={styles.social}
              onPress={() => run('WebView', { url: buildSettings.MENU_LINKS[card.link] })}
              accessibilityRole="button"
              testID={`menu-social-${card.icon}`}
            >
              <Icon src={card.icon} color={styles.socialText.color} style={styles.socialIcon} />
              <Text style={styles.socialText}>{card.name.toUpperCase()}</Text>
            </PressableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Three social cards at 31% fill 93% of a row and `space-between` spreads the rest; a fourth would
 * need 124%, so it wraps and six cards make two rows. Changing the width or the side padding can
 * break that grid.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.firstColorDeepDark },
    content: { paddingBottom: 24 },
    join: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 16,
      marginBottom: 8,
      paddingVertical: 10,
      borderRadius: 4,
      backgroundColor: t.commonSecondColor,
    },
    joinText: { fontSize: 14, fontFamily: t.fontTitleBold, color: t.firstColorDeepDark, marginRight: 8 },
    joinIcon: { width: 32, height: 32 },
    entries: { marginTop: 8 },
    entry: {
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t.white25,
    },
    entryText: { fontSize: 14, fontFamily: t.fontTitleMedium, color: t.neutral0 },
    socials: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 16 },
    social: {
      width: '31%',
      alignItems: 'center',
      paddingVertical: 12,
      marginBottom: 10,
      borderRadius: 6,
      backgroundColor: t.white10,
    },
    socialIcon: { width: 24, height: 24, marginBottom: 6 },
    socialText: { fontSize: 11, fontFamily: t.fontBodyBold, color: t.neutral0 },
  });
