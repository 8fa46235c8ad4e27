import type { CalendarEventDraft } from '../calendar.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A UTC stamp in the iCalendar form, e.g. 20300701T070000Z. */
export function icsStamp(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/** Text values escape backslash, semicolon, comma and line breaks (RFC 5545, 3.3.11). */
export function icsText(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** A one-event calendar file; throws on an unreadable date so no broken file is offered. */
export function buildIcs(event: CalendarEventDraft, uid: string, now: Date = new Date()): string {
  for (const date of [event.startDate, event.endDate]) {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new Error('Invalid event date');
  }
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Orvanta//Guest app//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsStamp(now)}`,
    `DTSTART:${icsStamp(event.startDate)}`,
    `DTEND:${icsStamp(event.endDate)}`,
    `SUMMARY:${icsText(event.title ?? '')}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** A file name from the title, safe on every system. */
export function icsFileName(title: string): string {
  const base = (title ?? '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'event'}.ics`;
}
