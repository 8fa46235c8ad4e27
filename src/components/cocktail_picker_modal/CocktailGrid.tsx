/*
 * Draws rows of round cocktail buttons whose size can change while they are on screen. The grid
 * receives rows that are already split and hands each card the same diameter, title flag and press
 * handler; a press gives the whole card back to the caller. Each item holds its own animated
 * diameter, so a new size springs into place. Both components are memoized, which saves work as
 * long as the caller keeps its rows and handler stable.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { CocktailCard } from '../../types';
import { AppText } from '../AppText';
import { useSpokenLabel } from '../useSpokenLabel';
import { Colors } from '../../utils/colors';

export type CocktailGridItemProps = {
  data: CocktailCard;
  /** Picture diameter in points. */
  itemSize?: number;
  showTitle?: boolean;
  onPress: (card: CocktailCard) => void;
};

function CocktailGridItemView({ data, itemSize = 48, showTitle = false, onPress }: CocktailGridItemProps) {
  const spoken = useSpokenLabel();
  // Starts at the given size, so a newly mounted item appears at full size and does not grow from
  // nothing.
  const diameter = useSharedValue(itemSize);
  // Springs from wherever the diameter is now: when itemSize goes from 48 to 80, the picture grows
  // from 48 and may swing slightly past 80 before it settles.
  useEffect(() => {
    diameter.value = withSpring(itemSize);
  }, [diameter, itemSize]);
  // Width, height and radius come from the same animated value, so the picture stays a circle in
  // every frame of the spring.
  const circle = useAnimatedStyle(() => ({
    width: diameter.value,
    height: diameter.value,
    borderRadius: diameter.value / 2,
  }));

  // An empty name falls back to the spoken word for the button's label, while the visible title
  // stays blank. The title's maximum width takes the new itemSize at once and does not follow the
  // spring.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel={data.name || spoken('Cocktail')}
      style={styles.item}
      testID={`cocktail-${String(data.id)}`}
    >
      <Animated.View style={[styles.circle, circle]} testID={`cocktail-${String(data.id)}-picture`}>
        {/* The button says what it is; the picture is decoration. */}
        <Image
          source={data.image ? { uri: data.image } : null}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          accessibilityLabel=""
        />
      </Animated.View>
      {showTitle ? (
        <AppText
          color="white"
          fontSize={10}
          fontFamily="Semibold"
          style={[styles.title, { maxWidth: itemSize }]}
          testID={`cocktail-${String(data.id)}-name`}
        >
          {data.name ?? ''}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

/** One cocktail of the grid: its round picture, with the name under it when asked. */
export const CocktailGridItem = memo(CocktailGridItemView);

export type CocktailGridProps = {
  rows: readonly (readonly CocktailCard[])[];
  /** Picture diameter in points. */
  itemSize: number;
  showTitles?: boolean;
  onPressItem: (card: CocktailCard) => void;
};

function CocktailGridView({ rows, itemSize, showTitles = false, onPressItem }: CocktailGridProps) {
  // A row's key joins its position and length, so a row going from 3 cards to 4 is mounted anew,
  // with its circles at their final size. If the length stays the same, cards with the same id are
  // kept and spring. Ids must be unique within a row.
  return (
    <View style={styles.grid} testID="cocktail-grid">
      {rows.map((row, index) => (
        <View key={`${index}-${row.length}`} style={styles.row}>
          {row.map((card) => (
            <CocktailGridItem
              key={String(card.id)}
              data={card}
              itemSize={itemSize}
              showTitle={showTitles}
              onPress={onPressItem}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The matching cocktails in staggered rows, centred in their area. */
export const CocktailGrid = memo(CocktailGridView);

export default CocktailGrid;

const styles = StyleSheet.create({
  grid: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: { marginHorizontal: 5, marginVertical: 3, alignItems: 'center' },
  circle: { overflow: 'hidden', backgroundColor: Colors.white_transparent_2 },
  title: { marginTop: 5, textAlign: 'center' },
});
