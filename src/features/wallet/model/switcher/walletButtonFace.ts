import { ECurrency } from '@/features/pickem';
import { amountByCurrency, amountSign, type AppIconName, type UiCurrency } from '@/ui';

export interface WalletButtonFace {
  icon?: AppIconName;
  text: string;
}

export interface WalletButtonFaceInput {
  currency: UiCurrency;
  balance: unknown;
  isVerified?: boolean;
  fromBottomSheet?: boolean;
}

const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The icon and text of a balance chip. An empty sweepstakes wallet outside the sheet offers a plus;
 * an empty wallet reads "0.00", except an unverified dollar wallet, which offers "Deposit".
 */
export function walletButtonFace({
  currency,
  balance,
  isVerified = false,
  fromBottomSheet = false,
}: WalletButtonFaceInput): WalletButtonFace {
  const amount = numberOf(balance);
  const sign = amountSign(currency);
  const isSweepsCurrency = currency === ECurrency.OV_CASH || currency === ECurrency.COIN;
  let icon: AppIconName | undefined;
  if (currency === ECurrency.OV_CASH) icon = amount !== 0 || fromBottomSheet ? 'ovCash' : 'green-plus';
  else if (currency === ECurrency.COIN) icon = amount !== 0 || fromBottomSheet ? 'ovCoin' : 'yellow-plus';
  let text: string;
  if (amount > 0) text = `${sign}${amountByCurrency(amount, currency)}`;
  else if (isVerified) text = `${sign}0.00`;
  else text = isSweepsCurrency ? '0.00' : 'Deposit';
  return icon ? { icon, text } : { text };
}
