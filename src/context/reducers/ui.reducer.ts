/*
 * Holds two independent interface values; each action replaces one and carries the other over
 * unchanged.
 */
import type { ReducerAction } from './action';

export interface UiState {
  qrOrientation: 'left' | 'right';
  /** Ids of the stories the guest has opened. */
  areStoriesSeen: Set<number>;
}

export type UiAction =
  | { type: 'SET_QR_ORIENTATION'; payload: { qrOrientation: 'left' | 'right' } }
  | { type: 'SET_ARE_STORIES_SEEN'; payload: { areStoriesSeen: Set<number> } };

export const uiInitialState: UiState = { qrOrientation: 'left', areStoriesSeen: new Set() };

export function uiReducer(state: UiState, action: ReducerAction): UiState {
  switch (action.type) {
    case 'SET_QR_ORIENTATION': {
      // Destructured without a fallback, so an action of this type must carry a payload: undefined
      // would throw here.
      const { qrOrientation } = action.payload as { qrOrientation: 'left' | 'right' };
      return { ...state, qrOrientation };
    }
    case 'SET_ARE_STORIES_SEEN': {
      const { areStoriesSeen } = action.payload as { areStoriesSeen: Set<number> };
      // The Set is stored as passed, not copied. The new record around it changes even when the
      // same Set, added to in place, comes back.
      return { ...state, areStoriesSeen };
    }
    default:
      return state;
  }
}
