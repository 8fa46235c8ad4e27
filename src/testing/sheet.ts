// Test-only: the sheet's test double does not move, so make it report each move as the real one does.
import BottomSheet from '@gorhom/bottom-sheet';

type SheetProps = {
  onChange?: (index: number) => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
};
type SheetInstance = { props: SheetProps };

/**
 * Spies on the sheet's `snapToIndex`, `expand` and `collapse`. Each call plays a move as the real
 * sheet reports it: `onAnimate` (from, to) as it starts, `onChange` (to) as it comes to rest; a move
 * to where the sheet already is reports nothing.
 *
 * - `hold()`: moves start (`onAnimate`) but do not come to rest until `settle()`;
 * - `drop()`: the sheet ignores the moves asked of it (as before its layout is known) until `undrop()`;
 * - `report(i)`: a rest the sheet reports by itself (a drag, or a late report of an earlier move);
 * - `animate(i)`: a move the sheet starts by itself (the guest's drag).
 *
 * Call `restore()` after the test (or restore `snap`, the only one a filter sheet uses).
 */
export function trackSheetMoves() {
  let props: SheetProps = {};
  let at = 0;
  let held = false;
  let dropped = false;
  let resting: number[] = [];

  const comeToRest = (index: number) => {
    if (index === at) return;
    at = index;
    props.onChange?.(index);
  };
  const play = (instance: SheetInstance, index: number) => {
    props = instance.props;
    if (dropped) return;
    if (index === at && resting.length === 0) return;
    props.onAnimate?.(at, index);
    if (held) resting.push(index);
    else comeToRest(index);
  };

  const sheetClass = BottomSheet as unknown as {
    prototype: { snapToIndex: (i: number) => void; expand: () => void; collapse: () => void };
  };
  const snap = jest.spyOn(sheetClass.prototype, 'snapToIndex').mockImplementation(function (
    this: SheetInstance,
    index: number,
  ) {
    play(this, index);
  });
  const moveTo = (index: number) =>
    function (this: SheetInstance) {
      play(this, index);
    };
  const expand = jest.spyOn(sheetClass.prototype, 'expand').mockImplementation(moveTo(1));
  const collapse = jest.spyOn(sheetClass.prototype, 'collapse').mockImplementation(moveTo(0));
  const restore = () => [snap, expand, collapse].forEach((spy) => spy.mockRestore());

  return {
    snap,
    expand,
    collapse,
    restore,
    hold: () => {
      held = true;
    },
    /** Ends the moves held since `hold()`: only the last one comes to rest, as an interrupted
     *  animation reports nothing. */
    settle: () => {
      held = false;
      const last = resting.pop();
      resting = [];
      if (last !== undefined) comeToRest(last);
    },
    drop: () => {
      dropped = true;
    },
    undrop: () => {
      dropped = false;
    },
    report: (index: number) => {
      at = index;
      props.onChange?.(index);
    },
    animate: (index: number) => props.onAnimate?.(at, index),
  };
}
