/*
 * Draws the survey's close control as a small image inside a pressable and passes a press straight
 * to `onPress`. It keeps no state, so the caller decides what closing does.
 */
import { Pressable } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { useSpokenLabel } from '../../components/useSpokenLabel';

/** The survey's only way out. */
export function SurveyCloseButton({ onPress }: { onPress: () => void }) {
  const spoken = useSpokenLabel();
  return (
    <Pressable
      onPress={onPress}
      testID="survey-close"
      accessibilityRole="button"
      accessibilityLabel={spoken('Close')}
      hitSlop={10}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <AppImage source="btn-survey-close" width={24} height={24} accessible={false} />
    </Pressable>
  );
}

export default SurveyCloseButton;
