import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { size } from '../utils/metrics';
import { AppImage } from './AppImage';
import { AppText, translateChild, useTranslator } from './AppText';
import { Colors } from '../utils/colors';

export type AppButtonProps = {
  text?: string;
  onPressButton?: () => void;
  disabled?: boolean;
  /** A spinner in place of the content; presses still arrive unless `disabled` is set too. */
  loading?: boolean;
  buttonColor?: string;
  disabledColor?: string;
  /** Transparent background and a white label, whatever the colours say. */
  transparency?: boolean;
  textColor?: string;
  /** Design points, scaled. */
  textFontSize?: number;
  fontFamily?: string;
  indicatorColor?: string;
  /** Screen points or a percentage, used unchanged. */
  width?: DimensionValue;
  /** Design points, scaled. */
  height?: number;
  radius?: boolean;
  /** A key of `Images`, before the label or alone. */
  image?: string;
  imageWidth?: number;
  imageHeight?: number;
  borderStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the label as shown; an icon-only button should say what it does. */
  accessibilityLabel?: string;
};

/**
 * Gives the touchable a function to call when the owner passes no handler.
 */
const noop = () => undefined;

/**
 * Transparency is tested before `disabled`, so a button with both set stays transparent instead of
 * taking the disabled colour. With only `disabled` set, the result is `disabledColor`.
 */
export function buttonBackground(
  transparency: boolean,
  disabled: boolean,
  buttonColor: string,
  disabledColor: string,
) {
  if (transparency) return 'transparent';
  if (disabled) return disabledColor;
  return buttonColor;
}

/** A spinner while loading, else the picture alone, or the label with the picture before it. */
function ButtonContent({
  loading,
  text,
  image,
  imageWidth,
  imageHeight,
  fontFamily,
  textFontSize,
  textColor,
  indicatorColor,
  spinnerTestID,
}: Pick<AppButtonProps, 'text' | 'image' | 'imageWidth' | 'imageHeight'> & {
  loading: boolean;
  fontFamily: string;
  textFontSize: number;
  textColor: string;
  indicatorColor: string;
  spinnerTestID?: string;
}) {
  if (loading) {
    // The button's busy state says it; the spinner itself is decoration.
    return <ActivityIndicator size="small" color={indicatorColor} testID={spinnerTestID} aria-hidden />;
  }
  if (image && !text) return <AppImage source={image} width={imageWidth} height={imageHeight} />;
  return (
    <View style={styles.row}>
      {image ? (
        <View style={styles.gap}>
          <AppImage source={image} width={imageWidth} height={imageHeight} />
        </View>
      ) : null}
      <AppText fontFamily={fontFamily} fontSize={textFontSize} style={{ color: textColor }}>
        {text}
      </AppText>
    </View>
  );
}

export function AppButton({
  text,
  onPressButton = noop,
  disabled = false,
  loading = false,
  buttonColor = Colors.turquoise,
  disabledColor = Colors.buttonDisabled,
  transparency = false,
  textColor = Colors.black,
  textFontSize = 17,
  fontFamily = 'SFTextSemibold',
  indicatorColor = Colors.black,
  width = '100%',
  height = 44,
  radius = false,
  image,
  imageWidth,
  imageHeight,
  borderStyle,
  style,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const t = useTranslator();
  const label = accessibilityLabel ?? (text ? String(translateChild(text, t)) : image);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPressButton}
      style={[
        styles.box,
        borderStyle,
        {
          backgroundColor: buttonBackground(transparency, disabled, buttonColor, disabledColor),
          width,
          height: size(height),
          borderRadius: radius ? size(12) : size(7),
        },
        style,
      ]}
    >
      <ButtonContent
        loading={loading}
        text={text}
        image={image}
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        fontFamily={fontFamily}
        textFontSize={textFontSize}
        textColor={transparency ? Colors.white : textColor}
        indicatorColor={indicatorColor}
        spinnerTestID={testID ? `${testID}-spinner` : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: size(5), alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: size(6) },
});

export default AppButton;
