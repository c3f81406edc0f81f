/** Route "EditPhoto": a preset avatar or an own photo becomes the profile picture. */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { device, firestore } from '@platform';
import { showWarningFlash } from '@widgets';

import { ConfirmSelectPhotoModal, type PhotoModalHandle } from './editPhoto/ConfirmSelectPhotoModal';
import { EditPhotoView } from './editPhoto/EditPhotoView';
import { savePresetPhoto } from './editPhoto/photoActions';
import { cellHeight, gridCells, parsePresets, type PresetAvatar } from './editPhoto/presets';
import { errorCode } from './errorCode';
import { showSavedFlash } from './savedFlash';

/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
const LABELS_PATH = ['ACCOUNT_SCREEN', 'EDIT_PHOTO_SCREEN'] as const;
export const PROFILE_PICTURES_SETTING = 'ProfilePictures';

/**
 * The preset path is handled here: the listener fills the list, a press selects a position and the
 * confirm saves that address. An own photo is only picked here and then handed to the dialog
 * through modalRef.
 */
export function EditPhotoScreen({ navigation }: RootStackScreenProps<'EditPhoto'>) {
  const labelsTemplate = useLabelGroup(LABELS_PATH);
  const { width } = useWindowDimensions();
  const [presets, setPresets] = useState<PresetAvatar[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const modalRef = useRef<PhotoModalHandle | null>(null);

  const label = useCallback((key: string) => getLabel(labelsTemplate, key), [labelsTemplate]);

  useEffect(() => {
    const onLoadProfilePictures = (exists: boolean, textValue: unknown) => {
      // The selection is an index into presets. If the list changed from [a, b] to [b, c], index 0
      // would silently mean another picture, so each snapshot clears it.
      setSelected(null);
      const next = parsePresets(exists, textValue);
      // When the parser returns nothing, the list shown so far is kept; an empty array is truthy
      // and does replace it.
      if (next) setPresets(next);
      setLoading(false);
    };
    // React calls the returned unsubscribe function on unmount, which ends the listener; the empty
    // dependency list means it is opened once per mount.
    return firestore
      .collection(COLLECTIONS.APPSETTINGS)
      .doc(PROFILE_PICTURES_SETTING)
      .onSnapshot(
        (snapshot) => onLoadProfilePictures(snapshot.exists, snapshot.exists ? snapshot.get('TextValue__c') : undefined),
        (error) => {
          console.log('#account: ProfilePictures listener failed', errorCode(error));
          // Loading also ends on failure, otherwise the screen would wait forever for a snapshot
          // and the own photo could not be offered as the remaining choice.
          setLoading(false);
        },
      );
  }, []);

  const openLibrary = useCallback(async () => {
    const answer = await device.pickPhoto({ maxSize: 375 });
    // Closing the library is a normal choice, so it gives no message.
    if (answer.type === 'cancel') return;
    if (answer.type === 'error') {
      showWarningFlash(label('MESSAGE_ERRO_SAVING_ON_DEVICE'));
      return;
    }
    // The dialog puts its handle into the ref; if none is there, the picked photo is dropped
    // without an error.
    modalRef.current?.toggleModal?.(answer.uri);
  }, [label]);

  const confirmPreset = async () => {
    // The comparison with null is needed because 0 is a valid selection, the first avatar, and a
    // plain truth test would ignore it.
    const preset = selected === null ? undefined : presets[selected];
    if (!preset) return;
    setSaving(true);
    const result = await savePresetPhoto(preset.image);
    // Saving ends before the result is examined, so after a failure the selection is still there
    // and the confirm can be pressed again.
    setSaving(false);
    if (result === 'saved') {
      showSavedFlash(label('MESSAGE_CHANGES_SAVED'));
      navigation.goBack();
    } else {
      showWarningFlash(label('MESSAGE_ERRO_CHANGES'));
    }
  };

  const cells = useMemo(() => gridCells(presets), [presets]);

  // Pressing the selected cell again gives null and so clears the selection. The view and the
  // dialog both get the same library callback, so a new pick from the dialog goes through the same
  // steps.
  return (
    <>
      <EditPhotoView
        labels={{
          title: label('TITLE'),
          selectImage: label('LABEL_SELECT_IMAGE'),
          choosePhoto: label('LABEL_CHOOSE_PHOTO'),
          confirm: label('LABEL_CONFIRM'),
        }}
        cells={cells}
        hasPresets={presets.length > 0}
        selected={selected}
        loading={loading}
        saving={saving}
        cellHeight={cellHeight(width)}
        onBack={() => navigation.goBack()}
        onSelect={(index) => setSelected((current) => (current === index ? null : index))}
        onChooseFromLibrary={() => void openLibrary()}
        onConfirm={() => void confirmPreset()}
      />
      <ConfirmSelectPhotoModal
        parentRef={modalRef}
        onChooseFromLibrary={() => void openLibrary()}
        navigation={navigation}
        labelsTemplate={labelsTemplate}
      />
    </>
  );
}

export default EditPhotoScreen;
