/**
 * The programme's terms window. Its host keeps a handle; `onOpenModalAgreement(goBackOnClose)`
 * shows it. Accepting writes `LoyaltyAcceptance__c` into the user document, pushes the record to
 * the CRM without waiting and opens the programme hub.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { UserDataHelper } from '@core/services/userDataHelper';
import { device } from '@platform';

import { CustomAlert, CLOSED_ALERT, type AlertState } from '../feedback/CustomAlert';
import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { rememberTermsAccepted } from './termsAcceptance';
import { A11Y_NAMES, MODAL_ROLE } from '../a11y';

/** How long the acceptance write may take before it counts as failed. */
export const ACCEPT_WRITE_TIMEOUT_MS = 15000;
/** Shown in the window when the acceptance could not be stored. */
export const ACCEPT_FAILED_TEXT = 'Não foi possível registrar seu aceite agora. Tente novamente.';

/**
 * Both methods are optional, so the window also works in a host without navigation; closing or
 * accepting then just hides it.
 */
type Navigation = { goBack?: () => void; navigate?: (route: 'Loyalty') => void } | null | undefined;

export type AgreementOperations = { onOpenModalAgreement: (goBackOnClose?: boolean) => void };

export interface LoyaltyAgreementModalProps {
  parentRef?: { current: unknown } | null;
  navigation?: Navigation;
}

type Alert = { title?: string; subtitle?: string };

/**
 * Reads an alert's title and subtitle from a nested node of the label group. A missing key or a
 * plain string yields an empty object, so callers can read both fields without a check and get
 * undefined.
 */
function alertTexts(group: Record<string, unknown>, key: string): Alert {
  const node = group[key];
  return node && typeof node === 'object' ? (node as Alert) : {};
}

