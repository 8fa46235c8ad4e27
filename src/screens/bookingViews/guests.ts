import type { Guests } from '../../types/booking';

export const MAX_CHILDREN = 2;
export const MAX_CHILD_AGE = 11;

export const NO_GUESTS: Guests = { adults: 0, childs: [] };

/** A copy that shares nothing with the record it came from. */
export function copyGuests(guests: Guests): Guests {
  return { adults: guests.adults, childs: guests.childs.map((c) => ({ age: c.age })) };
}

export type GuestStep =
  | { kind: 'adult'; delta: 1 | -1 }
  | { kind: 'child'; delta: 1 | -1 }
  | { kind: 'age'; index: number; delta: 1 | -1 };

/** One stepper press on the working copy; a press past a limit changes nothing. */
export function stepGuests(guests: Guests, step: GuestStep): Guests {
  const next = copyGuests(guests);
  switch (step.kind) {
    case 'adult':
      next.adults = Math.max(0, next.adults + step.delta);
      return next;
    case 'child':
      if (step.delta > 0 && next.childs.length < MAX_CHILDREN) next.childs.push({ age: 0 });
      if (step.delta < 0) next.childs.pop();
      return next;
    case 'age': {
      const child = next.childs[step.index];
      if (child) child.age = Math.min(MAX_CHILD_AGE, Math.max(0, child.age + step.delta));
      return next;
    }
  }
}
