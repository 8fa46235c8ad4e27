/*
 * Turns the main-page reply into state with the slice's own field names. SET_MAINPAGE rebuilds
 * every field from one payload, SET_STORIES swaps only the stories, and each incoming list passes
 * the same array check.
 */
import type { Activity, MainPage, StaffPick, Story } from '../../types';
import type { ReducerAction } from './action';

export interface MainState {
  whats_happening_now: Activity[];
  todays_pins: Activity[];
  stories: Story[];
  staff_pics: StaffPick[];
  /** The activity type names of the main page. */
  categories: string[];
  loading: boolean;
}

/** The main-page reply, or the loading placeholder (empty lists, `loading` true). */
export type MainPagePayload = Partial<MainPage> & { loading?: boolean };

export type MainAction =
  { type: 'SET_MAINPAGE'; payload: MainPagePayload } | { type: 'SET_STORIES'; payload: { stories: Story[] } };

export const mainInitialState: MainState = {
  whats_happening_now: [],
  todays_pins: [],
  stories: [],
  staff_pics: [],
  categories: [],
  loading: true,
};

/**
 * The payload is only cast, not validated, so the check happens at run time: null, undefined or a
 * non-array becomes a new empty array.
 */
function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

export function mainReducer(state: MainState, action: ReducerAction): MainState {
  switch (action.type) {
    case 'SET_MAINPAGE': {
      const page = (action.payload ?? {}) as MainPagePayload;
      // Nothing listed here survives from the old state: { storiesv2: [s] } leaves one story, four
      // empty lists and `loading` false, because undefined === true is false.
      return {
        ...state,
        whats_happening_now: list(page.whats_happening_now),
        todays_pins: list(page.todays_pins),
        stories: list(page.storiesv2),
        staff_pics: list(page.staff_pics),
        categories: list(page.category_type),
        loading: page.loading === true,
      };
    }
    case 'SET_STORIES': {
      const { stories } = (action.payload ?? {}) as { stories?: Story[] };
      return { ...state, stories: list(stories) };
    }
    default:
      return state;
  }
}
