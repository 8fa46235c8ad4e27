/*
 * Draws a pressable close picture and leaves what closing means to its caller.
 */
import { Pressable } from 'react-native';

import { AppImage } from '../../components/AppImage';

/** The survey's only way out. */
export function SurveyCloseButton({ onPress }: { onPress: () => void }) {
  // The picture is hidden from screen readers, so the label sits on the button; `hitSlop` extends
  // the touch area by 10 on each side.
  return (
    <Pressable
      onPress={onPress}
      testID="survey-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <AppImage source="btn-survey-close" width={24} height={24} accessible={false} />
    </Pressable>
  );
}

export default SurveyCloseButton;
