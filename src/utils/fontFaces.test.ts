/*
 * Checks which font file stands behind each text face, and how a style changes once its family is
 * registered. The font packages are mocked so that a file is simply the name of its export, which
 * lets the tables compare names. The suites on the file tables only read constants and get fresh
 * records back. The last suite writes to the module-wide map of registered families, which nothing
 * here empties, so a test of the unregistered look has to run before it.
 */
import { STAND_IN_FILES, fontFacesFor, startAndLaterFonts } from './fontFaces';
import {
  ANIMATED_TEXT_FONT_KEYS,
  TEXT_FIELD_FONT_KEYS,
  fontStyle,
  fontsFor,
  markFamiliesRegistered,
} from './fonts';

// Every font file is the number 1 under Jest; give each export its own name so the table shows
// which file stands behind which family. Only exports the packages really have exist.
function mockNamedExports(pkg: string): Record<string, string> {
  const actual = jest.requireActual<Record<string, unknown>>(pkg);
  // The underscore keeps font exports such as Inter_700Bold and drops helpers such as useFonts.
  return Object.fromEntries(
    Object.keys(actual)
      .filter((name) => name.includes('_'))
      .map((name) => [name, name]),
  );
}
// Jest moves these calls above the imports, and a factory may use an outer name only if it starts
// with `mock`, hence the helper's prefix.
jest.mock('@expo-google-fonts/inter', () => mockNamedExports('@expo-google-fonts/inter'));
jest.mock('@expo-google-fonts/great-vibes', () => mockNamedExports('@expo-google-fonts/great-vibes'));
jest.mock('@expo-google-fonts/allura', () => mockNamedExports('@expo-google-fonts/allura'));
jest.mock('@expo-google-fonts/pacifico', () => mockNamedExports('@expo-google-fonts/pacifico'));

describe('fontFacesFor', () => {
  it.each(['ios', 'android'] as const)(
    'registers on %s exactly the families its text styles name, each to a real file',
    (platform) => {
      const faces = fontFacesFor(platform);
      // Object keys are unique, so this also fails if two faces share a family name on one
      // platform: the 25 faces must give 25 families.
      expect(Object.keys(faces).sort()).toEqual(Object.values(fontsFor(platform)).sort());
      for (const [family, file] of Object.entries(faces)) {
        // A name the packages lack would come through as undefined.
        expect([family, typeof file]).toEqual([family, 'string']);
      }
    },
  );

  // Android mixes hyphenated and plain names, so both spellings appear for it. Thin (200) goes to
  // ExtraLight and Ultralight (100) to Inter's Thin, one step off what the names suggest.
  it.each([
    ['ios', 'SFProDisplay-Bold', 'Inter_700Bold'],
    ['android', 'SF-Pro-Display-Bold', 'Inter_700Bold'],
    ['android', 'SF-Pro-Display-BlackItalic', 'Inter_900Black_Italic'],
    ['ios', 'SFProDisplay-Heavy', 'Inter_800ExtraBold'],
    ['android', 'SFProDisplay-HeavyItalic', 'Inter_800ExtraBold_Italic'],
    ['ios', 'SFProDisplay-Semibold', 'Inter_600SemiBold'],
    ['ios', 'SFProDisplay-MediumItalic', 'Inter_500Medium_Italic'],
    ['ios', 'SFProDisplay-RegularItalic', 'Inter_400Regular_Italic'],
    ['ios', 'SFProDisplay-Light', 'Inter_300Light'],
    ['ios', 'SFProDisplay-Thin', 'Inter_200ExtraLight'],
    ['ios', 'SFProDisplay-UltralightItalic', 'Inter_100Thin_Italic'],
    ['ios', 'SFProText-Semibold', 'Inter_600SemiBold'],
    ['android', 'SFProText-Regular', 'Inter_400Regular'],
    ['ios', 'Always Forever', 'GreatVibes_400Regular'],
    ['android', 'Always Forever Bold', 'GreatVibes_400Regular'],
    ['ios', 'Avallon', 'Allura_400Regular'],
    ['android', 'Pacifico', 'Pacifico_400Regular'],
  ] as const)('on %s draws %p with %s', (platform, family, file) => {
    expect(fontFacesFor(platform)[family]).toBe(file);
  });

  it('keeps the other platform’s hyphenated names out', () => {
    expect(fontFacesFor('ios')).not.toHaveProperty(['SF-Pro-Display-Bold']);
    expect(fontFacesFor('android')).not.toHaveProperty(['SFProDisplay-Bold']);
  });

  it('gives every slant its own italic file and every upright face an upright one', () => {
    for (const [key, file] of Object.entries(STAND_IN_FILES)) {
      // The key sits in the pair so that a failure names the face.
      expect([key, String(file).endsWith('_Italic')]).toEqual([key, key.endsWith('Italic')]);
    }
  });
});

