import type { Activity, PollChoice, Story } from '../../types';
import { findActivity } from '../../utils/activity.rules';

// The numbers of the stories viewer: the cube turn, the tap zones, the bar's timing, the links.

/** The cube's angle: a face seen from the middle of the next one. */
export const CUBE_ANGLE = Math.atan(2);
/** Time for a whole progress bar. */
export const STORY_DURATION_MS = 15000;
/** Share of the window width the progress bar spans. */
export const BAR_SHARE = 0.9;
/** The bar reports its fill to the script thread at multiples of this many points. */
export const CHECKPOINT_STEP = 23;
/** Delay between closing the viewer and opening a linked activity. */
export const LINK_PUSH_DELAY_MS = 500;

export type CubeTransform = { t1: number; theta: number; t2: number };

/**
 * The turn of page `index` while the surface is at `x`: shift, rotation about the vertical axis,
 * shift. `parallax` divides the first shift. Runs on the UI thread every frame.
 */
export function cubeTransform(x: number, index: number, width: number, parallax: number): CubeTransform {
  'worklet';
  const u = Math.min(1, Math.max(-1, (x - index * width) / width));
  const t1 = (-u * width) / parallax;
  const theta = -u * CUBE_ANGLE;
  const alpha = Math.abs(theta);
  const gamma = CUBE_ANGLE - alpha;
  const beta = Math.PI - alpha - gamma;
  const w = width / 2 - ((width / 2) * Math.sin(gamma)) / Math.sin(beta);
  // Zero for a page in view, never −0, so the style stays plain.
  return { t1: t1 + 0, theta: theta + 0, t2: theta > 0 ? w : -w + 0 };
}

export type Tap = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The story on screen. */
  active: number;
  count: number;
};

/**
 * The story a tap leads to, or null: left half back one (none before the first), right half on one
 * (the first after the last). The top and bottom tenths hold the page's own controls and never move.
 */
export function tapTarget({ x, y, width, height, active, count }: Tap): number | null {
  if (count <= 0) return null;
  if (y > 0.9 * height || y < 0.1 * height) return null;
  if (x < width / 2) return active > 0 ? active - 1 : null;
  return active < count - 1 ? active + 1 : 0;
}

/** The page in view when the surface rests at `x`, kept inside the list. */
export function restIndex(x: number, width: number, count: number): number {
  const index = Math.round(x / width);
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * The story a rest of the surface makes active: every rest sets the page in view, however soon it
 * follows the last one; a rest on the active page changes nothing (null).
 */
export function storyAtRest(x: number, width: number, count: number, active: number): number | null {
  const index = restIndex(x, width, count);
  return index === active ? null : index;
}

/** A surface this close to a page's place has come to rest there. */
const LANDED_WITHIN = 1;

/**
 * The page whose place the surface has reached, or null between places. Android reports no rest
 * after a scroll the app makes, a browser after none at all: reaching a place counts as a rest.
 */
export function landedPage(x: number, width: number): number | null {
  'worklet';
  const page = Math.round(x / width);
  return Math.abs(x - page * width) < LANDED_WITHIN ? page : null;
}

/** The story after `active`; the first after the last. */
export function nextStory(active: number, count: number): number {
  return active >= count - 1 ? 0 : active + 1;
}

/** How long the bar runs on from checkpoint `p` (points) to full. */
export function barDuration(p: number, width: number): number {
  return Math.max(0, STORY_DURATION_MS - p * (STORY_DURATION_MS / (BAR_SHARE * width)));
}

/** A story plays as a video when its file's address says ".mp4" (lower case, anywhere). */
export function isVideoStory(story: Pick<Story, 'detail_file'>): boolean {
  return typeof story.detail_file === 'string' && story.detail_file.includes('.mp4');
}

function linkText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Whether a story's footer shows the link button. */
export function hasLinkButton(story: Story): boolean {
  return (
    linkText(story.external_url) !== undefined ||
    story.content_object === 'Aktivite' ||
    story.content_object === 'İçecek'
  );
}

export type StoryLink =
  | { kind: 'external'; url: string }
  | { kind: 'activity'; activity: Activity }
  | { kind: 'drink'; id: string | null }
  | { kind: 'close' };

/** Where a story's link button leads; an activity is looked up in the loaded experience categories. */
export function storyLink(story: Story, categories: unknown): StoryLink {
  const url = linkText(story.external_url);
  if (url) return { kind: 'external', url };
  if (story.content_object === 'Aktivite') {
    const activity = findActivity(categories, story.object_id);
    return activity ? { kind: 'activity', activity } : { kind: 'close' };
  }
  if (story.content_object === 'İçecek') {
    return { kind: 'drink', id: story.object_id == null ? null : String(story.object_id) };
  }
  return { kind: 'close' };
}

/** A side of a two-button poll: 0 is the left button, 1 the right one. */
export type PollSide = 0 | 1;

/** Rates can only be shown for a list of two choices or more; anything else shows the texts. */
export function ratesOf(choices: unknown): PollChoice[] | null {
  return Array.isArray(choices) && choices.length >= 2 ? (choices as PollChoice[]) : null;
}

/** The choice of a side, when it is a record with a numeric id. */
export function choiceAt(choices: unknown, side: PollSide): PollChoice | undefined {
  const choice: unknown = Array.isArray(choices) ? choices[side] : undefined;
  return typeof choice === 'object' && choice !== null && typeof (choice as PollChoice).id === 'number'
    ? (choice as PollChoice)
    : undefined;
}
