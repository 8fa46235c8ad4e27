// Pure rules of the web history bridge: the browser's entries mirror the root stack, one entry
// per route, each pushed entry marked with its depth (the page's own first entry is depth 1).

export const DEPTH_KEY = '__orvantaDepth';

export type HistoryMark = { [DEPTH_KEY]: number };

export const markFor = (depth: number): HistoryMark => ({ [DEPTH_KEY]: depth });

/** The depth an entry stands for; an entry we did not push (or a damaged mark) is the first. */
export function positionOf(state: unknown): number {
  if (state == null || typeof state !== 'object') return 1;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 1 ? depth : 1;
}

export type SyncStep =
  | { kind: 'none' }
  /** Push one entry per depth, in order. */
  | { kind: 'push'; depths: number[] }
  /** `history.go(-count)`; its popstate is ours, not the guest's. */
  | { kind: 'back'; count: number };

/** What brings the browser at `position` in step with a stack of `depth` routes. */
export function planSync(position: number, depth: number): SyncStep {
  const target = Math.max(1, Math.floor(depth));
  if (target > position) {
    const depths: number[] = [];
    for (let d = position + 1; d <= target; d += 1) depths.push(d);
    return { kind: 'push', depths };
  }
  if (target < position) return { kind: 'back', count: position - target };
  return { kind: 'none' };
}

export type PopStep =
  | { kind: 'none' }
  /** Pop this many routes off the stack. */
  | { kind: 'pop'; count: number }
  /** The top route closes only through its own controls: push the left entries again. */
  | { kind: 'repush'; depths: number[] }
  /** The guest went forward past the stack: back to where the stack is. */
  | { kind: 'back'; count: number };

/** The guest moved the browser to `position` while the stack holds `depth` routes. */
export function planPop(position: number, depth: number, topLocked: boolean): PopStep {
  if (position < depth) {
    if (topLocked) {
      const step = planSync(position, depth);
      return step.kind === 'push' ? { kind: 'repush', depths: step.depths } : { kind: 'none' };
    }
    return { kind: 'pop', count: depth - position };
  }
  if (position > depth) return { kind: 'back', count: position - depth };
  return { kind: 'none' };
}

/** Names of the routes flagged to stay open on the platform's back. */
export function lockedRouteNames(
  routes: readonly { name: string; keptOnBack?: true }[],
): ReadonlySet<string> {
  return new Set(routes.filter((route) => route.keptOnBack).map((route) => route.name));
}
