import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { size } from '../../utils/metrics';
import { SurveySelectMark } from './SurveySelectMark';

export interface SurveyChoiceItemProps {
  /** The choice's id, handed to `onPress`. */
  value: number;
  selected: boolean;
  onPress: (value: number) => void;
  title: string;
  /** URL of the choice's picture. */
  image: string;
  disabled: boolean;
  /** Hides the select mark (once the result shows). */
  hideButton: boolean;
  /** Spoken when the choice has no title. */
  fallbackLabel: string;
}

/** One answer of the survey: its picture, its title and the select mark; a press chooses it. */
export function SurveyChoiceItem({
  value,
  selected,
  onPress,
  title,
  image,
  disabled,
  hideButton,
  fallbackLabel,
}: SurveyChoiceItemProps) {
  const [loaded, setLoaded] = useState(false);
  // The pictures need the box's measure: a picture sized by percentages shows nothing on the web.
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const hasPicture = typeof image === 'string' && image !== '';
  const side = { fixWidth: width ?? 0, fixHeight: PICTURE_HEIGHT, resizeMode: 'cover' as const };
  return (
    <Pressable
      testID={`survey-choice-${value}`}
      accessibilityRole="button"
      accessibilityLabel={title || fallbackLabel}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={({ pressed }) => [styles.item, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.picture} onLayout={onLayout} testID={`survey-choice-${value}-box`}>
        {width === null ? null : (
          <>
            {loaded ? null : (
              <View style={StyleSheet.absoluteFill}>
                <AppImage
                  source="bg_vertical_qr"
                  {...side}
                  testID={`survey-choice-${value}-placeholder`}
                  accessible={false}
                />
              </View>
            )}
            {hasPicture ? (
              <View style={StyleSheet.absoluteFill}>
                <AppImage
                  uri={image}
                  {...side}
                  onLoad={() => setLoaded(true)}
                  testID={`survey-choice-${value}-picture`}
                  accessible={false}
                />
              </View>
            ) : null}
          </>
        )}
      </View>
      <AppText fontSize={12} style={styles.title}>
        {title}
      </AppText>
      {hideButton ? null : <SurveySelectMark selected={selected} />}
    </Pressable>
  );
}

const PICTURE_HEIGHT = size(250);
const styles = StyleSheet.create({
  item: { flex: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT, overflow: 'hidden' },
  title: { textAlign: 'center', fontWeight: '700', marginTop: size(10) },
});

export default SurveyChoiceItem;
