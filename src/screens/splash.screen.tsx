import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../components/AppImage';
import { useAppContext } from '../context/app.contexts';
import { useAuthHooks } from '../hooks/auth.hooks';
import { classifyDeepLink, useDeepLinkHooks, type DeepLinkOutcome } from '../hooks/deeplink.hooks';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { useUserHooks } from '../hooks/user.hooks';
import { useVersionHooks } from '../hooks/version.hooks';
import { setAppLoaded } from '../utils/flags/appLoaded';
import { dropPendingLink, pendingLink } from '../utils/flags/pendingLink';
import { HEIGHT, WIDTH } from '../utils/metrics';
import { prepareHomeScreen } from './home.screen';
import { Colors } from '../utils/colors';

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

/** The pending link, unless it is empty. */
function linkToHandle(): string | null {
  const link = pendingLink();
  return link !== '' ? link : null;
}

type Phase = 'idle' | 'link' | 'opened' | 'normal';

export function SplashScreen() {
  const app = useAppContext();
  const { initialRouteName } = app;
  const signedIn = app.authState.isAuthenticated;
  const categories = app.activitiesState.categories;
  const experiencesLoad: ExperiencesLoad = app.activitiesState.experiencesLoad;

  const { deeplinking } = useDeepLinkHooks();
  const { navigateReset } = useNavigationHooks();
  const { handleCheckOut } = useUserHooks();
  const { logout } = useAuthHooks();
  const { checkVersion } = useVersionHooks();

  // The timers run after renders (and may outlive the screen): they use the latest operations.
  const ops = useRef({ navigateReset, handleCheckOut, logout, checkVersion, initialRouteName });
  useEffect(() => {
    ops.current = { navigateReset, handleCheckOut, logout, checkVersion, initialRouteName };
  });

  const phase = useRef<Phase>('idle');
  const handedLink = useRef<string | null>(null);
  const handedOn = useRef(false);
  const waiting = useRef(false);
  const [timedOut, setTimedOut] = useState(false);

  const normalStart = useCallback(() => {
    if (phase.current === 'normal') return;
    phase.current = 'normal';
    // The wait is idle: Home's code and pictures get ready in it, after the splash's frame.
    if (ops.current.initialRouteName === 'TabScreens') setTimeout(() => prepareHomeScreen(), 0);
    setTimeout(() => {
      const current = ops.current;
      current
        .handleCheckOut()
        .then(
          () => {
            const route = ops.current.initialRouteName;
            if (route) ops.current.navigateReset(route);
          },
          () => ops.current.logout(),
        )
        .finally(() => void ops.current.checkVersion());
    }, SPLASH_DELAY_MS);
  }, []);

  const handOn = useCallback(() => {
    if (handedOn.current) return;
    handedOn.current = true;
    deeplinking();
  }, [deeplinking]);

  useEffect(() => {
    setAppLoaded(true);
    if (!initialRouteName || phase.current !== 'idle') return;
    const link = linkToHandle();
    if (!link) {
      normalStart();
      return;
    }
    handedLink.current = link;
    phase.current = 'link';
  }, [initialRouteName, normalStart]);

  useEffect(() => {
    if (phase.current !== 'link') return;
    const outcome = classifyDeepLink(handedLink.current, categories).outcome;
    const step = decideSplashLink({ signedIn, outcome, experiencesLoad, timedOut });
    if (step === 'open') {
      phase.current = 'opened';
      handOn();
    } else if (step === 'wait') {
      // Handed on only once its fate is known, so a link that is dropped never moves the stack.
      if (!waiting.current) {
        waiting.current = true;
        setTimeout(() => setTimedOut(true), LINK_WAIT_LIMIT_MS);
      }
    } else {
      if (step === 'drop') dropPendingLink(handedLink.current);
      normalStart();
    }
  }, [initialRouteName, signedIn, categories, experiencesLoad, timedOut, handOn, normalStart]);

  return (
    <View style={styles.root} testID="splash-screen">
      <AppImage source="logo" width={WIDTH / 2.5} height={HEIGHT / 7} resizeMode="contain" />
    </View>
  );
}

export default SplashScreen;

const styles = StyleSheet.create({
  root: {
    width: WIDTH,
    height: HEIGHT,
    flex: 1,
    backgroundColor: Colors.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
