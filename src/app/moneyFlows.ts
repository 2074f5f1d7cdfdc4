import { freeCoinsClaimFlow } from '@/features/accounts';
import { entryCreationFlow } from '@/features/entrySlip';
import { paymentPageFlow } from '@/features/payments';
import { withdrawalCancelFlow } from '@/features/wallet';
import type { AnyMoneyFlow } from '@/services/settlement';

/** Every money flow whose lost answers the store settles, known from the start so kept ones settle too. */
export const MONEY_FLOWS: readonly AnyMoneyFlow[] = [entryCreationFlow, freeCoinsClaimFlow, withdrawalCancelFlow, paymentPageFlow];
