/**
 * The catalogue's filter and order sheet: one group of choices for the price order and one
 * for the section, at most one open and one choice per group. Its choices belong to the
 * sheet; "Filtrar" writes both into the store, "Limpar" clears only the section.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { setRewardFilterType, setRewardSort, useAppDispatch } from '@core/store';

import { SheetFrame } from '../frame/SheetFrame';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { Icon } from '../icons/Icon';
import { Button } from '../pressable/Button';
import { useHandle, useProgrammeSheet } from './useProgrammeSheet';

export const FILTER_SHEET_SWIPE_DELAY_MS = 600;

/**
 * The `string` in the key's union lets any key through the compiler. A group with another key is
 * still drawn, but its header never opens, because `handleOpenOption` ignores it.
 */
export interface RewardFilterGroup {
  label: string;
  key: 'sortByPoints' | 'type' | string;
  options: string[];
}

/**
 * The sheet's draft, kept apart from the store until it is applied. `openKey` is null when every
 * group is closed, and an empty `type` or `sort` means nothing is chosen there.
 */
export interface FilterChoices {
  openKey: string | null;
  type: string;
  sort: string;
}

/** A tap on a group's header: opens it (closing any other), or closes it when open. */
export function handleOpenOption(state: FilterChoices, key: string): FilterChoices {
  // Returning the same object lets React skip the update for a key it doesn't know.
  if (key !== 'type' && key !== 'sortByPoints') return state;
  // One field holds the open key, so two groups can't be open together. With "type" open, a tap on
  // "sortByPoints" moves the key there, and a second tap on "type" sets it to null.
  return { ...state, openKey: state.openKey === key ? null : key };
}

/** A tap on an option: makes it its group's choice, or clears the choice when it already was. */
export function handleSelect(state: FilterChoices, key: string, option: string): FilterChoices {
  // Each key writes its own slot and leaves the other alone. From an empty type, tapping
  // "Experiências" stores it, tapping another option replaces it, and tapping that one again
  // returns to the empty string.
  if (key === 'type') return { ...state, type: state.type === option ? '' : option };
  if (key === 'sortByPoints') return { ...state, sort: state.sort === option ? '' : option };
  return state;
}

export function RewardFilterBottomSheet({ parentRef }: { parentRef?: { current: unknown } | null }) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const labels = useLabelGroup(['LOYALTY', 'HOW_TO_EARN_BOTTOM_SHEET']);
  const [groups, setGroups] = useState<RewardFilterGroup[]>([]);
  // The draft starts empty instead of copying the stored filter. A freshly mounted sheet therefore
  // shows no ticks, and applying it untouched empties both stored values.
  const [choices, setChoices] = useState<FilterChoices>({ openKey: null, type: '', sort: '' });
  const { sheetRef, open, swipeClose, show, close, onChange } = useProgrammeSheet(FILTER_SHEET_SWIPE_DELAY_MS);

  // The parent opens the sheet by calling this method on its ref. Only the groups are replaced;
  // `choices` is left as it was, so ticks and the open group carry over from one opening to the
  // next.
  useHandle(parentRef, {
    openBottomSheet: (list: RewardFilterGroup[]) => {
      // Anything but an array becomes an empty list, so the `map` below can't fail and the sheet
      // shows just its title and buttons.
      setGroups(Array.isArray(list) ? list : []);
      show();
    },
  });

  // The draft isn't touched, so the ticks are still there on the next opening, and applying then
  // writes the cleared section back. The stored order stays as well.
  const clear = () => {
    dispatch(setRewardFilterType(''));
    close();
  };
  // Both values are written each time, even when empty. That is how unticking an option and
  // applying removes a filter stored earlier.
  const apply = () => {
    dispatch(setRewardFilterType(choices.type));
    dispatch(setRewardSort(choices.sort));
    close();
  };

  // The taps pass an updater function to `setChoices`, so two quick taps build on each other's
  // result instead of on the choices of the last render.
  return (
    <SheetFrame sheetRef={sheetRef} open={open} swipeClose={swipeClose} onChange={onChange} onBlank={close} blankLabel="Fechar filtro" name="reward-filter">
      <View style={styles.panel} testID="reward-filter-sheet">
        <BottomSheetScrollView>
          <Text style={styles.title}>{getLabel(labels, 'LABEL_TITLE', 'Filtros')}</Text>
          {groups.map((group) => {
            const isOpen = choices.openKey === group.key;
            // The choice is compared with the option's raw text, which is also what the store
            // receives; the upper case below is for display only. That text is the React key and
            // the test ID too, so options must be unique within a group.
            const chosen = group.key === 'type' ? choices.type : group.key === 'sortByPoints' ? choices.sort : '';
            return (
              <View key={group.key} style={styles.group}>
                <PressableOpacity
                  style={styles.header}
                  onPress={() => setChoices((state) => handleOpenOption(state, group.key))}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  testID={`reward-filter-group-${group.key}`}
                >
                  <Text style={styles.headerText}>{group.label.toUpperCase()}</Text>
                  <Icon src={isOpen ? 'chevron-up' : 'chevron-down'} style={styles.chevron} />
                </PressableOpacity>
                {isOpen
                  ? group.options.map((option) => (
                      <PressableOpacity
                        key={option}
                        style={styles.option}
                        onPress={() => setChoices((state) => handleSelect(state, group.key, option))}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: chosen === option }}
                        testID={`reward-filter-option-${option}`}
                      >
                        <View style={styles.box}>{chosen === option ? <Icon src="check" style={styles.check} /> : null}</View>
                        <Text style={styles.optionText}>{option.toUpperCase()}</Text>
                      </PressableOpacity>
                    ))
                  : null}
              </View>
            );
          })}
          <View style={styles.buttons}>
            <Button label={getLabel(labels, 'LABEL_TXT_CLEAN', 'Limpar')} buttonStyle="secondary" onPress={clear} containerStyle={styles.button} />
            <Button label={getLabel(labels, 'LABEL_APPLY_FILTER', 'Filtrar')} buttonStyle="primaryInverted" onPress={apply} containerStyle={styles.button} />
          </View>
        </BottomSheetScrollView>
      </View>
    </SheetFrame>
  );
}

/**
 * The tick box has a fixed size whether or not it holds the check icon, so ticking doesn't shift
 * the option's text. Both buttons use `flex: 1` to split the row evenly.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    panel: { maxHeight: '85%', backgroundColor: t.neutral0, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 20, marginBottom: 10 },
    group: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: t.neutral50 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
    headerText: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 15 },
    chevron: { width: 16, height: 16 },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
    box: { width: 20, height: 20, borderWidth: 2, borderColor: t.firstColor, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
    check: { width: 14, height: 14 },
    optionText: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14 },
    buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
    button: { flex: 1, paddingVertical: 14, borderRadius: 6 },
  });

export default RewardFilterBottomSheet;
