import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A player's photo, drawn in greyscale for a sent-off player. */
export interface PlayerPhotoProps {
  source: ImageSourcePropType;
  grey: boolean;
  style: StyleProp<ImageStyle>;
  resizeMode: Extract<ImageResizeMode, 'cover' | 'contain'>;
}
