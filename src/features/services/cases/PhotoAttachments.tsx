/**
 * The photo part of both case forms: the draft list with its counter, the photo-source dialog,
 * the removal dialog, and the attach button with the remaining count and the drafts.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { device } from '@platform';
import type { PickPhotoOptions, TakePhotoResult } from '@platform/device';
import { CustomAlert, Icon, PressableOpacity, showWarningFlash } from '@widgets';

import { MAX_DRAFTS, nextDraftName, remainingText, type AttachmentDraft } from './caseForms';

/**
 * The draft list needs `base64`: an answer without that text is dropped by `handleResponse`.
 */
export const CAMERA_OPTIONS: PickPhotoOptions = { base64: true, maxSize: 375 };

export interface PhotoDraftsOptions {
  /** The reply form gives a removal back to the counter; the new-case form never does. */
  lowerCounterOnRemove: boolean;
  /**
   * Also shown for a refused permission when no `permissionMessage` is given.
   */
  errorMessage: string;
  permissionMessage?: string;
}

/** Drafts and counter of one open form. */
export function usePhotoDrafts({ lowerCounterOnRemove, errorMessage, permissionMessage }: PhotoDraftsOptions) {
  // The state draws the list, while `draftsRef` holds the same list for the callbacks. State is
  // updated only at the next render, so two answers arriving before it would both extend the old
  // list and one photo would be lost. Every change must therefore write both.
  const [drafts, setDrafts] = useState<AttachmentDraft[]>([]);
  // A ref is enough because the counter is not drawn; it only feeds the next draft name.
  const counter = useRef(0);
  const draftsRef = useRef(drafts);

  /** A picker answer to a draft: cancel and empty photos change nothing, an error says so. */
  const handleResponse = useCallback(
    (answer: TakePhotoResult) => {
      // Leaving the picker is a normal choice, so it ends without a message.
      if (answer.type === 'cancel') return;
      if (answer.type === 'permission-denied') {
        showWarningFlash(permissionMessage ?? errorMessage);
        return;
      }
      if (answer.type === 'error') {
        showWarningFlash(errorMessage);
        return;
      }
      if (!answer.base64) return;
      // Reading the ref instead of the state also keeps `drafts` out of the dependency list, so
      // the callback stays the same while photos are added.
      const current = draftsRef.current;
      // The attach button checks the limit before the dialog opens, but the answer comes later, so
      // it is checked again here before anything is added.
      if (current.length >= MAX_DRAFTS) return;
      // The name depends on the counter and on the drafts already listed. The returned counter
      // must be stored, or the next call would start from the old value.
      const next = nextDraftName(counter.current, current);
      counter.current = next.counter;
      const updated = [...current, { imageName: next.name, attachBase64: answer.base64 }];
      // Written before `setDrafts`, so another answer or removal in the same moment already sees
      // this draft.
      draftsRef.current = updated;
      setDrafts(updated);
    },
    [errorMessage, permissionMessage],
  );

  // A position outside the list changes neither the drafts nor the counter. Otherwise a new array
  // is built, since the old one may still be on screen.
  const remove = useCallback(
    (index: number) => {
      const current = draftsRef.current;
      if (index < 0 || index >= current.length) return;
      const updated = current.filter((_, position) => position !== index);
      draftsRef.current = updated;
      setDrafts(updated);
      // From a counter of 2, a removal gives 1 when the option is on and leaves 2 when it is off.
      // The floor of zero keeps it from going negative.
      if (lowerCounterOnRemove) counter.current = Math.max(0, counter.current - 1);
    },
    [lowerCounterOnRemove],
  );

  // Clears counter, ref and state together; leaving the ref filled would bring the old photos back
  // with the next answer.
  const reset = useCallback(() => {
    counter.current = 0;
    draftsRef.current = [];
    setDrafts([]);
  }, []);

  return { drafts, handleResponse, remove, reset };
}

export interface PhotoSourceChoice {
  label: string;
  source: 'camera' | 'gallery';
}

