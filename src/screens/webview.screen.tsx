/*
 * Shows the document given by the `link` and `title` route params under a bar with a back arrow.
 * The screen only makes sure that both are strings and leaves the address to `PdfDocument`.
 * Mounting raises a shared flag and unmounting lowers it, which lets code elsewhere know that the
 * screen is open.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '../components/AppImage';
import { AppText, useTranslator } from '../components/AppText';
import { PdfDocument } from '../components/PdfDocument';
import { ScreenContainer } from '../components/ScreenContainer';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { RouteOf, WebViewScreenParams } from '../navigation/types';
import { setWebViewOpen } from '../utils/flags/qrFlags';
import { SCREEN_TITLE } from '../components/Heading';
import { Colors } from '../utils/colors';

/**
 * Adds 40 to the width and 20 to the height of the small arrow's touch area.
 */
const BACK_HIT = { top: 10, bottom: 10, left: 20, right: 20 };

/** One PDF document under a slim title bar; tilt-to-show stays off while it is open. */
export function WebViewScreen() {
  const params: Partial<WebViewScreenParams> | undefined = useRoute<RouteOf<'WebViewScreen'>>().params;
  // A param that is missing or no string becomes empty text, so the title and the document get a
  // string in either case.
  const link = typeof params?.link === 'string' ? params.link : '';
  const title = typeof params?.title === 'string' ? params.title : '';
  const { navigatePop } = useNavigationHooks();
  const t = useTranslator();
  // Used as the spoken label only when it is a non-empty string; otherwise the English word stands
  // in.
  const backLabel = t('Back');

  // The flag follows mounting, not focus: losing focus alone does not lower it. The empty
  // dependency list means a new title or link does not toggle it.
  useEffect(() => {
    setWebViewOpen(true);
    return () => setWebViewOpen(false);
  }, []);

  return (
    <ScreenContainer>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="webview-back"
          accessibilityRole="button"
          accessibilityLabel={typeof backLabel === 'string' && backLabel ? backLabel : 'Back'}
          hitSlop={BACK_HIT}
          onPress={() => navigatePop()}
        >
          <AppImage source="back" width={15} height={15} resizeMode="contain" />
        </TouchableOpacity>
        <AppText
          fontFamily="Semibold"
          fontSize={18}
          numberOfLines={1}
          {...SCREEN_TITLE}
          testID="webview-title"
        >
          {title}
        </AppText>
        <View style={styles.spacer} />
      </View>
      <PdfDocument uri={link} title={title} style={styles.document} testID="webview-document" />
    </ScreenContainer>
  );
}

/**
 * Under `space-between` the empty spacer balances the arrow on the other side and so holds the
 * title near the middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 30,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spacer: { width: 15 },
  document: { flex: 1 },
});

export default WebViewScreen;
