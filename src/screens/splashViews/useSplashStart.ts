import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useAppContext, type InitialRouteName } from '../../context/app.contexts';
import { useAuthHooks } from '../../hooks/auth.hooks';
import { classifyDeepLink, useDeepLinkHooks } from '../../hooks/deeplink.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useLatest } from '../../hooks/useLatest';
import { useUserHooks } from '../../hooks/user.hooks';
import { useVersionHooks } from '../../hooks/version.hooks';
import { setAppLoaded } from '../../utils/flags/appLoaded';
import { dropPendingLink, pendingLink } from '../../utils/flags/pendingLink';
import { prepareHomeScreen } from '../home.screen';
import { decideSplashLink, LINK_WAIT_LIMIT_MS, SPLASH_DELAY_MS, type ExperiencesLoad } from './splash.rules';

type Phase = 'idle' | 'link' | 'opened' | 'normal';

type StartOperations = {
  navigateReset: ReturnType<typeof useNavigationHooks>['navigateReset'];
  handleCheckOut: ReturnType<typeof useUserHooks>['handleCheckOut'];
  logout: ReturnType<typeof useAuthHooks>['logout'];
  checkVersion: ReturnType<typeof useVersionHooks>['checkVersion'];
  initialRouteName: InitialRouteName | null;
};

/** The pending link, unless it is empty. */
function linkToHandle(): string | null {
  const link = pendingLink();
  return link !== '' ? link : null;
}

/**
 * The normal start, run once: after the splash's delay the stay is checked, then the start route
 * shown (or the guest signed out), then the version checked.
 */
function useNormalStart(phase: RefObject<Phase>, ops: RefObject<StartOperations>) {
  return useCallback(() => {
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
  }, [phase, ops]);
}

/**
 * The start from the splash, once the start route is known: a pending link is opened, waited on
 * until the experiences settle, or dropped; without one (or after a drop) the normal start runs.
 */
export function useSplashStart(): void {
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
  const ops = useLatest<StartOperations>({
    navigateReset,
    handleCheckOut,
    logout,
    checkVersion,
    initialRouteName,
  });

  const phase = useRef<Phase>('idle');
  const handedLink = useRef<string | null>(null);
  const handedOn = useRef(false);
  const waiting = useRef(false);
  const [timedOut, setTimedOut] = useState(false);

  const normalStart = useNormalStart(phase, ops);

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
}
