/**
 * One interaction card of the matchday tabs: the stadium check-in, the stadium map, or a blank
 * filler. The check-in card runs the check-in flow (checkInFlow) and shows its alerts.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@core/navigation/routes';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector, type CrmRecord } from '@core/store';
import { device } from '@platform';
import { CLOSED_ALERT, CustomAlert, Icon, PressableOpacity, type AlertState, type IconKey } from '@widgets';

import { cardLabel, runCheckIn } from './checkInFlow';

/**
 * Ties the params argument to the route name: `K` is inferred from the first argument, so
 * `navigate('Stadium', ...)` only compiles with the params declared for that route.
 */
type Navigate = { navigate: <K extends keyof RootStackParamList>(...args: [K, RootStackParamList[K]]) => void };

export interface CardProps {
  empty?: boolean;
  title?: string;
  message?: string;
  icon?: IconKey;
  redirectPage?: 'CheckIn' | 'Stadium';
  /**
   * A union with `unknown` is just `unknown` to the compiler, so nothing checks what a caller
   * passes here; `press` has to cast it before navigating.
   */
  navigation?: Navigate | unknown;
  eventId?: string;
  disabled?: boolean;
  eventDate?: unknown;
  location?: string;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    frame: { flex: 1, minHeight: 150, margin: 4, backgroundColor: t.neutral0 },
    empty: { flex: 1, minHeight: 150, margin: 4, backgroundColor: 'transparent' },
    dimmed: { opacity: 0.6 },
    press: { flex: 1, padding: 12, paddingBottom: 10 },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    icon: { width: 24, height: 24, marginRight: 8 },
    title: { flex: 1, fontFamily: t.fontBodyBold, fontWeight: 'bold', fontSize: 16, color: t.firstColorDark },
    message: { fontFamily: t.fontBody, fontSize: 12, color: t.neutral75 },
    cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: t.black50, alignItems: 'center', justifyContent: 'center' },
  });

export function Card({ empty, title, message, icon, redirectPage, navigation, eventId, disabled = false, eventDate, location }: CardProps) {
  const t = useTemplate();
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(['MATCHDAY_SCREEN', 'CARD']);
  // May be undefined. The flow then finds no `starthours`, the window state is 'unknown', and a
  // press ends without an alert.
  const config = useAppSelector((state) => state.global.checkInConfig as CrmRecord | undefined);
  // Selects the id string instead of the user record, so changes to other user fields do not
  // re-render the card. Anything but a string counts as no member.
  const memberId = useAppSelector((state) => {
    const id = (state.user.user as CrmRecord | null | undefined)?.FirebaseId__c;
    return typeof id === 'string' ? id : undefined;
  });
  // Holds both visibility and text of the alert. The flow writes it through `showAlert`, and
  // `CustomAlert` gets the setter so that it can write the state itself.
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  const [loading, setLoading] = useState(false);
  // A second tap before the first has settled the loading flag starts nothing.
  const running = useRef(false);

  // Two routes lead out of a press: 'Stadium' only navigates, while 'CheckIn' starts the
  // asynchronous flow. With no `redirectPage`, a press does nothing.
  const press = useCallback(() => {
    if (redirectPage === 'Stadium') {
      (navigation as Navigate | undefined)?.navigate('Stadium', { location });
      return;
    }
    // A ref changes at once, whereas `loading` becomes true only when the flow reaches the
    // position read. During the permission question the button is still enabled, and this check
    // alone stops a second run.
    if (redirectPage !== 'CheckIn' || running.current) return;
    running.current = true;
    runCheckIn({
      memberId,
      eventId,
      eventDate,
      location,
      config,
      labels,
      device,
      gamification: GamificationHelper(),
      showAlert: (alertTitle, alertMessage) => setAlert({ showAlert: true, title: alertTitle, message: alertMessage }),
      setLoading,
    }).finally(() => {
      // Runs on every way out of the flow, including the early returns for a closed window or a
      // refused permission. Without it the card would ignore all presses after the first.
      running.current = false;
    });
  }, [redirectPage, navigation, location, memberId, eventId, eventDate, config, labels]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, even
  // if `empty` changes.
  if (empty) return <View style={styles.empty} testID="card-empty" />;

  // The button is blocked by `disabled` or by `loading`, but only `disabled` dims the frame;
  // loading draws the cover with the spinner instead.
  return (
    <View style={[styles.frame, disabled ? styles.dimmed : null]} testID={`card-${redirectPage ?? 'card'}`}>
      <PressableOpacity
        style={styles.press}
        onPress={press}
        disabled={disabled || loading}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading }}
      >
        <View style={styles.header}>
          {icon ? <Icon src={icon} color={t.firstColor} style={styles.icon} /> : null}
          <Text style={styles.title}>{title}</Text>
        </View>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </PressableOpacity>
      {loading ? (
        <View style={styles.cover} testID="card-loading">
          <ActivityIndicator color={t.white100} />
        </View>
      ) : null}
      <CustomAlert
        show={alert.showAlert}
        setShow={setAlert}
        title={alert.title}
        message={alert.message}
        hideConfirmButton
        labelCancel={cardLabel(labels, 'LABEL_OK')}
      />
    </View>
  );
}
