// Test-only: the sheet's test double does not move, so make it report each move as the real one does.
import BottomSheet from '@gorhom/bottom-sheet';

type SheetInstance = { props: { onChange: (i: number) => void } };

/**
 * Spies on the sheet's `snapToIndex`: each call reports the new index through the sheet's
 * `onChange`; `report(i)` plays a move of the guest's own (a drag). Restore `snap` after the test.
 */
export function trackSheetMoves() {
  let onChange: (index: number) => void = () => undefined;
  const sheetClass = BottomSheet as unknown as { prototype: { snapToIndex: (i: number) => void } };
  const snap = jest.spyOn(sheetClass.prototype, 'snapToIndex').mockImplementation(function (
    this: SheetInstance,
    index: number,
  ) {
    onChange = this.props.onChange;
    onChange(index);
  });
  return { snap, report: (index: number) => onChange(index) };
}
