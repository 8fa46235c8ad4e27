/*
 * Checks the calendar text line by line, the refusal of bad dates, the file names and the
 * escaping. The uid and the current time are passed in, so the expected output is fixed.
 */
import { buildIcs, icsFileName, icsText } from './ics';

describe('ics', () => {
  it('writes one event with UTC times and an escaped title', () => {
    const text = buildIcs(
      {
        title: 'Yoga, beach; sunset\nday',
        startDate: new Date('2030-07-01T18:00:00+03:00'),
        endDate: new Date('2030-07-01T19:30:00+03:00'),
      },
      'uid-1',
      new Date('2030-06-01T00:00:00Z'),
    );
    // 18:00 at +03:00 becomes 15:00 UTC. The last empty string shows that the file ends with a
    // line break.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Orvanta//Guest app//EN',
      'BEGIN:VEVENT',
      'UID:uid-1',
      'DTSTAMP:20300601T000000Z',
      'DTSTART:20300701T150000Z',
      'DTEND:20300701T163000Z',
      'SUMMARY:Yoga\\, beach\\; sunset\\nday',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('refuses an unreadable date rather than writing a broken file', () => {
    expect(() => buildIcs({ title: 'x', startDate: new Date('nope'), endDate: new Date() }, 'u')).toThrow(
      'Invalid event date',
    );
  });

  // Runs of other characters become one hyphen and outer hyphens are trimmed; a title with nothing
  // left falls back to "event".
  it.each([
    ['Sunset Yoga!', 'Sunset-Yoga.ics'],
    ['Açık Büfe', 'Açık-Büfe.ics'],
    ['../../', 'event.ics'],
  ])('file name for %s', (title, expected) => {
    expect(icsFileName(title)).toBe(expected);
  });

  it('escapes backslashes first', () => {
    // Escaping the backslash after the comma would double the comma's own escape as well.
    expect(icsText('a\\b,c')).toBe('a\\\\b\\,c');
  });
});
