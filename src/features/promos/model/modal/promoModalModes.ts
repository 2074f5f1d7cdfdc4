/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
import type { AppIconName } from '@/ui/icons';

/**
 * Each key equals its value, so a mode held as a value indexes MODAL_SETTINGS directly.
 */
export const PROMO_MODAL_MODES = {
  VIEW_ALL_PROMOS: 'VIEW_ALL_PROMOS',
  APPLY_PROMO: 'APPLY_PROMO',
  CARD_DETAILS: 'CARD_DETAILS',
  RESPAWN: 'RESPAWN',
} as const;
/**
 * Derived from the table, so a mode added there fails to compile until MODAL_SETTINGS has an entry
 * for it.
 */
export type PROMO_MODAL_MODES = (typeof PROMO_MODAL_MODES)[keyof typeof PROMO_MODAL_MODES];

export interface ModalSettings {
  title: string;
  /**
   * Required, so modes without a subtitle hold an empty string.
   */
  subtitle: string;
  closeIcon: AppIconName;
  hideApplyButton: boolean;
}

/**
 * Only APPLY_PROMO and RESPAWN keep the apply button; CARD_DETAILS alone swaps the cross for a
 * back arrow.
 */
export const MODAL_SETTINGS: Readonly<Record<PROMO_MODAL_MODES, ModalSettings>> = {
  VIEW_ALL_PROMOS: {
    title: 'Promo Cards',
    subtitle: 'Your available Promo Cards. Earn more by claiming Daily Drops or leveling up with XP.',
    closeIcon: 'close',
    hideApplyButton: true,
  },
  APPLY_PROMO: { title: 'Apply a Promo', subtitle: '', closeIcon: 'close', hideApplyButton: false },
  CARD_DETAILS: { title: 'Card Details', subtitle: '', closeIcon: 'arrowLeft', hideApplyButton: true },
  RESPAWN: { title: 'Apply Respawn Card', subtitle: '', closeIcon: 'close', hideApplyButton: false },
};
