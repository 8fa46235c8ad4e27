/*
 * Checks the strict date readers and the localised day format against tables of input and expected
 * text. Each reader's result is turned into a UTC string, so one comparison covers both the parsed
 * instant and the null given for a rejected value.
 */
import {
  dayjs,
  formatInLanguage,
  readBackOfficeDateTime,
  readDate,
  readDateTime,
  readIsoDateTime,
} from './serverDates';

const iso = (value: { toISOString(): string } | null) => (value ? value.toISOString() : null);

// Jest runs in Europe/Istanbul (UTC+3).
describe('back-end dates are read strictly', () => {
  // Local midnight is three hours ahead of UTC, so 1 July reads as 21:00 on 30 June.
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

  // '7:05' fails the two-digit hour formats and is taken by 'H:mm'. A missing time means the day's
  // start, but the number 7 is a wrong time and gives null.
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

  // For 22:30 at -02:00 the offset is -120 minutes; subtracting it from 22:30 UTC gives 00:30 the
  // next day. In the bare date the zone pattern takes '-26' as an offset, and 26 hours exceeds the
  // limit of 14, so the result is null.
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

describe('a day and its month as each language writes them', () => {
  // Neither text has a zone, so both are read and written as local time and the expected hours
  // hold in any time zone.
  const fourth = dayjs('2031-01-04T18:30:00');
  const first = dayjs('2031-10-01T09:05:00');
  it.each([
    ['en', '4th January', '4th January 18:30', '1st October'],
    ['de', '4. Januar', '4. Januar 18:30', '1. Oktober'],
    ['tr', '4 Ocak', '4 Ocak 18:30', '1 Ekim'],
    ['nl', '4 januari', '4 januari 18:30', '1 oktober'],
    // The genitive after a day number, not the nominative "январь".
    ['ru', '4 января', '4 января 18:30', '1 октября'],
  ])('%s: %s, %s, %s', (language, day, withTime, otherDay) => {
    expect(formatInLanguage(fourth, 'Do MMMM', language)).toBe(day);
    expect(formatInLanguage(fourth, 'Do MMMM HH:mm', language)).toBe(withTime);
    expect(formatInLanguage(first, 'Do MMMM', language)).toBe(otherDay);
  });

  it('leaves bracketed words and the global language alone', () => {
    dayjs.locale('en');
    // The bracketed part matches first and is kept whole; only the bare "Do" becomes "D".
    expect(formatInLanguage(fourth, '[Do] Do MMMM', 'ru')).toBe('Do 4 января');
    expect(dayjs.locale()).toBe('en');
  });
});
