/** Test double of the calendar layer: records the events offered, settable outcome or failure. */
import type { CalendarApi, CalendarEventDraft } from '../calendar.types';

export type { CalendarApi, CalendarEventDraft } from '../calendar.types';

/** Every event handed to `addEvent`, oldest first. */
export const events: CalendarEventDraft[] = [];

let result = 'saved';
let failure: unknown = null;

export const addEvent: CalendarApi['addEvent'] = async (event) => {
  events.push(event);
  if (failure) throw failure;
  return result;
};

export function __setResult(action: string): void {
  result = action;
}

export function __setFailure(error: unknown): void {
  failure = error;
}

export function __reset(): void {
  events.length = 0;
  result = 'saved';
  failure = null;
}
