import { playWithSound, type PlayableElement } from './internal/elementPlay';
import { PlayerVideo, type StartClip } from './internal/playerVideo';
import type { VideoProps } from './video.types';

export type { VideoProps } from './video.types';

/** The `<video>` element behind the web view, which its handle holds. */
function elementOf(view: unknown): PlayableElement | null {
  const element = (view as { nativeRef?: { current?: PlayableElement | null } } | null)?.nativeRef?.current;
  return element ?? null;
}

// Started through the element: the tap that opened the clip lets the browser play it with sound,
// and a refusal or a clip that cannot load is answered here rather than left uncaught.
const startElement: StartClip = (_player, view) => {
  const element = elementOf(view);
  if (element) void playWithSound(element);
};

/** As on devices, started through the page's media element. */
export function Video(props: VideoProps) {
  return <PlayerVideo {...props} start={startElement} />;
}

export default Video;
