import * as storage from '../platform/storage';
import { onSignOut } from './signOut';
import { STORAGE_KEYS } from './storageKeys';

// The feedback form's unsent text, kept on the device until a send succeeds or the guest signs out.

// The draft's reads, writes and removal run one after another, so a slow write never lands after
// a later one (or after the removal that follows a send).
let draftQueue: Promise<unknown> = Promise.resolve();

function queued<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
  const next = draftQueue.then(operation).catch((error: unknown) => {
    console.error('Feedback draft not kept', error);
    return fallback;
  });
  draftQueue = next;
  return next;
}

export const readFeedbackDraft = (): Promise<string | null> =>
  queued(() => storage.getItem(STORAGE_KEYS.feedbackDetail), null);

export const saveFeedbackDraft = (text: string): Promise<void> =>
  queued(() => storage.setItem(STORAGE_KEYS.feedbackDetail, text), undefined);

export const removeFeedbackDraft = (): Promise<void> =>
  queued(() => storage.removeItem(STORAGE_KEYS.feedbackDetail), undefined);

// An unsent complaint may hold the guest's personal details: the next guest never finds it.
onSignOut(() => void removeFeedbackDraft());
