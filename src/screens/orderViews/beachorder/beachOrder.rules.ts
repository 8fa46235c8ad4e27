import { rowOffset } from '../../../components/order/beverageRows';
import type { BeachOrderSection } from '../../../context/order.provider';
import type { Beverage } from '../../../types';

/** Where a category's rows lie in the one column: first and last position, inclusive. */
export interface BeachOrderSectionRange {
  title: string;
  startIndex: number;
  /** startIndex - 1 for a category without drinks. */
  endIndex: number;
}

/** The ranges of every category in order; null while there is no catalogue. */
export function sectionRanges(sections: readonly BeachOrderSection[]): BeachOrderSectionRange[] | null {
  if (sections.length === 0) return null;
  let end = -1;
  return sections.map((section) => {
    const startIndex = end + 1;
    end += section.data.length;
    return { title: section.title, startIndex, endIndex: end };
  });
}

/**
 * The range to make active at a scroll offset, or null when the active one stays: the row under
 * the offset (the inset is not subtracted) inside a range of another title.
 */
export function rangeToActivate(
  ranges: readonly BeachOrderSectionRange[] | null,
  offsetY: number,
  rowHeight: number,
  activeTitle: string | undefined,
): BeachOrderSectionRange | null {
  if (!ranges) return null;
  const row = Math.floor(offsetY / rowHeight);
  const hit = ranges.find((r) => r.startIndex <= row && row <= r.endIndex);
  return hit && hit.title !== activeTitle ? hit : null;
}

/** Where a chip's press scrolls the column; null for a name without a range. */
export function chipScrollTarget(
  ranges: readonly BeachOrderSectionRange[] | null,
  title: string,
  rowHeight: number,
  topInset: number,
): number | null {
  const range = ranges?.find((r) => r.title === title);
  return range ? rowOffset(range.startIndex, rowHeight, topInset) : null;
}

/**
 * The offset that brings the pending drink's row to the top, or null. Ids are compared as text and
 * the last category holding the drink wins; anything unreadable counts as not found.
 */
export function pendingDrinkTarget(
  sections: readonly BeachOrderSection[],
  ranges: readonly BeachOrderSectionRange[] | null,
  pendingId: string | number | null | undefined,
  rowHeight: number,
  topInset: number,
): number | null {
  if (pendingId === null || pendingId === undefined || String(pendingId) === '' || !ranges) return null;
  try {
    const wanted = String(pendingId);
    let found: { title: string; position: number } | null = null;
    for (const section of sections) {
      const position = section.data.findIndex((drink: Beverage) => String(drink.id) === wanted);
      if (position !== -1) found = { title: section.title, position };
    }
    if (!found) return null;
    const { title, position } = found;
    const range = ranges.find((r) => r.title === title);
    return range ? rowOffset(range.startIndex + position, rowHeight, topInset) : null;
  } catch {
    return null;
  }
}

/**
 * The chip-row entry for the active title: the title's position in the category list, looked up
 * in the sorted list of reported chip positions.
 */
export function chipEntryFor<E>(
  categories: readonly { name: string }[],
  sortedPositions: readonly E[],
  activeTitle: string | undefined,
): E | undefined {
  const at = categories.findIndex((c) => c.name === activeTitle);
  return at === -1 ? undefined : sortedPositions[at];
}