export interface PhotoAttachmentsProps {
  drafts: readonly AttachmentDraft[];
  attachLabel: string;
  dialogTitle: string;
  choices: readonly PhotoSourceChoice[];
  galleryOptions: PickPhotoOptions;
  onAnswer: (answer: TakePhotoResult) => void;
  /** The removal dialog's title, message (for the draft at a position) and confirm label. */
  deleteTitle: string;
  /**
   * Called with the name and position remembered when the trash button was pressed; the photo text
   * is not passed along, so the message should rely on the name.
   */
  deleteMessage: (draft: AttachmentDraft, index: number) => string;
  deleteConfirm: string;
  onRemove: (index: number) => void;
  disabled?: boolean;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    attach: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    attachOff: { opacity: 0.6 },
    attachIcon: { width: 20, height: 20, marginRight: 8 },
    attachText: { color: t.firstColor, fontFamily: t.fontBodyMedium, fontSize: 15 },
    remaining: { color: t.neutral50, fontFamily: t.fontBody, fontSize: 13, marginBottom: 8 },
    draft: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: t.neutral10,
    },
    draftName: { color: t.firstColorDark, fontFamily: t.fontBody, fontSize: 14 },
    trash: { width: 18, height: 18 },
    choice: { paddingVertical: 10 },
    choiceText: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15 },
  });

/**
 * Shows the drafts and reports every change through `onAnswer` and `onRemove`; the list itself
 * belongs to the caller. Only the state of the two dialogs is kept here.
 */
export function PhotoAttachments({
  drafts,
  attachLabel,
  dialogTitle,
  choices,
  galleryOptions,
  onAnswer,
  deleteTitle,
  deleteMessage,
  deleteConfirm,
  onRemove,
  disabled = false,
}: PhotoAttachmentsProps) {
  const styles = useThemedStyles(makeStyles);
  const [sourceOpen, setSourceOpen] = useState(false);
  // Null means that the removal dialog is closed. The name is kept beside the position because the
  // position may change while the dialog is open.
  const [toDelete, setToDelete] = useState<{ index: number; name: string } | null>(null);
  // At `MAX_DRAFTS` only attaching is blocked; removal stays possible, which frees a place again.
  const full = drafts.length >= MAX_DRAFTS;

  // Closes the source dialog before the camera or gallery opens over the screen. The answer is
  // passed on whatever its type, and `handleResponse` decides whether it becomes a draft, a
  // warning or nothing.
  const choose = async (source: 'camera' | 'gallery') => {
    setSourceOpen(false);
    const answer = source === 'camera' ? await device.takePhoto(CAMERA_OPTIONS) : await device.pickPhoto(galleryOptions);
    onAnswer(answer);
  };

  return (
    <View>
      <PressableOpacity
        style={[styles.attach, full || disabled ? styles.attachOff : null]}
        disabled={full || disabled}
        onPress={() => setSourceOpen(true)}
        accessibilityRole="button"
        accessibilityState={{ disabled: full || disabled }}
        testID="attach-photo"
      >
        <Icon src="attachement" style={styles.attachIcon} color={styles.attachText.color as string} />
        <Text style={styles.attachText}>{attachLabel}</Text>
      </PressableOpacity>
      {drafts.length > 0 ? <Text style={styles.remaining}>{remainingText(drafts.length)}</Text> : null}
      {drafts.map((draft, index) => (
        <View key={draft.imageName} style={styles.draft} testID="attachment-draft">
          <Text style={styles.draftName}>{draft.imageName}</Text>
          <PressableOpacity
            onPress={() => setToDelete({ index, name: draft.imageName })}
            accessibilityRole="button"
            accessibilityLabel={`remover ${draft.imageName}`}
            disabled={disabled}
          >
            <Icon src="trash" style={styles.trash} color={styles.draftName.color as string} />
          </PressableOpacity>
        </View>
      ))}
      <CustomAlert show={sourceOpen} setShow={() => setSourceOpen(false)} title={dialogTitle} hideConfirmButton>
        {choices.map((choice) => (
          <PressableOpacity key={choice.source} style={styles.choice} onPress={() => void choose(choice.source)} accessibilityRole="button">
            <Text style={styles.choiceText}>{choice.label}</Text>
          </PressableOpacity>
        ))}
      </CustomAlert>
      <CustomAlert
        show={toDelete !== null}
        setShow={() => setToDelete(null)}
        title={deleteTitle}
        message={toDelete ? deleteMessage({ imageName: toDelete.name, attachBase64: '' }, toDelete.index) : ''}
        labelConfirm={deleteConfirm}
        onConfirm={() => {
          // The draft named in the dialog is removed, wherever it stands now.
          if (!toDelete) return;
          // Names identify drafts here and as list keys, so they must be unique. If the named
          // draft is already gone, the search gives -1 and nothing is removed.
          const index = drafts.findIndex((draft) => draft.imageName === toDelete.name);
          if (index >= 0) onRemove(index);
        }}
      />
    </View>
  );
}
