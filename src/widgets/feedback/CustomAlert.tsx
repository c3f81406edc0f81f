/*
 * Draws a modal dialog whose visibility belongs to the caller: it keeps no open flag of its own
 * and asks to be closed by calling `setShow` with a fresh record. The backdrop and the cancel
 * button share one closing path, while the confirm button runs `onConfirm` first. Styles are built
 * from the theme and the window width, and are kept until one of the watched values changes.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { template } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { A11Y_NAMES, MODAL_ROLE } from '../a11y';

/** The record a screen keeps for one dialog. */
export type AlertState = {
  showAlert: boolean;
  title?: string;
  message?: ReactNode;
  onConfirm?: () => void;
  /**
   * The dialog does not read this field or `indexToDelete`; they travel in the record for the
   * screen's own use, and closing drops them.
   */
  showAppLink?: boolean;
  indexToDelete?: number;
};

/** What a closing dialog hands back: every other field is dropped. */
export const CLOSED_ALERT: AlertState = Object.freeze({ showAlert: false }) as AlertState;

export type CustomAlertProps = {
  show: boolean;
  /**
   * Receives a whole new record, not a patch, so a caller that merges it into the old one would
   * keep the previous title and message.
   */
  setShow: (next: AlertState) => void;
  onConfirm?: () => void;
  title?: string;
  message?: ReactNode;
  /**
   * Drawn between the message and the buttons, whether or not there is a message.
   */
  children?: ReactNode;
  labelCancel?: string;
  labelConfirm?: string;
  /**
   * With both buttons hidden, tapping the backdrop is the only way left to close the dialog from
   * inside.
   */
  hideCancelButton?: boolean;
  hideConfirmButton?: boolean;
  styleTitle?: StyleProp<TextStyle>;
  /**
   * Applies to a text or number message only; any other node is placed in a plain view and brings
   * its own styling.
   */
  styleMessage?: StyleProp<TextStyle>;
  stylesLabelCancel?: StyleProp<TextStyle>;
  stylesLabelConfirm?: StyleProp<TextStyle>;
  stylesBottonButtons?: StyleProp<ViewStyle>;
};

/** The dialog's name when its title is not a text. */
const ALERT_NAME = 'Aviso';

/**
 * A plain truth test would also drop the number 0, which counts as content here.
 */
const isShown = (content: ReactNode) => content !== undefined && content !== null && content !== false && content !== '';

function makeStyles(boxWidth: number) {
  return StyleSheet.create({
    backdropLayer: {
      flex: 1,
      backgroundColor: template.black75,
      alignItems: 'center',
      justifyContent: 'center',
    },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    box: { backgroundColor: template.neutral0, borderRadius: 4, width: boxWidth, padding: 20 },
    title: { color: template.firstColorDark, fontFamily: template.fontBody, fontSize: 16, marginBottom: 10 },
    message: { color: template.neutral75, fontFamily: template.fontBodyMedium, fontSize: 14, marginBottom: 10 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
    button: { paddingVertical: 8, paddingHorizontal: 10 },
    labelCancel: { fontFamily: template.fontBody, fontSize: 12, color: template.firstColorDark, textTransform: 'uppercase' },
    labelConfirm: { fontFamily: template.fontBody, fontSize: 12, color: template.firstColorLight, textTransform: 'uppercase' },
  });
}

/** The app's confirmation and notice dialog; the screen holds its state as an `AlertState`. */
export function CustomAlert({
  show,
  setShow,
  onConfirm,
  title,
  message,
  children,
  labelCancel = 'cancelar',
  labelConfirm = 'confirmar',
  hideCancelButton = false,
  hideConfirmButton = false,
  styleTitle,
  styleMessage,
  stylesLabelCancel,
  stylesLabelConfirm,
  stylesBottonButtons,
}: CustomAlertProps) {
  const { width } = useWindowDimensions();
  // Leaves 40 pixels free on each side up to a width of 280: a 320 pixel window gives 240, a 400
  // pixel one gives 280. The lower bound keeps a very narrow window from giving a negative width.
  const boxWidth = Math.max(0, Math.min(width - 80, 280));
  // `makeStyles` reads the theme directly, so the memo notices a theme change only through this
  // key. A style that must follow another theme value needs that value added here.
  const themeKey = `${template.templateName}|${template.firstColorDark}|${template.firstColorLight}`;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const styles = useMemo(() => makeStyles(boxWidth), [themeKey, boxWidth]);

  const close = useCallback(() => setShow({ showAlert: false }), [setShow]);
  // `onConfirm` is not awaited, and the closing record is sent after it. A record that the handler
  // sets through the same setter is therefore replaced by the closed one, and a handler that
  // throws leaves the dialog open.
  const confirm = useCallback(() => {
    onConfirm?.();
    setShow({ showAlert: false });
  }, [onConfirm, setShow]);

  // The backdrop comes before the box, so the box lies above it and a tap on the box does not
  // close the dialog.
  return (
    // The platform's back action does not close the dialog.
    <Modal transparent visible={!!show} animationType="fade" onRequestClose={() => undefined} aria-label={typeof title === 'string' && title.trim() ? title : ALERT_NAME} {...MODAL_ROLE}>
      <View style={styles.backdropLayer}>
        <Pressable style={styles.backdrop} onPress={close} testID="alert-backdrop" role="button" accessibilityLabel={A11Y_NAMES.closeDialog} />
        <View style={styles.box}>
          {isShown(title) ? <Text style={[styles.title, styleTitle]}>{title}</Text> : null}
          {isShown(message) ? (
            typeof message === 'string' || typeof message === 'number' ? (
              <Text style={[styles.message, styleMessage]}>{message}</Text>
            ) : (
              <View>{message}</View>
            )
          ) : null}
          {children}
          <View style={[styles.buttons, stylesBottonButtons]}>
            {hideCancelButton ? null : (
              <PressableOpacity style={styles.button} onPress={close} accessibilityRole="button">
                <Text style={[styles.labelCancel, stylesLabelCancel]}>{labelCancel.toUpperCase()}</Text>
              </PressableOpacity>
            )}
            {hideConfirmButton ? null : (
              <PressableOpacity style={styles.button} onPress={confirm} accessibilityRole="button">
                <Text style={[styles.labelConfirm, stylesLabelConfirm]}>{labelConfirm.toUpperCase()}</Text>
              </PressableOpacity>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default CustomAlert;
