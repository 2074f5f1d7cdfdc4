/*
 * Keeps only the keyboard's height in state, fed by show and hide events, and derives the open
 * flag from it, so the two cannot disagree.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isAndroid } from '@/platform/detection';

/** [keyboard open, keyboard height]. */
export function useKeyboardStatus(): [boolean, number] {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // Android does not emit the will-show and will-hide events.
    const show = Keyboard.addListener(isAndroid ? 'keyboardDidShow' : 'keyboardWillShow', (event) =>
      setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener(isAndroid ? 'keyboardDidHide' : 'keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return [height > 0, height];
}
