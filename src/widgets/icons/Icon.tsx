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
  /**
   * What the picture says, read out as an image (a crest, a badge, a lock beside a field). An
   * icon without one is decoration, or stands inside a control that carries the name: screen
   * readers pass over it (on the web its alt text is empty).
   */
  label?: string;
};

function IconView({ src, color, style, label }: IconProps) {
  const named = typeof label === 'string' && label.trim() !== '';
  if (!isIconKey(src)) {
    return (
      <View
        style={style as StyleProp<ViewStyle>}
        testID="icon-missing"
        {...(named ? { role: 'img' as const, 'aria-label': label } : null)}
      />
    );
  }
  return (
    <Image
      // The web draws the name as the picture's alt text (empty: decoration).
      accessibilityLabel={named ? label : ''}
      accessible={named}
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
