/*
 * Drives the basket sheet's context through a fake sheet and checks where its position ends and
 * how often the sheet was asked to move. A small reader component publishes the context value of
 * its latest render and puts the fake into the provider's handle. The tests then play both sides:
 * they press the toggle as a guest would and send the reports a real sheet would send.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  OrderBottomSheetContextProvider,
  useOrderBottomSheetContext,
  type BasketSheetHandle,
  type OrderBottomSheetContextValue,
} from './orderBottomSheet.provider';

/**
 * Overwritten on each render of the reader, so the position must be read from here again after
 * every act; a value kept from before still shows the old one.
 */
const seen: { current: OrderBottomSheetContextValue | null } = { current: null };

function Reader({ sheet }: { sheet?: BasketSheetHandle }) {
  const value = useOrderBottomSheetContext();
  seen.current = value;
  const ref = value.bottomSheetRef;
  useEffect(() => {
    // The handle is filled in an effect, after mounting, so the first toggle in a test finds the
    // fake. With no provider the ref is null and nothing is written.
    if (sheet && ref) ref.current = sheet;
  }, [sheet, ref]);
  return null;
}

/**
 * These only count calls and never report back, so any report has to be sent by the test itself.
 */
const fakeSheet = () => ({ expand: jest.fn(), collapse: jest.fn() });

describe('the basket sheet context', () => {
  it('outside a provider gives the default value, whose operations do nothing', async () => {
    await render(<Reader />);
    const value = seen.current!;
    expect(value.bottomSheetState).toBe(0);
    expect(value.bottomSheetRef).toBeNull();
    expect(() => {
      value.toggleBottomSheet();
      value.setBottomSheetState(1);
    }).not.toThrow();
  });

  it('does nothing before a sheet fills the handle', async () => {
    await render(
      <OrderBottomSheetContextProvider>
        <Reader />
      </OrderBottomSheetContextProvider>,
    );
    // With an empty handle the move returns false, and the position must stay 0 rather than claim
    // an expand nobody carried out.
    await act(async () => seen.current!.toggleBottomSheet());
    expect(seen.current!.bottomSheetState).toBe(0);
  });

  it('expands then collapses, reading the position at the moment of each call', async () => {
    const sheet = fakeSheet();
    await render(
      <OrderBottomSheetContextProvider>
        <Reader sheet={sheet} />
      </OrderBottomSheetContextProvider>,
    );
    const { toggleBottomSheet, setBottomSheetState, setBottomSheetTarget } = seen.current!;
    // Two toggles from one render's value, with no redraw between them and no report of the sheet.
    await act(async () => {
      // The first call goes from 0 to 1 and expands; the second must already see 1 and collapse,
      // though no redraw came between. Both reading the rendered 0 would give two expands.
      toggleBottomSheet();
      toggleBottomSheet();
    });
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
    expect(seen.current!.bottomSheetState).toBe(0);

    // A drag of the guest's, reported by the sheet, counts for the next toggle.
    await act(async () => {
      setBottomSheetTarget(0, 1);
      setBottomSheetState(1);
    });
    expect(seen.current!.bottomSheetState).toBe(1);
    await act(async () => toggleBottomSheet());
    expect(sheet.collapse).toHaveBeenCalledTimes(2);
    expect(seen.current!.bottomSheetState).toBe(0);
  });

  // 'animate' carries the from and to positions of a starting move, 'rest' the position where the
  // sheet stopped; -1 stands for a place between the two snap points.
  type Report = ['animate', number, number] | ['rest', number];
  // What the sheet reports after an expand, and where the context must end.
  it.each<[string, Report[], number, number]>([
    // [case, reports after the toggle, position shown, expands asked in all]
    [
      'a late rest at collapsed from an earlier move',
      [
        ['rest', 0],
        ['animate', 0, 1],
        ['rest', 1],
      ],
      1,
      2,
    ],
    ['an expand dropped while the sheet measures, then its first rest', [['rest', 0]], 1, 2],
    [
      'the snap points changing while the expand runs',
      [
        ['animate', 0, 1],
        ['animate', 0, 1],
        ['rest', 1],
      ],
      1,
      1,
    ],
    [
      'the guest dragging it back down on the way',
      [
        ['animate', 0, 1],
        ['animate', 1, 0],
        ['rest', 0],
      ],
      0,
      1,
    ],
    [
      'a move aimed between its points (its space grew on the way), then asked again',
      [
        ['animate', 0, -1],
        ['rest', -1],
        ['animate', -1, 1],
        ['rest', 1],
      ],
      1,
      2,
    ],
    [
      'a rest between its points twice: asked again once only',
      [
        ['animate', 0, -1],
        ['rest', -1],
        ['rest', -1],
      ],
      1,
      2,
    ],
    ['no report at all (a covered sheet)', [], 1, 1],
  ])('after an expand and %s', async (_case, reports, shown, expands) => {
    const sheet = fakeSheet();
    await render(
      <OrderBottomSheetContextProvider>
        <Reader sheet={sheet} />
      </OrderBottomSheetContextProvider>,
    );
    const { toggleBottomSheet, setBottomSheetState, setBottomSheetTarget } = seen.current!;
    await act(async () => toggleBottomSheet());
    // In reach from the press on: the sheet is on its way up.
    expect(seen.current!.bottomSheetState).toBe(1);
    for (const report of reports) {
      // Each report gets its own act, so the context has redrawn before the next one arrives.
      await act(async () =>
        report[0] === 'animate' ? setBottomSheetTarget(report[1], report[2]) : setBottomSheetState(report[1]),
      );
    }
    expect(seen.current!.bottomSheetState).toBe(shown);
    // The count includes the expand from the press itself: 2 means the context asked once more
    // after a report, 1 that it left the sheet alone.
    expect(sheet.expand).toHaveBeenCalledTimes(expands);
    // The next toggle goes the other way from what shows.
    await act(async () => toggleBottomSheet());
    // No case collapses through the handle earlier, so a shown 1 gives exactly one collapse; a
    // shown 0, as after the drag back down, adds one expand to those already counted.
    expect(shown === 1 ? sheet.collapse : sheet.expand).toHaveBeenCalledTimes(shown === 1 ? 1 : expands + 1);
  });
});
