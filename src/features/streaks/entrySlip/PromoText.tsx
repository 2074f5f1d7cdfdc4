/*
 * Draws a value in the promo colour. As odds it is turned into a number with two decimals, so 2.5
 * and "2.5" both read "2.50x"; with isOdds off it is shown as given, and a missing value as empty
 * text.
 */
import { memo } from 'react';

import { Typography, type TypographyVariant } from '@/ui';
import type { TextStyle, StyleProp } from 'react-native';

export interface PromoTextProps {
  boostedOdds: number | string | undefined;
  isOdds?: boolean;
  variant?: TypographyVariant;
  textStyle?: StyleProp<TextStyle>;
}

/** Boosted odds ("<odds>x") or a given text in the promo colour. */
function PromoTextBase({ boostedOdds, isOdds = true, variant = 'h20', textStyle }: PromoTextProps) {
  const value = typeof boostedOdds === 'number' ? boostedOdds : Number(boostedOdds);
  const text = isOdds ? `${Number.isFinite(value) ? value.toFixed(2) : ''}x` : String(boostedOdds ?? '');
  return (
    <Typography variant={variant} color="brightAqua" style={textStyle}>
      {text}
    </Typography>
  );
}

export const PromoText = memo(PromoTextBase);
