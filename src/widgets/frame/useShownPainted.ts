import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { afterPaint } from '../afterPaint';

/**
 * False until the screen has first been in front and that frame is on screen, then true for good:
 * what a screen drawn ahead of its first visit leaves out (later rows, reads) waits for it, and a
 * tap that brings the screen in front draws none of it. With `atOnceInFront`, a screen that is
 * already in front at its first draw (opened, not drawn ahead) starts true.
 */
export function useShownPainted(atOnceInFront = false): boolean {
  const navigation = useNavigation();
  const [painted, setPainted] = useState(() => atOnceInFront && navigation.isFocused());
  useFocusEffect(useCallback(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]));
  return painted;
}
