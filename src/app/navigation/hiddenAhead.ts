import type { ViewStyle } from 'react-native';

/**
 * The look of a screen drawn ahead of its first visit: on the phones the tabs keep a screen that
 * is not in front off screen themselves.
 */
export const HIDDEN_AHEAD: ViewStyle | undefined = undefined;
