/*
 * Renders the count controls in each variant and checks their measures, what a count of 0 leaves
 * in the row, and that both buttons reach their handlers. A table drives one test per variant: the
 * view is drawn at 0, redrawn at 2, then both buttons are pressed. A separate test covers the
 * disabled plus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../testing/app';
import { size } from '../../utils/metrics';
import { CountControls, type CountVariant } from './CountControls';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
type Host = { type: string; props: { style?: unknown }; children: (Host | string)[] };
/** The style of the picture inside a button: its one image. */
function picture(id: string) {
  // Searches depth first: an element whose type name contains "Image" is the answer, else the
  // first match among its children. Text children are strings and can't match.
  const find = (el: Host): Host | undefined =>
    /Image/.test(el.type)
      ? el
      : el.children.map((c) => (typeof c === 'string' ? undefined : find(c))).find(Boolean);
  return StyleSheet.flatten(find(screen.getByTestId(id) as unknown as Host)?.props.style);
}

describe('the count controls of each place', () => {
  // Bare numbers stand for unscaled sides: the minus picture of 'row' sets fixWidth 12 and stays
  // 12, while its plus sets width 13 and comes out as size(13).
  it.each<[CountVariant, number, number, number, number, string | null, boolean]>([
    // variant, button side, radius, minus picture, plus picture, count shown at 0, empty place at 0
    ['row', size(32), size(12), 12, size(13), '', true],
    ['sheet', size(29), size(16), size(16), size(16), '0', false],
    ['detail', size(40), size(16), size(16), size(16), '0', true],
    ['cocktail', size(40), 12, 12, size(13), null, false],
  ])('%s: a %f square with radius %f', async (variant, side, radius, minusSide, plusSide, atZero, place) => {
    const minus = jest.fn();
    const plus = jest.fn();
    const ui = (count: number) => (
      <CountControls variant={variant} count={count} name="Mojito" onMinus={minus} onPlus={plus} testID="c" />
    );
    const view = await renderInApp(ui(0));
    expect(screen.queryByTestId('c-minus')).toBeNull();
    // Null means no count element at all, while '' means an element that is there but blank.
    if (atZero === null) expect(screen.queryByTestId('c-count')).toBeNull();
    else expect(screen.getByTestId('c-count')).toHaveTextContent(atZero, { exact: true });
    // Plus is there at any count, so at 0 'row' gives 1 + 1 + 1 = 3 children and 'cocktail' gives
    // 1 + 0 + 0 = 1.
    const row = view.toJSON() as { children: unknown[] };
    // Minus's place, the count (or none) and plus.
    expect(row.children).toHaveLength(1 + (place ? 1 : 0) + (atZero === null ? 0 : 1));

    // Minus is drawn only above 0, so its size and press need this second draw.
    await view.rerender(ui(2));
    expect(screen.getByTestId('c-count')).toHaveTextContent('2');
    for (const id of ['c-minus', 'c-plus']) {
      expect(flat(id)).toMatchObject({ width: side, height: side, borderRadius: radius });
    }
    expect(picture('c-minus')).toMatchObject({ width: minusSide, height: minusSide });
    expect(picture('c-plus')).toMatchObject({ width: plusSide, height: plusSide });
    await fireEvent.press(screen.getByLabelText('Remove one Mojito'));
    await fireEvent.press(screen.getByLabelText('Add one Mojito'));
    expect([minus.mock.calls.length, plus.mock.calls.length]).toEqual([1, 1]);
  });

  it('an inert plus is faint and adds nothing', async () => {
    const plus = jest.fn();
    await renderInApp(<CountControls count={0} onMinus={jest.fn()} onPlus={plus} plusDisabled testID="c" />);
    expect(flat('c-plus')).toMatchObject({ opacity: 0.3 });
    expect(screen.getByTestId('c-plus')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('c-plus'));
    expect(plus).not.toHaveBeenCalled();
  });
});
