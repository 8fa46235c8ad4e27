// Dates of the resort are taken in its own time zone, whatever the host's TZ is.
export const RESORT_TZ = process.env.MOCK_TZ ?? 'Europe/Istanbul';

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: RESORT_TZ,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

type Parts = { year: number; month: number; day: number; hour: number; minute: number; second: number };

export function resortParts(now: Date): Parts {
  const p: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(now)) {
    if (part.type !== 'literal') p[part.type] = Number(part.value);
  }
  return { year: p.year, month: p.month, day: p.day, hour: p.hour, minute: p.minute, second: p.second };
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The resort's calendar date, "YYYY-MM-DD". */
export function resortDate(now: Date): string {
  const p = resortParts(now);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** 0 Sunday … 6 Saturday. */
export function weekday(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);
}

/** ISO 8601 in resort local time with its offset, as the real back end sends it. */
export function resortIso(now: Date): string {
  const p = resortParts(now);
  const localAsUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  const offsetMin = Math.round((localAsUtc - Math.floor(now.getTime() / 1000) * 1000) / 60000);
  const sign = offsetMin < 0 ? '-' : '+';
  const abs = Math.abs(offsetMin);
  return (
    `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/** Minutes since the resort's midnight. */
export function resortMinutes(now: Date): number {
  const p = resortParts(now);
  return p.hour * 60 + p.minute;
}
