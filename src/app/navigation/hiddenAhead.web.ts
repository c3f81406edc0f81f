import type { ViewStyle } from 'react-native';

/**
 * The look of a screen drawn ahead of its first visit. The web's tabs keep every screen laid out
 * behind the one in front: this one is laid out too, so that showing it is quick, but not
 * painted, so that the page's largest paint and its layout shifts are those of the screen in front.
 */
export const HIDDEN_AHEAD = { visibility: 'hidden' } as ViewStyle;
