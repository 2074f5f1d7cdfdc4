import { useBalances } from '@/features/payments';
import type { XPLevel } from '@/features/pickem';

import { useGetXPLevelsQuery } from '../../api/promoApi';

export interface UserLevel {
  userLevel: number;
  xpBalance: number;
  /** The level table; none until it has arrived. */
  xpLevels: XPLevel[] | undefined;
}

/** The user's level and XP balance from the wallet, beside the level table. */
export function useUserLevel(): UserLevel {
  const { balances, userLevel } = useBalances();
  const { data } = useGetXPLevelsQuery();
  return { userLevel: Number.isFinite(userLevel) ? userLevel : 0, xpBalance: balances.XP, xpLevels: data };
}
