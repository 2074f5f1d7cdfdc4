import { useGenericKeyboardHandler } from 'react-native-keyboard-controller';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The software keyboard's height, followed frame by frame on the animation side. */
export function useKeyboardHeight(): SharedValue<number> {
  const height = useSharedValue(0);
  useGenericKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        height.set(Math.max(0, event.height));
      },
      onEnd: (event) => {
        'worklet';
        height.set(Math.max(0, event.height));
      },
    },
    [],
  );
  return height;
}
