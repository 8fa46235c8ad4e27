/*
 * Checks completed years and QR access together, for birth dates around the twelfth birthday and
 * for unreadable input.
 */
import { ageInYears, hasQrAccess } from './home.rules';

describe('QR access by age', () => {
  // Months count from 0, so this is 1 July 2030.
  const now = new Date(2030, 6, 1, 9, 0);
  it.each<[unknown, number | null, boolean]>([
    ['2018-07-01', 12, true],
    ['2018-07-02', 11, false],
    ['2000-02-29', 30, true],
    ['2030-07-01', 0, false],
    ['', null, false],
    [null, null, false],
    ['01.07.2018', null, false],
    ['2018-13-01', null, false],
  ])('born %p: %p completed years, access %p', (birth, age, access) => {
    expect(ageInYears(birth, now)).toBe(age);
    expect(hasQrAccess(birth, now)).toBe(access);
  });
});
