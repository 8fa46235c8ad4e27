import * as storage from '../platform/storage';
import type { Story } from '../types';
import { STORAGE_KEYS } from '../utils/storageKeys';

// The stories the guest has opened on this install: kept for the life of the install, never trimmed.

export const SEEN_STORIES_KEY = STORAGE_KEYS.seenStories;

/** The stored seen-story ids; nothing stored, or a damaged value, is an empty set. */
export async function readSeenStories(): Promise<Set<number>> {
  try {
    const parsed: unknown = JSON.parse((await storage.getItem(SEEN_STORIES_KEY)) ?? '[]');
    return new Set(Array.isArray(parsed) ? parsed.filter((id): id is number => typeof id === 'number') : []);
  } catch {
    return new Set();
  }
}

/** Adds the id of the story at `index` to `seen` itself (in place); a position past the list adds nothing. */
export function markStorySeen(seen: Set<number>, stories: readonly Story[], index: number): Set<number> {
  const story = Number.isInteger(index) && index >= 0 ? stories[index] : undefined;
  if (story && story.id != null) seen.add(story.id);
  return seen;
}

/** Stores the whole set, in its order of insertion; not waited for, a failed write is not noticed. */
export function storeSeenStories(seen: ReadonlySet<number>): void {
  storage.setItem(SEEN_STORIES_KEY, JSON.stringify([...seen])).catch(() => undefined);
}
