/**
 * The 50-high bar over Home and the matches tab: the side button with its drop-down list, the
 * points pill, the contact icon and the bell with its unread dot. The list's open state is in
 * the store, so both bars open and close together.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles, useThemedStyles, useTemplate, type Template } from '@core/services/themes';
import { setTeamToggle, useAppDispatch, useAppSelector } from '@core/store';

import { CheckBox } from '../form/CheckBox';
import { Icon } from '../icons/Icon';
import { KelPoints } from '../points/KelPoints';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { pillPoints, switchTeam, TEAMS } from './teamSwitch';

/**
 * The places the bar itself can open: the points pill goes to 'Loyalty', the contact icon to
 * 'Service' and the bell to 'Notification'.
 */
export interface HeaderNavigation {
  navigate(name: 'Loyalty' | 'Service' | 'Notification'): void;
}

export interface HomeTabsHeaderProps {
  /**
   * The second half of the union lets a caller pass a navigation typed for its own routes, since a
   * method taking `never[]` accepts any parameter list. Such a method can't be called with real
   * arguments, which is why the component casts it before use. Without a navigation, the three
   * presses do nothing.
   */
  navigation?: HeaderNavigation | { navigate(...args: never[]): void };
}

/**
 * The component holds no state of its own. The side button dispatches the opposite of `open`, and
 * a row hands its value and `dispatch` to `switchTeam`. The button's text and the checked row both
 * follow `templateName`, so they change when the template does and not at the moment of the press.
 */
export function HomeTabsHeader({ navigation }: HomeTabsHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.bottomSheet.isVisibleTeamToggle);
  // The selector returns a boolean and not the list, so going from 1 to 3 notifications gives the
  // same `true` and needs no new draw. A missing user list counts as length 0 and shows no dot.
  const unread = useAppSelector((state) => (state.user.notifications?.length ?? 0) > 0);
  // The raw balance goes through `pillPoints` inside the selector, so the header follows the value
  // the pill shows. With no member in the store, `pillPoints` is given undefined and has to cope
  // with it.
  const points = useAppSelector((state) => pillPoints(state.user.user?.TotalRedeemableAvailable__c));
  // The cast changes only the type and checks nothing at run time; the `nav?.` calls below cover a
  // bar drawn without a navigation.
  const nav = navigation as HeaderNavigation | undefined;
  // Only the exact name 'SVR' gives "MASC"; every other template name gives "FEM". The visible
  // text and the accessibility name both come from this flag, so they can't disagree.
  const men = t.templateName === 'SVR';

  // The list is a sibling of the bar inside `wrap`, so opening it doesn't stretch the 50-high bar.
  // It is mounted only while `open` is true, and its first row gets no line above it because
  // `rowLine` needs `i > 0`.
  return (
    <View style={styles.wrap} testID="home-tabs-header">
      <View style={styles.bar}>
        <PressableOpacity
          style={styles.teamButton}
          onPress={() => dispatch(setTeamToggle({ isVisible: !open }))}
          accessibilityRole="button"
          // The name keeps the side it shows: "MASC, trocar time".
          accessibilityLabel={`${(men ? 'Masc' : 'Fem').toUpperCase()}, trocar time`}
          accessibilityState={{ expanded: open }}
          testID="team-button"
        >
          <Text style={styles.teamText}>{(men ? 'Masc' : 'Fem').toUpperCase()}</Text>
          <Icon src={open ? 'chevron-up' : 'chevron-down'} color={t.commonSecondColor} style={styles.chevron} />
        </PressableOpacity>
        <View style={styles.centre}>
          <KelPoints points={points} showPlus={false} onPress={() => nav?.navigate('Loyalty')} />
        </View>
        <View style={styles.right}>
          <PressableOpacity onPress={() => nav?.navigate('Service')} accessibilityLabel="Atendimento">
            <Icon src="contact" color={t.commonSecondColor} style={styles.contact} />
          </PressableOpacity>
          <PressableOpacity
            onPress={() => nav?.navigate('Notification')}
            accessibilityLabel="Notificações"
            style={styles.bell}
            testID="notification-bell"
          >
            <Icon src="notification" color={t.commonSecondColor} style={styles.bellIcon} />
            {unread ? <View style={styles.dot} testID="notification-dot" /> : null}
          </PressableOpacity>
        </View>
      </View>
      {open ? (
        <View style={styles.list} testID="team-list">
          {TEAMS.map((team, i) => (
            <PressableOpacity
              key={team.value}
              style={[styles.row, i > 0 && styles.rowLine]}
              onPress={() => switchTeam(team.value, dispatch)}
              accessibilityRole="radio"
              accessibilityState={{ checked: t.templateName === team.value }}
              accessibilityLabel={team.label}
            >
              <CheckBox checkbox={t.templateName === team.value} />
              <Text style={styles.rowText} numberOfLines={1}>
                {team.label}
              </Text>
            </PressableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some numbers here depend on each other. The list's `top: 50` equals the bar's height and its
 * `left: 14` the bar's padding, so change them in pairs. As the list is absolute, it takes no room
 * and hangs over what follows the header; the `zIndex` and `elevation` of `wrap` keep it in front
 * there, `elevation` being the Android part.
 */
const makeStyles = createThemedStyles((t: Template) => ({
  wrap: { zIndex: 300, elevation: 300 },
  bar: {
    height: 50,
    backgroundColor: t.firstColorDeepDark,
    paddingHorizontal: 14,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  teamButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: t.commonSecondColor,
    paddingHorizontal: 12,
    height: 32,
  },
  teamText: { color: t.commonSecondColor, fontFamily: t.fontTitleBold, fontSize: 14, marginRight: 6 },
  chevron: { width: 12, height: 12 },
  centre: { flex: 1, alignItems: 'center' as const },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 16 },
  contact: { width: 22, height: 22 },
  bell: { width: 24, height: 24 },
  bellIcon: { width: 24, height: 24 },
  dot: { position: 'absolute' as const, top: 0, right: 0, width: 4, height: 4, borderRadius: 2, backgroundColor: t.error },
  list: {
    position: 'absolute' as const,
    top: 50,
    left: 14,
    width: 240,
    backgroundColor: t.neutral0,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 12, gap: 10 },
  rowLine: { borderTopWidth: 1, borderTopColor: t.neutral10 },
  rowText: { color: t.neutral100, fontFamily: t.fontBodyMedium, fontSize: 14, flex: 1 },
}));
