/*
 * Holds the record behind the experiences and the daily programme, with one list of chosen filter
 * names for each. Every action goes through a single pure reducer that returns a new record, or
 * the same one when there is nothing it can apply. Payloads arrive loosely typed, so they are
 * checked or replaced by empty values before they enter the state. The two loads are tracked
 * apart, by experiencesLoad and by loading.
 */
import type { DailyActivities, ExperienceCategory, ExperiencesReply } from '../../types';
import type { ReducerAction } from './action';

/** Whether the experiences have arrived: the cold-start link handling waits on it. */
export type ExperiencesLoad = 'pending' | 'loaded' | 'failed';

/**
 * These are field names of ActivityState itself, which lets the filter actions use the payload's
 * key directly as an index into the state.
 */
export type FilterListKey = 'dailyActivitiesFilterCategories' | 'experiencesFilterCategories';

export interface ActivityState {
  categories: ExperienceCategory[];
  dailyActivities: DailyActivities;
  experiencesFilterCategories: string[];
  dailyActivitiesFilterCategories: string[];
  /** True until the first daily programme has arrived. */
  loading: boolean;
  experiencesLoad: ExperiencesLoad;
}

export type ActivityAction =
  | { type: 'SET_ACTIVITIES'; payload: ExperiencesReply }
  | { type: 'SET_EXPERIENCES_FAILED' }
  | { type: 'SET_DAILY_ACTIVITIES'; payload: DailyActivities }
  | { type: 'ADD_FILTER'; payload: { key: FilterListKey; value: string } }
  | { type: 'DELETE_FILTER'; payload: { key: FilterListKey; value: string } }
  | { type: 'FILL_DAILY_FILTERS'; payload: { filters: string[] } }
  | { type: 'FILL_EXPERIENCES_FILTERS'; payload: { filters: string[] } }
  | { type: 'CLEAR_DAILY_ACTIVITIES' };

export const activityInitialState: ActivityState = {
  categories: [],
  dailyActivities: {},
  experiencesFilterCategories: [],
  dailyActivitiesFilterCategories: [],
  loading: true,
  experiencesLoad: 'pending',
};

/**
 * Keeps a stray key from reaching the computed property in the filter cases, where it would touch
 * some other field, such as loading, that holds no list.
 */
function isFilterKey(key: unknown): key is FilterListKey {
  return key === 'dailyActivitiesFilterCategories' || key === 'experiencesFilterCategories';
}

/**
 * Checks only that the value is an array, not what its elements are, and hands back that same
 * array without copying it.
 */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function activityReducer(state: ActivityState, action: ReducerAction): ActivityState {
  switch (action.type) {
    case 'SET_ACTIVITIES': {
      const reply = action.payload as Partial<ExperiencesReply> | undefined;
      // A reply without a category list still counts as loaded, with no categories; a later
      // success also replaces an earlier 'failed'.
      return { ...state, categories: list(reply?.categories), experiencesLoad: 'loaded' };
    }
    case 'SET_EXPERIENCES_FAILED':
      // Only the marker changes, so categories from an earlier load survive a failed one.
      return { ...state, experiencesLoad: 'failed' };
    case 'SET_DAILY_ACTIVITIES': {
      const days = action.payload;
      // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand; they
      // end as an empty programme, and loading still turns false.
      const dailyActivities =
        days !== null && typeof days === 'object' && !Array.isArray(days) ? (days as DailyActivities) : {};
      return { ...state, dailyActivities, loading: false };
    }
    case 'ADD_FILTER': {
      const { key, value } = (action.payload ?? {}) as { key?: unknown; value?: string };
      if (!isFilterKey(key) || typeof value !== 'string') return state;
      // A list, not a set: the caller only adds a name that is absent.
      return { ...state, [key]: [...state[key], value] };
    }
    case 'DELETE_FILTER': {
      const { key, value } = (action.payload ?? {}) as { key?: unknown; value?: string };
      if (!isFilterKey(key)) return state;
      // Drops every entry equal to the name, so duplicates go together; a name that is absent
      // leaves the contents as they were.
      return { ...state, [key]: state[key].filter((name) => name !== value) };
    }
    case 'FILL_DAILY_FILTERS': {
      const { filters } = (action.payload ?? {}) as { filters?: unknown };
      // Replaces the whole list instead of adding to it, so a payload without an array empties the
      // filter.
      return { ...state, dailyActivitiesFilterCategories: list<string>(filters) };
    }
    case 'FILL_EXPERIENCES_FILTERS': {
      const { filters } = (action.payload ?? {}) as { filters?: unknown };
      return { ...state, experiencesFilterCategories: list<string>(filters) };
    }
    // Empties the experiences' side only: their categories and the filter names chosen for them.
    // The daily filter names stay along with the programme.
    case 'CLEAR_DAILY_ACTIVITIES':
      // The daily programme stays on screen until its new reply arrives.
      return { ...state, categories: [], experiencesFilterCategories: [] };
    default:
      return state;
  }
}
