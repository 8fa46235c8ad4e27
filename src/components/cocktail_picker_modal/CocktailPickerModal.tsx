/*
 * Turns two taste values into a grid of matching cocktails. Each slider reports its position, the
 * stored value changes, and the matches are worked out again; their number then decides the
 * diameter, the row pattern and whether names are shown, and the pattern splits the matches into
 * rows. Pressing a card opens it through the stable navigation. While the cards load, a spinner
 * takes the grid's place and the sliders stay usable.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCocktailCards } from '../../hooks/cocktail.hooks';
import { CocktailGrid } from './CocktailGrid';
import { CocktailPickerFrame } from './CocktailPickerFrame';
import { gridLayout, matchingCocktails, MIDDLE, prepareCocktailData, storedTaste } from './cocktail.rules';
import { CocktailPictures } from './pictures';
import { useStableNavigation } from './stableNavigation';
import { TasteSlider } from './TasteSlider';
import { useSpokenLabel } from '../useSpokenLabel';
import { Colors } from '../../utils/colors';

/**
 * Takes no props, so moving a slider during loading does not render the spinner again.
 */
const Loader = memo(function Loader() {
  const spoken = useSpokenLabel();
  return (
    <View style={styles.loader} testID="cocktail-picker-loading">
      <ActivityIndicator size="large" color={Colors.white} accessibilityLabel={spoken('Loading')} />
    </View>
  );
});

/** Helps the guest choose a cocktail by taste: two sliders filter a grid of round pictures. */
export function CocktailPickerModal() {
  const { close, openCard } = useStableNavigation();
  const { cards, isLoading } = useCocktailCards();
  // Both values start at MIDDLE, the same number given to the sliders as their initial value, so
  // the first grid agrees with where the knobs stand.
  const [sweetSour, setSweetSour] = useState(MIDDLE);
  const [lightStrong, setLightStrong] = useState(MIDDLE);

  // Each drag movement reports a value; only a new tenth changes the state and the grid.
  const onSweetSour = useCallback((value: number) => setSweetSour(storedTaste(value)), []);
  // The empty dependency list keeps the handler's identity, so the memoized slider is not rendered
  // again when the other taste changes.
  const onLightStrong = useCallback((value: number) => setLightStrong(storedTaste(value)), []);

  const matches = useMemo(
    () => matchingCocktails(cards, sweetSour, lightStrong),
    [cards, sweetSour, lightStrong],
  );
  // Worked out on each render, from the number of matches alone. The rows below are kept between
  // renders only if the same pattern object comes back for the same layout.
  const { diameter, pattern, showTitles } = gridLayout(matches.length);
  const rows = useMemo(() => prepareCocktailData(matches, pattern), [matches, pattern]);

  return (
    <CocktailPickerFrame
      background={CocktailPictures.background}
      onClose={close}
      testID="cocktail-picker-screen"
    >
      <View style={styles.gridArea}>
        {isLoading ? (
          <Loader />
        ) : (
          <CocktailGrid rows={rows} itemSize={diameter} showTitles={showTitles} onPressItem={openCard} />
        )}
      </View>
      <View style={styles.first}>
        <TasteSlider mode="sweetsour" initialValue={MIDDLE} onValueChange={onSweetSour} />
      </View>
      <View style={styles.second}>
        <TasteSlider mode="lightstrong" initialValue={MIDDLE} onValueChange={onLightStrong} />
      </View>
    </CocktailPickerFrame>
  );
}

export default CocktailPickerModal;

const styles = StyleSheet.create({
  gridArea: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  first: { marginTop: 20, alignItems: 'center' },
  second: { marginTop: 24, alignItems: 'center' },
});
