import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** [keyboard open, keyboard height]. */
export function useKeyboardStatus(): [boolean, number] {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const android = Platform.OS === 'android';
    const show = Keyboard.addListener(android ? 'keyboardDidShow' : 'keyboardWillShow', (event) =>
      setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener(android ? 'keyboardDidHide' : 'keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return [height > 0, height];
}
