import { useCallback, useRef, useState } from 'react';

import activityService from '../services/activity.service';
import { isInvalidToken } from '../services/failure';
import mainpageService from '../services/mainpage.service';
import userService from '../services/user.service';
import type { MainPage } from '../types';
import { createRead, type Read } from '../utils/requests';
import type { AppContextDispatchValue } from './app.contexts';
import { trackLoaderRun } from './loaderSettled';
import { readSeenStories } from './seenStories.storage';

/** Where the loader puts what it reads: the slices, and the catalogue loads that apply their own replies. */
export interface LoaderTargets extends Pick<
  AppContextDispatchValue,
  'mainDispatch' | 'activitiesDispatch' | 'userDispatch' | 'uiDispatch'
> {
  /** The guest is signed out: the main page refused the token. */
  signOut: () => void;
  setChangingLang: (changing: boolean) => void;
  fetchBeachBeverages: () => Promise<void>;
  fetchCollections: () => Promise<void>;
}

interface LoaderReads {
  mainPage: Read;
  experiences: Read;
  profile: Read;
  daily: Read;
  seenStories: Read;
  /** The run as a whole: only the latest run's end clears the language flag. */
  run: Read;
}

const createReads = (): LoaderReads => ({
  mainPage: createRead(),
  experiences: createRead(),
  profile: createRead(),
  daily: createRead(),
  seenStories: createRead(),
  run: createRead(),
});

const ignore = () => undefined;

type MainPageTargets = Pick<AppContextDispatchValue, 'mainDispatch' | 'activitiesDispatch'>;

/** A main page into the main slice, and its type names into both filter lists (every type shows again). */
export function applyMainPage(reply: MainPage, { mainDispatch, activitiesDispatch }: MainPageTargets): void {
  mainDispatch({ type: 'SET_MAINPAGE', payload: reply });
  const filters = Array.isArray(reply?.category_type) ? reply.category_type : [];
  activitiesDispatch({ type: 'FILL_DAILY_FILTERS', payload: { filters } });
  activitiesDispatch({ type: 'FILL_EXPERIENCES_FILTERS', payload: { filters } });
}

/** The loader's own reads of the main page, the experiences, the profile, the programme and the seen set. */
function startReads(reads: LoaderReads, targets: LoaderTargets) {
  const { activitiesDispatch, userDispatch } = targets;
  const getMainPage = reads.mainPage.start(
    () => mainpageService.fetchMainPage(),
    (reply) => applyMainPage(reply, targets),
    (failure) => {
      if (isInvalidToken(failure)) targets.signOut();
    },
  );
  const getExperiences = reads.experiences.start(
    () => activityService.fetchExperiences(),
    (reply) => activitiesDispatch({ type: 'SET_ACTIVITIES', payload: reply }),
    () => activitiesDispatch({ type: 'SET_EXPERIENCES_FAILED' }),
  );
  const getUserProfile = reads.profile.start(
    () => userService.fetchUserProfile(),
    (reply) => userDispatch({ type: 'SET_PROFILE', payload: reply }),
    ignore,
  );
  return { getMainPage, getExperiences, getUserProfile };
}

/**
 * The loader: the main page, the experiences, the profile, the beach catalogue, the collection and
 * the seen stories at once, in that order, and the daily programme beside them when asked. Each
 * reply is applied as it arrives; a later run, or a sign-out, drops what an earlier one still has on
 * its way. When the latest run has settled, the language flag is cleared.
 */
export function useLoader(targets: LoaderTargets) {
  const [reads] = useState(createReads);
  // Dispatchers and loads as of the run.
  const latest = useRef(targets);
  latest.current = targets;

  const runLoader = useCallback(
    (withDailyProgramme: boolean) => {
      const targets = latest.current;
      const { activitiesDispatch, uiDispatch, setChangingLang, fetchBeachBeverages, fetchCollections } =
        targets;
      const { getMainPage, getExperiences, getUserProfile } = startReads(reads, targets);
      const beachBeverages = fetchBeachBeverages();
      const collections = fetchCollections();
      const getSeenStories = reads.seenStories.start(readSeenStories, (areStoriesSeen) =>
        uiDispatch({ type: 'SET_ARE_STORIES_SEEN', payload: { areStoriesSeen } }),
      );
      const settled = Promise.allSettled([
        getMainPage,
        getExperiences,
        getUserProfile,
        beachBeverages,
        collections,
        getSeenStories,
      ]);
      trackLoaderRun(settled);
      void reads.run.start(
        () => settled,
        () => setChangingLang(false),
      );
      if (withDailyProgramme) {
        void reads.daily.start(
          () => activityService.fetchDailyActivities(),
          (reply) => activitiesDispatch({ type: 'SET_DAILY_ACTIVITIES', payload: reply }),
          ignore,
        );
      }
    },
    [reads],
  );

  /** At sign-out: a run still on its way ends here, and so does the language flag it would have cleared. */
  const endRun = useCallback(() => {
    if (!reads.run.inFlight()) return;
    reads.run.drop();
    latest.current.setChangingLang(false);
  }, [reads]);

  return { runLoader, endRun, runInFlight: reads.run.inFlight };
}
