import type { EntryBet } from '@/features/pickem';

/** A pick of a promotion's line that is not an alternate rules out every card. */
export const hasPromoMarketEntry = (bets: readonly EntryBet[] | null | undefined): boolean =>
  Array.isArray(bets) && bets.some((bet) => bet?.is_promoted === true && bet.isAlternate !== true);
