/*
 * Draws one card of a bundle as a picture, an amount, a caption, a price and, with a promo, a
 * green-light line for the extra. The `isOVCash` prop picks the cash or the coin side, while the
 * store's coin mode decides the width, the price format and whether the extra appears. The promo
 * figures come from `usePromoValues`, which gets the same item and promo as the card. Nothing is
 * kept here between renders.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PromoCodeData } from '@/features/payments';
import { useIsSweepsCoin } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { useAppSelector } from '@/store/hooks';
import { AppIcon, amountByCurrency, paletteColor, Typography } from '@/ui';

import { CoinsIcon } from './CoinsIcon';
import { usePromoValues } from '../../hooks/purchase/usePromoValues';
import { coinCountOf, type BundleItem } from '../../model/purchase/bundleItem';

export interface PurchaseItemProps {
  item: BundleItem;
  promoDetails?: PromoCodeData | null;
  isOVCash?: boolean;
}

const OV_CASH = require('../../../../../assets/images/ov-cash.png');

/**
 * Undefined, null and an empty string count as no promo, while an id of 0 would still count as
 * one.
 */
const hasId = (promo: PromoCodeData | null | undefined) => promo?.id !== undefined && promo.id !== null && promo.id !== '';

/** One card of the purchase sheet: the coins of the bundle, or the OV Cash that comes with it. */
function PurchaseItemBase({ item, promoDetails, isOVCash = false }: PurchaseItemProps) {
  const isCoin = useAppSelector(useIsSweepsCoin);
  const { width } = useWindowDimensions();
  const { coinPromo, cashPromo } = usePromoValues(item, promoDetails);
  // On a 400 wide window a card is 360 in coin mode, otherwise 170, so that two fit side by side
  // with 60 left for margins and gap.
  const cardWidth = isCoin ? width - 40 : (width - 60) / 2;
  // The height depends on the promo's id and not on the match, so a card whose own match is empty
  // still grows from 136 to 160.
  const cardHeight = !isCoin && hasId(promoDetails) ? 160 : 136;

  const amount = isOVCash ? amountByCurrency(item.cash, 'OV_CASH') : amountByCurrency(coinCountOf(item, isAndroid), 'COIN');
  const price = isCoin ? String(item.price) : isOVCash ? 'Free Bonus' : `$${amountByCurrency(item.price, 'USD')}`;
  // A zero or missing promo figure passes through `&&` as it is; the ternary in the JSX then turns
  // it into null, as a bare 0 inside a View would make React Native throw.
  const match = isCoin
    ? undefined
    : isOVCash
      ? cashPromo && `+${amountByCurrency(cashPromo, 'OV_CASH')}`
      : coinPromo && `+${amountByCurrency(coinPromo, 'COIN')}`;

  return (
    <View testID={isOVCash ? 'purchaseItem-cash' : 'purchaseItem-coins'} style={[styles.card, { width: cardWidth, height: cardHeight }]}>
      {isOVCash ? (
        <View style={styles.cashImage}>
          {/* Android draws the cash bundle's picture; the other systems the kit's glyph. */}
          {isAndroid ? (
            <Image source={OV_CASH} style={styles.cashPicture} accessibilityIgnoresInvertColors testID="ovCashPicture" />
          ) : (
            <AppIcon icon="ovCash2" width={48} height={48} fill="success" />
          )}
        </View>
      ) : (
        <CoinsIcon icon={item.icon} fromPurchase />
      )}
      <Typography variant="h24" color={isOVCash ? 'success' : 'contentBold'} align="center">
        {amount}
      </Typography>
      <Typography variant="t2" color="contentFaded" align="center">
        {isOVCash ? 'OV Cash' : 'Coins'}
      </Typography>
      <Typography variant="h22" align="center">
        {price}
      </Typography>
      {match ? (
        <Typography variant="h22" color="primary" align="center">
          {match}
        </Typography>
      ) : null}
    </View>
  );
}

export const PurchaseItem = memo(PurchaseItemBase);

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: paletteColor('surface'),
    borderWidth: 1,
    borderColor: paletteColor('divider'),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
    gap: 2,
    overflow: 'hidden',
  },
  cashImage: { height: 86, alignItems: 'center', justifyContent: 'center' },
  cashPicture: { width: 48, height: 48 },
});
