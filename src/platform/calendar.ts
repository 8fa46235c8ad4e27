import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarApi } from './calendar.types';

export type { CalendarApi, CalendarEventDraft } from './calendar.types';

// The system dialog needs no calendar permission: the guest saves or discards the event there.
export const addEvent: CalendarApi['addEvent'] = async ({ title, startDate, endDate }) => {
  const result = await createEventInCalendarAsync({ title, startDate, endDate });
  return String(result?.action ?? 'done');
};
