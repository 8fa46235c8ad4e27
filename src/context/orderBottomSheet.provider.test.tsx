/*
 * Tests the basket sheet's context with a reader component that exposes the current value and can
 * place a fake sheet in the shared handle. The cases run from no provider, to a provider whose
 * handle is still empty, to a filled handle that is toggled and dragged.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  OrderBottomSheetContextProvider,
  useOrderBottomSheetContext,
  type BasketSheetHandle,
  type OrderBottomSheetContextValue,
} from './orderBottomSheet.provider';

const seen: { current: OrderBottomSheetContextValue | null } = { current: null };

function Reader({ sheet }: { sheet?: BasketSheetHandle }) {
  const value = useOrderBottomSheetContext();
  seen.current = value;
  const ref = value.bottomSheetRef;
  // The handle is filled after mount, as the toggle looks it up only when it is called.
  useEffect(() => {
    if (sheet && ref) ref.current = sheet;
  }, [sheet, ref]);
  return null;
}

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
    // With an empty handle the toggle returns before touching the position, so the state cannot
    // claim an expansion that never happened.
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
    const { toggleBottomSheet, setBottomSheetState } = seen.current!;
    // Two toggles from one render's value, with no redraw between them.
    await act(async () => {
      // The first call finds 0 and expands, the second already finds 1 and collapses. Reading the
      // rendered state instead would expand twice.
      toggleBottomSheet();
      toggleBottomSheet();
    });
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(sheet.collapse).toHaveBeenCalledTimes(1);
    expect(seen.current!.bottomSheetState).toBe(0);

    // A drag reported by the sheet counts for the next toggle.
    await act(async () => setBottomSheetState(1));
    // The reported position 1 makes this toggle collapse, bringing that count to two.
    await act(async () => toggleBottomSheet());
    expect(sheet.collapse).toHaveBeenCalledTimes(2);
    expect(seen.current!.bottomSheetState).toBe(0);
  });
});
