/** What starting a clip needs of a media element. */
export interface PlayableElement {
  muted: boolean;
  play(): Promise<void> | undefined;
}

const refusedSound = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError';

/**
 * Plays a clip with sound; only when the browser refuses sound (no gesture it counts) does it play
 * muted. The element's promise is taken here, so a clip that cannot load, or a pause before it
 * started, ends quietly: the clip just stays unplayed.
 */
export async function playWithSound(video: PlayableElement): Promise<void> {
  video.muted = false;
  try {
    await video.play();
  } catch (error) {
    if (!refusedSound(error)) return;
    video.muted = true;
    try {
      await video.play();
    } catch {
      // Refused even muted: the page stays as a clip that never became ready.
    }
  }
}
