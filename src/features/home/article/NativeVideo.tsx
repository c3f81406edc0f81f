/**
 * The native player of a club video (`expo-video`, which also plays in the browser): its own
 * controls, sound on at full volume, normal speed, playing at once from the start. It takes no
 * room until the video has loaded, then the video's height scaled to the given width.
 */
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useEffect, useState } from 'react';

export interface NativeVideoProps {
  url: string;
  width: number;
}

/** The player's height for a loaded video: its own aspect when known, else 16:9. */
export function videoHeight(width: number, size: { width?: number; height?: number } | undefined): number {
  if (size && size.width && size.height && size.width > 0 && size.height > 0) return Math.round((width * size.height) / size.width);
  return Math.round((width * 9) / 16);
}

export function NativeVideo({ url, width }: NativeVideoProps) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.muted = false;
    p.volume = 1;
    p.playbackRate = 1;
    p.play();
  });
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const loaded = player.addListener('sourceLoad', (payload) => {
      setHeight(videoHeight(width, payload.availableVideoTracks?.[0]?.size));
    });
    const status = player.addListener('statusChange', (payload) => {
      // The browser's player reports no track sizes: a ready video takes 16:9.
      if (payload.status === 'readyToPlay') {
        setHeight((h) => h || videoHeight(width, undefined));
        // The browser's player drops a play asked for before its video element existed.
        if (!player.playing) player.play();
      }
      if (payload.status === 'error') console.log('error', payload.error?.message ?? 'video');
    });
    return () => {
      loaded.remove();
      status.remove();
    };
  }, [player, width]);

  return (
    <VideoView
      testID="article-native-video"
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, height }}
    />
  );
}
