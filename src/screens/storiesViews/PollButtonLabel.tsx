import { StyleSheet } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import type { PollChoice } from '../../types';

/** "81.00%" for a choice with a numeric rate; null when there is none to show. */
export function rateText(choice: PollChoice | undefined): string | null {
  const rate = choice?.vote_rate;
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return null;
  return `${Number(rate).toFixed(2)}%`;
}

/** One poll button's face: the rate after a vote, else the button's text, else the arrow. */
export function PollButtonLabel({ result, buttonText }: { result?: PollChoice; buttonText?: string | null }) {
  const rate = rateText(result);
  if (rate !== null) {
    return (
      <AppText fontFamily="SFTextSemibold" fontSize={16}>
        {rate}
      </AppText>
    );
  }
  if (typeof buttonText === 'string' && buttonText !== '') {
    return (
      <AppText fontFamily="SFTextSemibold" fontSize={15} style={styles.centred}>
        {buttonText}
      </AppText>
    );
  }
  return (
    <AppImage
      source="left_arrow"
      fixWidth={39}
      fixHeight={14}
      resizeMode="contain"
      testID="poll-arrow"
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

export default PollButtonLabel;
