import { amountWithCurrency, type UiCurrency, type UiGameMode } from '@/ui/format';

import { EPaymentType } from './paymentTypes';
import type { PaymentLimits } from '../api/types';

export interface LimitRefusal {
  title: string;
  message: string;
  /** Set when the minimum withdrawal stopped the launch. */
  belowMinimum?: { withdrawLimit: number; minimum: number };
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * Why the server's limits stop this launch, or nothing. Only a deposit limit of exactly 0 stops
 * a deposit; a withdrawal stops below the minimum withdrawal of its currency.
 */
export function limitRefusal(
  mode: string,
  limits: Partial<PaymentLimits> | undefined,
  minimum: number,
  currency: UiCurrency,
  appType: UiGameMode,
): LimitRefusal | undefined {
  if (mode === EPaymentType.DEPOSIT) {
    if (limits?.depositLimit !== 0) return undefined;
    return {
      title: 'Daily Deposit Limit Reached',
      message: 'You have reached your daily deposit limit. Please try again tomorrow.',
    };
  }
  if (mode !== EPaymentType.WITHDRAW) return undefined;
  const withdrawLimit = limits?.withdrawLimit;
  // An answer without a limit leaves the check to the page.
  if (typeof withdrawLimit !== 'number' || !Number.isFinite(withdrawLimit) || withdrawLimit >= minimum) return undefined;
  const money = (amount: number) => amountWithCurrency(amount, currency, appType);
  let message: string;
  if (withdrawLimit <= 0) {
    const dailyLimit = numberOr(limits?.daily?.limit, 0);
    const dailyUsed = numberOr(limits?.daily?.used, 0);
    const daily = dailyLimit <= dailyUsed;
    const limit = daily ? dailyLimit : numberOr(limits?.monthly?.limit, 0);
    message = `You have reached your ${daily ? 'daily' : 'monthly'} (${money(limit)}) withdrawal limit.`;
  } else {
    message = `Your withdrawal limit is ${money(withdrawLimit)}, but the minimum withdrawal amount is ${money(minimum)}.`;
  }
  return { title: 'Minimum withdrawal not met', message, belowMinimum: { withdrawLimit, minimum } };
}
