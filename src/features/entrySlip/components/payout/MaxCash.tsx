import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { EntryBetsSlipsState } from '@/features/pickem';
import {
  useSelectCurrentPromo,
  calculateMultiplierByEntryType,
  EPayoutOptions,
  EPicksResponseType,
  PayoutOptions,
  useEntryValidation,
} from '@/features/pickem';
import { isBoostTypePromo } from '@/features/promos';
import { useAppSelector } from '@/store/hooks';
import { colors, Gutter, Typography } from '@/ui';

import { LineChangeIndicator } from './LineChangeIndicator';
import { payoutCardStyles as styles } from './payoutCard';
import { PayoutFigure } from './PayoutFigure';
import { Radio } from './Radio';
import { useMaxCashStyles } from '../../hooks/payout/useMaxCashStyles';

export interface MaxCashProps {
  userBets: EntryBetsSlipsState;
  isSelected: boolean;
  onChange: (payout: EPayoutOptions) => void;
  /** The figure with the applied card's boost, capped. */
  maxCashMultiplier: number;
}

function MaxCashBase({ userBets, isSelected, onChange, maxCashMultiplier }: MaxCashProps) {
  const { borderColor } = useMaxCashStyles(isSelected);
  const isSuccessColor = !!useEntryValidation().configs.isSuccessColor;
  const promo = useAppSelector(useSelectCurrentPromo);
  const isBoost = isBoostTypePromo(promo?.promoNormalizedName);
  const { bets, validatedBets } = userBets;
  const baseMultiplier = useMemo(
    () =>
      calculateMultiplierByEntryType({
        payoutType: EPayoutOptions.max_cash,
        allBets: bets,
        validatedBets,
        maxMultiplier: maxCashMultiplier,
        promoMultiplier: 1,
      }),
    [bets, validatedBets, maxCashMultiplier],
  );
  const isInvalid = !!validatedBets?.some((group) => group.type === EPicksResponseType.INVALID);
  const tone = isSuccessColor ? 'contentBold' : 'contentFaded';
  return (
    <Pressable
      onPress={() => onChange(EPayoutOptions.max_cash)}
      disabled={isInvalid}
      accessibilityRole="radio"
      accessibilityLabel={PayoutOptions.parallel}
      aria-checked={isSelected}
      accessibilityState={{ disabled: isInvalid }}
      testID="maxCashCard"
      style={[styles.card, { borderColor: colors[borderColor] }, isInvalid && styles.faded]}
    >
      <View style={styles.header}>
        <Typography variant="h22" color="contentBold">
          {PayoutOptions.parallel}
        </Typography>
        <View style={styles.headerRight}>
          <LineChangeIndicator value={maxCashMultiplier} />
          <Gutter size={1} horizontal />
          <Radio selected={isSelected} fillColor={tone} borderColor={tone} />
        </View>
      </View>
      <Gutter size={0.5} />
      <PayoutFigure lead="Pays" base={baseMultiplier} boosted={maxCashMultiplier} isBoost={isBoost} />
    </Pressable>
  );
}

export const MaxCash = memo(MaxCashBase);
