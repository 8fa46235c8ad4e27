/*
 * Keeps one list of enrolment entries, replaced whole either from a profile reply or from a list
 * passed directly; a payload without a usable list empties it.
 */
import type { EnrolmentEntry, ProfileReply } from '../../types';
import type { ReducerAction } from './action';

export interface UserState {
  /** The guest's starred activities. */
  activities: EnrolmentEntry[];
}

export type UserAction =
  { type: 'SET_PROFILE'; payload: ProfileReply } | { type: 'SET_ACTIVITIES'; payload: EnrolmentEntry[] };

export const userInitialState: UserState = { activities: [] };

export function userReducer(state: UserState, action: ReducerAction): UserState {
  switch (action.type) {
    case 'SET_PROFILE': {
      const activities = (action.payload as ProfileReply | undefined)?.activities;
      return { ...state, activities: Array.isArray(activities) ? activities : [] };
    }
    case 'SET_ACTIVITIES': {
      // Here the payload is the list itself. An object such as { categories: [...] }, which the
      // activity slice takes under this same type, gives an empty list.
      const activities = action.payload;
      return { ...state, activities: Array.isArray(activities) ? (activities as EnrolmentEntry[]) : [] };
    }
    default:
      return state;
  }
}
