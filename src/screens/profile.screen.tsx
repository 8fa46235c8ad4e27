/*
 * Lays out the More tab as a header over one scrolling column of cards, with a settings gear
 * floating above both. The scroll view writes its vertical offset into a shared value that the
 * header also receives, so scrolling reaches the header without re-rendering this screen. The
 * cards take no props and look after their own data and navigation. The gear's press is the one
 * navigation started here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { AppImage } from '../components/AppImage';
import { useTranslator } from '../components/AppText';
import { HeaderAnimated } from '../components/HeaderAnimated';
import { ScreenContainer } from '../components/ScreenContainer';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { logScreenEvent } from '../utils/analytics';
import {
  CallButton,
  ClubGuideCard,
  FeedbackCard,
  NewspaperReaderCard,
  ResortMapCard,
} from './profileViews/ProfileCards';
import { MyReservations } from './profileViews/MyReservations';
import { Colors } from '../utils/colors';

export const PROFILE_STATUS_BAR = Colors.statusBarTint;

/**
 * Grows the 44 by 44 gear to a 66 by 66 touch area: 11 on either side and 22 below, with nothing
 * added above.
 */
const GEAR_HIT = { top: 0, bottom: 22, left: 11, right: 11 };

/** The More tab: calling the resort, the guest's reservations, documents, the reader perk, feedback. */
export function ProfileScreen() {
  const { navigatePush } = useNavigationHooks();
  const t = useTranslator();
  // Checked again before it becomes the accessibility label: anything but a non-empty string falls
  // back to the English word.
  const settingsLabel = t('Settings');
  const scrollOffsetY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffsetY.value = event.contentOffset.y;
  });

  // Logs on each focus, not just on mount. The empty dependency list keeps the callback identical
  // between renders; a new one would run the effect again while the tab is still focused.
  useFocusEffect(
    useCallback(() => {
      logScreenEvent('ProfileScreen');
    }, []),
  );

  return (
    <ScreenContainer statusBarColor={PROFILE_STATUS_BAR} paddingBottom={false}>
      <View style={styles.gearStrip} pointerEvents="box-none">
        <TouchableOpacity
          testID="settings-gear"
          accessibilityRole="button"
          accessibilityLabel={typeof settingsLabel === 'string' && settingsLabel ? settingsLabel : 'Settings'}
          hitSlop={GEAR_HIT}
          onPress={() => navigatePush('Settings')}
          style={styles.gear}
        >
          <AppImage source="settings" width={22} height={22} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <HeaderAnimated title="More" scrollOffsetY={scrollOffsetY} />
      <Animated.ScrollView
        testID="profile-list"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <CallButton />
        <MyReservations />
        <ClubGuideCard />
        <NewspaperReaderCard />
        <ResortMapCard />
        <FeedbackCard />
      </Animated.ScrollView>
    </ScreenContainer>
  );
}

/**
 * The strip is absolute and spans the full width, so its "box-none" lets touches beside the gear
 * reach what lies below. It is drawn before the header, hence the zIndex and elevation that lift
 * it on top.
 */
const styles = StyleSheet.create({
  gearStrip: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    zIndex: 2,
    elevation: 2,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  gear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default ProfileScreen;
