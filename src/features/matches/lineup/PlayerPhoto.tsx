import React, { useId } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';

import type { PlayerPhotoProps } from './PlayerPhoto.types';

/**
 * On phones the greyscale photo is an SVG image under a colour-matrix filter with no
 * saturation: both platforms draw it (the style `filter` is not drawn on every phone).
 */
export function PlayerPhoto({ source, grey, style, resizeMode }: PlayerPhotoProps) {
  const filterId = `grey-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  if (!grey) return <Image source={source} style={style} resizeMode={resizeMode} testID="player-photo" />;
  return (
    <View style={[style as ViewStyle, styles.clip]} testID="player-photo-grey">
      <Svg width="100%" height="100%">
        <Defs>
          <Filter id={filterId}>
            <FeColorMatrix type="saturate" values={0} />
          </Filter>
        </Defs>
        <SvgImage
          href={source}
          width="100%"
          height="100%"
          preserveAspectRatio={resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
          filter={`url(#${filterId})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
