/** A team crest by address; no usable address (or a failed picture) shows the empty crest. */
import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const EMPTY_LOGO = require('@assets/images/empty_logo_team.png');

export function TeamLogo({ uri, style }: { uri?: unknown; style?: StyleProp<ImageStyle> }) {
  const [failed, setFailed] = useState<string | null>(null);
  // Web addresses and the site's own paths only; anything else is no picture.
  const address = typeof uri === 'string' && /^(https?:\/\/|\/(?!\/))\S+$/i.test(uri.trim()) ? uri.trim() : '';
  const source = address !== '' && failed !== address ? { uri: address } : EMPTY_LOGO;
  return <Image source={source} style={style} resizeMode="contain" onError={() => setFailed(address)} />;
}
