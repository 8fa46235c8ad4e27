import type { FontFilesApi } from '../fontFiles.types';

export type { FontFile, FontFilesApi } from '../fontFiles.types';

// Test double: every file loads at once unless a test holds the loads with `__holdFontFiles`.

/** The families asked for, in order. */
export const fontLoads: string[] = [];
let held: Promise<void> | null = null;

export const loadFontFile: FontFilesApi['loadFontFile'] = (family) => {
  fontLoads.push(family);
  return held ?? Promise.resolve();
};

/** Holds every load from now on until the returned resolve or reject is called. */
export function __holdFontFiles(): { resolve: () => void; reject: (error: Error) => void } {
  const answer = { resolve: () => undefined as void, reject: (_error: Error) => undefined as void };
  held = new Promise<void>((resolve, reject) => {
    answer.resolve = resolve;
    answer.reject = reject;
  });
  return answer;
}

export function __reset(): void {
  fontLoads.length = 0;
  held = null;
}
