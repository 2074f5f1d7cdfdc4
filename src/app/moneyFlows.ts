import { dailyDropOpeningFlow, levelUpPackOpeningFlow } from '@/features/promos';
import type { AnyMoneyFlow } from '@/services/settlement';

/** Every money flow whose lost answers the store settles, known from the start so kept ones settle too. */
export const MONEY_FLOWS: readonly AnyMoneyFlow[] = [
  // The promo packs: today's daily drop, and the level-up packs with the new user's among them.
  dailyDropOpeningFlow,
  levelUpPackOpeningFlow,
];
