import React, { memo, useCallback } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { ariaState } from '../a11y';

export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const PRESSED = { opacity: 0.7 };
const RESTING = { opacity: 1 };

/**
 * The house pressable: fades its content to 0.7 while a finger is down. A disabled one looks
 * exactly like an enabled one; it only stops reacting (screens give their own disabled look).
 * It is a button unless the caller gives another role (one that reacts to no press is no
 * control: it gets no role), and its state (selected, checked, disabled, expanded) is announced
 * on the phones and on the web alike. A button's "selected" is said as pressed on the web, where
 * a button cannot be selected.
 */
function PressableOpacityView({ style, children, role, accessibilityRole, accessibilityState, disabled, ...rest }: PressableOpacityProps) {
  const styleFor = useCallback(
    ({ pressed }: PressableStateCallbackType) => [style, pressed ? PRESSED : RESTING],
    [style],
  );
  const reacts = !!rest.onPress || !!rest.onLongPress;
  const shownRole = role ?? accessibilityRole ?? (reacts ? 'button' : undefined);
  const { 'aria-selected': selected, ...state } = ariaState(disabled ? { ...accessibilityState, disabled: true } : accessibilityState);
  const pressed = shownRole === 'button' && selected !== undefined ? ({ 'aria-pressed': selected } as object) : null;
  return (
    <Pressable
      role={role ?? (accessibilityRole || !reacts ? undefined : 'button')}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      {...state}
      {...(pressed ?? (selected !== undefined ? { 'aria-selected': selected } : null))}
      {...rest}
      disabled={disabled}
      style={styleFor}
    >
      {children}
    </Pressable>
  );
}

export const PressableOpacity = memo(PressableOpacityView);
export default PressableOpacity;
