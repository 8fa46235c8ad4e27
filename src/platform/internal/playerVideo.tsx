import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';

import type { VideoProps } from '../video.types';

/** A clip without playback controls, played and paused by its parent; `muted` starts it silent. */
export function PlayerVideo({
  uri,
  paused,
  loop = false,
  contentFit = 'contain',
  progressIntervalMs = 250,
  onProgress,
  volume = 1,
  onReadyToShow,
  onEnd,
  style,
  testID,
  muted,
}: VideoProps & { muted: boolean }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    if (muted) p.muted = true;
    p.volume = volume;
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
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') onReadyToShow?.();
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  // The web VideoView is typed for the web player, which useVideoPlayer gives there.
  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
}
