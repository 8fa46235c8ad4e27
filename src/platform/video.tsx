import { PlayerVideo } from './internal/playerVideo';
import type { VideoProps } from './video.types';

export type { VideoProps } from './video.types';

/** A clip without playback controls, played and paused by its parent. */
export function Video(props: VideoProps) {
  return <PlayerVideo {...props} />;
}

export default Video;
