/*
 * Holds the styles common to both booking panels, so a change here shows in each. The shadow
 * properties draw the shadow on iOS and elevation draws it on Android, so the two should be
 * changed together.
 */
import { StyleSheet } from 'react-native';

import { size } from '../../utils/metrics';
import { Colors } from '../../utils/colors';

/** What the month panel and the guest panel share: the white card over the form and its buttons. */
export const panelStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderRadius: size(10),
    shadowColor: Colors.gray,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  squareButton: {
    width: size(30),
    height: size(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.gray,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  buttonsRow: {
    width: '90%',
    height: size(60),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/**
 * Extends a small button's touch area by 12 on each side, which adds 24 to its width and height
 * without changing how it looks.
 */
export const HIT = { top: 12, bottom: 12, left: 12, right: 12 };
