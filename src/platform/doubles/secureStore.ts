import type { TokenStore } from '../secureStore.types';

export type { TokenStore } from '../secureStore.types';

type Operation = 'saveToken' | 'readToken' | 'deleteToken';

let available = true;
let token: string | null = null;
const failures = new Map<Operation, unknown>();

/** Every call, in order (the token itself is not recorded). */
export const calls: Operation[] = [];

function start(op: Operation): void {
  calls.push(op);
  if (failures.has(op)) throw failures.get(op);
}

export const isSecureStoreAvailable: TokenStore['isSecureStoreAvailable'] = () => available;

export const saveToken: TokenStore['saveToken'] = async (value) => {
  start('saveToken');
  if (!available) throw new Error('No secure store on this platform');
  token = value;
};

export const readToken: TokenStore['readToken'] = async () => {
  start('readToken');
  return available ? token : null;
};

export const deleteToken: TokenStore['deleteToken'] = async () => {
  start('deleteToken');
  token = null;
};

/** A device with an empty secure store, no failures, no recorded calls. */
export function __reset(): void {
  available = true;
  token = null;
  failures.clear();
  calls.length = 0;
}

/** false behaves like the web build. */
export function __setAvailable(value: boolean): void {
  available = value;
}

export function __setToken(value: string | null): void {
  token = value;
}

export function __getToken(): string | null {
  return token;
}

/** Makes every later call of `op` reject with `error` (null clears it). */
export function __setFailure(op: Operation, error: unknown | null): void {
  if (error === null) failures.delete(op);
  else failures.set(op, error);
}
