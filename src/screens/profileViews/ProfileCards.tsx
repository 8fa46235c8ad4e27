/*
 * Holds the More tab's self-contained cards, which lead out of the screen in one of two ways:
 * through the app's own navigation or by handing an address to the platform. The club guide and
 * the resort map share one banner component that opens the web viewer and then reports the
 * selection. The call button and the newspaper card open outside links, the latter with a fallback
 * to a store listing. The feedback card just navigates.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import {
  CLUB_GUIDE_PDF,
  CLUB_GUIDE_PDF_TR,
  NEWSPAPER_APP_STORE_URL,
  NEWSPAPER_APP_URL_ANDROID,
  NEWSPAPER_APP_URL_IOS,
  NEWSPAPER_GOOGLE_PLAY_URL,
  PHONE_NUMBER,
  RESORT_MAP_PDF,
} from '../../config';
import { useLanguage } from '../../context/app.contexts';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { currentPlatform } from '../../platform/detection';
import { openURL } from '../../platform/linking';
import { logContentSelection } from '../../utils/analytics';
import { Colors } from '../../utils/colors';
import { Images } from '../../utils/images';
import { size, WIDTH } from '../../utils/metrics';

/** Both banner cards report this item id; the content type tells them apart. */
export const BANNER_ITEM_ID = 12412;

/**
 * The wording is fixed while the number dialled comes from the config, so changing one does not
 * change the other.
 */
