/*
 * Offers the ways into the app over a full-screen picture: sign-in, discovery and booking, plus a
 * link to the social page. It loads nothing and keeps no state; a button press pushes a route,
 * while the Instagram icon leaves through `openURL`. The layers stack in the order of the JSX, so
 * the two background images have to come before the row, the logo and the buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { ScreenContainer } from '../components/ScreenContainer';
import { SOCIAL_PAGE_URL } from '../config';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { openURL } from '../platform/linking';
import { HEIGHT, WIDTH } from '../utils/metrics';
import { HiddenScreenTitle } from '../components/Heading';
import { useSpokenLabel } from '../components/useSpokenLabel';
import { Colors } from '../utils/colors';

/**
 * Shared by the Instagram icon and the empty slot across from it, so that both change together.
 */
const ICON = 28;
/**
 * Adds 24 to both the width and the height of the icon's touch area.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

export function WelcomeScreen() {
  const spoken = useSpokenLabel();
  const { navigatePush } = useNavigationHooks();

  // The overlay is 100 wider than the screen and starts at the left edge, so the extra runs off
  // the right side. The logo's layer spans the whole width above the images, and
  // `pointerEvents="none"` keeps it from taking touches meant for what lies beneath.
  return (
    <ScreenContainer statusBarHidden>
      <View style={styles.root} testID="welcome-screen">
        {/* The resort's name is drawn in its logo. */}
        <HiddenScreenTitle>Orvanta Beach Club</HiddenScreenTitle>
        <AppImage
          source="welcome_screen_background"
          fixWidth={WIDTH}
          fixHeight={HEIGHT}
          resizeMode="stretch"
          style={styles.fill}
        />
        <AppImage
          source="welcome_screen_overlay"
          fixWidth={WIDTH + 100}
          fixHeight={HEIGHT}
          resizeMode="stretch"
          style={styles.fill}
        />
        <View style={styles.topRow}>
          <View style={styles.iconSlot} />
          <AppImage source="orvanta_logo" width={120} height={30} />
          <Pressable
            testID="welcome-instagram"
            accessibilityRole="link"
            accessibilityLabel={spoken('Open Instagram')}
            hitSlop={HIT}
            onPress={() => void openURL(SOCIAL_PAGE_URL)}
          >
            <AppImage source="instagram" width={ICON} height={ICON} />
          </Pressable>
        </View>
        <View style={styles.logo} pointerEvents="none">
          <AppImage source="logoWhite" width={WIDTH / 2.5} height={HEIGHT / 7} resizeMode="contain" />
        </View>
        <View style={styles.buttons}>
          <AppButton
            testID="welcome-login"
            text="I'm at Orvanta"
            height={44}
            radius
            fontFamily="SFTextSemibold"
            onPressButton={() => navigatePush('Login')}
          />
          <AppButton
            testID="welcome-discover"
            text="Discover Orvanta"
            height={44}
            radius
            fontFamily="SFTextSemibold"
            buttonColor={Colors.welcomeDiscoverButton}
            style={styles.gap}
            onPressButton={() => navigatePush('DiscoverScreen')}
          />
          <AppButton
            testID="welcome-booking"
            text="book_holiday"
            height={44}
            radius
            fontFamily="SFTextSemibold"
            transparency
            style={styles.gap}
            onPressButton={() => navigatePush('Booking')}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

export default WelcomeScreen;

/**
 * Sizes taken from `WIDTH` and `HEIGHT` are worked out once, when the module loads. The `fill`
 * images are absolute and take no room, so the top margin of `topRow` counts from the top of
 * `root`. Its empty `iconSlot` offsets the icon, which centres the small logo under
 * `space-between`. On a screen 800 high the large logo starts at 800 * 0.35 = 280. `buttons` is
 * pinned to the bottom, so a further button would push the others upwards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: WIDTH, height: HEIGHT, backgroundColor: Colors.black },
  fill: { position: 'absolute', top: 0, left: 0 },
  topRow: {
    marginTop: 56,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconSlot: { width: ICON, height: ICON },
  logo: { position: 'absolute', top: HEIGHT * 0.35, left: 0, right: 0, alignItems: 'center' },
  buttons: { position: 'absolute', left: 24, right: 24, bottom: 48 },
  gap: { marginTop: 12 },
});
