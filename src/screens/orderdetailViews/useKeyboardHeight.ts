/*
 * Turns the keyboard's did-show and did-hide events into state, so a component using the hook
 * renders again with the new height; both listeners go when it unmounts.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height of the shown keyboard, 0 while none shows. */
export function useKeyboardHeight(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboardHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardHeight;
}