/** The promise, or a rejection once `ms` have passed without it settling. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Typed `never` because it can only reject, which keeps the race's result type that of the
  // original promise.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), ms);
  });
  // The first promise to settle decides. Losing the race does not cancel the original work, so a
  // slow write may still complete after the rejection. The timer is cleared on either outcome, so
  // none is left pending after a quick write.
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

export function LoyaltyAgreementModal({ parentRef, navigation }: LoyaltyAgreementModalProps) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup('LOYALTY_AGREEMENT');
  const [visible, setVisible] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  // A ref, not state: it is read when the window closes and does not affect what is drawn, so
  // changing it needs no render.
  const goBackOnClose = useRef(false);
  // Tells the async steps in `accept` whether the component is still mounted when they resume.
  const live = useRef(true);

  useEffect(() => {
    // Set again on each effect run, not just by the initial value: React's strict mode runs the
    // cleanup and the effect once more in development, and the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Publishes the opener after mount, so the host's handle lacks it until this effect has run. The
  // function touches just refs and state setters, which are stable, so it need not be published
  // again on later renders.
  useEffect(() => {
    if (!parentRef || typeof parentRef !== 'object') return;
    // Whatever else the host or another component already put on the handle is kept; a null or
    // non-object value is replaced by a fresh object.
    const current = parentRef.current && typeof parentRef.current === 'object' ? parentRef.current : {};
    const operations: AgreementOperations = {
      onOpenModalAgreement: (goBack?: boolean) => {
        // Only a literal true counts, so an event object passed by a press handler does not cause
        // a step back. The value is rewritten on each opening, so an earlier request does not
        // carry over.
        goBackOnClose.current = goBack === true;
        // Removes the failure line of an earlier attempt before the window is seen again.
        setFailed(false);
        setVisible(true);
      },
    };
    parentRef.current = { ...current, ...operations };
  }, [parentRef]);

  // Shared by the backdrop, the close button and the system's back request. `accept` hides the
  // window itself instead of calling this, because a member who has accepted must go on to the hub
  // and not back.
  const close = () => {
    if (goBackOnClose.current) navigation?.goBack?.();
    setVisible(false);
  };

  const tick = () => {
    Keyboard.dismiss();
    // Uses the updater form, so quick successive presses each toggle the latest value.
    setTicked((was) => !was);
  };

  const openTerms = () => {
    const url = getLabel(labels, 'LABEL_URL_TERMS');
    // Without a configured address the link does nothing. A document that fails to open is just
    // logged, and the window stays usable.
    if (!url) return;
    device.openUrl(url).catch(() => console.log('#agreement: terms document not opened'));
  };

  const accept = async () => {
    // Works together with the button's disabled state to ignore presses while an attempt is
    // running.
    if (busy) return;
    // An unticked box ends the attempt with an alert inside the window, before the connection is
    // checked or anything is written.
    if (!ticked) {
      const texts = alertTexts(labels, 'ALERT_TERMOS_CONDICOES');
      setAlert({ showAlert: true, title: texts.title, message: texts.subtitle });
      return;
    }
    // Set before the connection check, so the button is already locked and shows its loading label
    // while that check runs.
    setBusy(true);
    setFailed(false);
    if (!(await UserDataHelper.isOnline())) {
      // After each wait the component may be gone, so state changes and alerts are skipped then.
      if (!live.current) return;
      setBusy(false);
      const texts = alertTexts(labels, 'ALERT_NETWORKING_CONNECT');
      // The offline notice goes through the platform's own alert, with empty strings standing in
      // for missing texts. The window stays open and the tick is kept, so the member can try
      // again.
      device.alert(texts.title ?? '', texts.subtitle ?? '');
      return;
    }
    try {
      // A rejected write and one that outlasts 15000 ms end in the same catch, which unlocks the
      // button and shows the failure line. Nothing after the try block runs in that case, so the
      // acceptance is remembered and sent on just after a confirmed write.
      await withinTime(UserDataHelper.setUserDataOnCollection({ loyaltyAgreement: true }), ACCEPT_WRITE_TIMEOUT_MS);
    } catch (error) {
      console.log('#agreement: acceptance not stored', (error as Error)?.message);
      if (!live.current) return;
      setBusy(false);
      setFailed(true);
      return;
    }
    // This call and the CRM update come before the mounted check on purpose of order: the
    // acceptance is stored by now, so both must happen even if the member left the screen during
    // the write.
    rememberTermsAccepted();
    // Not awaited, so a slow CRM does not hold back the hub. It needs its own catch, since a
    // rejection here is outside the try block and would go unhandled.
    UserDataHelper.updateLoyalty().catch((error: unknown) => console.log('#agreement: CRM update failed', (error as Error)?.message));
    if (!live.current) return;
    setBusy(false);
    // A modal is drawn above the app's screens, so it has to be hidden for the hub to be seen.
    setVisible(false);
    navigation?.navigate?.('Loyalty');
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close} aria-label={getLabel(labels, 'LABEL_SECTION_TITLE')} {...MODAL_ROLE}>
      <View style={styles.mask}>
        <PressableOpacity style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Fechar" testID="agreement-mask" />
        <View style={styles.window} testID="agreement-window">
          <View style={styles.bar}>
            <PressableOpacity onPress={close} accessibilityRole="button" accessibilityLabel={A11Y_NAMES.close} testID="agreement-close">
              <Icon src="close" color={styles.closeIcon.color} style={styles.closeIcon} />
            </PressableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <Text style={styles.title}>{getLabel(labels, 'LABEL_SECTION_TITLE')}</Text>
            <Text style={styles.text}>{getLabel(labels, 'LABEL_SECTION_TEXT')}</Text>
            <View style={styles.checkLine}>
              <PressableOpacity
                style={[styles.box, ticked && styles.boxTicked]}
                onPress={tick}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessibilityLabel={`${getLabel(labels, 'LABEL_READ_ACCEPT')} ${getLabel(labels, 'LABEL_TERM_CONDITIONS')}`}
                testID="agreement-tick"
              >
                {ticked ? <Icon src="check" color={styles.tickColor.color} style={styles.tickIcon} /> : null}
              </PressableOpacity>
              <Text style={styles.checkText}>
                {getLabel(labels, 'LABEL_READ_ACCEPT')}{' '}
                <Text style={styles.link} onPress={openTerms} accessibilityRole="link">
                  {getLabel(labels, 'LABEL_TERM_CONDITIONS')}
                </Text>
              </Text>
            </View>
            {failed ? (
              <Text style={styles.error} testID="agreement-error" accessibilityRole="alert">
                {ACCEPT_FAILED_TEXT}
              </Text>
            ) : null}
            <PressableOpacity
              style={[styles.button, busy && styles.buttonBusy]}
              disabled={busy}
              onPress={() => void accept()}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              testID="agreement-accept"
            >
              <Text style={styles.buttonText}>{getLabel(labels, busy ? 'LABEL_LOADING' : 'LABEL_ACCEPT')}</Text>
            </PressableOpacity>
          </ScrollView>
        </View>
      </View>
      <CustomAlert
        show={alert.showAlert}
        setShow={setAlert}
        title={alert.title}
        message={alert.message}
        labelConfirm={getLabel(labels, 'LABEL_ALERT_OK', 'OK')}
        hideCancelButton
      />
    </Modal>
  );
}

/**
 * The window fills the padded mask up to 420: a screen 400 wide leaves 360 after two margins of
 * 20, while one 800 wide stops at 420. Its height limit makes long terms scroll inside the body.
 * `closeIcon` and `tickColor` are also read for their colour, which the icon takes as a prop.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    mask: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)', alignItems: 'center', justifyContent: 'center', padding: 20 },
    window: { backgroundColor: '#FFFFFF', borderRadius: 8, width: '100%', maxWidth: 420, maxHeight: '85%', overflow: 'hidden' },
    bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
    closeIcon: { width: 20, height: 20, color: t.neutral100 },
    body: { paddingHorizontal: 20, paddingBottom: 24 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 20, marginBottom: 12 },
    text: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 14, lineHeight: 20, marginBottom: 16 },
    checkLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    box: { width: 17, height: 17, borderWidth: 1, borderColor: t.firstColor, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
    boxTicked: { backgroundColor: t.firstColor },
    tickColor: { color: t.neutral0 },
    tickIcon: { width: 12, height: 12 },
    checkText: { flex: 1, color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 13 },
    link: { textDecorationLine: 'underline', color: t.firstColor },
    error: { color: t.error, fontFamily: t.fontBodyMedium, fontSize: 13, marginBottom: 12 },
    button: { backgroundColor: t.firstColor, paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
    buttonBusy: { backgroundColor: t.neutral50 },
    buttonText: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 14, textTransform: 'uppercase' },
  });

export default LoyaltyAgreementModal;
