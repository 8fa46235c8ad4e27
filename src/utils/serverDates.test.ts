/*
 * Checks the four date readers against texts that fit and texts that must give null. Results are
 * compared as UTC instants, so a local reading appears three hours earlier than its text. The
 * expected values therefore hold only in the time zone named below.
 */
import { readBackOfficeDateTime, readDate, readDateTime, readIsoDateTime } from './serverDates';

const iso = (value: { toISOString(): string } | null) => (value ? value.toISOString() : null);

// Jest runs in Europe/Istanbul (UTC+3).
describe('back-end dates are read strictly', () => {
  // Local midnight on 1 July is 21:00 UTC on 30 June. One-digit months and days are refused,
  // though outer blanks are trimmed.
  it.each([
    ['2030-07-01', '2030-06-30T21:00:00.000Z'],
    [' 2030-07-01 ', '2030-06-30T21:00:00.000Z'],
    ['2030-02-31', null],
    ['2030-13-01', null],
    ['01.07.2030', null],
    ['2030-7-1', null],
    [20300701, null],
    [null, null],
  ])('readDate(%p)', (text, expected) => {
    expect(iso(readDate(text)?.toDate() ?? null)).toBe(expected);
  });

  // A missing time means the day's start, but a time that is present and unreadable, such as the
  // number 7, voids the whole value.
  it.each([
    ['2030-07-01', '10:00:00', '2030-07-01T07:00:00.000Z'],
    ['2030-07-01', '10:00', '2030-07-01T07:00:00.000Z'],
    ['2030-07-01', '7:05', '2030-07-01T04:05:00.000Z'],
    ['2030-07-01', undefined, '2030-06-30T21:00:00.000Z'],
    ['2030-07-01', '25:00:00', null],
    ['2030-07-01', '10:60', null],
    ['2030-07-01', 'noon', null],
    ['2030-07-01', 7, null],
    ['2030-02-30', '10:00', null],
  ])('readDateTime(%p, %p)', (date, time, expected) => {
    expect(iso(readDateTime(date, time)?.toDate() ?? null)).toBe(expected);
  });

  it.each([
    ['2030-07-01 10:15:30.250', '2030-07-01T07:15:30.250Z'],
    ['2030-07-01T10:15:30', '2030-07-01T07:15:30.000Z'],
    ['2030-07-01 10:15', '2030-07-01T07:15:00.000Z'],
    ['2030-07-01 24:00:00.000', null],
    ['tomorrow', null],
  ])('readBackOfficeDateTime(%p)', (text, expected) => {
    expect(iso(readBackOfficeDateTime(text)?.toDate() ?? null)).toBe(expected);
  });

  // The offset is subtracted: 22:30 at -02:00 is 00:30 UTC the next day. In the bare date the
  // ending -26 matches as an offset and is refused for exceeding 14 hours, as +25:00 is.
  it.each([
    ['2026-12-26T10:00:00', '2026-12-26T07:00:00.000Z'],
    ['2026-12-26T10:00:00.123456', '2026-12-26T07:00:00.000Z'],
    ['2026-12-26T06:00:00Z', '2026-12-26T06:00:00.000Z'],
    ['2026-12-26T22:30:00-02:00', '2026-12-27T00:30:00.000Z'],
    ['2026-12-26T12:00:00+0300', '2026-12-26T09:00:00.000Z'],
    ['2026-12-26', null],
    ['2026-12-26T10:00:00+25:00', null],
  ])('readIsoDateTime(%p)', (text, expected) => {
    expect(iso(readIsoDateTime(text)?.toDate() ?? null)).toBe(expected);
  });
});
