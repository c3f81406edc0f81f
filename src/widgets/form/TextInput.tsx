/*
 * Draws a text field whose label rests inside the box and moves up, smaller, once the field has
 * focus or text. The caller owns the text: a keystroke leaves through onChangeText already masked
 * and shows only when it comes back as value. The mask prop is compiled first, and a compile error
 * joins the caller's own message, so both reach the same error line and the same choice of
 * right-hand icon. Focus is held here unless the caller passes its own handlers, and each focus is
 * also dispatched to the store.
 */
import React, { forwardRef, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { template as processTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { setFocus, useAppDispatch } from '@core/store';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { compileMask } from './mask';
import { A11Y_NAMES } from '../a11y';

/**
 * Taken from the native handler props, so the event type follows whatever the installed
 * react-native declares.
 */
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export type TextInputProps = Omit<NativeTextInputProps, 'onChangeText' | 'onFocus' | 'onBlur'> & {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  isPassword?: boolean;
  isMultLines?: boolean;
  editable?: boolean;
  errorMessage?: string;
  subLabel?: string;
  rightComponent?: ReactNode;
  /**
   * A boolean sets the focused look of the label, at mount and at each later change. It does not
   * move the keyboard focus.
   */
  isFocus?: boolean;
  /**
   * Replaces the built-in focus tracking: with this handler the field no longer marks itself
   * focused, so the caller has to drive `isFocus` for an empty field's label to rise.
   */
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  inputStyles?: StyleProp<TextStyle>;
  /** Input mask: a mask text of the field rules, or a ready mask (see ./mask). */
  mask?: unknown;
};

export type RightSlot = 'custom' | 'warning' | 'none' | 'lock';

/** Which content takes the right side of the box (first match wins). */
export function rightSlotFor(p: {
  rightComponent?: ReactNode;
  errorMessage?: string;
  isPassword?: boolean;
  editable?: boolean;
}): RightSlot {
  // Only undefined and null pass on to the next rules. A `false` still counts as custom content
  // and keeps the warning and the lock away.
  if (p.rightComponent !== undefined && p.rightComponent !== null) return 'custom';
  // A password field skips this rule but not the ones below: with an error it gives 'none' while
  // editable and 'lock' when locked.
  if (p.errorMessage && !p.isPassword) return 'warning';
  // An absent `editable` counts as editable; only an explicit false leads to the lock.
  if (p.editable !== false) return 'none';
  return 'lock';
}

const noop = () => undefined;

const makeStyles = (t: Template) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: t.black10,
      backgroundColor: t.neutral5,
      borderRadius: 4,
      minHeight: 56,
      paddingHorizontal: 12,
    },
    field: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
    label: { position: 'absolute', left: 0, top: 25, color: t.neutral50, fontFamily: t.fontBody },
    input: {
      paddingTop: 22,
      paddingBottom: 8,
      paddingHorizontal: 0,
      fontFamily: t.fontBodyMedium,
      fontSize: 16,
      color: t.firstColorDark,
    },
    inputDisabled: { color: t.neutral50 },
    multiline: { textAlignVertical: 'top', minHeight: 100 },
    toggle: { marginLeft: 8 },
    toggleIcon: { width: 24, height: 24 },
    warningIcon: { width: 25, height: 24, marginLeft: 8 },
    lockIcon: { width: 14, height: 16, marginLeft: 8 },
    error: { fontSize: 12, marginTop: 4, marginBottom: -12 },
    subLabel: { fontSize: 12, marginTop: 4, color: t.neutral50 },
  });

