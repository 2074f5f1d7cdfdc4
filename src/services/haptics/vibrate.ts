import * as Haptics from 'expo-haptics';

import { isAndroid, isWeb } from '@/platform/detection';
import { logger } from '@/services/logger';

export type HapticFeedbackType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

const IMPACTS: Partial<Record<HapticFeedbackType, Haptics.ImpactFeedbackStyle>> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
  soft: Haptics.ImpactFeedbackStyle.Soft,
};

const NOTIFICATIONS: Partial<Record<HapticFeedbackType, Haptics.NotificationFeedbackType>> = {
  notificationSuccess: Haptics.NotificationFeedbackType.Success,
  notificationWarning: Haptics.NotificationFeedbackType.Warning,
  notificationError: Haptics.NotificationFeedbackType.Error,
};

function play(type: HapticFeedbackType): Promise<void> {
  const impact = IMPACTS[type];
  if (impact !== undefined) return Haptics.impactAsync(impact);
  const notification = NOTIFICATIONS[type];
  if (notification !== undefined) return Haptics.notificationAsync(notification);
  return Haptics.selectionAsync();
}

/**
 * Haptic feedback for picks and controls. Android stays silent unless forced,
 * and a forced medium impact plays the softer one there. Where no haptic
 * engine exists the module falls back to the vibrator by itself.
 */
// Browsers refuse (and report) a vibration before the user's first tap, as when a chip selects itself.
const browserRefuses = (): boolean => isWeb && typeof navigator !== 'undefined' && navigator.userActivation?.hasBeenActive === false;

export function vibrate(type: HapticFeedbackType = 'impactMedium', force: boolean = false): void {
  if ((isAndroid && !force) || browserRefuses()) return;
  const played: HapticFeedbackType = isAndroid && type === 'impactMedium' ? 'soft' : type;
  try {
    play(played).catch((error: unknown) => logger.info('[vibrate] unavailable', { type: played, error: String(error) }));
  } catch (error) {
    logger.info('[vibrate] unavailable', { type: played, error: String(error) });
  }
}
