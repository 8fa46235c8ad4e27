import { de } from './de';
import { en, type TranslationTable } from './en';
import { nl } from './nl';
import { ru } from './ru';
import { tr } from './tr';
import { deviceLanguageOf, translate } from './translator';

/**
 * These keys are themselves Turkish texts, so the Turkish table has to return each one unchanged.
 */
const TURKISH_KEYS = [
  'Push bildirimlerine izin vermek için cihaz ayarlarından Beach Order appi üzerinden bildirimlere izin ver seçeneğini açabilirsiniz.',
  'Ad Soyad',
  'Slot Seç',
  'Oda numaranız değiştiği için tekrar giriş yapmanız gerekmektedir.',
];
// Names that read the same everywhere.
const SAME_EVERYWHERE = ['Orvanta Collection', 'heaven on earth.', 'QR', 'Ruzeda ve Dev'];

// The compiler holds every table to the English keys: a missing or an extra key does not build.
// @ts-expect-error a table that lacks a key
const _lacking: TranslationTable = { ...en, Home: undefined };
/**
 * The rest object lacks "Home" altogether, whereas the table above has the key with an undefined
 * value; the compiler has to refuse both.
 */
const { Home: _home, ...withoutHome } = en;
// @ts-expect-error a table without "Home"
const _missing: TranslationTable = withoutHome;
// @ts-expect-error a table with a key English does not have
const _extra: TranslationTable = { ...en, 'Not a key': 'x' };

describe('translation tables', () => {
  const tables = { tr, en, de, nl, ru };

  // Keys are sorted on both sides, so a table may list them in its own order.
  it('hold the same keys, the toast fallback among them', () => {
    expect(en['Something went wrong']).toBe('Something went wrong');
    for (const table of Object.values(tables))
      expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
  });

  it('give every key a text', () => {
    for (const table of Object.values(tables)) {
      for (const value of Object.values(table)) expect(value.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['tr', tr, []],
    ['de', de, ['Cocktail']],
    ['nl', nl, ['Later', 'Cocktail']],
    ['ru', ru, []],
  ] as const)(
    '%s is a translation: it differs from English at every key but the fixed ones',
    (_l, table, same) => {
      // Both lists must match exactly, so the check works in two directions: a text left in
      // English fails, and so does an allowed key that gets translated. For Dutch, the four shared
      // names plus "Later" and "Cocktail" make six keys.
      const allowed = new Set<string>([...SAME_EVERYWHERE, ...same]);
      const equal = (Object.keys(en) as (keyof typeof en)[]).filter((k) => table[k] === en[k]);
      expect(equal.sort()).toEqual([...allowed].sort());
    },
  );

  it('keep the fixed points', () => {
    for (const key of TURKISH_KEYS) expect(translate('tr', key)).toBe(key);
    // A single space has length 1, so these deliberately blank texts still pass the check for
    // empty values above.
    expect(tr.Visit).toBe(' ');
    expect(ru.or).toBe(' ');
    expect(ru['to browse.']).toBe(' ');
    expect(tr['will start in 15 minutes.']).toBe('30 dakika içerisinde başlayacaktır.');
    for (const table of [en, de, nl, ru]) expect(table['will start in 15 minutes.']).toMatch(/30/);
    for (const table of [tr, de, nl, ru])
      expect(table['Beach Order is closed for today. Come back tomorrow at 9 AM.']).toMatch(/9.*21/);
  });

  it.each([
    ["What's Happening Now?", "What's Happening Next?"],
    ['EXPENSES', 'Orders'],
    ['Repeater Text', expect.stringContaining('15% discount')],
    ['Cancel_Uppercase', 'CANCEL'],
    ['book_holiday', 'Book Holiday'],
    ['Experiences', 'Experiences'],
  ])('English shows %s as %p', (key, text) => {
    // The "15% discount" row passes a matcher object instead of a string, which toEqual evaluates
    // and toBe would compare by identity.
    expect(translate('en', key)).toEqual(text);
  });
});

describe('lookup', () => {
  it('is exact and has no fallback', () => {
    expect(translate('de', 'Experiences')).toBe('Erlebnisse');
    expect(translate('de', 'experiences')).toBeUndefined();
    expect(translate('de', 'Experiences ')).toBeUndefined();
    expect(translate('ru', 'Ada Kaya')).toBeUndefined();
    // Every object inherits toString, so a plain table[key] would return a function here; the
    // own-property check keeps it out.
    expect(translate('en', 'toString')).toBeUndefined();
    expect(translate('tr', 'Visit')).toBe(' ');
  });

  it.each([
    ['de-AT', 'de'],
    ['pt-BR', 'en'],
    ['nl', 'nl'],
    ['fr', 'en'],
    ['ru', 'ru'],
    ['', 'en'],
    [null, 'en'],
  ])('device locale %p gives %s', (locale, code) => {
    // Only the part before the first hyphen counts: "de-AT" becomes "de", which has a table, while
    // "pt-BR" becomes "pt", which has none and falls to English.
    expect(deviceLanguageOf(locale)).toBe(code);
  });
});
