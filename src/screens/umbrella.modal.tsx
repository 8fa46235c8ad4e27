/*
 * Lets the guest pick one of the zones named by the keys of the `active_places` route param and
 * hands the choice back through the `onSelect` param. The modal keeps no state: `selectedUmbrella`
 * decides which tile is highlighted, and a pick or a tap outside pops the screen. A full-size
 * pressable lies beneath the popover, so a touch no tile takes falls through to it and closes
 * without calling `onSelect`.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, useTranslator } from '../components/AppText';
import { useNavigationHooks } from '../hooks/navigation.hooks';
import type { RouteOf, UmbrellaModalParams } from '../navigation/types';
import { Colors } from '../utils/colors';
import { HEIGHT, size } from '../utils/metrics';
import { HiddenScreenTitle } from '../components/Heading';

/** Named for screen readers as the checkout's field it fills. */
const ZONE_PICKER_TITLE = 'Code on Your Beach Umbrella';

const TILE = size(35);
const GAP = size(10);

/** The zone picker over the checkout: a tile per open zone; a tap beside them keeps the zone. */
export function UmbrellaModal() {
  // Params may be absent, so each field counts as optional: without `active_places` the popover
  // has no tiles, and without `onSelect` a pick just closes.
  const params: Partial<UmbrellaModalParams> = useRoute<RouteOf<'UmbrellaModal'>>().params ?? {};
  const { navigatePop } = useNavigationHooks();
  const t = useTranslator();
  // Object.keys puts integer-like keys first in ascending order, then the rest as inserted: B, 2,
  // 1 gives the tiles 1, 2, B.
  const zones = Object.keys(params.active_places ?? {});
  const closeLabel = t('Close');

  const pick = (zone: string) => {
    // The choice is handed over before the pop, while this modal is still open.
    params.onSelect?.(zone);
    navigatePop();
  };

  return (
    <View style={styles.screen} testID="umbrella-modal">
      <HiddenScreenTitle>{ZONE_PICKER_TITLE}</HiddenScreenTitle>
      {/* Beside the popover, not around it: no pressable holds another. */}
      <Pressable
        testID="umbrella-modal-close"
        accessibilityRole="button"
        accessibilityLabel={typeof closeLabel === 'string' && closeLabel ? closeLabel : 'Close'}
        style={StyleSheet.absoluteFill}
        onPress={() => navigatePop()}
      />
      {/* Only the tiles take touches: a tap on the box between them reaches the close area. */}
      <View style={styles.popover} pointerEvents="box-none">
        <View style={styles.arrow} pointerEvents="none" />
        <View style={styles.box} pointerEvents="box-none" testID="umbrella-modal-box">
          {zones.map((zone) => {
            const selected = zone === params.selectedUmbrella;
            return (
              <TouchableOpacity
                key={zone}
                testID={`umbrella-zone-${zone}`}
                accessibilityRole="button"
                accessibilityLabel={zone}
                accessibilityState={{ selected }}
                onPress={() => pick(zone)}
                style={[styles.tile, { backgroundColor: selected ? Colors.turquoise : Colors.white }]}
              >
                <AppText>{zone}</AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `minWidth` exactly fits two tiles: 2 tiles, 1 gap between them and half a gap of padding on
 * either side. Five would need 5 tiles and 5 gaps, more than `maxWidth`, so a row holds at most
 * four. The arrow has no area of its own: its right border, between two transparent ones, shows as
 * a triangle pointing left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  popover: {
    position: 'absolute',
    top: (HEIGHT * 0.7) / 2.4,
    left: size(10),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  arrow: {
    marginTop: size(12),
    width: 0,
    height: 0,
    borderTopWidth: size(8),
    borderBottomWidth: size(8),
    borderRightWidth: size(10),
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: Colors.umbrellaPointer,
  },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.umbrellaBox,
    borderRadius: size(10),
    padding: GAP / 2,
    gap: GAP,
    minWidth: 2 * TILE + 2 * GAP,
    maxWidth: 4 * TILE + 5 * GAP,
    maxHeight: 8 * TILE,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: size(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default UmbrellaModal;
