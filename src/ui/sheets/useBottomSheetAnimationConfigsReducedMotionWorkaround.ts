import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ReduceMotion, type WithSpringConfig } from 'react-native-reanimated';

import { isIOS } from '@/platform/detection';

import { ANIMATION_CONFIGS, useBottomSheetSpringConfigs } from './kit';

function useReduceMotionSetting(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled?.()
      .then((value) => {
        if (active) setEnabled(Boolean(value));
      })
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value) => setEnabled(Boolean(value)));
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return enabled;
}

/**
 * On iOS with reduced motion on, sheet springs that still animate; otherwise nothing
 * (the sheet keeps its own defaults). Pass the result as `animationConfigs`.
 */
export function useBottomSheetAnimationConfigsReducedMotionWorkaround() {
  const reduceMotion = useReduceMotionSetting();
  const configs = useBottomSheetSpringConfigs({
    ...(ANIMATION_CONFIGS as WithSpringConfig),
    reduceMotion: ReduceMotion.Never,
  });
  return isIOS && reduceMotion ? configs : undefined;
}
