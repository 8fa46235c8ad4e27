import type { DeepLinkOutcome } from '../../hooks/deeplink.hooks';

/** The splash shows this long before the normal start checks the stay. */
export const SPLASH_DELAY_MS = 1500;
/** A link that waits for the experiences waits at most this long at a cold start. */
export const LINK_WAIT_LIMIT_MS = 10000;

export type ExperiencesLoad = 'pending' | 'loaded' | 'failed';

/**
 * What the splash does with a pending link once the start route is known:
 * - `open`: hand it on, the link handling leaves the splash;
 * - `wait`: hand it on and wait for the experiences to settle;
 * - `drop`: forget the link and run the normal start;
 * - `start`: nothing (left) to open, run the normal start.
 */
export type SplashLinkStep = 'open' | 'wait' | 'drop' | 'start';

export function decideSplashLink(input: {
  signedIn: boolean;
  /** What handling the link against the experiences in hand would do. */
  outcome: DeepLinkOutcome;
  experiencesLoad: ExperiencesLoad;
  timedOut: boolean;
}): SplashLinkStep {
  const { signedIn, outcome, experiencesLoad, timedOut } = input;
  if (outcome === 'none') return 'start';
  // The tabs are never shown to nobody, whatever the link.
  if (!signedIn) return 'drop';
  switch (outcome) {
    case 'handled':
      return 'open';
    case 'waiting':
      // Settled without the experiences (failed, or an empty list), or not settled in time.
      return experiencesLoad !== 'pending' || timedOut ? 'drop' : 'wait';
    case 'dropped':
    case 'reset':
    case 'unknown':
    default:
      return 'drop';
  }
}
