import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../context/app.provider';
import { readStoredToken, STORED_USER_KEY } from '../context/signIn.storage';
import { generateCode, generateMessage } from '../hooks/code.hooks';
import { logWatchEvent, useWatchHooks } from '../hooks/watch.hooks';
import {
  handleBeveragesMessage,
  handleWatchMessage,
  watchPictureText,
  type WatchRequestDeps,
} from '../hooks/watch.requests';
import * as storage from '../platform/storage';
import mainpageService from '../services/mainpage.service';
import orderService from '../services/order.service';
import userService from '../services/user.service';
import { WATCH_ACTIONS } from '../utils/qrcode.constants';
import { WatchQrPicture, type QrPictureExporter } from './WatchQrPicture';

/** Answers the Apple Watch companion while Home is there; draws nothing that shows. */
export function WatchController() {
  const { currentLanguage } = useLanguage();
  const { sendMessage, watchEvents } = useWatchHooks();
  // A new record for every text set, so the same code asked for twice is sent twice.
  const [qr, setQr] = useState<{ text: string } | null>(null);
  const live = useRef(true);
  const picture = useRef<QrPictureExporter>(null);

  const deps = useMemo<WatchRequestDeps>(
    () => ({
      generateCode,
      generateMessage,
      fetchMainPage: () => mainpageService.fetchMainPage(),
      fetchUserProfile: () => userService.fetchUserProfile(),
      fetchWatchBeverages: (lang) => orderService.fetchWatchBeverages(lang),
      readStoredUser: () => storage.getItem(STORED_USER_KEY),
      readStoredToken,
      logEvent: logWatchEvent,
      setQrText: (text) => setQr(text === null ? null : { text }),
      isLive: () => live.current,
    }),
    [],
  );

  useEffect(() => {
    live.current = true;
    const end = watchEvents.on(
      'message',
      (message, answer) => void handleWatchMessage(message, answer, deps),
    );
    return () => {
      live.current = false;
      end();
    };
  }, [watchEvents, deps]);

  // Asked afresh in each language; the old listener ends first, so a request gets one answer.
  useEffect(
    () =>
      watchEvents.on(
        'message',
        (message, answer) => void handleBeveragesMessage(message, answer, currentLanguage, deps),
      ),
    [watchEvents, deps, currentLanguage],
  );

  // Runs once the drawing shows the new text, so the picture is of this code, not the last.
  useEffect(() => {
    if (qr === null) return undefined;
    let current = true;
    picture.current
      ?.toDataURL()
      .then((data) => {
        if (!current || !live.current) return;
        sendMessage(
          { action: WATCH_ACTIONS.SHOW_QR_CODE, payload: { code: watchPictureText(data) } },
          () => undefined,
          (error) => console.error('[WatchController]: the QR picture was not sent', error),
        );
      })
      .catch((error: unknown) => console.error('[WatchController]: no QR picture', error));
    return () => {
      current = false;
    };
  }, [qr, sendMessage]);

  return (
    <View style={styles.hidden} importantForAccessibility="no-hide-descendants" testID="watch-controller">
      {qr !== null ? <WatchQrPicture ref={picture} value={qr.text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { height: 0, overflow: 'hidden' } });

export default WatchController;
