import { memo } from 'react';
import { Switch, View } from 'react-native';

import type { UserPromo } from '@/features/pickem';
import { AppIcon, colors } from '@/ui';

import { promoRowStyles, SWITCH_TRACK } from './promoRowStyles';
import { PromoRowTexts } from './PromoRowTexts';
import { useSlipPromoTexts } from '../../hooks/promo/useSlipPromoTexts';

type SinglePromoProps = { promo: UserPromo; onPress: () => void; isDisabled: boolean };

/** The one applicable card with a switch that applies it; in coins, why it can't be used. */
function SinglePromoBase({ promo, onPress, isDisabled }: SinglePromoProps) {
  const { icon, title, secondLine } = useSlipPromoTexts(promo);
  if (isDisabled) {
    return (
      <View testID="singlePromo" style={[promoRowStyles.row, promoRowStyles.faded]}>
        <AppIcon icon={icon} width={24} height={24} fill="contentBold" />
        <PromoRowTexts title="Promo Cards Unavailable for Coins" secondLine="Switch to OV Cash to use Promo Cards." />
      </View>
    );
  }
  return (
    <View testID="singlePromo" style={promoRowStyles.row}>
      <AppIcon icon={icon} width={24} height={24} fill="contentBold" />
      <PromoRowTexts title={title} secondLine={secondLine} />
      <Switch
        testID="singlePromoSwitch"
        accessibilityLabel="Apply promo card"
        value={false}
        onValueChange={(on) => {
          if (on) onPress();
        }}
        trackColor={SWITCH_TRACK}
        thumbColor={colors.white}
      />
    </View>
  );
}

export const SinglePromo = memo(SinglePromoBase);