/** The floating-label text field of every form. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    label = 'Digite sua resposta',
    value,
    onChangeText = noop,
    isPassword = false,
    isMultLines = false,
    editable = true,
    errorMessage,
    subLabel,
    rightComponent,
    isFocus,
    onFocus,
    onBlur,
    containerStyles,
    labelStyles,
    inputStyles,
    mask,
    ...rest
  },
  ref,
) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(makeStyles);
  // Seeded from the prop so that the first drawing already has the label in its right place.
  const [focused, setFocused] = useState(typeof isFocus === 'boolean' ? isFocus : false);
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    // When the prop goes from a boolean to undefined, the last state stays and the handlers below
    // take over from it.
    if (typeof isFocus === 'boolean') setFocused(isFocus);
  }, [isFocus]);

  // Keyed on identity: a mask text compiles once, while an array written inline by the caller
  // compiles at every drawing.
  const compiled = useMemo(() => compileMask(mask), [mask]);
  // The caller's message wins over the mask's. An empty message counts as none and lets the mask
  // error through.
  const error = errorMessage || compiled.error || '';

  const floating = focused || !!value;
  // Starts at the settled position, so a field mounted with text shows a raised label without
  // gliding.
  const anim = useRef(new Animated.Value(floating ? 1 : 0)).current;
  // The last position asked for, 0 or 1. It is a ref because changing it must not cause another
  // drawing.
  const labelAt = useRef(floating ? 1 : 0);
  useEffect(() => {
    // The label moves only when the field's state changes: a field drawn asks for no frame.
    const target = floating ? 1 : 0;
    if (labelAt.current === target) return;
    labelAt.current = target;
    // The native driver cannot animate font size, so this runs in JavaScript. Halfway, at 0.5, the
    // label has size 14 and an offset of -12.5.
    Animated.timing(anim, { toValue: target, duration: 100, useNativeDriver: false }).start();
  }, [anim, floating]);

  const handleFocus = (e: FocusEvent) => {
    // Dispatched before, and regardless of, the caller's handler, so the store learns of each
    // focus. A blur dispatches nothing.
    dispatch(setFocus());
    if (onFocus) onFocus(e);
    else setFocused(true);
  };
  const handleBlur = (e: BlurEvent) => {
    if (onBlur) onBlur(e);
    else setFocused(false);
  };

  // Takes the merged error, so a mask that does not compile also shows the warning icon.
  const slot = rightSlotFor({ rightComponent, errorMessage: error, isPassword, editable });
  const errorColor = processTemplate.error;
  const neutral50 = processTemplate.neutral50;

  // `rest` is spread after the widget's own input props, so a caller's `multiline` or `style`
  // replaces the one set here, while the two focus handlers come last and cannot be displaced. The
  // eye toggle sits outside the slot, so a locked password field shows both eye and lock.
  return (
    <View>
      <View style={[styles.box, containerStyles]}>
        <View style={styles.field}>
          <Animated.Text
            pointerEvents="none"
            testID="text-input-label"
            style={[
              styles.label,
              {
                fontSize: anim.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
                transform: [{ translateY: anim.interpolate({ inputRange: [0, 1], outputRange: [-7, -18] }) }],
              },
              labelStyles,
            ]}
          >
            {label}
          </Animated.Text>
          <MaskInput
            ref={ref}
            value={value ?? ''}
            onChangeText={(masked) => onChangeText(masked)}
            mask={compiled.mask}
            placeholder={undefined}
            editable={editable}
            secureTextEntry={isPassword && !revealed}
            multiline={isMultLines}
            accessibilityLabel={label}
            style={[styles.input, !editable && styles.inputDisabled, isMultLines && styles.multiline, inputStyles]}
            {...rest}
            onFocus={handleFocus}
            onBlur={handleBlur}
          />
        </View>
        {isPassword ? (
          <PressableOpacity
            style={styles.toggle}
            onPress={() => setRevealed((r) => !r)}
            accessibilityRole="button"
            accessibilityLabel={revealed ? A11Y_NAMES.hidePassword : A11Y_NAMES.showPassword}
          >
            <Icon src={revealed ? 'eye' : 'eye-slash'} color={neutral50} style={styles.toggleIcon} />
          </PressableOpacity>
        ) : null}
        {slot === 'custom' ? rightComponent : null}
        {slot === 'warning' ? <Icon src="warning" color={errorColor} style={styles.warningIcon} /> : null}
        {slot === 'lock' ? <Icon src="lock" color={neutral50} style={styles.lockIcon} label={A11Y_NAMES.locked} /> : null}
      </View>
      {error ? (
        <Text style={[styles.error, { color: errorColor }]}>{error}</Text>
      ) : subLabel ? (
        <Text style={styles.subLabel}>{subLabel}</Text>
      ) : null}
    </View>
  );
});

export default TextInput;
