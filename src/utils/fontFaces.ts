import { Allura_400Regular } from '@expo-google-fonts/allura';
import { GreatVibes_400Regular } from '@expo-google-fonts/great-vibes';
import {
  Inter_100Thin,
  Inter_100Thin_Italic,
  Inter_200ExtraLight,
  Inter_200ExtraLight_Italic,
  Inter_300Light,
  Inter_300Light_Italic,
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
  Inter_800ExtraBold,
  Inter_800ExtraBold_Italic,
  Inter_900Black,
  Inter_900Black_Italic,
} from '@expo-google-fonts/inter';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico';

import { loadFontFile, type FontFile } from '../platform/fontFiles';
import { drawingFamily, fontsFor, markFamiliesRegistered, type FontKey, type FontPlatform } from './fonts';

/** A bundled font file (the module number the bundler gives it). */
export type FontModule = FontFile;

/**
 * The open font that draws each face. The SF faces cannot ship, so Inter stands in for Display and
 * Text alike; Great Vibes has no bold, so both of its faces share the one file.
 */
export const STAND_IN_FILES: Readonly<Record<FontKey, FontModule>> = {
  Black: Inter_900Black,
  BlackItalic: Inter_900Black_Italic,
  Bold: Inter_700Bold,
  BoldItalic: Inter_700Bold_Italic,
  Heavy: Inter_800ExtraBold,
  HeavyItalic: Inter_800ExtraBold_Italic,
  Light: Inter_300Light,
  LightItalic: Inter_300Light_Italic,
  Medium: Inter_500Medium,
  MediumItalic: Inter_500Medium_Italic,
  Regular: Inter_400Regular,
  RegularItalic: Inter_400Regular_Italic,
  Semibold: Inter_600SemiBold,
  SemiboldItalic: Inter_600SemiBold_Italic,
  // Ultralight is the lightest SF face, below Thin (100 and 200, as the fallback weights say).
  Thin: Inter_200ExtraLight,
  ThinItalic: Inter_200ExtraLight_Italic,
  Ultralight: Inter_100Thin,
  UltralightItalic: Inter_100Thin_Italic,
  SFTextBold: Inter_700Bold,
  SFTextSemibold: Inter_600SemiBold,
  SFTextRegular: Inter_400Regular,
  AlwaysForever: GreatVibes_400Regular,
  AlwaysForeverBold: GreatVibes_400Regular,
  Avallon: Allura_400Regular,
  Pacifico: Pacifico_400Regular,
};

/**
 * The faces the start screens draw (splash, welcome, login, onboarding, Home and the tab bar): the
 * only ones the first frame waits for. Three files; the others load after it.
 */
export const START_FACE_KEYS: readonly FontKey[] = [
  'Regular',
  'Semibold',
  'Bold',
  'SFTextRegular',
  'SFTextSemibold',
];

/**
 * The font files to register on a platform, by the family name its text styles ask for; `keys`
 * narrows them to some faces.
 */
export function fontFacesFor(
  platform: FontPlatform,
  keys: readonly FontKey[] = Object.keys(STAND_IN_FILES) as FontKey[],
): Record<string, FontModule> {
  const families = fontsFor(platform);
  const faces: Record<string, FontModule> = {};
  for (const key of keys) faces[families[key]] = STAND_IN_FILES[key];
  return faces;
}

/** Font files to register (by family), and for every family they draw, the family registered for it. */
export type FontLoad = {
  files: Record<string, FontModule>;
  drawnBy: Record<string, string>;
};

const ALL_FACE_KEYS = Object.keys(STAND_IN_FILES) as FontKey[];

/**
 * The load of some faces. With `onePerFile` (the web, where each registered family fetches its
 * file anew) a file is registered once, under the family of the first face that uses it, and
 * draws every face of that file; `except` are files loaded already, left out.
 */
export function fontLoadFor(
  platform: FontPlatform,
  keys: readonly FontKey[],
  { onePerFile, except = [] }: { onePerFile: boolean; except?: readonly FontModule[] },
): FontLoad {
  const families = fontsFor(platform);
  const owner = new Map<FontModule, string>();
  for (const key of ALL_FACE_KEYS) {
    if (!owner.has(STAND_IN_FILES[key])) owner.set(STAND_IN_FILES[key], families[key]);
  }
  const load: FontLoad = { files: {}, drawnBy: {} };
  for (const key of keys) {
    const file = STAND_IN_FILES[key];
    const registeredAs = onePerFile ? owner.get(file)! : families[key];
    if (!except.includes(file)) load.files[registeredAs] = file;
    load.drawnBy[families[key]] = registeredAs;
  }
  return load;
}

/** The faces of the start screens, then every other face, the second without the first's files. */
export function startAndLaterFonts(
  platform: FontPlatform,
  onePerFile: boolean,
): { start: FontLoad; later: FontLoad } {
  const start = fontLoadFor(platform, START_FACE_KEYS, { onePerFile });
  const laterKeys = ALL_FACE_KEYS.filter((key) => !START_FACE_KEYS.includes(key));
  const except = onePerFile ? Object.values(start.files) : [];
  return { start, later: fontLoadFor(platform, laterKeys, { onePerFile, except }) };
}

/**
 * Registers each file of a load as it comes in, with the families it draws, so their text is drawn
 * in it from then on; a file that fails leaves its faces on their stand-ins. A family whose file
 * an earlier load registered follows it.
 */
export function loadFonts(load: FontLoad): Promise<void> {
  const drawnBy = (registeredAs: string) =>
    Object.keys(load.drawnBy).filter((family) => load.drawnBy[family] === registeredAs);
  for (const registeredAs of new Set(Object.values(load.drawnBy))) {
    if (!(registeredAs in load.files) && drawingFamily(registeredAs) !== undefined) {
      markFamiliesRegistered(drawnBy(registeredAs), load.drawnBy);
    }
  }
  return Promise.all(
    Object.entries(load.files).map(([registeredAs, file]) =>
      loadFontFile(registeredAs, file).then(
        () => markFamiliesRegistered(drawnBy(registeredAs), load.drawnBy),
        () => undefined,
      ),
    ),
  ).then(() => undefined);
}
