import { memo, useMemo } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openURL } from '../platform/linking';
import { useFontStyle } from '../utils/fonts';
import { WIDTH } from '../utils/metrics';
import { Colors } from '../utils/colors';

/** Only ordinary web, mail and phone links leave the page; anything else (javascript:, data:) is dropped. */
export function isOpenableHref(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:|mailto:|tel:)/i.test(href.trim());
}

/**
 * The renderer's own defaults sit in `defaultProps`, which React 19 ignores for function
 * components; without them every font family is dropped. So they are passed explicitly.
 */
const ENGINE_DEFAULTS = {
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  emSize: 14,
  ignoredDomTags: [],
  ignoredStyles: [],
  tagsStyles: {},
  classesStyles: {},
  customHTMLElementModels: {},
  htmlParserOptions: { decodeEntities: true },
} satisfies Partial<RenderHTMLProps>;

const RENDERERS_PROPS: RenderHTMLProps['renderersProps'] = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableHref(href)) openURL(href.trim()).catch(() => undefined);
    },
  },
};

export type HtmlTextProps = {
  html: string;
  /** Width available to the text. */
  contentWidth?: number;
  testID?: string;
  /** Laid over every paragraph (an excerpt's faded, spaced paragraphs). */
  paragraphStyle?: MixedStyleDeclaration;
  /** Each text block at most this many lines. */
  numberOfLines?: number;
};

/** Server HTML as native text: no script runs and nothing is injected as markup on the web. */
export const HtmlText = memo(function HtmlText({
  html,
  contentWidth = WIDTH,
  testID,
  paragraphStyle: paragraphs,
  numberOfLines,
}: HtmlTextProps) {
  const source = useMemo(() => ({ html }), [html]);
  // Paragraph face: the kit's "Regular" face once its file is in, its system stand-in until then.
  const face = useFontStyle('Regular');
  const family = face.fontFamily;
  const { baseStyle, systemFonts } = useMemo(
    () => ({
      baseStyle: { ...(face as MixedStyleDeclaration), fontSize: 14, color: Colors.black },
      systemFonts: [...defaultSystemFonts, ...(typeof family === 'string' ? [family] : [])],
    }),
    // The face changes only with its family.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [family],
  );
  const tagsStyles = useMemo(
    () => (paragraphs ? { p: paragraphs } : ENGINE_DEFAULTS.tagsStyles),
    [paragraphs],
  );
  const defaultTextProps = useMemo(() => (numberOfLines ? { numberOfLines } : undefined), [numberOfLines]);
  return (
    <View testID={testID}>
      <RenderHTML
        {...ENGINE_DEFAULTS}
        tagsStyles={tagsStyles}
        defaultTextProps={defaultTextProps}
        systemFonts={systemFonts}
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
});

export default HtmlText;
