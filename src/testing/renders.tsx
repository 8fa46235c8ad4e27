// Test-only: which components a change re-renders, read from React's fiber tree after each commit
// (the way React's developer tools tell a component that rendered from one that bailed out).
import { Profiler, type ReactNode } from 'react';

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
};

// Function, class, forwardRef and simple memo components; a memo with its own comparison (14) is
// counted by the component it wraps.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

export type RenderTally = {
  /** Every component rendered, by name. */
  components: Record<string, number>;
  /** Components that rendered while the component above them did not: where a change came in. */
  roots: Record<string, number>;
  total: number;
};

const emptyTally = (): RenderTally => ({ components: {}, roots: {}, total: 0 });

function tallyCommit(next: Fiber, prev: Fiber | null, parentRendered: boolean, into: RenderTally) {
  const component = COMPONENT_TAGS.has(next.tag);
  const rendered = component && (prev === null || (next.flags & PERFORMED_WORK) !== 0);
  if (rendered) {
    const name = nameOf(next);
    into.components[name] = (into.components[name] ?? 0) + 1;
    into.total += 1;
    if (!parentRendered) into.roots[name] = (into.roots[name] ?? 0) + 1;
  }
  // A subtree React did not copy was not visited by this commit.
  if (prev !== null && next.child === prev.child) return;
  const below = component ? rendered : parentRendered;
  for (let child = next.child; child; child = child.sibling) {
    tallyCommit(child, prev === null ? null : child.alternate, below, into);
  }
}

type Counting = { root: { current: Fiber }; tally: RenderTally } | null;
let counting: Counting = null;

function onCommit() {
  if (!counting) return;
  const current = counting.root.current;
  tallyCommit(current, current.alternate, true, counting.tally);
}

/** Wraps a tree so that the commits inside it can be counted. */
export function RenderCounter({ children }: { children: ReactNode }) {
  return (
    <Profiler id="render-counter" onRender={onCommit}>
      {children}
    </Profiler>
  );
}

/**
 * Counts the components rendered by the commits during `change`, inside a `RenderCounter`.
 * `anyElement` is any host element of the rendered tree (as the testing library returns it).
 */
export async function countRenders(anyElement: unknown, change: () => Promise<void>): Promise<RenderTally> {
  let fiber = (anyElement as { unstable_fiber?: Fiber | null }).unstable_fiber ?? null;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  if (!fiber) throw new Error('countRenders: no fiber under this element');
  const tally = emptyTally();
  counting = { root: fiber.stateNode as { current: Fiber }, tally };
  try {
    await change();
  } finally {
    counting = null;
  }
  return tally;
}
