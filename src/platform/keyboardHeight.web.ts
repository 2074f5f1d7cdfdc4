import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** A browser reports no keyboard movement: the height stays 0, and the controller library stays out of the web bundle. */
export function useKeyboardHeight(): SharedValue<number> {
  return useSharedValue(0);
}
