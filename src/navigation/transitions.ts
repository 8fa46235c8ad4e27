import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

// The four transition presets of the stack's routes.

/**
 * Every card is held to the window. On the web the stack lets the front card of a stack that fills
 * the page grow with its content (so the document would scroll); our screens scroll inside
 * themselves, and a card taller than the window left their lists with nothing to scroll.
 */
const boundedCard = { flex: 1, overflow: 'hidden' } as const;

/** Routes reached by a reset of the whole stack: a plain fade, nothing to swipe back to. */
export const AppTransition: StackNavigationOptions = {
  animation: 'fade',
  cardStyle: boundedCard,
  gestureEnabled: false,
};

/** Full pages: slide in from the right, swipe back from the left edge. */
export const ScreenTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  presentation: 'card',
  cardStyle: boundedCard,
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
  cardStyle: { ...boundedCard, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

/** A screen that is transparent but for its own tiles: it fades in over the route below. */
export const TransparentModalTransition: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyle: { ...boundedCard, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: true,
  gestureDirection: 'vertical',
};
