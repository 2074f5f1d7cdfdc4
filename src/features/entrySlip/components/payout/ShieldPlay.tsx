import { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  usePromoPackMultiplier,
  useSelectCurrentPromo,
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
import { useShieldPlayLines } from '../../hooks/payout/useShieldPlayLines';
import { useShieldPlayStyles } from '../../hooks/payout/useShieldPlayStyles';

export interface ShieldPlayProps {
  isSelected: boolean;
  isLoadingShieldPlay: boolean;
  onChange: (payout: EPayoutOptions) => void;
}

function ShieldPlayBase({ isSelected, isLoadingShieldPlay, onChange }: ShieldPlayProps) {
  const { isShieldPlayDisabled, shieldPay } = useShieldPlayStyles(isSelected);
  const { configs, validatePayout } = useEntryValidation();
  const isSuccessColor = !!configs.isSuccessColor;
  const verdict = validatePayout({ payoutType: EPayoutOptions.shield_play });
  const lines = useShieldPlayLines(isShieldPlayDisabled);
  const promo = useAppSelector(useSelectCurrentPromo);
  const promoFactor = useAppSelector(usePromoPackMultiplier);
  const hasPicks = useAppSelector((state) => state.entryBetSlips.bets.length > 0);
  const isInvalid = useAppSelector(
    (state) => !!state.entryBetSlips.validatedBets?.some((group) => group.type === EPicksResponseType.INVALID),
  );
  const minimum = useAppSelector((state) => state.streaksConfig.shieldPayMinMultiplayer ?? 0);

  const isBoost = isBoostTypePromo(promo?.promoNormalizedName);
  const top = lines[0]?.multiplier ?? 0;
  const boostedTop = top * promoFactor;
  const disabled = isShieldPlayDisabled || isLoadingShieldPlay || isInvalid;
  const tone = isSuccessColor ? 'contentBold' : 'contentFaded';

  let figure = null;
  if (top !== 0 && top < minimum) {
    figure = (
      <Typography variant="h22" color="contentFaded">
        Payout is too low
      </Typography>
    );
  } else if (top !== 0) {
    figure = <PayoutFigure lead="Pays up to" base={top} boosted={boostedTop} isBoost={isBoost} />;
  }

  return (
    <Pressable
      onPress={() => onChange(EPayoutOptions.shield_play)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={PayoutOptions.shield_play}
      aria-checked={isSelected}
      accessibilityState={{ disabled }}
      testID="shieldPlayCard"
      style={[styles.card, { borderColor: colors[shieldPay.borderColor] }, isInvalid && styles.faded]}
    >
      <View style={styles.header}>
        <Typography variant="h22" color="contentBold">
          {PayoutOptions.shield_play}
        </Typography>
        <View style={styles.headerRight}>
          {hasPicks ? <LineChangeIndicator value={isBoost ? boostedTop : top} /> : null}
          <Gutter size={1} horizontal />
          {verdict.isValid ? <Radio selected={isSelected} fillColor={tone} borderColor={tone} /> : null}
        </View>
      </View>
      <Gutter size={0.5} />
      {verdict.Component}
      {figure}
    </Pressable>
  );
}

export const ShieldPlay = memo(ShieldPlayBase);
