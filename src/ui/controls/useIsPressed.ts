import { useMemo, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { paletteColor } from '../theme/colors';

const styles = StyleSheet.create({ pressed: { backgroundColor: paletteColor('buttonTouch') } });

/** The pressed highlight of a row: a setter and the style list it switches. */
export function useIsPressed(): [(pressed: boolean) => void, ViewStyle[]] {
  const [isPressed, setIsPressed] = useState(false);
  const style = useMemo(() => (isPressed ? [styles.pressed] : []), [isPressed]);
  return [setIsPressed, style];
}