export function CallButton() {
  return (
    <View style={styles.callRow}>
      <Pressable
        testID="call-button"
        accessibilityRole="button"
        accessibilityLabel="Call 1000"
        onPress={() => void openURL(`tel:${PHONE_NUMBER}`)}
        style={styles.callButton}
      >
        <AppText fontFamily="Semibold" fontSize={22} color="white" style={styles.center}>
          {/* Shown as written in every language: not a table key. */}
          {'Call 1000'}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * What a banner needs: the picture's name, a title that is also the viewer's heading and the
 * reported content type, and the link to open.
 */
interface BannerRecord {
  /**
   * Used for reporting alone. Both banners pass the same value, so it cannot serve as a key.
   */
  id: number;
  image: string;
  title: string;
  /**
   * Handed to the web viewer as its link.
   */
  menu_file: string;
}

function BannerCard({ banner, testID }: { banner: BannerRecord; testID: string }) {
  const { navigatePush } = useNavigationHooks();
  const onPress = () => {
    // The viewer opens first, so a failing event cannot keep it closed.
    navigatePush('WebViewScreen', { link: banner.menu_file, title: banner.title });
    // Reports the untranslated title, so the content type stays the same in every language.
    logContentSelection(banner.title, banner.id);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      onPress={onPress}
      style={styles.banner}
    >
      <View style={styles.bannerShadow}>
        <AppImage
          source={banner.image}
          width={BANNER_WIDTH}
          height={BANNER_HEIGHT}
          resizeMode="cover"
          style={styles.bannerImage}
        />
      </View>
      <View style={styles.bannerTitle} pointerEvents="none">
        <AppText fontFamily="Bold" fontSize={30} color="white">
          {banner.title}
        </AppText>
      </View>
    </Pressable>
  );
}

/** The guide for the language in use: the Turkish one for "tr", the other one for every other. */
export function clubGuideLinkFor(language: string): string {
  return language === 'tr' ? CLUB_GUIDE_PDF_TR : CLUB_GUIDE_PDF;
}

export function ClubGuideCard() {
  const { currentLanguage } = useLanguage();
  // The initialiser function runs on the first render only, so the right guide is there before any
  // effect has run.
  const [link, setLink] = useState(() => clubGuideLinkFor(currentLanguage));
  // Follows a language change while the card stays mounted; without it the card would keep the
  // guide it started with. On mount it sets the same string again, which changes nothing.
  useEffect(() => setLink(clubGuideLinkFor(currentLanguage)), [currentLanguage]);
  return (
    <BannerCard
      testID="club-guide-card"
      banner={{ id: BANNER_ITEM_ID, image: 'club_guide_banner', title: 'Club Guide', menu_file: link }}
    />
  );
}

/**
 * One map serves all languages, so unlike the guide there is no link to keep in state.
 */
export function ResortMapCard() {
  return (
    <BannerCard
      testID="resort-map-card"
      banner={{
        id: BANNER_ITEM_ID,
        image: 'resort_map_banner',
        title: 'Resort Map',
        menu_file: RESORT_MAP_PDF,
      }}
    />
  );
}

/** Opens the reader app; when it cannot be opened (not installed), its store listing instead. */
export async function openNewspaperReader(): Promise<void> {
  // Read at each press, and the web case must come first: the fallback below relies on a failed
  // open, which a browser does not report.
  const platform = currentPlatform();
  // A browser "opens" any address in a new tab, an app link too, and has no reader app: it gets
  // the listing of any platform but iOS at once.
  if (platform === 'web') {
    await openURL(NEWSPAPER_GOOGLE_PLAY_URL);
    return;
  }
  // Anything that is neither web nor iOS takes the Android address and the Google Play listing.
  const ios = platform === 'ios';
  // Must be awaited: the result decides whether the listing is needed, and an unawaited promise
  // would always count as opened.
  const opened = await openURL(ios ? NEWSPAPER_APP_URL_IOS : NEWSPAPER_APP_URL_ANDROID);
  if (!opened) await openURL(ios ? NEWSPAPER_APP_STORE_URL : NEWSPAPER_GOOGLE_PLAY_URL);
}

export function NewspaperReaderCard() {
  return (
    <Pressable
      testID="newspaper-reader-card"
      accessibilityRole="button"
      onPress={() => void openNewspaperReader()}
      style={styles.reader}
    >
      <ImageBackground source={Images.press_reader_image} style={styles.readerImage} resizeMode="cover">
        <AppText fontFamily="SFTextSemibold" fontSize={15} color="white">
          7000+ NEWSPAPERS & MAGAZINES
        </AppText>
        <AppText fontFamily="Bold" fontSize={28}>
          Free Press Reader
        </AppText>
      </ImageBackground>
    </Pressable>
  );
}

export function FeedbackCard() {
  const { navigatePush } = useNavigationHooks();
  // The height follows from this width by a factor of 0.65, so a width of 160 gives a height of
  // 104.
  const imageWidth = size(WIDTH * 0.41);
  return (
    <View style={styles.feedback} testID="feedback-card">
      <AppText fontFamily="SFTextSemibold" fontSize={17} style={styles.center}>
        How can we improve our app?
      </AppText>
      <AppImage source="improve" width={imageWidth} height={imageWidth * 0.65} resizeMode="contain" />
      <AppButton
        testID="feedback-button"
        text="Give Us Feedback"
        fontFamily="SFTextSemibold"
        textFontSize={17}
        buttonColor={Colors.turquoise}
        width="80%"
        height={45}
        onPressButton={() => navigatePush('FeedBack')}
        style={styles.feedbackButton}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the whole module has run. The style sheet reads it at load time, so it must stay above
 * that.
 */
const BANNER_WIDTH = WIDTH * 0.893;
/**
 * On a screen 390 wide the banner is about 348 by 407.
 */
const BANNER_HEIGHT = BANNER_WIDTH * 1.17;

/**
 * The banner's title lies over the picture, and pointerEvents="none" on it leaves the touch to the
 * card. The newspaper card has no fixed height: its aspect ratio turns a width of 350 into about
 * 111.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  callRow: { paddingVertical: 20, alignItems: 'center' },
  callButton: {
    width: '90%',
    borderRadius: 10,
    backgroundColor: Colors.callButton,
    paddingVertical: 12,
    alignItems: 'center',
  },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT, marginLeft: WIDTH * 0.053, marginBottom: 20 },
  bannerShadow: {
    borderRadius: 18,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  bannerImage: { borderRadius: 18 },
  bannerTitle: { position: 'absolute', top: 20, left: 20, right: 20 },
  reader: {
    marginHorizontal: 20,
    marginBottom: 20,
    aspectRatio: 336 / 107,
    borderRadius: 18,
    overflow: 'hidden',
  },
  readerImage: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  feedback: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 20,
    borderRadius: 18,
    backgroundColor: Colors.feedbackCard,
    marginBottom: 20,
  },
  feedbackButton: { borderRadius: 8, marginTop: 10 },
});
