// Test-only: swipes cannot be driven under Jest, so this draws every slide and offers a snap to slide 1.
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

type Props<T> = {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onSnapToItem?: (index: number) => void;
};

export function Carousel<T>({ data, renderItem, onSnapToItem }: Props<T>) {
  return (
    <View>
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index })}</View>
      ))}
      <Pressable
        testID="carousel-snap-1"
        accessibilityRole="button"
        accessibilityLabel="Next slide"
        onPress={() => onSnapToItem?.(1)}
      />
    </View>
  );
}
