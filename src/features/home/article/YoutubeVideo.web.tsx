/**
 * The YouTube player of an article in the browser: an embed frame of the video, not started.
 * The frame's address is a build setting followed by the checked video id; the demo's points at
 * a local page, since the real frame cannot load without the network.
 */
import React from 'react';

import { buildSettings } from '@platform/config';

export interface YoutubeVideoProps {
  videoId: string;
  width: number;
  height: number;
}

export function YoutubeVideo({ videoId, width, height }: YoutubeVideoProps) {
  const src = `${buildSettings.YOUTUBE_EMBED_URL}${encodeURIComponent(videoId)}`;
  return React.createElement('iframe', {
    'data-testid': 'article-youtube',
    title: 'YouTube',
    src,
    width,
    height,
    style: { border: 0, display: 'block' },
    allow: 'encrypted-media; picture-in-picture',
    allowFullScreen: true,
  });
}
