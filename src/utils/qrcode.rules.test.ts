/*
 * Checks the purchase code, its QR text, the expense dates and the background pictures with fixed
 * timestamps and fixed days, so no result hangs on the real clock. The code and pin come from the
 * timestamp's last five digits; the guest's age and room decide the flag in the QR text and the
 * picture. The age limits differ: 16 for the flag, 18 for the pictures.
 */
import '../localization/i18n';

import {
  ageOn,
  buildQrMessage,
  codeOf,
  landscapeBackgroundImage,
  landscapeBackgroundKind,
  landscapeDateText,
  parseStoredTimestamp,
  pinOf,
  portraitBackgroundImage,
  portraitDateTexts,
  qrFlag,
  secondsLeft,
} from './qrcode.rules';

// Local midnight of a calendar day, as the device sees it.
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 0, 30);
const TODAY = day(2026, 12, 26);

describe('the code and the pin', () => {
  it('keep a leading zero of the last five digits and split the pin after two', () => {
    expect(codeOf(1766700001234)).toBe('01234');
    expect(pinOf(1766700001234)).toBe('01 234');
    expect(pinOf(1766700098765)).toBe('98 765');
  });

  it.each([
    [null, null],
    ['', null],
    ['abc', null],
    ['1766700001234', 1766700001234],
  ])('reads the stored value %p as %p', (stored, expected) => {
    expect(parseStoredTimestamp(stored)).toBe(expected);
  });

  it('counts whole seconds left, held between 0 and 180', () => {
    const ts = 1_000_000;
    expect(secondsLeft(null, ts)).toBe(0);
    expect(secondsLeft(ts, ts)).toBe(180);
    expect(secondsLeft(ts, ts + 100_000)).toBe(80);
    // Elapsed time is floored: 999 ms count as 0 seconds and leave 180, 1000 ms count as 1 and
    // leave 179.
    expect(secondsLeft(ts, ts + 999)).toBe(180);
    expect(secondsLeft(ts, ts + 1000)).toBe(179);
    // A clock set back by a minute gives 180 + 60 = 240, held to 180; 500 seconds of age give
    // -320, held to 0.
    expect(secondsLeft(ts, ts - 60_000)).toBe(180);
    expect(secondsLeft(ts, ts + 500_000)).toBe(0);
  });
});

describe('the QR text', () => {
  const adult = { name: 'Ana  María', surname: 'de la Cruz Öz', birth_date: '1990-05-02', room: '1203' };

  it('removes only blanks from the names and keeps the room as it is', () => {
    const name = 'Ana\u00a0Lí\tSu';
    expect(buildQrMessage(1766700001234, adult, TODAY)).toEqual({
      message: '01234, AnaMaría delaCruzÖz, 1203, 1',
      code: '01 234',
    });
    // The no-break space and the tab stay inside the name, and the room's own leading blank
    // follows the separator's, hence two blanks before 12.
    expect(buildQrMessage(1766700001234, { ...adult, name, room: ' 12 ' }, TODAY).message).toBe(
      `01234, ${name} delaCruzÖz,  12 , 1`,
    );
  });

  it.each([
    ['12*', 0],
    ['M4', 0],
    ['m4', 1],
    ['1203', 1],
  ])('room %p gives an adult the flag %p', (room, flag) => {
    // The guest is an adult, so the room alone decides: '*' or a capital M gives 0, and a small m
    // does not match.
    expect(qrFlag({ ...adult, room }, TODAY)).toBe(flag);
  });

  it('turns the flag to 1 on the 16th birthday, not on its eve', () => {
    const teen = { ...adult, birth_date: '2010-12-26' };
    expect(ageOn(teen.birth_date, day(2026, 12, 25))).toBe(15);
    expect(qrFlag(teen, day(2026, 12, 25))).toBe(0);
    expect(ageOn(teen.birth_date, TODAY)).toBe(16);
    expect(qrFlag(teen, TODAY)).toBe(1);
  });

  it('reads the birth date on the local calendar, in the first hour of the birthday too', () => {
    // Five past midnight local time is still the 25th in UTC on a device ahead of UTC, where
    // taking today in UTC would give 15.
    expect(ageOn('2010-12-26', new Date(2026, 11, 26, 0, 5))).toBe(16);
  });

  it.each([undefined, null, '', '26.12.1990', '1990-02-30', 'abc'])(
    'treats the unknown age of %p as a minor',
    (birth_date) => {
      // '1990-02-30' has the right shape but names no real day; it must give null, not roll over
      // into March.
      expect(ageOn(birth_date, TODAY)).toBeNull();
      expect(qrFlag({ ...adult, birth_date }, TODAY)).toBe(0);
    },
  );
});

describe('expense dates', () => {
  it.each([
    ['en', '5 Dec, 2026', '5 Dec, 21:30', '5 Dec'],
    ['tr', '5 Ara, 2026', '5 Ara, 21:30', '5 Ara'],
    ['ru', '5 дек., 2026', '5 дек., 21:30', '5 дек.'],
  ])('reads and writes a %s date', (lang, date, landscape, portrait) => {
    const pin = { date, time: '21:30:15' };
    expect(landscapeDateText(pin, lang)).toBe(landscape);
    expect(portraitDateTexts(pin, lang)).toEqual({ date: portrait, time: '21:30' });
  });

  it('shows a date that does not read as received', () => {
    const pin = { date: 'yesterday', time: '21:30:15' };
    // The strict read fails, so both texts are joined by a blank, seconds included.
    expect(landscapeDateText(pin, 'en')).toBe('yesterday 21:30:15');
    expect(portraitDateTexts(pin, 'en')).toEqual({ date: 'yesterday', time: '21:30:15' });
    expect(portraitDateTexts({}, 'en')).toEqual({ date: '', time: '' });
  });
});

describe('backgrounds', () => {
  const guest = (birth_date: string, room: string) => ({ birth_date, room });

  it.each([
    ['a 17-year-old in a yacht room', guest('2009-06-01', 'M12'), 'yacht', 'qrBackgroundYoung'],
    ['an 18-year-old in a yacht room', guest('2008-06-01', 'M12'), 'yacht', 'qrBackgroundYatch'],
    ['a 17-year-old', guest('2009-06-01', '1203'), 'young', 'qrBackgroundYoung'],
    ['an adult', guest('1990-06-01', '1203'), 'default', 'bg_vertical_qr'],
    ['an adult in room 12*', guest('1990-06-01', '12*'), 'yacht', 'qrBackgroundYatch'],
    ['a guest of unknown age', guest('', '1203'), 'default', 'bg_vertical_qr'],
  ])('%s gets the matching landscape and portrait pictures', (_who, g, landscape, portrait) => {
    // The 17-year-old in M12 shows the differing order: landscape tests the room first and gives
    // yacht, portrait tests the age first and gives the young picture. An unknown age does not
    // count as young here, although it sets the QR flag to 0.
    expect(landscapeBackgroundKind(g, TODAY)).toBe(landscape);
    expect(portraitBackgroundImage(g, TODAY)).toBe(portrait);
  });

  it('turns the landscape pictures with the side', () => {
    expect(landscapeBackgroundImage('yacht', 'left')).toBe('qrBackgroundYatchLeft');
    expect(landscapeBackgroundImage('young', 'right')).toBe('qrBackgroundYoung');
    expect(landscapeBackgroundImage('default', 'left')).toBe('qrBackgroundLeft2');
    expect(landscapeBackgroundImage('default', 'right')).toBe('qrBackground2');
  });
});
