/*
 * Draws the welcome page: a background picture with a title and a list of features over it, and a
 * Continue button below. The features come from a constant list and are drawn in its order. The
 * page keeps no state; its one action resets the navigation to the tab screens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../components/AppButton';
import { AppImage } from '../components/AppImage';
import { AppText } from '../components/AppText';
import { ScreenContainer } from '../components/ScreenContainer';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { size, WIDTH } from '../utils/metrics';
import { SCREEN_TITLE } from '../components/Heading';
import { Colors } from '../utils/colors';

/**
 * The icon name is both the picture's source and the React key of its row, so no two rows may
 * share one.
 */
export const ONBOARDING_ROWS: readonly { icon: string; title: string; text: string }[] = [
  {
    icon: 'onboarding_experiences',
    title: 'Explore Experiences',
    text: 'Discover and save experiences, filter to your liking, request in-club reservations.',
  },
  {
    icon: 'onboarding_order',
    title: 'Order',
    text: 'Refresh yourself at the beach or discover the Orvanta collection.',
  },
  {
    icon: 'onboarding_more',
    title: 'And Lots More!',
    text: 'Get reminders, watch in-club stories, cocktails, their stories, and more...',
  },
];

export function OnboardingScreen() {
  // The guest is meant to leave this page for good, so the button below calls the reset and not a
  // push.
  const { navigateReset } = useNavigationHooks();

  // The picture is drawn first and placed absolutely, so it lies behind the text and takes no room
  // in the scroll view. It still scrolls with the text, being inside the same content. The footer
  // stands outside the scroll view, which keeps the button in view at any scroll position.
  return (
    <ScreenContainer>
      <View style={styles.root} testID="onboarding-screen">
        <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
          <AppImage
            source="onboarding_background"
            fixWidth={WIDTH}
            fixHeight={WIDTH * 1.96}
            resizeMode="contain"
            style={styles.background}
          />
          <View style={styles.content}>
            {/* Two lines, one title. */}
            <View {...SCREEN_TITLE}>
              <AppText fontFamily="Bold" fontSize={28} color="black">
                Welcome to
              </AppText>
              <AppText fontFamily="Bold" fontSize={28} color="black">
                Ruzeda ve Dev
              </AppText>
            </View>
            {ONBOARDING_ROWS.map((row) => (
              <View key={row.icon} style={styles.row}>
                <AppImage source={row.icon} width={25} height={25} />
                <View style={styles.rowText}>
                  <AppText fontFamily="SFTextSemibold" fontSize={15}>
                    {row.title}
                  </AppText>
                  <AppText fontFamily="SFTextRegular" fontSize={15} color="ultraBoldGray">
                    {row.text}
                  </AppText>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            testID="onboarding-continue"
            text="Continue"
            height={50}
            width={size(335)}
            onPressButton={() => navigateReset('TabScreens')}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

export default OnboardingScreen;

/**
 * The top padding moves the text down over the picture in step with its size: on a window 400 wide
 * the picture is 784 high and the title starts 288 down. The row's text takes the width left
 * beside the icon, so long texts wrap instead of running off the screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { paddingHorizontal: 24, paddingTop: WIDTH * 0.72 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  rowText: { flex: 1, marginLeft: 14 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
