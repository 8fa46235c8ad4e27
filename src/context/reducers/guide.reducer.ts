/*
 * Keeps the discover categories of the guide and replaces them whole from each
 * SET_DISCOVER_CATEGORIES reply; any other action leaves the state record as it is.
 */
import type { GuideCategoriesReply, GuideCategory } from '../../types';
import type { ReducerAction } from './action';

export interface GuideState {
  /** Null until loaded. */
  discover_categories: GuideCategory[] | null;
}

export type GuideAction = { type: 'SET_DISCOVER_CATEGORIES'; payload: GuideCategoriesReply };

export const guideInitialState: GuideState = { discover_categories: null };

export function guideReducer(state: GuideState, action: ReducerAction): GuideState {
  switch (action.type) {
    case 'SET_DISCOVER_CATEGORIES': {
      const categories = (action.payload as Partial<GuideCategoriesReply> | undefined)?.discover_categories;
      // A reply without a usable list gives [], which stays distinct from null, the state before
      // any reply.
      return { ...state, discover_categories: Array.isArray(categories) ? categories : [] };
    }
    default:
      return state;
  }
}
