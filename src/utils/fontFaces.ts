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

import { fontsFor, type FontKey, type FontPlatform } from './fonts';

/** A bundled font file (the module number the bundler gives it). */
export type FontModule = number;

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

/** The faces of a platform that are not drawn at start, loaded once the first frame is up. */
export function laterFontFacesFor(platform: FontPlatform): Record<string, FontModule> {
  const later = (Object.keys(STAND_IN_FILES) as FontKey[]).filter((key) => !START_FACE_KEYS.includes(key));
  return fontFacesFor(platform, later);
}
