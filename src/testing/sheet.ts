// Test-only: the sheet's test double does not move, so make it report each move as the real one does.
import BottomSheet from '@gorhom/bottom-sheet';

type SheetInstance = { props: { onChange: (i: number) => void } };

/**
 * Spies on the sheet's `snapToIndex`, `expand` and `collapse`: each call reports the new index
 * (expand 1, collapse 0) through the sheet's `onChange`; `report(i)` plays a move of the guest's own
 * (a drag). Call `restore()` (or restore `snap`, the only one a filter sheet uses) after the test.
 */
export function trackSheetMoves() {
  let onChange: (index: number) => void = () => undefined;
  const sheetClass = BottomSheet as unknown as {
    prototype: { snapToIndex: (i: number) => void; expand: () => void; collapse: () => void };
  };
  const snap = jest.spyOn(sheetClass.prototype, 'snapToIndex').mockImplementation(function (
    this: SheetInstance,
    index: number,
  ) {
    onChange = this.props.onChange;
    onChange(index);
  });
  const moveTo = (index: number) =>
    function (this: SheetInstance) {
      onChange = this.props.onChange;
      onChange(index);
    };
  const expand = jest.spyOn(sheetClass.prototype, 'expand').mockImplementation(moveTo(1));
  const collapse = jest.spyOn(sheetClass.prototype, 'collapse').mockImplementation(moveTo(0));
  const restore = () => [snap, expand, collapse].forEach((spy) => spy.mockRestore());
  return { snap, expand, collapse, restore, report: (index: number) => onChange(index) };
}
