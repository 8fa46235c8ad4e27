import * as secureStore from '../platform/secureStore';
import * as storage from '../platform/storage';
import type { LoginReply, SyncReply, User } from '../types';
import { userObject } from '../utils/flags/userObject';
import { STORAGE_KEYS } from '../utils/storageKeys';

export const STORED_USER_KEY = STORAGE_KEYS.user;

/** The record kept under the stored key "user": the sign-in or sync reply plus the merged user. */
export interface StoredUser extends LoginReply {
  info: User;
}

/** The record stored after a sign-in or a sync: the reply plus `info`, the user with phone and email. */
export function buildStoredUser(reply: LoginReply | SyncReply): StoredUser {
  return { ...reply, info: { ...reply.user, phone: reply.phone, email: reply.email } };
}

/**
 * Stores the sign-in record. On devices the token goes to the secure store and "user" keeps every
 * other field; the web has no secure store, so there the token stays inside "user".
 */
export async function saveStoredUser(record: StoredUser): Promise<void> {
  if (secureStore.isSecureStoreAvailable()) {
    const { token, ...rest } = record;
    // The token first, so a stored "user" never points at a token that was not kept.
    await secureStore.saveToken(token);
    await storage.setItem(STORED_USER_KEY, JSON.stringify(rest));
    return;
  }
  await storage.setItem(STORED_USER_KEY, JSON.stringify(record));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function tokenFor(record: Record<string, unknown>): Promise<string | null> {
  if (!secureStore.isSecureStoreAvailable()) return typeof record.token === 'string' ? record.token : null;
  try {
    return await secureStore.readToken();
  } catch {
    return null;
  }
}

/**
 * The stored sign-in with its token, or null. A damaged record (not JSON, no guest record, no
 * token to be had) is removed, so the start continues signed out.
 */
export async function readStoredUser(): Promise<StoredUser | null> {
  let text: string | null;
  try {
    text = await storage.getItem(STORED_USER_KEY);
  } catch {
    return null;
  }
  if (text === null || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  const token = isRecord(parsed) && isRecord(parsed.info) ? await tokenFor(parsed) : null;
  if (!isRecord(parsed) || token === null || token === '') {
    await removeStoredUser().catch(() => undefined);
    return null;
  }
  return { ...(parsed as unknown as StoredUser), token };
}

/** The token of the current sign-in: the in-memory record first, else where this platform keeps it. */
export async function readStoredToken(): Promise<string | null> {
  const current = userObject()?.token;
  if (typeof current === 'string' && current !== '') return current;
  if (secureStore.isSecureStoreAvailable()) return secureStore.readToken().catch(() => null);
  try {
    const parsed: unknown = JSON.parse((await storage.getItem(STORED_USER_KEY)) ?? 'null');
    return isRecord(parsed) && typeof parsed.token === 'string' ? parsed.token : null;
  } catch {
    return null;
  }
}

/** Removes the stored "user" and, on devices, the token beside it. */
export async function removeStoredUser(): Promise<void> {
  const removals: Promise<void>[] = [storage.removeItem(STORED_USER_KEY)];
  if (secureStore.isSecureStoreAvailable()) removals.push(secureStore.deleteToken());
  const results = await Promise.allSettled(removals);
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failed) throw failed.reason;
}
