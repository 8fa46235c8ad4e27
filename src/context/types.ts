import type { GlobalUserObject } from '../utils/globals';

// The state's types point one way: this module gathers the slices' own types, and no slice reads it.
export type { ReducerAction } from './reducers/action';

/** The sign-in record held in `globals.user_object`. */
export type UserObject = GlobalUserObject;

export type { StoredUser } from './signIn.storage';

export type { AuthState, AuthAction } from './reducers/auth.reducer';
export type { UiState, UiAction } from './reducers/ui.reducer';
export type { MainState, MainAction } from './reducers/main.reducer';
export type { UserState, UserAction } from './reducers/user.reducer';
export type {
  ActivityState,
  ActivityAction,
  ExperiencesLoad,
  FilterListKey,
} from './reducers/activity.reducer';
export type { GuideState, GuideAction } from './reducers/guide.reducer';
