import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';

import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';

/** One choice of a drop-down. */
export type SelectInputItem = { label: string; value: ValueType };

export type SelectInputProps = {
  items?: SelectInputItem[];
  value?: ValueType | null;
  onChangeText?: (value: ValueType) => void;
  open?: boolean;
  setOpen?: (next: boolean | ((open: boolean) => boolean)) => void;
  placeholder?: string;
  containerStyles?: StyleProp<ViewStyle>;
};

const EMPTY: SelectInputItem[] = [];
const noop = () => undefined;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    box: { borderWidth: 1, borderColor: t.black10, backgroundColor: t.neutral5, borderRadius: 0, minHeight: 56 },
    list: { borderWidth: 1, borderColor: t.black25, backgroundColor: t.neutral5, borderRadius: 0 },
    text: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 16 },
    placeholder: { color: t.neutral50, fontFamily: t.fontBody },
  });

/** The name of a drop-down that shows no text. */
const CHOOSE_NAME = 'Escolher uma opção';

/** A drop-down choice; the open state belongs to the caller. */
export function SelectInput({
  items = EMPTY,
  value,
  onChangeText,
  open = false,
  setOpen = noop,
  placeholder = 'Select an item',
  containerStyles,
}: SelectInputProps) {
  const styles = useThemedStyles(makeStyles);
  const focus = useAppSelector((s) => s.inputs.focus);
  const [choices, setChoices] = useState<SelectInputItem[]>(() => (Array.isArray(items) && items.length > 0 ? items : EMPTY));
  const [selected, setSelected] = useState<ValueType | null>(value ?? null);
  const [lastItems, setLastItems] = useState(items);
  const [lastValue, setLastValue] = useState(value);

  // A new non-empty list replaces the choices; an empty one keeps the previous choices.
  if (items !== lastItems) {
    setLastItems(items);
    if (Array.isArray(items) && items.length > 0) setChoices(items);
  }
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== undefined && value !== selected) setSelected(value);
  }

  // Closes an open list when first shown and whenever a text field takes focus. Only an open
  // list is closed: callers' setOpen toggles, so calling it on a closed list would open it.
  const closeIfOpen = useEffectEvent(() => {
    if (open) setOpen(false);
  });
  useEffect(() => {
    closeIfOpen();
  }, [focus]);

  const chosen = choices.find((choice) => choice.value === selected);
  const shownText = (chosen ? chosen.label : placeholder)?.trim();
  return (
    <View style={[{ zIndex: open ? 10 : 8 }, containerStyles]}>
      <DropDownPicker<ValueType>
        open={open}
        setOpen={setOpen as never}
        value={selected}
        setValue={setSelected as never}
        items={choices as ItemType<ValueType>[]}
        onSelectItem={(item) => {
          if (item && item.value !== undefined) onChangeText?.(item.value);
        }}
        placeholder={placeholder}
        listMode="SCROLLVIEW"
        maxHeight={300}
        scrollViewProps={{ nestedScrollEnabled: true, decelerationRate: 'fast' }}
        translation={{ NOTHING_TO_SHOW: 'Nada a ser mostrado!' }}
        zIndex={open ? 10 : 8}
        style={styles.box}
        dropDownContainerStyle={styles.list}
        textStyle={styles.text}
        placeholderStyle={styles.placeholder}
        testID="select-input"
        // The field is a button that opens its list, and says whether the list is open; it is
        // named by what it shows (the choice, else the placeholder), or asks for a choice.
        props={{ role: 'button', 'aria-expanded': open, 'aria-label': shownText || CHOOSE_NAME }}
        itemProps={{ role: 'button' }}
      />
    </View>
  );
}

export default SelectInput;
