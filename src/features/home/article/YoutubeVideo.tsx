/** The YouTube player of an article on the phone: the video's frame, not started. */
import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

export interface YoutubeVideoProps {
  videoId: string;
  width: number;
  height: number;
}

export function YoutubeVideo({ videoId, width, height }: YoutubeVideoProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      onError={(error: string) => console.log('#article: youtube', error)}
    />
  );
}
