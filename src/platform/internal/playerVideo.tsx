import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, type ComponentProps, type ComponentRef } from 'react';

import type { VideoProps } from '../video.types';

/**
 * How a variant starts its clip: on devices the player itself; on the web through the element,
 * whose play() promise the web player drops.
 */
export type StartClip = (player: VideoPlayer, view: ComponentRef<typeof VideoView> | null) => void;

const startPlayer: StartClip = (player) => player.play();

/** A clip without playback controls, played and paused by its parent. */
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
  start = startPlayer,
}: VideoProps & { start?: StartClip }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = loop;
    p.volume = volume;
    p.timeUpdateEventInterval = progressIntervalMs / 1000;
  });

  const view = useRef<ComponentRef<typeof VideoView>>(null);
  useEffect(() => {
    try {
      if (paused) player.pause();
      else start(player, view.current);
    } catch (error) {
      console.warn('video playback could not change', error);
    }
  }, [paused, player, start]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') onReadyToShow?.();
  });
  useEventListener(player, 'playToEnd', () => onEnd?.());

  // The web VideoView is typed for the web player, which useVideoPlayer gives there.
  return (
    <VideoView
      ref={view}
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
}
