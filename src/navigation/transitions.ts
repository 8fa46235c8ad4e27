import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// The four transition presets of the stack's routes.

/** Routes reached by a reset of the whole stack: a plain fade, nothing to swipe back to. */
export const AppTransition: StackNavigationOptions = {
  animation: 'fade',
  gestureEnabled: false,
};

/** Full pages: slide in from the right, swipe back from the left edge. */
export const ScreenTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  presentation: 'card',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

/**
 * Pickers, notices, searches, stories, the landscape QR code: slide up over the route below, which
 * stays rendered, so the notices' own translucent layer shows it (and the tab bar) dimmed.
 */
export const ModalTransition: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

/** A screen that is transparent but for its own tiles: it fades in over the route below. */
export const TransparentModalTransition: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: true,
  gestureDirection: 'vertical',
};
