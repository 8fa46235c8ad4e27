/*
 * Stands in for analytics in tests: each layer method passes its name and arguments to answer,
 * which records the call and then settles it as the shared state says. Tests steer that state
 * beforehand and read the record afterwards.
 */
import type { AddToCartParams, AnalyticsLayer, EventParams } from '../analytics.types';

export type { AddToCartParams, AnalyticsLayer, EventItem, EventParams } from '../analytics.types';

// Test double: records every call; `__fail` makes the next calls reject; `__hold` keeps them pending.

export type AnalyticsCall = { method: keyof AnalyticsLayer; args: unknown[] };

const state = {
  calls: [] as AnalyticsCall[],
  failure: null as Error | null,
  hold: false,
  pending: [] as (() => void)[],
};

function answer(method: keyof AnalyticsLayer, args: unknown[]): Promise<void> {
  state.calls.push({ method, args });
  // Recording comes first, so failed and held calls are listed too. A set failure wins over a
  // hold: with both on, the call rejects at once.
  if (state.failure) return Promise.reject(state.failure);
  if (state.hold) return new Promise<void>((resolve) => state.pending.push(resolve));
  return Promise.resolve();
}

/**
 * Omitted params leave a one-element list, so a test can match ['open'] rather than ['open',
 * undefined].
 */
export const logEvent: AnalyticsLayer['logEvent'] = (name: string, params?: EventParams) =>
  answer('logEvent', params === undefined ? [name] : [name, params]);

export const setUserId: AnalyticsLayer['setUserId'] = (id: string | null) => answer('setUserId', [id]);

export const logLogin: AnalyticsLayer['logLogin'] = (method: string) => answer('logLogin', [method]);

export const logSelectContent: AnalyticsLayer['logSelectContent'] = (contentType: string, itemId: string) =>
  answer('logSelectContent', [contentType, itemId]);

export const logAddToCart: AnalyticsLayer['logAddToCart'] = (params: AddToCartParams) =>
  answer('logAddToCart', [params]);

/** Every call so far, oldest first. */
export function __calls(): AnalyticsCall[] {
  // A copy, so later calls do not change a list the test already took.
  return [...state.calls];
}

/** Names of the custom events logged so far. */
export function __events(): string[] {
  return state.calls.filter((c) => c.method === 'logEvent').map((c) => String(c.args[0]));
}

export function __fail(error: Error | null): void {
  state.failure = error;
}

/** Keeps calls pending until `__release()`. */
export function __hold(on: boolean): void {
  // Turning the hold off affects new calls only; those already pending wait for `__release()`.
  state.hold = on;
}

export function __release(): void {
  // splice(0) empties the list while handing over its resolvers, so none is resolved twice. The
  // hold itself stays on.
  state.pending.splice(0).forEach((resolve) => resolve());
}

export function __reset(): void {
  state.calls = [];
  state.failure = null;
  state.hold = false;
  state.pending = [];
}
