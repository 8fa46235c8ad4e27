import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../utils/colors';
import { size } from '../../utils/metrics';
import { AppImage, type AppImageProps } from '../AppImage';
import { AppText } from '../AppText';
import { useSpokenLabel } from '../useSpokenLabel';

/**
 * Where the controls stand: a drink or shop-item row, a basket line in the sheet, the drink's detail
 * screen, the cocktail select modal. Each has its own look and its own way of showing a count of 0.
 */
export type CountVariant = 'row' | 'sheet' | 'detail' | 'cocktail';

export type CountControlsProps = {
  variant?: CountVariant;
  count: number;
  /** What is counted, for the buttons' labels. */
  name?: string | null;
  onMinus: () => void;
  onPlus: () => void;
  /** Drawn faint and inert (a shop item without a chosen size). */
  plusDisabled?: boolean;
  /** The start of the buttons' and the count's test ids. */
  testID: string;
  /** The row's own place in its owner's layout. */
  style?: StyleProp<ViewStyle>;
};

type Picture = Pick<AppImageProps, 'width' | 'height' | 'fixWidth' | 'fixHeight'>;

type Look = {
  button: ViewStyle;
  minus: Picture;
  plus: Picture;
  fontSize: number;
  /** Around the count when it has a box of its own; else `countText` places it. */
  countBox?: ViewStyle;
  countText?: TextStyle;
  /** At 0: whether an empty place keeps the minus button's room, and what the count shows. */
  minusPlaceAtZero: boolean;
  countAtZero: 'blank' | 'zero' | 'none';
  /** The row itself carries a test id (`<testID>-count-controls`). */
  namedRow?: boolean;
};

/** The faint shadow under the white count buttons. */
export const FAINT_SHADOW = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 2,
  elevation: 2,
};

const whiteSquare = (side: number, radius: number): ViewStyle => ({
  width: side,
  height: side,
  borderRadius: radius,
  backgroundColor: Colors.white,
  alignItems: 'center',
  justifyContent: 'center',
  ...FAINT_SHADOW,
});

const LOOKS: Record<CountVariant, Look> = {
  row: {
    button: whiteSquare(size(32), size(12)),
    minus: { fixWidth: 12, fixHeight: 12 },
    plus: { width: 13, height: 13 },
    fontSize: 17,
    countBox: { width: 50, alignItems: 'center' },
    minusPlaceAtZero: true,
    countAtZero: 'blank',
  },
  sheet: {
    button: whiteSquare(size(29), size(16)),
    minus: { width: 16, height: 16 },
    plus: { width: 16, height: 16 },
    fontSize: 16,
    countText: { marginHorizontal: size(25) },
    minusPlaceAtZero: false,
    countAtZero: 'zero',
  },
  detail: {
    button: whiteSquare(size(40), size(16)),
    minus: { width: 16, height: 16 },
    plus: { width: 16, height: 16 },
    fontSize: 17,
    countText: { minWidth: size(40), textAlign: 'center' },
    minusPlaceAtZero: true,
    countAtZero: 'zero',
  },
  cocktail: {
    button: {
      width: size(40),
      height: size(40),
      borderRadius: 12,
      backgroundColor: Colors.lightTurquoise,
      alignItems: 'center',
      justifyContent: 'center',
    },
    minus: { fixWidth: 12, fixHeight: 12 },
    plus: { width: 13, height: 13 },
    fontSize: 24,
    countBox: { width: 50, alignItems: 'center' },
    countText: { color: Colors.cocktailCount, textAlign: 'center' },
    minusPlaceAtZero: false,
    countAtZero: 'none',
    namedRow: true,
  },
};

function CountText({ look, count, testID }: { look: Look; count: number; testID: string }) {
  if (count <= 0 && look.countAtZero === 'none') return null;
  const text = (
    <AppText fontFamily="SFTextSemibold" fontSize={look.fontSize} style={look.countText} testID={testID}>
      {count > 0 || look.countAtZero === 'zero' ? String(count) : ''}
    </AppText>
  );
  return look.countBox ? <View style={look.countBox}>{text}</View> : text;
}

/** Minus (while the count is above 0), the count and plus, as each place draws them. */
export function CountControls({
  variant = 'row',
  count,
  name = '',
  onMinus,
  onPlus,
  plusDisabled = false,
  testID,
  style,
}: CountControlsProps) {
  const spoken = useSpokenLabel();
  const look = LOOKS[variant];
  return (
    <View
      style={[styles.controls, look.namedRow ? styles.centred : null, style]}
      testID={look.namedRow ? `${testID}-count-controls` : undefined}
    >
      {count > 0 ? (
        <Pressable
          style={({ pressed }) => [look.button, pressed ? styles.pressed : null]}
          onPress={onMinus}
          accessibilityRole="button"
          accessibilityLabel={spoken('Remove one', name)}
          testID={`${testID}-minus`}
        >
          <AppImage source="minus" {...look.minus} />
        </Pressable>
      ) : look.minusPlaceAtZero ? (
        <View style={{ width: look.button.width, height: look.button.height }} />
      ) : null}
      <CountText look={look} count={count} testID={`${testID}-count`} />
      <Pressable
        style={({ pressed }) => [look.button, plusDisabled ? styles.faint : pressed ? styles.pressed : null]}
        onPress={onPlus}
        disabled={plusDisabled}
        accessibilityRole="button"
        accessibilityLabel={spoken('Add one', name)}
        accessibilityState={{ disabled: plusDisabled }}
        testID={`${testID}-plus`}
      >
        <AppImage source="plus" {...look.plus} />
      </Pressable>
    </View>
  );
}

export default CountControls;

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  faint: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
});
