import * as analytics from '../platform/analytics';
import type { AddToCartParams } from '../platform/analytics';

// Analytics never holds up or breaks a screen: calls are fired and their failures dropped.

function fireAndForget(send: () => Promise<void>): void {
  try {
    send().catch(() => undefined);
  } catch {
    // A layer that throws synchronously counts as a failed event.
  }
}

/** Logs a screen event by name, without parameters; returns at once. */
export function logScreenEvent(name: string): void {
  fireAndForget(() => analytics.logEvent(name));
}

/** Logs an event and resolves when it is handed over or has failed; never rejects. */
export async function logEventAndWait(name: string): Promise<void> {
  try {
    await analytics.logEvent(name);
  } catch {
    // ignored on purpose
  }
}

/** The content-selection event; the id always travels as text. */
export function logContentSelection(contentType: string, itemId: string | number): void {
  fireAndForget(() => analytics.logSelectContent(contentType, String(itemId)));
}

/** The standard sign-in event. */
export function logLoginEvent(method: string): void {
  fireAndForget(() => analytics.logLogin(method));
}

/** Ties later events to the guest's id (a record id, never a token or identity digits). */
export function setAnalyticsUserId(id: string | number | null): void {
  fireAndForget(() => analytics.setUserId(id === null ? null : String(id)));
}

export function logAddToCart(params: AddToCartParams): void {
  fireAndForget(() => analytics.logAddToCart(params));
}
