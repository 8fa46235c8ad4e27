import type { KeyValueStore } from '../storage.types';

export type { KeyValueStore } from '../storage.types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const items = new Map<string, string>();
const failures = new Map<Operation, unknown>();

/** Every call, in order, for assertions. */
export const calls: { op: Operation; key: string; value?: string }[] = [];

function failIfAsked(op: Operation): void {
  if (failures.has(op)) throw failures.get(op);
}

export const getItem: KeyValueStore['getItem'] = async (key) => {
  calls.push({ op: 'getItem', key });
  failIfAsked('getItem');
  return items.has(key) ? (items.get(key) as string) : null;
};

export const setItem: KeyValueStore['setItem'] = async (key, value) => {
  calls.push({ op: 'setItem', key, value });
  failIfAsked('setItem');
  items.set(key, value);
};

export const removeItem: KeyValueStore['removeItem'] = async (key) => {
  calls.push({ op: 'removeItem', key });
  failIfAsked('removeItem');
  items.delete(key);
};

/** Empties the store, the recorded calls and the set failures. */
export function __reset(): void {
  items.clear();
  failures.clear();
  calls.length = 0;
}

/** Seeds stored values without recording calls. */
export function __setItems(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) items.set(key, value);
}

export function __getItems(): Record<string, string> {
  return Object.fromEntries(items);
}

/** Makes every later call of `op` reject with `error` (null clears it). */
export function __setFailure(op: Operation, error: unknown | null): void {
  if (error === null) failures.delete(op);
  else failures.set(op, error);
}
