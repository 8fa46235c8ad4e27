/** A child of a holiday booking; ages run from 0 to 11. */
export interface ChildGuest {
  age: number;
}

/** The guests of a holiday booking: the adults and at most two children, in the order added. */
export interface Guests {
  adults: number;
  childs: ChildGuest[];
}

/** A day of the booking calendar: `month` counts from 0 (January). */
export interface DaySelection {
  day: number;
  month: number;
  year: number;
}
