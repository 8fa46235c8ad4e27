import { useCallback } from 'react';

import { showErrorToast } from '../utils/toast';
import { useAppDispatch, useLanguage, useMainSlice, useUiSlice } from '../context/app.contexts';
import { applyMainPage } from '../context/loader';
import { markStorySeen, storeSeenStories } from '../context/seenStories.storage';
import { isNoReply } from '../services/failure';
import mainpageService from '../services/mainpage.service';
import type { MainPage, Story } from '../types';
import { useNavigationHooks, type NavigationHooks } from './navigation.hooks';
import type { AppLabel } from '../localization';
import { createRead } from '../utils/requests';

// The screens' reload of the main page (the loader has its own): the latest one's reply counts.
const mainPageRead = createRead();

/** What the Home sections show while the main page loads: every list empty, `loading` on. */
export function loadingPlaceholder(): MainPage & { loading: true } {
  return {
    whats_happening_now: [],
    todays_pins: [],
    storiesv2: [],
    staff_pics: [],
    category_type: [],
    loading: true,
  };
}

/**
 * Asks whether the back end still accepts the sign-in. Any refusal opens the notice; with no
 * reply at all the guest stays signed in and sees the error toast. Rejects on every failure.
 */
async function askUserValid(navigatePush: NavigationHooks['navigatePush']): Promise<void> {
  try {
    await mainpageService.checkUserValid();
  } catch (error) {
    if (isNoReply(error)) {
      try {
        // No reply means no detail: the toast shows its general text.
        showErrorToast(undefined);
      } catch {
        // No toast host mounted: the caller still stops.
      }
    } else {
      navigatePush('UserInvalidModal');
    }
    throw error;
  }
}

export function useMainPageHooks() {
  const { navigatePush } = useNavigationHooks();

  const mainState = useMainSlice();
  const { areStoriesSeen } = useUiSlice();
  const { t, lookup } = useLanguage();
  const { mainDispatch, uiDispatch, activitiesDispatch } = useAppDispatch();

  const getCategories = useCallback((): string[] => mainState.categories ?? [], [mainState]);
  const getWhatsHappeningNow = useCallback(() => mainState.whats_happening_now ?? [], [mainState]);
  const getTodaysPins = useCallback(() => mainState.todays_pins ?? [], [mainState]);
  const getStories = useCallback((): Story[] => mainState.stories ?? [], [mainState]);
  const getStaffPics = useCallback(() => mainState.staff_pics ?? [], [mainState]);
  const useMainState = useCallback(() => mainState, [mainState]);

  const getMainPage = useCallback(async (): Promise<void> => {
    mainDispatch({ type: 'SET_MAINPAGE', payload: loadingPlaceholder() });
    // On failure the Home sections keep their loading look until the next load.
    await mainPageRead.start(
      () => mainpageService.fetchMainPage(),
      (reply) => applyMainPage(reply, { mainDispatch, activitiesDispatch }),
    );
  }, [mainDispatch, activitiesDispatch]);

  const setStories = useCallback(
    (stories: Story[]): void => {
      mainDispatch({ type: 'SET_STORIES', payload: { stories } });
    },
    [mainDispatch],
  );

  /** The key's text in the current language; no text for a label without an entry. */
  const translateText = useCallback((key: AppLabel): string | undefined => t(key), [t]);

  /** Any text, such as a name from the server, translated when it equals a key. */
  const lookupText = useCallback((text: string): string | undefined => lookup(text), [lookup]);

  const checkUserValid = useCallback(() => askUserValid(navigatePush), [navigatePush]);

  const isStorySeen = useCallback(
    (storyId: number): boolean => !!areStoriesSeen?.has(storyId),
    [areStoriesSeen],
  );

  const setStorySeen = useCallback(
    (index: number): void => {
      const seen = markStorySeen(areStoriesSeen ?? new Set<number>(), mainState.stories ?? [], index);
      uiDispatch({ type: 'SET_ARE_STORIES_SEEN', payload: { areStoriesSeen: seen } });
      storeSeenStories(seen);
    },
    [areStoriesSeen, mainState, uiDispatch],
  );

  return {
    getCategories,
    getMainPage,
    getWhatsHappeningNow,
    getTodaysPins,
    getStories,
    getStaffPics,
    setStories,
    useMainState,
    translateText,
    lookupText,
    checkUserValid,
    isStorySeen,
    setStorySeen,
  };
}

export default useMainPageHooks;
