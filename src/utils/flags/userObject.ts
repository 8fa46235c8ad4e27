import type { User } from '../../types';
import { globals, type GlobalUserObject } from '../globals';

// Owner of the sign-in record (`user_object`): the sign-in and the re-sync set it, a sign-out
// clears it, the request function reads the token from it.

export function setUserObject(record: GlobalUserObject): void {
  globals.user_object = record;
}

/** The signed-in guest's record, or null when nobody is signed in. */
export function userObject(): GlobalUserObject | null {
  return globals.user_object;
}

export function clearUserObject(): void {
  globals.user_object = null;
}

/** The guest as the sign-in record holds them (a sync merges the contact fields into `user`). */
export function currentGuest(): Partial<User> {
  const record = userObject();
  if (!record) return {};
  const user: Partial<User> = record.user ?? record.info ?? {};
  return {
    ...user,
    phone: user.phone ?? record.info?.phone ?? record.phone,
    email: user.email ?? record.info?.email ?? record.email,
  };
}
