// Test-only: swipes cannot be driven under Jest, so this draws every slide and offers a snap to each.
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
        <View key={index}>
          {renderItem({ item, index })}
          <Pressable
            testID={`carousel-snap-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1}`}
            onPress={() => onSnapToItem?.(index)}
          />
        </View>
      ))}
    </View>
  );
}