describe('startAndLaterFonts', () => {
  it('on the web fetches each file once, under one family, which draws every face of that file', () => {
    const { start, later } = startAndLaterFonts('ios', true);
    // The start screens' five faces come from three files.
    expect(start.files).toEqual({
      'SFProDisplay-Regular': 'Inter_400Regular',
      'SFProDisplay-Semibold': 'Inter_600SemiBold',
      'SFProDisplay-Bold': 'Inter_700Bold',
    });
    expect(start.drawnBy).toMatchObject({
      'SFProText-Regular': 'SFProDisplay-Regular',
      'SFProText-Semibold': 'SFProDisplay-Semibold',
    });
    // Three start files and 18 later ones make the 21 distinct files; a file present in both loads
    // would make the list longer than its set.
    const files = [...Object.values(start.files), ...Object.values(later.files)];
    expect(files.length).toBe(new Set(files).size);
    expect(new Set(files)).toEqual(new Set(Object.values(STAND_IN_FILES)));
    // SF Text Bold is drawn by the bold file the start fetched; both script faces by one file.
    expect(later.drawnBy['SFProText-Bold']).toBe('SFProDisplay-Bold');
    expect(later.drawnBy['Always Forever Bold']).toBe('Always Forever');
    const all = { ...start.drawnBy, ...later.drawnBy };
    expect(Object.keys(all).sort()).toEqual(Object.values(fontsFor('ios')).sort());
  });

  it.each(['ios', 'android'] as const)(
    'on %s devices registers every family under its own name',
    (platform) => {
      const { start, later } = startAndLaterFonts(platform, false);
      expect({ ...start.files, ...later.files }).toEqual(fontFacesFor(platform));
      // Five registrations although only three files are involved: without `onePerFile`,
      // SFProText-Regular is registered beside SFProDisplay-Regular.
      expect(Object.keys(start.files)).toHaveLength(5);
    },
  );
});

describe('fontStyle once the families are registered', () => {
  // With no `drawnBy` given, each family is recorded as drawn by itself.
  beforeAll(() => markFamiliesRegistered(Object.keys(fontFacesFor('ios'))));

  it.each([
    ['Bold', 'SFProDisplay-Bold'],
    ['BlackItalic', 'SFProDisplay-BlackItalic'],
    ['SFTextSemibold', 'SFProText-Semibold'],
    ['AlwaysForeverBold', 'Always Forever Bold'],
  ])('names the family of %s alone, with no synthetic weight or slant', (key, family) => {
    // The whole style is compared, so a leftover fontWeight or fontStyle fails too; before
    // registration, Bold would carry weight 700.
    expect(fontStyle(key)).toEqual({ fontFamily: family });
  });

  it('still gives nothing for a key the table or the component lacks', () => {
    // The families are registered by now, so an empty style can only come from the key check.
    // `SemiBold` differs from the key `Semibold` by one capital, and the other two keys exist but
    // are outside the component's list.
    expect(fontStyle('SemiBold')).toEqual({});
    expect(fontStyle('Pacifico', ANIMATED_TEXT_FONT_KEYS)).toEqual({});
    expect(fontStyle('Bold', TEXT_FIELD_FONT_KEYS)).toEqual({});
    expect(fontStyle('SFTextRegular', TEXT_FIELD_FONT_KEYS)).toEqual({ fontFamily: 'SFProText-Regular' });
  });
});
