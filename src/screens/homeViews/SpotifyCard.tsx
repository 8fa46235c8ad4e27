/*
 * Draws the picture-only playlist card inside the frame that the pick cards use. A press logs the
 * event first, then asks the system about the URL, then opens it.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { PLAYLIST_URL } from '../../config';
import { canOpenURL, openURL } from '../../platform/linking';
import { logEventAndWait } from '../../utils/analytics';
import { WIDE_CARD_HEIGHT, WIDE_CARD_WIDTH } from './cardLook';
import { DiscoverCardFrame } from './StaffPickCard';

/** Logs the press, then opens the playlist when the system can; a refusal is only logged. */
export async function openPlaylist(url: string = PLAYLIST_URL): Promise<void> {
  // Awaited, so the check and the opening wait until this call settles.
  await logEventAndWait('spotify_link_clicked');
  if (await canOpenURL(url)) {
    await openURL(url);
  } else {
    console.error('Unable to open Spotify link');
  }
}

/** The card of the resort's playlist. */
export function SpotifyCard() {
  return (
    <DiscoverCardFrame
      testID="spotify-card"
      label="Playlist on Spotify"
      onPress={() => {
        // The press handler returns nothing to wait on, so the empty catch keeps a rejected log,
        // check or opening from surfacing as an unhandled rejection.
        openPlaylist().catch(() => undefined);
      }}
    >
      <View style={StyleSheet.absoluteFill}>
        <AppImage
          source="spotify_link"
          fixWidth={WIDE_CARD_WIDTH}
          fixHeight={WIDE_CARD_HEIGHT}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
    </DiscoverCardFrame>
  );
}

const styles = StyleSheet.create({ picture: { borderRadius: 18 } });

export default SpotifyCard;
