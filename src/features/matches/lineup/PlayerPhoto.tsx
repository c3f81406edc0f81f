import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

/** Grey drawing of a sent-off player's photo: the style filter of the UI toolkit (web and Android). */
const GREY = { filter: [{ grayscale: 1 }] } satisfies ViewStyle as unknown as ImageStyle;

export function PlayerPhoto({
  source,
  grey,
  style,
  resizeMode,
}: {
  source: ImageSourcePropType;
  grey: boolean;
  style: StyleProp<ImageStyle>;
  resizeMode: ImageResizeMode;
}) {
  return <Image source={source} style={[style, grey ? GREY : null]} resizeMode={resizeMode} testID={grey ? 'player-photo-grey' : 'player-photo'} />;
}
