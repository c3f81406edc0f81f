import React, { memo, useCallback } from 'react';
import { Pressable, type PressableProps, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const PRESSED = { opacity: 0.7 };
const RESTING = { opacity: 1 };

/**
 * The house pressable: fades its content to 0.7 while a finger is down. A disabled one looks
 * exactly like an enabled one; it only stops reacting (screens give their own disabled look).
 */
function PressableOpacityView({ style, children, ...rest }: PressableOpacityProps) {
  const styleFor = useCallback(
    ({ pressed }: PressableStateCallbackType) => [style, pressed ? PRESSED : RESTING],
    [style],
  );
  return (
    <Pressable {...rest} style={styleFor}>
      {children}
    </Pressable>
  );
}

export const PressableOpacity = memo(PressableOpacityView);
export default PressableOpacity;
