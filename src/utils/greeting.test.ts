/*
 * Pins the greeting around the window edges, where a start time already belongs to the new
 * greeting.
 */
import { greetingFor } from './greeting';

describe('greetingFor', () => {
  it.each([
    ['04:59', [4, 59], 'Night!'],
    ['05:00', [5, 0], 'Morning!'],
    ['11:29:59', [11, 29, 59], 'Morning!'],
    ['11:29:59.999', [11, 29, 59, 999], 'Morning!'],
    ['11:30', [11, 30], 'Afternoon!'],
    ['16:30', [16, 30], 'Evening!'],
    ['21:59', [21, 59], 'Evening!'],
    ['22:00', [22, 0], 'Night!'],
    ['00:00', [0, 0], 'Night!'],
  ])('at %s says %s', (_time, [h, m, s = 0, ms = 0], greeting) => {
    // Months count from 0, so 6 is July; the parts are local time, which greetingFor reads too.
    expect(greetingFor(new Date(2030, 6, 1, h, m, s, ms))).toBe(greeting);
  });
});
