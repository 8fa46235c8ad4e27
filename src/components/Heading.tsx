import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

// Headings for assistive technology: without a level a web heading is a level-one heading, so
// every screen would have as many "titles" as sections.

/** A screen's title: its one level-one heading. */
export const SCREEN_TITLE = { accessibilityRole: 'header', 'aria-level': 1 } as const;

/** The title of a section under the screen's title. */
export const SECTION_TITLE = { accessibilityRole: 'header', 'aria-level': 2 } as const;

/**
 * The screen's name for screen readers where the screen draws no title of its own: a key of the
 * translation tables or a text shown as written, drawn in a point that shows nothing.
 */
export function HiddenScreenTitle({ children, testID }: { children: string; testID?: string }) {
  return (
    <AppText {...SCREEN_TITLE} style={styles.hidden} testID={testID}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});

export default HiddenScreenTitle;
