import type { Balances } from '@/features/payments';
import { EAppAvailability, ECurrency } from '@/features/pickem';
import type { UiCurrency } from '@/ui';

export interface ModeWallet {
  currency: UiCurrency;
  balance: number;
}

/** The wallets of a game mode: OV Cash then coins in the sweepstakes mode, dollars in the fantasy one. */
export function modeWallets(mode: EAppAvailability, balances: Balances['balances']): ModeWallet[] {
  return mode === EAppAvailability.sweeps
    ? [
        { currency: ECurrency.OV_CASH, balance: balances.OV_CASH },
        { currency: ECurrency.COIN, balance: balances.COIN },
      ]
    : [{ currency: ECurrency.USD, balance: balances.USD }];
}
