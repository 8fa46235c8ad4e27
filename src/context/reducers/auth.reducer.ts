import type { User } from '../../types';
import { clearUserObject, setUserObject } from '../../utils/flags/userObject';
import { removeStoredUser } from '../signIn.storage';
import type { ReducerAction } from './action';

export interface AuthState {
  isAuthenticated: boolean;
  /** The signed-in guest with phone and email copied in; null while signed out. */
  user: User | null;
}

export type AuthAction = { type: 'LOGIN'; payload: { token: string; user: User } } | { type: 'LOGOUT' };

export const authInitialState: AuthState = { isAuthenticated: false, user: null };

export function authReducer(state: AuthState, action: ReducerAction): AuthState {
  switch (action.type) {
    case 'LOGIN': {
      const { user } = action.payload as { user: User };
      return { ...state, isAuthenticated: true, user };
    }
    case 'LOGOUT':
      return { ...authInitialState };
    default:
      return state;
  }
}

/**
 * The auth slice's effects outside its record. The dispatcher runs them once per dispatched action,
 * so the reducer itself stays pure (React may call a reducer twice).
 */
export function runAuthEffects(action: ReducerAction): void {
  switch (action.type) {
    case 'LOGIN': {
      const { token, user } = action.payload as { token: string; user: User };
      setUserObject({ user, token });
      break;
    }
    case 'LOGOUT':
      clearUserObject();
      // Nothing waits for the removal.
      removeStoredUser().catch(() => undefined);
      break;
    default:
      break;
  }
}
