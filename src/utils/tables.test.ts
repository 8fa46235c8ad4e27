/*
 * Checks the colour, font and picture tables against the values and files they must resolve to.
 * The colour and font tests call the lookups with known keys, unknown keys and names that objects
 * inherit, such as `toString`, which must not count as entries. The picture tests read `images.ts`
 * as text to pair each key with the path in its `require`, then open those files and read format
 * and size from their first bytes. So a new picture needs its table entry, its file and the right
 * format together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colors, colorFor } from './colors';
import {
  ANIMATED_TEXT_FONT_KEYS,
  FONT_FACES,
  Fonts,
  TEXT_FIELD_FONT_KEYS,
  fontStyle,
  fontsFor,
} from './fonts';
import { Images, imageFor } from './images';

describe('Colors', () => {
  it('holds only colours a renderer reads: #rgb, #rrggbb, rgb() or rgba() with channels in range', () => {
    // The pattern captures digits only, so this really guards the top of the range: 255 passes and
    // 256 does not.
    const channel = (n: string) => Number(n) >= 0 && Number(n) <= 255;
    const readable = (value: string) => {
      if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value)) return true;
      // The alpha part takes 0, 1 or a fraction such as .5 or 0.5; a form like 1.0 does not match.
      const m = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*(0|1|0?\.\d+))?\s*\)$/.exec(value);
      // The prefix and the alpha must agree: `rgba(1, 2, 3)` and `rgb(1, 2, 3, 0.5)` both fail.
      return (
        m !== null && [m[1], m[2], m[3]].every(channel) && m[0].startsWith('rgba') === (m[4] !== undefined)
      );
    };
    // Comparing the list of bad entries with an empty one makes a failure print their names and
    // values.
    expect(Object.entries(Colors).filter(([, value]) => !readable(value))).toEqual([]);
    expect(Colors.turquoise).toBe('#07DCC5');
  });

  // A missing name falls back to black, while a name the table lacks gives undefined. Lookup is
  // case-sensitive and takes names, not hex values.
  it.each([
    ['gray', '#3C3C43'],
    ['toastBackground', '#474747'],
    [null, '#000'],
    [undefined, '#000'],
    ['', undefined],
    ['#3C3C43', undefined],
    ['Gray', undefined],
    ['toString', undefined],
  ])('resolves %p to %p', (name, expected) => {
    expect(colorFor(name)).toBe(expected);
  });
});

describe('Fonts', () => {
  it('gives every key the family of each platform', () => {
    const ios = fontsFor('ios');
    const android = fontsFor('android');
    expect([ios.Bold, android.Bold]).toEqual(['SFProDisplay-Bold', 'SF-Pro-Display-Bold']);
    expect([ios.Light, android.Light]).toEqual(['SFProDisplay-Light', 'SFProDisplay-Light']);
    expect([ios.SFTextSemibold, android.SFTextSemibold]).toEqual([
      'SFProText-Semibold',
      'SFProText-Semibold',
    ]);
    expect(android.AlwaysForeverBold).toBe('Always Forever Bold');
    // Only these seven keys use the hyphenated Android family; both lists are sorted because their
    // order is not under test.
    const hyphenated = Object.entries(android).filter(([, family]) => family.startsWith('SF-Pro-Display-'));
    expect(hyphenated.map(([key]) => key).sort()).toEqual(
      ['Black', 'BlackItalic', 'Bold', 'BoldItalic', 'Heavy', 'Regular', 'Semibold'].sort(),
    );
    expect(Fonts).toEqual(ios);
    // Arrays compare in order, so both platforms must keep the key order of `FONT_FACES` too.
    for (const table of [ios, android]) expect(Object.keys(table)).toEqual(Object.keys(FONT_FACES));
  });

  it('knows only its part of the table in the animated text and the text field', () => {
    // The second argument narrows the keys allowed, so a font outside that list gives no style.
    expect(fontStyle('Pacifico', ANIMATED_TEXT_FONT_KEYS)).toEqual({});
    expect(fontStyle('Bold', TEXT_FIELD_FONT_KEYS)).toEqual({});
    expect(fontStyle('SFTextRegular', TEXT_FIELD_FONT_KEYS)).toMatchObject({ fontWeight: '400' });
  });

  it.each(['SemiBold', '', undefined, 'constructor'])('gives no face for %p', (key) => {
    expect(fontStyle(key)).toEqual({});
  });

  it('stands in with a system face of the same weight and slant until the font files are registered', () => {
    expect(fontStyle('BlackItalic')).toEqual({
      fontFamily: 'System',
      fontWeight: '900',
      fontStyle: 'italic',
    });
  });
});

describe('Images', () => {
  const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
  // The key may be quoted or bare and may hold hyphens, as `bg-day` does.
  const files = Object.fromEntries(
    [...source.matchAll(/'?([\w-]+)'?: require\(['"](\.\.\/assets\/images\/[^'"]+)['"]\)/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );

  it('binds every key to a picture file, the two header-logo keys to the same one', () => {
    // An entry written in a form the pattern misses shows up here as a missing key.
    expect(Object.keys(files).sort()).toEqual(Object.keys(Images).sort());
    expect(files.velamor_logo).toBe(files.velamor_button);
    expect(files.qr_icon).toBe('../assets/images/orv-qr-btn.png');
  });

  // Photographs ship as JPEG pictures, everything else as PNG pictures.
  const PHOTOGRAPHS = [
    'welcome_screen_background',
    'home_picture',
    'discover_header',
    'bg_vertical_qr',
    'spotify_link',
    'qrBackground',
    'qrBackgroundLeft',
    'qrBackgroundYatch',
    'qrBackgroundYatchLeft',
    'qrBackgroundYoung',
    'qrBackgroundYoungLeft',
    'bg-day',
  ];

  /** The format and pixel size a picture file declares, from its own header. */
  function pictureHeader(bytes: Buffer): { format: string; width: number; height: number } {
    // A PNG has its name in bytes 1 to 3, and its first chunk puts the width at byte 16 and the
    // height at byte 20.
    if (bytes.subarray(1, 4).toString('ascii') === 'PNG') {
      return { format: 'PNG', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
    }
    if (bytes[0] === 0xff && bytes[1] === 0xd8) {
      // Walk the segments to the frame header (a baseline or progressive SOF).
      for (let i = 2; i + 9 < bytes.length; i += 2 + bytes.readUInt16BE(i + 2)) {
        // Each step skips the two marker bytes plus the stored length, which counts itself: a
        // length of 16 at offset 2 leads to offset 20.
        if (bytes[i] !== 0xff) break;
        if (bytes[i + 1] === 0xc0 || bytes[i + 1] === 0xc2) {
          // The frame header stores the height before the width, after the marker, the length and
          // one precision byte.
          return { format: 'JPEG', width: bytes.readUInt16BE(i + 7), height: bytes.readUInt16BE(i + 5) };
        }
      }
    }
    return { format: 'unknown', width: 0, height: 0 };
  }

  it('finds a real picture behind every key: photographs as JPEG, all others as PNG', () => {
    for (const [key, path] of Object.entries(files)) {
      const header = pictureHeader(readFileSync(join(__dirname, path)));
      const format = PHOTOGRAPHS.includes(key) ? 'JPEG' : 'PNG';
      // The key stands on both sides so that a failure names the picture.
      expect([key, header.format, path.endsWith(format === 'JPEG' ? '.jpg' : '.png')]).toEqual([
        key,
        format,
        true,
      ]);
      expect(header.width * header.height).toBeGreaterThan(0);
    }
  });

  it('gives nothing for a key the table lacks', () => {
    expect(imageFor('no_such_key')).toBeUndefined();
    expect(imageFor('hasOwnProperty')).toBeUndefined();
    expect(imageFor('back')).toBe(Images.back);
  });
});
