import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { buildDailyLists, type DailyLists, type DailyRow, type DayChip } from '../utils/activity.rules';
import type { DailyActivities } from '../types';
import { useActivitiesSlice } from './app.contexts';

export type ExperienceContextValue = {
  DAYS: DayChip[];
  ALL: DailyRow[];
  LOADING: boolean;
};

const EMPTY_LISTS: DailyLists = { DAYS: [], ALL: [] };

export const ExperienceContext = createContext<ExperienceContextValue>({
  DAYS: [],
  ALL: [],
  LOADING: true,
});

export function useExperienceContext(): ExperienceContextValue {
  return useContext(ExperienceContext);
}

/** Day chips and rows of the daily programme for the Daily tab; a programme without days keeps the last lists. */
export function ExperienceProvider({ children }: { children: ReactNode }) {
  const { dailyActivities, loading } = useActivitiesSlice();
  const [built, setBuilt] = useState<{ from: DailyActivities | null; lists: DailyLists }>(() => ({
    from: dailyActivities,
    lists: buildDailyLists(dailyActivities) ?? EMPTY_LISTS,
  }));

  let lists = built.lists;
  if (built.from !== dailyActivities) {
    // Rebuilt while rendering, so the rows never lag one frame behind the programme.
    lists = buildDailyLists(dailyActivities) ?? built.lists;
    setBuilt({ from: dailyActivities, lists });
  }

  const value = useMemo(() => ({ DAYS: lists.DAYS, ALL: lists.ALL, LOADING: loading }), [lists, loading]);

  return <ExperienceContext.Provider value={value}>{children}</ExperienceContext.Provider>;
}

export default ExperienceProvider;
