import { useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';
import { byPlatform, isAndroid } from '../platform/detection';

type Face = {
  ios: string;
  android: string;
  weight: NonNullable<TextStyle['fontWeight']>;
  italic?: boolean;
  script?: boolean;
};

/** Every face by key: its installed family name per platform and the look a system face stands in with. */
export const FONT_FACES = {
  Black: { ios: 'SFProDisplay-Black', android: 'SF-Pro-Display-Black', weight: '900' },
  BlackItalic: {
    ios: 'SFProDisplay-BlackItalic',
    android: 'SF-Pro-Display-BlackItalic',
    weight: '900',
    italic: true,
  },
  Bold: { ios: 'SFProDisplay-Bold', android: 'SF-Pro-Display-Bold', weight: '700' },
  BoldItalic: {
    ios: 'SFProDisplay-BoldItalic',
    android: 'SF-Pro-Display-BoldItalic',
    weight: '700',
    italic: true,
  },
  Heavy: { ios: 'SFProDisplay-Heavy', android: 'SF-Pro-Display-Heavy', weight: '800' },
  HeavyItalic: {
    ios: 'SFProDisplay-HeavyItalic',
    android: 'SFProDisplay-HeavyItalic',
    weight: '800',
    italic: true,
  },
  Light: { ios: 'SFProDisplay-Light', android: 'SFProDisplay-Light', weight: '300' },
  LightItalic: {
    ios: 'SFProDisplay-LightItalic',
    android: 'SFProDisplay-LightItalic',
    weight: '300',
    italic: true,
  },
  Medium: { ios: 'SFProDisplay-Medium', android: 'SFProDisplay-Medium', weight: '500' },
  MediumItalic: {
    ios: 'SFProDisplay-MediumItalic',
    android: 'SFProDisplay-MediumItalic',
    weight: '500',
    italic: true,
  },
  Regular: { ios: 'SFProDisplay-Regular', android: 'SF-Pro-Display-Regular', weight: '400' },
  RegularItalic: {
    ios: 'SFProDisplay-RegularItalic',
    android: 'SFProDisplay-RegularItalic',
    weight: '400',
    italic: true,
  },
  Semibold: { ios: 'SFProDisplay-Semibold', android: 'SF-Pro-Display-Semibold', weight: '600' },
  SemiboldItalic: {
    ios: 'SFProDisplay-SemiboldItalic',
    android: 'SFProDisplay-SemiboldItalic',
    weight: '600',
    italic: true,
  },
  Thin: { ios: 'SFProDisplay-Thin', android: 'SFProDisplay-Thin', weight: '200' },
  ThinItalic: {
    ios: 'SFProDisplay-ThinItalic',
    android: 'SFProDisplay-ThinItalic',
    weight: '200',
    italic: true,
  },
  Ultralight: { ios: 'SFProDisplay-Ultralight', android: 'SFProDisplay-Ultralight', weight: '100' },
  UltralightItalic: {
    ios: 'SFProDisplay-UltralightItalic',
    android: 'SFProDisplay-UltralightItalic',
    weight: '100',
    italic: true,
  },
  SFTextBold: { ios: 'SFProText-Bold', android: 'SFProText-Bold', weight: '700' },
  SFTextSemibold: { ios: 'SFProText-Semibold', android: 'SFProText-Semibold', weight: '600' },
  SFTextRegular: { ios: 'SFProText-Regular', android: 'SFProText-Regular', weight: '400' },
  AlwaysForever: { ios: 'Always Forever', android: 'Always Forever', weight: '400', script: true },
  AlwaysForeverBold: {
    ios: 'Always Forever Bold',
    android: 'Always Forever Bold',
    weight: '700',
    script: true,
  },
  Avallon: { ios: 'Avallon', android: 'Avallon', weight: '400', script: true },
  Pacifico: { ios: 'Pacifico', android: 'Pacifico', weight: '400', script: true },
} as const satisfies Record<string, Face>;

export type FontKey = keyof typeof FONT_FACES;
export type FontPlatform = 'ios' | 'android';

const ALL_KEYS = Object.keys(FONT_FACES) as FontKey[];

/** The animated text knows every face but the two display scripts. */
export const ANIMATED_TEXT_FONT_KEYS: readonly FontKey[] = ALL_KEYS.filter(
  (k) => k !== 'Avallon' && k !== 'Pacifico',
);
/** The text field knows the two regular faces only. */
export const TEXT_FIELD_FONT_KEYS: readonly FontKey[] = ['Regular', 'SFTextRegular'];

/** The family names of one platform, by key. */
export function fontsFor(platform: FontPlatform): Record<FontKey, string> {
  const table = {} as Record<FontKey, string>;
  for (const key of ALL_KEYS) table[key] = FONT_FACES[key][platform];
  return table;
}

export const Fonts: Record<FontKey, string> = fontsFor(isAndroid() ? 'android' : 'ios');

/** Family a text style asks for → the registered family that draws it (the same, or one sharing its file). */
const registered = new Map<string, string>();
const listeners = new Set<() => void>();

/**
 * Records families that now draw their own font file, so styles name them; `drawnBy` gives, for a
 * family whose file is registered under another family's name, that name. Text already drawn in a
 * stand-in is drawn again in its face.
 */
export function markFamiliesRegistered(
  families: Iterable<string>,
  drawnBy: Readonly<Record<string, string>> = {},
): void {
  for (const family of families) registered.set(family, drawnBy[family] ?? family);
  for (const listener of [...listeners]) listener();
}

/** The registered family that draws `family`, while it has none `undefined`. */
export function drawingFamily(family: string): string | undefined {
  return registered.get(family);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const SYSTEM_FAMILY = byPlatform({ android: 'sans-serif', default: 'System' });
const SCRIPT_FAMILY = byPlatform({ ios: 'Snell Roundhand', default: 'cursive' });

function isFontKey(key: string, known: readonly FontKey[]): key is FontKey {
  return (known as readonly string[]).includes(key);
}

/**
 * The text style for a face key: the registered family when it ships, else a system face of the
 * same weight and slant. A key outside `known` (or not a key at all) gives no style, so the
 * platform's default face shows.
 */
export function fontStyle(key: string | undefined, known: readonly FontKey[] = ALL_KEYS): TextStyle {
  if (key === undefined || !isFontKey(key, known)) return {};
  const drawn = registered.get(Fonts[key]);
  if (drawn !== undefined) return { fontFamily: drawn };
  const face: Face = FONT_FACES[key];
  return {
    fontFamily: face.script ? SCRIPT_FAMILY : SYSTEM_FAMILY,
    fontWeight: face.weight,
    ...(face.italic ? { fontStyle: 'italic' as const } : null),
  };
}

/**
 * `fontStyle` for a component: it draws again when the face's file comes in, so a text drawn in
 * its stand-in before then ends in its own face.
 */
export function useFontStyle(key: string | undefined, known: readonly FontKey[] = ALL_KEYS): TextStyle {
  const family = key !== undefined && isFontKey(key, known) ? Fonts[key] : undefined;
  useSyncExternalStore(subscribe, () => (family ? registered.get(family) : undefined));
  return fontStyle(key, known);
}
