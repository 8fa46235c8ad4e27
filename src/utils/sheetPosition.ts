import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

/**
 * Where a two-point bottom sheet is, as its own reports tell it, plus a move we asked for that it has
 * not answered yet. A sheet answers a move by announcing the animation (`onAnimate`) and, when it
 * comes to rest, by `onChange`; a rest reported after we asked for another point is an earlier move
 * finishing late, or a move the sheet dropped (it ignores moves before its layout is known), so the
 * move is asked for again.
 */
export type SheetPosition = {
  /** The snap point the sheet is at or is animating to, by its own word. */
  reported: number;
  /** A move we asked for and the sheet has not yet taken up. */
  wanted: number | null;
};

export const restingAt = (index: number): SheetPosition => ({ reported: index, wanted: null });

/** The point the sheet is at or is going to: what the screen treats as its position. */
export const shownIndex = (p: SheetPosition): number => p.wanted ?? p.reported;

/** The point a toggle moves to from here. */
export const toggledIndex = (p: SheetPosition): 0 | 1 => (shownIndex(p) === 1 ? 0 : 1);

export const askedFor = (p: SheetPosition, index: number): SheetPosition => ({ ...p, wanted: index });

/**
 * The sheet starts to move: its newest intent (ours taken up, or the guest's drag) wins. A move to
 * no snap point (-1) is nobody's intent: these sheets never close, so it is a move aimed at a point
 * of the container's height before a change (a header shrinking as the list scrolls).
 */
export const startsMoving = (p: SheetPosition, to: number): SheetPosition => (to < 0 ? p : restingAt(to));

/** The sheet came to rest; returns the move to ask for again when that rest contradicts ours. */
export function cameToRest(p: SheetPosition, index: number): { next: SheetPosition; again: number | null } {
  // Between its points: it counts as at the point it was going to, and a move of ours is asked for
  // once more, now against the container's present height, to end exactly there.
  if (index < 0) return { next: restingAt(shownIndex(p)), again: p.wanted };
  if (p.wanted !== null && p.wanted !== index)
    return { next: { reported: index, wanted: p.wanted }, again: p.wanted };
  return { next: restingAt(index), again: null };
}

export type SheetPositionControls = {
  /** The point the sheet is at or is going to. */
  index: number;
  moveTo: (index: number) => void;
  toggle: () => void;
  /** For the sheet's `onAnimate`. */
  onAnimate: (fromIndex: number, toIndex: number) => void;
  /** For the sheet's `onChange`. */
  onChange: (index: number) => void;
};

/**
 * One source of truth for a sheet's position: the sheet's own reports, with the moves asked of it.
 * `move` performs a move on the sheet and returns false when there is no sheet yet (nothing happens).
 */
export function useSheetPosition(
  move: (index: number) => boolean,
  onShown?: (index: number) => void,
): SheetPositionControls {
  const position = useRef(restingAt(0));
  const [index, setIndex] = useState(0);
  const moveRef = useRef(move);
  const shownRef = useRef(onShown);
  useLayoutEffect(() => {
    moveRef.current = move;
    shownRef.current = onShown;
  });

  // Publishes what the sheet shows; `shownBefore` is what the last publication said.
  const shownBefore = useRef(0);
  const apply = useCallback((next: SheetPosition) => {
    position.current = next;
    const after = shownIndex(next);
    setIndex(after);
    if (after !== shownBefore.current) {
      shownBefore.current = after;
      shownRef.current?.(after);
    }
  }, []);

  const moveTo = useCallback(
    (to: number) => {
      const before = position.current;
      // Asked before the move: a sheet may report it before the call returns.
      position.current = askedFor(before, to);
      if (moveRef.current(to)) apply(position.current);
      else position.current = before;
    },
    [apply],
  );
  const toggle = useCallback(() => moveTo(toggledIndex(position.current)), [moveTo]);
  const onAnimate = useCallback(
    (_from: number, to: number) => apply(startsMoving(position.current, to)),
    [apply],
  );
  const onChange = useCallback(
    (at: number) => {
      const { next, again } = cameToRest(position.current, at);
      apply(next);
      if (again !== null) moveRef.current(again);
    },
    [apply],
  );

  return useMemo(
    () => ({ index, moveTo, toggle, onAnimate, onChange }),
    [index, moveTo, toggle, onAnimate, onChange],
  );
}
