import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phones the layer's `aria-modal` keeps the screen reader inside an open sheet, and
 * `aria-hidden` keeps it out of a closed one: nothing more to do here.
 */
export function useSheetFocus(_layer: RefObject<View | null>, _open: boolean): void {}
