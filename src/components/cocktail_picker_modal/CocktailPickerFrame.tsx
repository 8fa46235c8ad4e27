/*
 * Lays out the shared shell of the cocktail screens. The top inset pads the whole screen, so the
 * header clears the status bar, while the bottom inset pads just the content, so the background
 * picture still reaches the lower edge.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CocktailPickerHeader } from './CocktailPickerHeader';
import { Colors } from '../../utils/colors';

export type CocktailPickerFrameProps = {
  background: ImageSourcePropType;
  onClose: () => void;
  testID: string;
  children?: ReactNode;
};

/** The cream screen of both cocktail modals: the header, then a picture stretched under the content. */
export function CocktailPickerFrame({ background, onClose, testID, children }: CocktailPickerFrameProps) {
  // The content keeps 16 points beyond the bottom inset: an inset of 34 gives a padding of 50, and
  // no inset still leaves 16.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <CocktailPickerHeader onClose={onClose} />
      <ImageBackground
        source={background}
        resizeMode="stretch"
        style={styles.body}
        imageStyle={styles.picture}
      >
        <View style={[styles.content, { paddingBottom: insets.bottom + 16 }]}>{children}</View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.cream },
  body: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  content: { flex: 1 },
});
