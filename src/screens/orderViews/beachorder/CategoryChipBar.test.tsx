/*
 * Checks the chip bar by itself, without the list that owns it. The bar is driven through its ref,
 * as the list does while scrolling, and its title and chips are read from the screen.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BeachOrderSection } from '../../../context/order.provider';
import { renderInApp } from '../../../testing/app';
import { sectionRanges } from './beachOrder.rules';
import { CategoryChipBar, type CategoryChipBarHandle } from './CategoryChipBar';

/**
 * Sections without drinks are enough here, as the bar gets a chip for each name.
 */
const sections = (titles: string[]): BeachOrderSection[] => titles.map((title) => ({ title, data: [] }));

/**
 * The data is rebuilt on each call, so a rerender hands the bar new arrays, as a reload would.
 */
function bar(titles: string[], ref: React.RefObject<CategoryChipBarHandle | null>) {
  const data = sections(titles);
  return (
    <CategoryChipBar
      ref={ref}
      CATEGORY_LIST={titles.map((name, id) => ({ id, name }))}
      BEACH_ORDER_DATA={data}
      scrollviewRef={{ current: null }}
      BEACH_ORDER_DATA_WITH_INDEXES={sectionRanges(data)}
    />
  );
}

it('starts on the first category and keeps the active one through a reload', async () => {
  const ref = createRef<CategoryChipBarHandle>();
  await renderInApp(bar(['Soft', 'Beers'], ref));
  expect(screen.getByTestId('beach-active-category')).toHaveTextContent('Soft');
  await act(async () => ref.current!.setActiveSection({ title: 'Beers' }));
  // The owner reads the new title at once, before any redraw of its own.
  expect(ref.current!.activeSection?.title).toBe('Beers');
  expect(screen.getByRole('button', { name: 'Beers' })).toBeSelected();

  // No array survives this rerender, so Beers can stay active only by its title.
  await screen.rerender(bar(['Soft', 'Beers', 'Wines'], ref));
  expect(screen.getByTestId('beach-active-category')).toHaveTextContent('Beers');
});
