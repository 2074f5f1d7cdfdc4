import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, colors, Typography } from '@/ui';

import { promoRowStyles } from './promoRowStyles';
import { PromoRowTexts } from './PromoRowTexts';

type MultiplePromoProps = { promoCount: number; isDisabled: boolean; hasPromoMarketEntry: boolean };

function textsOf({ promoCount, isDisabled, hasPromoMarketEntry }: MultiplePromoProps) {
  if (hasPromoMarketEntry) return { title: "Can't Combine Promos", secondLine: "Cards can't be used with promo markets" };
  if (isDisabled) return { title: 'Promo Cards Unavailable for Coins', secondLine: 'Switch to OV Cash to use Promo Cards.' };
  return { title: `${promoCount} Promo Cards Available`, secondLine: 'Select a promo to add to your entry' };
}

/** Several applicable cards with their count; or, faded, why cards can't be used. */
function MultiplePromoBase(props: MultiplePromoProps) {
  const { promoCount, isDisabled, hasPromoMarketEntry } = props;
  const { title, secondLine } = textsOf(props);
  const faded = isDisabled || hasPromoMarketEntry;
  return (
    <View testID="multiplePromo" style={[promoRowStyles.row, faded && promoRowStyles.faded]}>
      <AppIcon icon={promoCount > 0 ? 'multiplePromoCards' : 'promoCards'} width={24} height={24} fill="contentBold" />
      <PromoRowTexts title={title} secondLine={secondLine} />
      {faded ? null : (
        <View testID="promoCountBadge" style={styles.badge}>
          <Typography variant="t2Bold" color="contentBold" align="center">
            {String(promoCount)}
          </Typography>
        </View>
      )}
    </View>
  );
}

export const MultiplePromo = memo(MultiplePromoBase);

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.action, alignItems: 'center', justifyContent: 'center' },
});
