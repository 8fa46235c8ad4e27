/*
 * Builds the row of square buttons beside the item's texts. The row reads the item's links once
 * and renders a tile for each one it finds, while sharing is offered for every item. Menu and
 * document tiles open the web view screen, and the star tile talks to the activity operations.
 * Only the star holds state: it changes ahead of the request and must be reconciled with both the
 * reply and the enrolment list.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SHARE_LINK_URL } from '../../config';
import { useActivityHooks, type DatedActivity } from '../../hooks/activity.hooks';
import { useNavigationHooks } from '../../hooks/navigation.hooks';
import { useUserHooks } from '../../hooks/user.hooks';
import { shareLink } from '../../platform/share';
import { Colors } from '../../utils/colors';
import { checkActivityContinue, getTodayDate } from '../../utils/date.utils';
import { size } from '../../utils/metrics';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { LiveDot } from '../../components/LiveDot';
import type { SubPageItem } from '../../types';
import {
  documentTileContent,
  menuLinkOf,
  shareMessage,
  shareUrl,
  showsStarTile,
  textOf,
} from './subpage.rules';
import { useSpokenLabel } from '../../components/useSpokenLabel';

/**
 * The isExperience flag affects the row through the star rule and the share message.
 */
type TileRowProps = { item: SubPageItem; isExperience?: boolean };

/**
 * The menu's Pressable wraps only the icon, so this enlarges its touch area. React Native stops
 * the area at the parent's bounds, here the tile.
 */
const MENU_HIT_SLOP = { top: 20, bottom: 20, left: 50, right: 50 };

function Tile({ children, turquoise = false }: { children: ReactNode; turquoise?: boolean }) {
  // When turquoise is false the array holds false, which React Native ignores; otherwise tileOn
  // comes last and overrides the background.
  return <View style={[styles.tile, turquoise && styles.tileOn]}>{children}</View>;
}

/**
 * The star of the page. It starts as the item's `enrolled`; unless that is set, it follows the
 * guest's enrolment list. A tap flips it at once; a failed request puts it back.
 */
function StarTile({ item }: { item: SubPageItem }) {
  const spoken = useSpokenLabel();
  const { enrollActivity, withdrawActivity } = useActivityHooks();
  const { isEventEnrolled } = useUserHooks();
  const id = item.id as number;
  // An item without its day is starred for today, the day the star rule read it as.
  const day = textOf(item.date) ?? getTodayDate();
  // Looked up by id and day together, the same pair that a tap sends.
  const enrolledInList = isEventEnrolled(id, day);
  const fixed = item.enrolled === true;
  const [starred, setStarred] = useState(fixed || enrolledInList);
  // Counts taps. A ref fits because late replies must read the newest value, and changing it needs
  // no render.
  const lastTap = useRef(0);

  // Runs when the list's answer changes, not on every render, so a re-render during a pending
  // request doesn't undo the flip made by the tap.
  useEffect(() => {
    if (!fixed) setStarred(enrolledInList);
  }, [enrolledInList, fixed]);

  // Worked out after the hooks, so the early return below can't change their order.
  const live = checkActivityContinue(
    textOf(item.start_date),
    textOf(item.start_hour),
    textOf(item.end_date),
    textOf(item.end_hour),
    textOf(item.date),
  );
  // A running activity shows the dot in place of the star and has no press handler, so it can't be
  // starred or unstarred here.
  if (live) {
    return (
      <View testID="subpage-star-live">
        <Tile>
          <LiveDot />
        </Tile>
      </View>
    );
  }

  // Each tap remembers the state before it and its own number. Say the star is off: tap 1 turns it
  // on and enrols, tap 2 turns it off and withdraws. If request 1 then fails, its number 1 no
  // longer matches 2 and nothing changes; if request 2 fails, the star goes back to on.
  const onPress = () => {
    const was = starred;
    const tap = ++lastTap.current;
    // The id and day are written over the item's own, so an item without a date is sent with
    // today's.
    const activity = { ...item, id, date: day } as DatedActivity;
    setStarred(!was);
    const request = was ? withdrawActivity(activity) : enrollActivity(activity);
    // The star operations never reject: they report a failure as false.
    void request.then((ok) => {
      // A later tap owns the star; only the latest one may put it back.
      if (!ok && lastTap.current === tap) setStarred(was);
    });
  };

  return (
    <Pressable
      testID="subpage-star"
      accessibilityRole="button"
      accessibilityLabel={spoken(starred ? 'Remove the star' : 'Star this activity')}
      accessibilityState={{ selected: starred }}
      onPress={onPress}
    >
      <Tile turquoise={starred}>
        <AppImage source={starred ? 'favorite_fill' : 'favorite'} width={24} height={22} />
      </Tile>
    </Pressable>
  );
}

