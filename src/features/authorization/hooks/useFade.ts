import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Keeps a view mounted while it fades out, so hiding is animated too. */
export function useFade(visible: boolean, durationMs: number): { mounted: boolean; opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // True once faded in, until the fade-out has finished.
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: durationMs, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setShown(visible);
    });
    return () => animation.stop();
  }, [visible, durationMs, opacity]);

  return { mounted: visible || shown, opacity };
}
