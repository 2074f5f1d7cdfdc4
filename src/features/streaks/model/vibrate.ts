/*
 * Plays one impact through expo-haptics, chosen by the app's own kind names, without making the
 * caller wait.
 */
import * as Haptics from 'expo-haptics';

import { isAndroid } from '@/app/device';

export type HapticKind = 'impactLight' | 'impactMedium' | 'impactHeavy' | 'soft' | 'rigid';

const STYLES: Record<HapticKind, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

/** Haptic feedback; Android stays still unless forced, and plays a forced medium impact as soft. */
export function vibrate(kind: HapticKind = 'impactMedium', force = false): void {
  if (isAndroid && !force) return;
  // On Android this line is reached only when forced; other kinds play as asked.
  const played = isAndroid && kind === 'impactMedium' ? 'soft' : kind;
  // Swallowing the rejection keeps a failed vibration from surfacing as an unhandled promise
  // error.
  Haptics.impactAsync(STYLES[played]).catch(() => undefined);
}
