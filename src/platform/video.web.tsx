import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoProps } from './video.types';

export type { VideoProps } from './video.types';

/** As on devices, but muted: browsers refuse to start a clip with sound without a tap. */
export function Video({
  uri,
  paused,
  loop = false,
  contentFit = 'contain',
  progressIntervalMs = 250,
  onProgress,
  style,
  testID,
}: VideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.muted = true;
    p.timeUpdateEventInterval = progressIntervalMs / 1000;
  });

  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch (error) {
      console.warn('video playback could not change', error);
    }
  }, [paused, player]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));

  return (
    <VideoView player={player} style={style} contentFit={contentFit} nativeControls={false} testID={testID} />
  );
}

export default Video;
