import type { LoginReply, User } from '../types';
import type { GlobalUserObject } from '../utils/globals';

/** What a dispatcher is given; a slice returns its record unchanged for a type it does not know. */
export interface ReducerAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** The sign-in record held in `globals.user_object`. */
export type UserObject = GlobalUserObject;

/** The record kept under the stored key "user": the sign-in or sync reply plus the merged user. */
export interface StoredUser extends LoginReply {
  info: User;
}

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
