/**
 * The preview of a photo picked from the library, with its upload. The host opens it through
 * `parentRef.current.toggleModal(localUri)`; a second call while it is open replaces the photo.
 */
import React, { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { getLabel, type LabelGroup } from '@core/services/labels';
import { template, useThemedStyles, type Template } from '@core/services/themes';
import { selectUserRecord, useAppSelector } from '@core/store';
import { Button, PressableOpacity, showWarningFlash } from '@widgets';

import { showSavedFlash } from '../savedFlash';

import { NO_CONTACT_ID_MESSAGE, uploadOwnPhoto } from './photoActions';

export interface PhotoModalHandle {
  /**
   * Opens the preview or swaps its picture, and never closes it: closing happens inside the modal,
   * on cancel or after a saved upload. It is optional, so a host has to allow for its absence.
   */
  toggleModal?: (localUri: string) => void;
}

export interface ConfirmSelectPhotoModalProps {
  parentRef: React.RefObject<PhotoModalHandle | null>;
  onChooseFromLibrary: () => void;
  /**
   * `goBack` is called after a saved upload only; cancelling closes the preview and leaves the
   * host screen where it is.
   */
  navigation: { goBack: () => void };
  labelsTemplate: LabelGroup;
}

export interface ConfirmPhotoViewProps {
  visible: boolean;
  /**
   * True while the upload runs. It disables all three buttons and turns the system back request
   * into a no-op, so the preview cannot be closed from here before the result is known.
   */
  busy: boolean;
  /**
   * Local address of the picked photo; an empty string draws the preview without a source.
   */
  image: string;
  labels: { choosePhoto: string; confirm: string; loading: string; cancel: string };
  onChooseFromLibrary: () => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Kept at module level so that `useThemedStyles` receives the same function on every render.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0, justifyContent: 'space-between', paddingVertical: 48, paddingHorizontal: 16 },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    preview: { width: 240, height: 240, borderRadius: 120 },
    dim: { opacity: 0.4 },
    spinner: { position: 'absolute', width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
    libraryButton: { marginTop: 24, alignSelf: 'center' },
    confirm: { alignSelf: 'stretch', backgroundColor: t.firstColor, paddingVertical: 16 },
    confirmLabel: { color: t.neutral0, fontSize: 14 },
    cancel: { alignSelf: 'center', padding: 16 },
    cancelLabel: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 12, textTransform: 'uppercase' },
  });

/**
 * Holds no state of its own: what is drawn follows from the props, and each press goes back to the
 * caller.
 */
export function ConfirmPhotoView({ visible, busy, image, labels, onChooseFromLibrary, onConfirm, onCancel }: ConfirmPhotoViewProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={busy ? () => undefined : onCancel}>
      <View style={styles.screen} testID="photo-preview-modal">
        <View style={styles.middle}>
          <View>
            <Image source={image ? { uri: image } : undefined} style={[styles.preview, busy && styles.dim]} testID="photo-preview" />
            {busy ? (
              <View style={styles.spinner}>
                <ActivityIndicator size="large" color={template.firstColor} />
              </View>
            ) : null}
          </View>
          <Button
            label={labels.choosePhoto}
            leftIcon="camera"
            onPress={onChooseFromLibrary}
            disabled={busy}
            buttonStyle="secondary"
            containerStyle={styles.libraryButton}
          />
        </View>
        <View>
          <Button
            label={busy ? labels.loading : labels.confirm}
            onPress={onConfirm}
            disabled={busy}
            containerStyle={styles.confirm}
            labelStyle={styles.confirmLabel}
          />
          <PressableOpacity style={styles.cancel} onPress={onCancel} disabled={busy} accessibilityRole="button">
            <Text style={styles.cancelLabel}>{labels.cancel}</Text>
          </PressableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Owns the state behind `ConfirmPhotoView`: which photo is shown, whether the modal is open and
 * whether an upload is running. Opening comes from the host through the ref, the upload from the
 * confirm button.
 */
export function ConfirmSelectPhotoModal({ parentRef, onChooseFromLibrary, navigation, labelsTemplate }: ConfirmSelectPhotoModalProps) {
  const user = useAppSelector(selectUserRecord);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const [image, setImage] = useState('');

  // Without a dependency list the handle is rebuilt on each render. That is harmless to a host
  // that kept an older one, since the function uses nothing but state setters, which React keeps
  // stable.
  useImperativeHandle(parentRef, () => ({
    toggleModal: (localUri: string) => {
      // The picture is set before the modal is shown, so it does not open on the photo of an
      // earlier call.
      setImage(localUri);
      setVisible(true);
    },
  }));

  const label = (key: string) => getLabel(labelsTemplate, key);

  const confirm = async () => {
    setBusy(true);
    try {
      // `Id` is undefined while there is no user record. `uploadOwnPhoto` takes any value and
      // answers 'no-contact-id' before touching the storage, so no check is needed here.
      const result = await uploadOwnPhoto(image, user?.Id);
      // Only a saved photo closes the modal and leaves the screen. After the other two results the
      // preview stays open with the same picture, so the member can confirm again or choose
      // another.
      if (result === 'saved') {
        showSavedFlash(label('MESSAGE_CHANGES_SAVED'));
        setVisible(false);
        navigation.goBack();
      } else {
        showWarningFlash(result === 'no-contact-id' ? NO_CONTACT_ID_MESSAGE : label('MESSAGE_ERRO_CHANGES'));
      }
    } finally {
      // Runs on every outcome, a thrown error included; without it the buttons, and the way out of
      // the modal, would stay locked.
      setBusy(false);
    }
  };

  return (
    <ConfirmPhotoView
      visible={visible}
      busy={busy}
      image={image}
      labels={{
        choosePhoto: label('LABEL_CHOOSE_PHOTO'),
        confirm: label('LABEL_CONFIRM'),
        loading: label('LABEL_LOADING'),
        cancel: label('LABEL_CANCEL'),
      }}
      onChooseFromLibrary={onChooseFromLibrary}
      onConfirm={() => void confirm()}
      onCancel={() => setVisible(false)}
    />
  );
}
