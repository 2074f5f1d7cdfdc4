/*
 * Maps a pick button's state to its variant and type, testing odds movement first, then selection,
 * then where the button is shown.
 */
import type { ButtonType, ButtonVariant } from '@/ui/controls';

export type ButtonLook = { variant: ButtonVariant; type: ButtonType };

/** The look of a pick button; the first matching state wins. */
export function buttonLook({
  oddChangeDirection = 0,
  isSelected = false,
  isFromDetails = false,
  isCoin = false,
}: {
  oddChangeDirection?: number;
  isSelected?: boolean;
  isFromDetails?: boolean;
  isCoin?: boolean;
}): ButtonLook {
  // Movement outranks selection, so a selected button whose odds just moved is outlined without
  // fill; 0 means no movement and falls through.
  if (oddChangeDirection > 0) return { variant: 'success75', type: 'outlined' };
  if (oddChangeDirection < 0) return { variant: 'error75', type: 'outlined' };
  if (isSelected) return { variant: isCoin ? 'warning' : 'success', type: 'outlinedWithFill' };
  if (isFromDetails) return { variant: 'light', type: 'text' };
  return { variant: 'shading2', type: 'text' };
}
