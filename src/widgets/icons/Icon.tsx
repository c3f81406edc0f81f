import { Image } from 'expo-image';
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';

import { iconMap, isIconKey, type IconKey } from './iconMap';

export type IconProps = {
  /** Key of the icon table; a key the table lacks draws an empty box of the same size. */
  src: IconKey | (string & {});
  /** Tint for every opaque pixel; without it the picture keeps its own colours. */
  color?: string;
  /** The box, and the only source of the icon's size. */
  style?: StyleProp<ViewStyle | ImageStyle>;
};

function IconView({ src, color, style }: IconProps) {
  if (!isIconKey(src)) {
    return <View style={style as StyleProp<ViewStyle>} testID="icon-missing" />;
  }
  return (
    <Image
      source={iconMap[src]}
      style={style as StyleProp<ImageStyle>}
      tintColor={color ?? null}
      contentFit="contain"
      contentPosition="center"
      cachePolicy="memory-disk"
      testID={`icon-${src}`}
    />
  );
}

export const Icon = memo(IconView);
export default Icon;
