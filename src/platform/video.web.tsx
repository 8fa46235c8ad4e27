import { PlayerVideo } from './internal/playerVideo';
import type { VideoProps } from './video.types';

export type { VideoProps } from './video.types';

/** As on devices, but muted: browsers refuse to start a clip with sound without a tap. */
export function Video(props: VideoProps) {
  return <PlayerVideo {...props} muted />;
}

export default Video;
