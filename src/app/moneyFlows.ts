import { freeCoinsClaimFlow } from '@/features/accounts';
import { cashOutFlow } from '@/features/entries';
import { entryCreationFlow } from '@/features/entrySlip';
import { paymentPageFlow } from '@/features/payments';
import { respawnFlow } from '@/features/promos';
import { withdrawalCancelFlow } from '@/features/wallet';
import type { AnyMoneyFlow } from '@/services/settlement';

/** Every money flow whose lost answers the store settles, known from the start so kept ones settle too. */
export const MONEY_FLOWS: readonly AnyMoneyFlow[] = [
  entryCreationFlow,
  cashOutFlow,
  respawnFlow,
  freeCoinsClaimFlow,
  withdrawalCancelFlow,
  paymentPageFlow,
];
