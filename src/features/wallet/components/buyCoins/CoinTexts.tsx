import { memo } from 'react';
import { View } from 'react-native';

import { amountByCurrency, Typography, type UiCurrency } from '@/ui';

export interface CoinTextsProps {
  title: string | number;
  currency: UiCurrency;
}

/** The count as the row shows it: a cash bundle's as its own locale text, a coin pack's as coins. */
export function coinCountText(title: string | number, currency: UiCurrency): string {
  if (currency === 'OV_CASH') return typeof title === 'number' ? title.toLocaleString() : String(title);
  return amountByCurrency(Number(title), currency);
}

/** A row's coin count over the label "Coins". */
function CoinTextsBase({ title, currency }: CoinTextsProps) {
  return (
    <View>
      <Typography testID="coinCount" variant="h26">
        {coinCountText(title, currency)}
      </Typography>
      <Typography variant="t2" color="contentFaded">
        Coins
      </Typography>
    </View>
  );
}

export const CoinTexts = memo(CoinTextsBase);
