import { coinPurchaseFlow } from '@/features/wallet';
import type { AnyMoneyFlow } from '@/services/settlement';

/** Every money flow whose lost answers the store settles, known from the start so kept ones settle too. */
export const MONEY_FLOWS: readonly AnyMoneyFlow[] = [coinPurchaseFlow];
