import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import type { StaffPick } from '../../types';
import { logContentSelection } from '../../utils/analytics';
import { CARD_SHADOW, WIDE_CARD_HEIGHT, WIDE_CARD_WIDTH } from './cardLook';
import { pickContentType } from './home.rules';

type FrameProps = {
  testID: string;
  /** For a card without text; one with text is named by it. */
  label?: string;
  onPress: () => void;
  children: ReactNode;
};

/** The frame of the Discover More cards; a press dims it slightly. */
export function DiscoverCardFrame({ testID, label, onPress, children }: FrameProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** A staff pick: its picture with the title on top and the description at the bottom. */
export function StaffPickCard({ item }: { item: StaffPick }) {
  const { navigatePush } = useNavigationHooks();
  // A title that is not a string becomes empty text instead of reaching the Text element as an
  // object.
  const title = typeof item.title === 'string' ? item.title : '';

  const open = () => {
    // The flag goes on a copy, so the pick held by the caller stays unchanged.
    navigatePush('SubPage', { item: { ...item, staffpick: true } });
    logContentSelection(pickContentType(item), item.id);
  };

  // No label is passed: the title and description inside the button give it its accessible name.
  return (
    <DiscoverCardFrame testID={`pick-card-${item.id}`} onPress={open}>
      <View style={StyleSheet.absoluteFill}>
        <AppImage
          uri={item.image?.normal ?? undefined}
          fixWidth={WIDE_CARD_WIDTH}
          fixHeight={WIDE_CARD_HEIGHT}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
      <View style={styles.texts}>
        <AppText fontFamily="Bold" fontSize={30} color="white">
          {title}
        </AppText>
        <AppText fontSize={17} color="detail_opacity_text">
          {typeof item.description === 'string' ? item.description : ''}
        </AppText>
      </View>
    </DiscoverCardFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: WIDE_CARD_WIDTH,
    // Long titles and descriptions grow the card rather than run out of it.
    minHeight: WIDE_CARD_HEIGHT,
    borderRadius: 18,
    marginTop: 28,
    ...CARD_SHADOW,
  },
  pressed: { opacity: 0.85 },
  picture: { borderRadius: 18 },
  texts: {
    flex: 1,
    width: '89.2%',
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingVertical: 22,
  },
});

export default StaffPickCard;
