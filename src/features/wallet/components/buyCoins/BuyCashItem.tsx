import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PromoCodeData } from '@/features/payments';
import { AppIcon, paletteColor, Typography } from '@/ui';

import { BuyButton } from './BuyButton';
import { CoinTexts } from './CoinTexts';
import { usePromoValues } from '../../hooks/purchase/usePromoValues';
import type { BundleItem } from '../../model/purchase/bundleItem';
import { CoinsIcon } from '../purchase/CoinsIcon';

export interface BuyCashItemProps {
  item: BundleItem;
  onPurchase: (id: string) => void;
  promoDetails?: PromoCodeData | null;
}

/** The list's side margins and the gap between the two cards of a row. */
export const CARD_SPACE = 16 * 2 + 12;

/** A cash bundle: its coins (with any coin match), its price, and the OV Cash that comes free with it. */
function BuyCashItemBase({ item, onPurchase, promoDetails }: BuyCashItemProps) {
  const { fullCoin, cashPromoText } = usePromoValues(item, promoDetails);
  const buy = useCallback(() => onPurchase(item.id), [item.id, onPurchase]);
  const { width } = useWindowDimensions();
  return (
    <View testID={`buyCashItem-${item.id}`} style={[styles.card, { width: (width - CARD_SPACE) / 2 }]}>
      <CoinsIcon icon={item.icon} />
      <View style={styles.counts}>
        {fullCoin !== undefined ? (
          <Typography testID="coinCountBefore" variant="t2" color="contentFaded" textDecorationLine="line-through">
            {String(item.title)}
          </Typography>
        ) : null}
        <CoinTexts currency="OV_CASH" title={fullCoin !== undefined ? String(fullCoin) : item.title} />
      </View>
      <BuyButton testID={`buyButton-${item.id}`} price={item.localizedPrice} onPress={buy} />
      <View style={styles.cash}>
        <AppIcon icon="ovCash2" width={16} height={16} fill="success" />
        <Typography variant="h21" color="success">
          {`+${String(item.cash ?? 0)} OV Cash`}
        </Typography>
      </View>
      {cashPromoText ? (
        <Typography testID="cashPromoText" variant="h21" color="primary" align="center">
          {cashPromoText}
        </Typography>
      ) : null}
    </View>
  );
}

export const BuyCashItem = memo(BuyCashItemBase);

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: paletteColor('divider'),
    backgroundColor: paletteColor('surface'),
  },
  counts: { alignItems: 'center' },
  cash: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
