import type { CalendarApi } from './calendar.types';
import { buildIcs, icsFileName } from './internal/ics';

export type { CalendarApi, CalendarEventDraft } from './calendar.types';

// A browser has no calendar dialog: the event is offered as an .ics file the guest can open.
export const addEvent: CalendarApi['addEvent'] = async (event) => {
  const uid = `${Date.now()}-${Math.random().toString(36).slice(2)}@orvanta`;
  const blob = new Blob([buildIcs(event, uid)], { type: 'text/calendar;charset=utf-8' });
  const href = URL.createObjectURL(blob);
  try {
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = icsFileName(event.title);
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // Give the download a moment to start before the address goes.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
  return 'downloaded';
};
