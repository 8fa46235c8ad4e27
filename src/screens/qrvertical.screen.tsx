/*
 * Shows the purchase code and the expenses as two upright pages that can be swiped or picked from
 * a switcher. The page state is the link between the two: a press scrolls the carousel and marks
 * the page, and a finished swipe reports its index back. The height of the page area is measured
 * at layout and handed to the carousel.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QrCloseButton } from '../components/QrCloseButton';
import { QrPageSwitcher } from '../components/QrPageSwitcher';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { qrGuest } from '../hooks/qrcode.hooks';
import { logScreenEvent } from '../utils/analytics';
import { ExpensesList } from './qrverticalViews/ExpensesList';
import { QrVerticalBackground } from './qrverticalViews/QrVerticalBackground';
import { QrVerticalPage } from './qrverticalViews/QrVerticalPage';
import { HiddenScreenTitle } from '../components/Heading';
import { Colors } from '../utils/colors';

/**
 * Only the number of entries matters here; renderItem chooses the page by index and ignores the
 * values.
 */
const PAGES = [0, 1];

/** The purchase code upright, from Home's QR button; tilt-to-show still works over it. */
export function QrVerticalScreen() {
  const { tabNavigate } = useNavigationHooks();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Stays 0 until onLayout reports the space left under the close button and the switcher.
  const [pagesHeight, setPagesHeight] = useState(0);
  const carousel = useRef<CarouselRef>(null);

  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would make useFocusEffect run again, logging an event on every render instead of once per
  // focus.
  useFocusEffect(
    useCallback(() => {
      logScreenEvent('QrVerticalScreen');
    }, []),
  );

  // Marks the page at once rather than waiting for the scroll to end; the snap that follows
  // reports the same index and changes nothing.
  const select = (next: number) => {
    carousel.current?.scrollTo({ index: next, animated: true });
    setPage(next);
  };

  // The background comes first, so the column is painted over it. Only the column takes the top
  // inset, which keeps the close button below the status bar while the picture is not pushed down.
  return (
    <View style={styles.screen} testID="qr-vertical-screen">
      <HiddenScreenTitle>QR</HiddenScreenTitle>
      <QrVerticalBackground guest={qrGuest()} width={width} height={height} />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <QrCloseButton onPress={() => tabNavigate('HomeTab')} side={64} style={styles.close} />
        <QrPageSwitcher activePage={page} onSelect={select} buttonWidth="50%" style={styles.switcher} />
        <View style={styles.pages} onLayout={(e) => setPagesHeight(e.nativeEvent.layout.height)}>
          <Carousel
            ref={carousel}
            data={PAGES}
            itemSize={width}
            style={{ width, height: pagesHeight }}
            loop={false}
            onConfigurePanGesture={(gesture) => {
              // Sets how far a finger travels before the pan takes over. The second page scrolls
              // vertically, so these values also affect how a touch is shared between swiping and
              // scrolling.
              gesture.activeOffsetX([-1, 1]).minDistance(5);
            }}
            onSnapToItem={setPage}
            renderItem={({ index }) =>
              index === 0 ? <QrVerticalPage width={width} /> : <ExpensesList width={width} />
            }
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  column: { flex: 1 },
  close: { alignSelf: 'flex-end', marginRight: 12 },
  switcher: { marginTop: 36, marginHorizontal: 36, alignSelf: 'stretch' },
  pages: { flex: 1 },
});

export default QrVerticalScreen;
