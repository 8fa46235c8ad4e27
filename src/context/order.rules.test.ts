/*
 * Calls the ordering rules directly, with no rendering or mocks, on cases at the edges where an
 * answer flips. The hour decides which zones are open, a server text is turned into that hour, and
 * a zone with a number passes or fails against the open zones. The checkout check builds on that
 * last step and adds the typed text and the error lines.
 */
import { activePlacesForHour, hourOfServerTime, isUmbrellaNumberValid, umbrellaCheck } from './order.rules';

const DAY = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'P'];
const EVENING = ['E', 'F', 'G', 'H', 'J'];

describe('ordering hours', () => {
  it.each([
    [0, EVENING],
    [1, null],
    [8, null],
    [9, DAY],
    [20, DAY],
    [21, EVENING],
    [23, EVENING],
  ])('hour %i opens %j', (hour, zones) => {
    const places = activePlacesForHour(hour);
    // Order counts too, since arrays are compared by position. Hour 0 goes with 21 to 23, so the
    // evening runs past midnight and ends at 1.
    expect(places === null ? null : Object.keys(places)).toEqual(zones);
  });

  it('gives the evening zones the same bounds as by day', () => {
    const day = activePlacesForHour(12)!;
    const evening = activePlacesForHour(22)!;
    for (const zone of EVENING) expect(evening[zone]).toEqual(day[zone]);
  });

  // The device runs in Europe/Istanbul (UTC+3) under Jest.
  it.each([
    ['2026-12-26T00:30:00', 0],
    ['2026-12-26T01:00:00', 1],
    ['2026-12-26T08:59:59', 8],
    ['2026-12-26T09:00:00', 9],
    ['2026-12-26T20:59:00', 20],
    ['2026-12-26T21:00:00.123456', 21],
    ['2026-12-26 13:15:00', 13],
    ['2026-12-26T06:00:00Z', 9],
    ['2026-12-26T17:59:00.000Z', 20],
    ['2026-12-26T18:00:00+00:00', 21],
    ['2026-12-26T22:30:00-02:00', 3],
    ['2026-12-26T12:00:00+0300', 12],
  ])('reads %s as hour %i of the device', (text, hour) => {
    // An offset shifts the hour: 22:30 at -02:00 is 00:30 UTC the next day, which is 03:30 on the
    // device, so hour 3.
    expect(hourOfServerTime(text)).toBe(hour);
  });

  it.each([
    undefined,
    null,
    '',
    'soon',
    '2026-12-26',
    '2026-13-26T10:00:00',
    '2026-12-26T25:00:00',
    1735200000,
  ])('finds no hour in %p', (text) => {
    expect(hourOfServerTime(text)).toBeNull();
  });
});

describe('umbrella bounds', () => {
  const day = activePlacesForHour(10)!;
  const evening = activePlacesForHour(22)!;

  it.each([
    ['A', 1, true],
    ['A', 85, true],
    ['A', 0, false],
    ['A', 86, false],
    ['J', 7, true],
    ['J', 8, false],
    ['C', 150, true],
    ['C', 151, false],
    ['I', 1, false],
    ['A', NaN, false],
  ])('by day zone %s number %p: %p', (zone, n, valid) => {
    expect(isUmbrellaNumberValid(day, zone as string, n as number)).toBe(valid);
  });

  it.each(['A', 'B', 'C', 'D', 'P'])('in the evening zone %s is absent', (zone) => {
    expect(isUmbrellaNumberValid(evening, zone, 1)).toBe(false);
  });

  it('accepts nothing without zones', () => {
    expect(isUmbrellaNumberValid({}, 'A', 1)).toBe(false);
    // An empty object still inherits this name from its prototype, so the lookup must count own
    // keys only.
    expect(isUmbrellaNumberValid({}, 'constructor', 1)).toBe(false);
  });
});

describe('umbrella check at checkout', () => {
  const places = { A: [0, 86], J: [0, 8] } as Record<string, [number, number]>;
  const missing = { error: 'You must specify the umbrella number!' };
  const wrong = { error: 'You must specify the umbrella number correctly!' };
  it.each([
    ['A', '85', { code: 'A85' }],
    ['A', '86', wrong],
    ['J', '7', { code: 'J7' }],
    ['J', '8', wrong],
    ['A', '0', wrong],
    ['A', '000', wrong],
    ['A', '007', { code: 'A007' }],
    ['A', '', missing],
    ['A', null, missing],
    [null, '12', missing],
    ['B', '12', wrong],
    ['A', '1.5', wrong],
  ])('zone %p with %p', (zone, text, outcome) => {
    // The range is tested on the number while the code keeps the typed text: '000' becomes 0 and
    // fails on the exclusive lower bound, and '1.5' is not all digits, so it counts as NaN.
    expect(umbrellaCheck(places, zone, text)).toEqual(outcome);
  });
});
