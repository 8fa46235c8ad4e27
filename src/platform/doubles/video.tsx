/** Test double of the video layer: a plain view that carries the clip and its paused state. */
import { View } from 'react-native';

import type { VideoProps } from '../video.types';

export type { VideoProps } from '../video.types';

export function Video({ uri, paused, loop, contentFit, style, testID }: VideoProps) {
  return (
    <View
      testID={testID ?? 'video'}
      style={style}
      accessibilityLabel={`video ${uri}`}
      {...({ uri, paused, loop, contentFit } as object)}
    />
  );
}

export default Video;
