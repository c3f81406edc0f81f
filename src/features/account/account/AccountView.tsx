/** The account menu as drawn: profile band, menu bars, sign-out and deletion bars, version line and dialogs. */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles, type Template } from '@core/services/themes';
import { Button, CustomAlert, Header, Icon, LoadIndicator, PressableOpacity, type AlertState } from '@widgets';

/**
 * Draws the account menu purely from props: it holds no state and makes no navigation or account
 * call of its own. Data comes down as the photo, name, version, entries and two alert states, and
 * each press goes back up through a callback. Sign-out and deletion are only asked for here; each
 * has its own dialog, whose confirm action is the one carried in its alert state. The caller
 * therefore decides what is shown, when a dialog opens and what confirming does.
 */
const EMPTY_PLAYER = require('@assets/images/empty_player.png');

export interface AccountMenuEntry {
  /**
   * Serves as the visible text and as the React key of the row, so labels must differ within one
   * menu. Two entries may share a goToScreen as long as their labels are distinct.
   */
  label: string;
  goToScreen: 'EditProfile' | 'NotificationSettings' | 'FAQ' | 'Service';
  /**
   * Lets two rows open the same route in different modes. The view does not read it; the whole
   * entry is passed to onEntry, and the caller has to forward the params.
   */
  goToScreenParams?: { isChangePassword?: boolean };
}

export interface AccountViewProps {
  /**
   * Undefined and '' both fall back to the bundled placeholder picture, because the image source
   * is chosen by truthiness.
   */
  photoURL?: string;
  /** First name, a blank and last name (either may be empty). */
  name: string;
  version: string;
  /**
   * Drawn in the order given, with no sorting or filtering here; an empty array simply leaves the
   * block without rows.
   */
  entries: readonly AccountMenuEntry[];
  /**
   * Only drives the load indicator. The rows and buttons are not disabled by it in this component,
   * so handlers should not take it for a guard.
   */
  busy: boolean;
  /**
   * Carries visibility, texts and confirm action together, so the caller must set them as one
   * state. The dialog hands its next state back through onSignOutAlertChange; unless the caller
   * stores it, showAlert keeps its old value.
   */
  signOutAlert: AlertState;
  /**
   * Kept apart from the sign-out state so that changing one dialog cannot replace the confirm
   * action of the other.
   */
  deleteAlert: AlertState;
  /**
   * Wrapped into a small object with goBack for the header, which thus gets this callback and not
   * the real navigation object.
   */
  onBack: () => void;
  onEditPhoto: () => void;
  onEntry: (entry: AccountMenuEntry) => void;
  /**
   * Pressing the bar runs this and nothing more; the sign-out itself belongs in the onConfirm of
   * signOutAlert.
   */
  onAskSignOut: () => void;
  /**
   * As with sign-out, the bar only asks: the deletion belongs in the onConfirm of deleteAlert.
   */
  onAskDelete: () => void;
  onSignOutAlertChange: (next: AlertState) => void;
  onDeleteAlertChange: (next: AlertState) => void;
}

/**
 * Builds the sheet from the theme's template, so colours and fonts follow a theme change.
 * chevronColor and errorColor are also read as plain values: Icon takes a colour string, so their
 * color must stay set although chevronColor is never applied as a style. The picture is round
 * because its radius, 37, is half of its 74-point side.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.neutral0 },
    scroll: { flex: 1, backgroundColor: t.neutral5 },
    band: { flexDirection: 'row', alignItems: 'center', backgroundColor: t.firstColor, paddingHorizontal: 16, paddingVertical: 20 },
    picture: { width: 74, height: 74, borderRadius: 37, borderWidth: 2, borderColor: t.neutral0 },
    nameBox: { flex: 1, marginLeft: 16 },
    name: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 18, textTransform: 'uppercase' },
    photoButton: { marginTop: 8, backgroundColor: 'transparent', borderWidth: 1, borderColor: t.neutral0, paddingVertical: 6 },
    photoButtonLabel: { color: t.neutral0 },
    entries: { marginTop: 1 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: t.neutral0,
      paddingHorizontal: 16,
      paddingVertical: 18,
      marginBottom: 1,
    },
    entryLabel: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15 },
    chevron: { width: 12, height: 12 },
    chevronColor: { color: t.firstColor },
    signOut: { marginTop: 35 },
    delete: { marginTop: 16, marginBottom: 24 },
    action: { flexDirection: 'row', alignItems: 'center', backgroundColor: t.neutral0, paddingHorizontal: 16, paddingVertical: 18 },
    actionIcon: { width: 18, height: 18, marginRight: 12 },
    actionLabel: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15 },
    errorColor: { color: t.error },
    cancelNeutral: { color: t.neutral75 },
    version: { textAlign: 'right', fontSize: 10, color: t.neutral50, paddingHorizontal: 16, paddingVertical: 4 },
  });

export function AccountView(props: AccountViewProps) {
  // makeStyles lives at module level, so the hook is given the same function on each render.
  const styles = useThemedStyles(makeStyles);
  const { photoURL, name, version, entries, busy, signOutAlert, deleteAlert } = props;
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']} testID="screen-Account">
      <Header navigation={{ goBack: props.onBack }} title="Minha conta" />
      <ScrollView style={styles.scroll}>
        <View style={styles.band}>
          <Image
            source={photoURL ? { uri: photoURL } : EMPTY_PLAYER}
            style={styles.picture}
            resizeMode="cover"
            testID="account-picture"
          />
          <View style={styles.nameBox}>
            <Text style={styles.name} numberOfLines={1}>
              {name.toUpperCase()}
            </Text>
            <Button
              label="alterar foto"
              buttonStyle="secondary"
              onPress={props.onEditPhoto}
              containerStyle={styles.photoButton}
              labelStyle={styles.photoButtonLabel}
            />
          </View>
        </View>
        <View style={styles.entries}>
          {entries.map((entry) => (
            <PressableOpacity key={entry.label} style={styles.entry} onPress={() => props.onEntry(entry)} accessibilityRole="button">
              <Text style={styles.entryLabel}>{entry.label}</Text>
              <Icon src="chevron-right" color={styles.chevronColor.color as string} style={styles.chevron} />
            </PressableOpacity>
          ))}
        </View>
        <PressableOpacity style={[styles.action, styles.signOut]} onPress={props.onAskSignOut} accessibilityRole="button">
          <Icon src="sing-out" color={styles.chevronColor.color as string} style={styles.actionIcon} />
          <Text style={styles.actionLabel}>Sair</Text>
        </PressableOpacity>
        <PressableOpacity style={[styles.action, styles.delete]} onPress={props.onAskDelete} accessibilityRole="button">
          <Icon src="trash" color={styles.errorColor.color as string} style={styles.actionIcon} />
          <Text style={[styles.actionLabel, styles.errorColor]}>Deletar Conta</Text>
        </PressableOpacity>
      </ScrollView>
      <Text style={styles.version}>{version}</Text>
      <CustomAlert
        show={signOutAlert.showAlert}
        setShow={props.onSignOutAlertChange}
        title={signOutAlert.title}
        message={signOutAlert.message}
        onConfirm={signOutAlert.onConfirm}
      />
      <CustomAlert
        show={deleteAlert.showAlert}
        setShow={props.onDeleteAlertChange}
        title={deleteAlert.title}
        message={deleteAlert.message}
        onConfirm={deleteAlert.onConfirm}
        stylesLabelCancel={styles.cancelNeutral}
        stylesLabelConfirm={styles.errorColor}
      />
      <LoadIndicator isLoading={busy} />
    </SafeAreaView>
  );
}
