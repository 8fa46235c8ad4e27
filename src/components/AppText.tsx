import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useLanguage } from '../context/app.contexts';
import { colorFor } from '../utils/colors';
import { useFontStyle } from '../utils/fonts';
import { size } from '../utils/metrics';

export type Translator = (key: string) => unknown;

export type AppTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** A name of `Colors`; a colour text finds no entry and leaves the platform's colour. */
  color?: string | null;
  /** Design points, scaled. */
  fontSize?: number;
  /** A key of `Fonts`. */
  fontFamily?: string;
  /** Laid over the base style; its values are used as given. */
  style?: StyleProp<TextStyle>;
};

/** A plain-text child that is a key shows its entry; anything else, or an empty entry, shows as written. */
export function translateChild(children: ReactNode, t: Translator | undefined): ReactNode {
  if (typeof children !== 'string' || typeof t !== 'function') return children;
  const text = t(children);
  return typeof text === 'string' && text !== '' ? text : children;
}

/** The translator of the current language (a change of language redraws every text). */
export function useTranslator(): Translator {
  // Children may be a server's text that happens to be a key: the untyped lookup.
  return useLanguage().lookup;
}

/** The kit's text style; the text draws again in its face once the face's file is in. */
export function useBaseTextStyle(
  color: string | null | undefined,
  fontSize: number,
  fontFamily: string | undefined,
  knownFonts?: Parameters<typeof useFontStyle>[1],
): TextStyle {
  return { color: colorFor(color), fontSize: size(fontSize), ...useFontStyle(fontFamily, knownFonts) };
}

export function AppText({
  children,
  color = 'black',
  fontSize = 16,
  fontFamily = 'Regular',
  style,
  ...rest
}: AppTextProps) {
  const t = useTranslator();
  const base = useBaseTextStyle(color, fontSize, fontFamily);
  return (
    <Text {...rest} allowFontScaling={false} style={[base, style]}>
      {translateChild(children, t)}
    </Text>
  );
}

export default AppText;
