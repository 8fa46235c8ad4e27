import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { AppText } from '../components/AppText';
import { QrCloseButton } from '../components/QrCloseButton';
import { QrPageSwitcher } from '../components/QrPageSwitcher';
import { useUiSlice } from '../context/app.provider';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import { qrGuest } from '../hooks/qrcode.hooks';
import { setQrScreenOpen } from '../utils/flags/qrFlags';
import { size } from '../utils/metrics';
import { ExpensesPage } from './qrViews/ExpensesPage';
import { QrBackground } from './qrViews/QrBackground';
import { QrPage } from './qrViews/QrPage';
import { HiddenScreenTitle } from '../components/Heading';
import { Colors } from '../utils/colors';

/** The pages appear this long after the screen opens. */
export const QR_PAGES_DELAY_MS = 400;

const PAGES = [0, 1];

/**
 * The purchase code shown sideways. The window stays portrait: the content is laid out landscape
 * and turned a quarter towards the side the phone was turned to.
 */
export function QRScreen() {
  const side = useUiSlice().qrOrientation ?? 'left';
  const { tabNavigate } = useNavigationHooks();
  const { width: W, height: H } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const [page, setPage] = useState(0);
  const carousel = useRef<CarouselRef>(null);

  useEffect(() => {
    setQrScreenOpen(true);
    const timer = setTimeout(() => setLoaded(true), QR_PAGES_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // However the screen closes, tilt-to-show may open it again.
      setQrScreenOpen(false);
    };
  }, []);

  const select = (next: number) => {
    if (!loaded) return;
    carousel.current?.scrollTo({ index: next, animated: true });
    setPage(next);
  };

  // The box is H wide and W tall, turned about its centre: clockwise for "left".
  const turned = {
    width: H,
    height: W,
    left: (W - H) / 2,
    top: (H - W) / 2,
    transform: [{ rotate: side === 'left' ? '90deg' : '-90deg' }],
  };
  // 50 below the window's top once turned: the box's left end for "left", its right end for "right".
  const closeAt = side === 'left' ? { left: 50 } : { right: 50 };

  return (
    <View style={styles.screen} testID="qr-screen">
      <HiddenScreenTitle>QR</HiddenScreenTitle>
      <QrBackground guest={qrGuest()} side={side} width={W} height={H} />
      <View style={[styles.turned, turned]} testID={`qr-turned-${side}`}>
        {loaded ? (
          <Carousel
            ref={carousel}
            data={PAGES}
            itemSize={H}
            style={{ width: H, height: W }}
            loop={false}
            onConfigurePanGesture={(gesture) => {
              gesture.activeOffsetX([-1, 1]).minDistance(5);
            }}
            onSnapToItem={setPage}
            renderItem={({ index }) =>
              index === 0 ? (
                <QrPage isLoaded={loaded} width={H} height={W} />
              ) : (
                <ExpensesPage width={H} height={W} />
              )
            }
          />
        ) : null}
        <AppText color="white" fontSize={12} style={styles.notice} testID="qr-notice">
          Repeater Text
        </AppText>
        <QrCloseButton
          onPress={() => tabNavigate('HomeTab')}
          side={50}
          unscaled
          style={[styles.close, closeAt]}
        />
        <QrPageSwitcher activePage={page} onSelect={select} style={styles.switcher} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.black },
  turned: { position: 'absolute' },
  close: { position: 'absolute', top: 10 },
  switcher: { position: 'absolute', top: size(14), alignSelf: 'center' },
  notice: { position: 'absolute', bottom: size(12), width: '85%', alignSelf: 'center', textAlign: 'center' },
});

export default QRScreen;
