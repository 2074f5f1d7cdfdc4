import { memo } from 'react';

import { GradientText, type TypographyVariant, type UiSolidColor } from '@/ui';

export interface PromoTextProps {
  /** A number written as odds ("2.70x"), or a text shown as it is. */
  boostedOdds: number | string | undefined;
  isOdds?: boolean;
  textStyle?: TypographyVariant;
}

const PROMO_COLORS: readonly UiSolidColor[] = ['lightPastelGreen', 'brightAqua', 'royalBlue'];
const PROMO_LOCATIONS = [0, 0.75, 1];

function promoText(boostedOdds: PromoTextProps['boostedOdds'], isOdds: boolean): string {
  if (!isOdds) return boostedOdds === undefined ? '' : String(boostedOdds);
  const value = typeof boostedOdds === 'number' ? boostedOdds : Number(boostedOdds);
  // A figure that cannot be read shows nothing rather than "NaNx".
  return Number.isFinite(value) && boostedOdds !== '' ? `${value.toFixed(2)}x` : '';
}

/** Boosted odds in the promo gradient. */
function PromoTextBase({ boostedOdds, isOdds = true, textStyle = 'h20' }: PromoTextProps) {
  const text = promoText(boostedOdds, isOdds);
  if (text === '') return null;
  return (
    <GradientText textStyle={textStyle} colors={PROMO_COLORS} locations={PROMO_LOCATIONS} useAngle angle={10}>
      {text}
    </GradientText>
  );
}

export const PromoText = memo(PromoTextBase);
