import { useFocusEffect } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AppImage } from '../components/AppImage';
import { GreetingHeader } from '../components/GreetingHeader';
import { HomeHeaderSkeleton } from '../components/HomeHeaderSkeleton';
import { ScreenContainer } from '../components/ScreenContainer';
import { WatchController } from '../components/WatchController';
import { useAuthSlice } from '../context/app.contexts';
import { useDeepLinkHooks } from '../hooks/deeplink.hooks';
import { useMainPageHooks } from '../hooks/mainpage.hooks';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { isIOS } from '../platform/detection';
import { setAccelerometerInterval } from '../platform/motion';
import { logScreenEvent } from '../utils/analytics';
import { userObject } from '../utils/flags/userObject';
import { Images } from '../utils/images';
import { hasQrAccess } from './homeViews/home.rules';
import { useForegroundRefresh, useNotificationHandling, usePollCheck, useTilt } from './homeViews/homeDuties';
import { DiscoverMore } from './homeViews/DiscoverMore';
import { HappeningNow } from './homeViews/HappeningNow';
import { HomePicture } from './homeViews/HomePicture';
import { hideQrButton, QR_SHOWN_BOTTOM, returnQrButton } from './homeViews/qrButton';
import { StarredExperiences } from './homeViews/StarredExperiences';
import { StoriesStrip } from './homeViews/StoriesStrip';
import { TodaysPins } from './homeViews/TodaysPins';
import { useSpokenLabel } from '../components/useSpokenLabel';
import { Colors } from '../utils/colors';

const STATUS_BAR_COLOR = Colors.statusBarTint;
const HEADER_HEIGHT = 100;
export const ACCELEROMETER_INTERVAL_MS = 250;

// Once per process, before any Home is shown: the pace of the readings tilt-to-show works on.
if (isIOS()) setAccelerometerInterval(ACCELEROMETER_INTERVAL_MS);

/** The shipped pictures Home and its tab bar draw at once. */
const HOME_PICTURES = [
  'headerLogo',
  'search',
  'star',
  'home_picture',
  'spotify_link',
  'qr_icon',
  'homeFill',
  'daily',
  'order',
  'experiences',
  'profile',
] as const;

/**
 * Gets Home ready while the splash waits, and mounts nothing of it: asking for this function
 * evaluates this module, and with it the modules Home draws with (the web bundle keeps them
 * together for that), and the shipped pictures are fetched and decoded.
 */
export function prepareHomeScreen(): void {
  Asset.loadAsync(HOME_PICTURES.map((key) => Images[key])).catch(() => undefined);
}

/** The Home tab: the feed in one list, the QR button, and the duties that last as long as it exists. */
export function HomeScreen() {
  const spoken = useSpokenLabel();
  const signedIn = useAuthSlice().user != null;
  const { useMainState } = useMainPageHooks();
  const loading = useMainState()?.loading ?? true;
  const { navigateReset, navigatePush } = useNavigationHooks();
  const { deeplinking } = useDeepLinkHooks();
  // Decided once for the screen's life: a birthday while it is open changes nothing.
  // The Apple Watch companion talks to iPhones only.
  const [watchBridge] = useState(isIOS);
  const [qrAccess] = useState(() => hasQrAccess(userObject()?.user?.birth_date, new Date()));

  useTilt(qrAccess);
  useNotificationHandling(deeplinking);
  useForegroundRefresh();
  usePollCheck();
  useFocusEffect(useCallback(() => logScreenEvent('HomeScreen'), []));

  useEffect(() => {
    if (!signedIn) navigateReset('Welcome');
    // Only a change of the sign-in asks for the reset, not a new record of operations.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  const qrBottom = useSharedValue(QR_SHOWN_BOTTOM);
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => hideQrButton(qrBottom),
    onEndDrag: () => returnQrButton(qrBottom),
  });
  const qrStyle = useAnimatedStyle(() => ({ bottom: qrBottom.value }));

  return (
    <ScreenContainer statusBarColor={STATUS_BAR_COLOR} paddingBottom={false}>
      <Animated.ScrollView
        testID="home-screen"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={styles.header}>
          {loading ? <HomeHeaderSkeleton /> : <GreetingHeader onPress={() => navigatePush('GlobalSearch')} />}
        </View>
        {watchBridge ? <WatchController /> : null}
        <StoriesStrip />
        <TodaysPins />
        <HappeningNow />
        <StarredExperiences />
        <DiscoverMore />
        <HomePicture />
      </Animated.ScrollView>
      {qrAccess ? (
        <Animated.View style={[styles.qr, qrStyle]}>
          <Pressable
            testID="home-qr"
            accessibilityRole="button"
            accessibilityLabel={spoken('Show the QR code')}
            onPress={() => navigatePush('QrVertical')}
            style={styles.qrTouch}
          >
            <AppImage source="qr_icon" width={80} height={80} />
          </Pressable>
        </Animated.View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The qr style has no bottom of its own; qrStyle supplies it, and without that the button would
 * lose its vertical anchor.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  qr: { position: 'absolute', right: 10 },
  qrTouch: { borderRadius: 999, overflow: 'hidden' },
});

export default HomeScreen;