function DocumentTile({
  link,
  icontype,
  title,
  testID,
}: {
  link: string;
  icontype: unknown;
  title: string;
  testID: string;
}) {
  const { navigatePush } = useNavigationHooks();
  const spoken = useSpokenLabel();
  // The label does double duty: it is drawn under the icon, and its presence makes the spoken text
  // say menu instead of document.
  const content = documentTileContent(icontype);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spoken(content.label ? 'Open the menu' : 'Open the document')}
      onPress={() => navigatePush('WebViewScreen', { link, title })}
    >
      <Tile>
        <AppImage source={content.image} width={24} height={22} />
        {content.label ? (
          <AppText fontSize={10} fontFamily="SFTextRegular">
            {content.label}
          </AppText>
        ) : null}
      </Tile>
    </Pressable>
  );
}

/** The tiles of the info bar: menu, star, documents and share, as the item has them. */
export function TileRow({ item, isExperience }: TileRowProps) {
  const spoken = useSpokenLabel();
  const { navigatePush } = useNavigationHooks();
  const menu = menuLinkOf(item);
  // Passed to the web view screen with each link; an item without a name gives an empty title.
  const title = textOf(item.name) ?? '';
  const pdf1 = textOf(item.pdf_file);
  const pdf2 = textOf(item.pdf_file_2);
  // Without an id there is nothing to enrol in.
  const star = showsStarTile(item, isExperience) && item.id !== undefined && item.id !== null;

  const onShare = () => {
    // The share layer reports its outcome and never rejects.
    void shareLink({ message: shareMessage(item, isExperience), url: shareUrl(item, SHARE_LINK_URL) });
  };

  // Menu, star and documents appear only when the item has them. Each document is paired with its
  // own icon type, pdf_file with icontype and pdf_file_2 with icontype_2, so the two can look
  // different.
  return (
    <View style={styles.row} testID="subpage-tiles">
      {menu ? (
        <Tile>
          <Pressable
            testID="subpage-menu"
            accessibilityRole="button"
            accessibilityLabel={spoken('Open the menu')}
            hitSlop={MENU_HIT_SLOP}
            onPress={() => navigatePush('WebViewScreen', { link: menu, title })}
          >
            <AppImage source="rest_menu" width={25} height={25} />
          </Pressable>
        </Tile>
      ) : null}
      {star ? <StarTile item={item} /> : null}
      {pdf1 ? (
        <DocumentTile link={pdf1} icontype={item.icontype} title={title} testID="subpage-pdf-1" />
      ) : null}
      {pdf2 ? (
        <DocumentTile link={pdf2} icontype={item.icontype_2} title={title} testID="subpage-pdf-2" />
      ) : null}
      <Pressable
        testID="subpage-share"
        accessibilityRole="button"
        accessibilityLabel={spoken('Share')}
        onPress={onShare}
      >
        <Tile>
          <AppImage source="share" width={24} height={22} />
        </Tile>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: size(55),
    height: size(55),
    borderRadius: size(15),
    marginLeft: size(6),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileOn: { backgroundColor: Colors.turquoise },
});

export default TileRow;
