import { useEffect } from 'react';

import { isWeb } from '../platform/detection';
import { Colors } from '../utils/colors';

const STYLE_ID = 'focus-ring';

/**
 * The ring around what the keyboard has reached: a white band inside a black one, so one of the
 * two stands out on any screen, light or dark (the browser's own ring is dark, and vanishes on the
 * story viewer's black). Only for keyboard focus: a tap or click draws no ring.
 */
export const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid ${Colors.black} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${Colors.white} !important;
}`;

/** Puts the focus ring's rule into the page once, on the web. */
export function FocusRing() {
  useEffect(() => {
    if (!isWeb() || typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FOCUS_RING_CSS;
    document.head.appendChild(style);
  }, []);
  return null;
}

export default FocusRing;
