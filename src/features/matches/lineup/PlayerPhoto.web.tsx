import React from 'react';
import { Image, type ImageStyle } from 'react-native';

import type { PlayerPhotoProps } from './PlayerPhoto.types';

// The browser draws the CSS filter; react-native-web passes a text filter through unchanged.
const GREY: ImageStyle = { filter: 'grayscale(1)' } as ImageStyle;

export function PlayerPhoto({ source, grey, style, resizeMode }: PlayerPhotoProps) {
  return <Image source={source} style={[style, grey ? GREY : null]} resizeMode={resizeMode} testID={grey ? 'player-photo-grey' : 'player-photo'} />;
}
