/**
 * Test double of the video layer: a plain view that carries the clip and its paused state; a test
 * fires "readyToShow" and "end" on it as the player would.
 */
import { View } from 'react-native';

import type { VideoProps } from '../video.types';

export type { VideoProps } from '../video.types';

export function Video({
  uri,
  paused,
  loop,
  contentFit,
  volume,
  onReadyToShow,
  onEnd,
  style,
  testID,
}: VideoProps) {
  return (
    <View
      testID={testID ?? 'video'}
      style={style}
      accessibilityLabel={`video ${uri}`}
      {...({ uri, paused, loop, contentFit, volume, onReadyToShow, onEnd } as object)}
    />
  );
}

export default Video;
