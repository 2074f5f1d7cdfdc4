/*
 * Sums up a bundle in one or two lines: the coins against the price and, outside coin mode, the OV
 * Cash that comes free. `usePromoValues` supplies the totals with the promo applied, and
 * `PurchaseSummaryBase` formats them or leaves them undefined. `Figure` then decides from that
 * alone whether to show one number or a struck-through one followed by its total.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PromoCodeData } from '@/features/payments';
import { useIsSweepsCoin } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { useAppSelector } from '@/store/hooks';
import { amountByCurrency, paletteColor, Typography } from '@/ui';

import { usePromoValues } from '../../hooks/purchase/usePromoValues';
import { coinCountOf, type BundleItem } from '../../model/purchase/bundleItem';

export interface PurchaseSummaryProps {
  item: BundleItem;
  promoData?: PromoCodeData | null;
}

/** One figure; a matched one is struck through and followed by its total. */
function Figure({ plain, total, testID }: { plain: string; total?: string; testID: string }) {
  // Only undefined means "no match". The total is an already formatted string, so a total of zero
  // would still be drawn beside the struck-through figure.
  if (total === undefined) {
    return (
      <Typography testID={testID} variant="h22">
        {plain}
      </Typography>
    );
  }
  return (
    <View style={styles.figure} testID={testID}>
      <Typography variant="h22" color="contentFaded" textDecorationLine="line-through">
        {plain}
      </Typography>
      <Typography variant="h22" color="primary">
        {total}
      </Typography>
    </View>
  );
}

/** What the purchase gives and what it costs. */
function PurchaseSummaryBase({ item, promoData }: PurchaseSummaryProps) {
  const isCoin = useAppSelector(useIsSweepsCoin);
  const { fullCoin, fullCash } = usePromoValues(item, promoData);
  // The count is taken with the platform flag, just as `PurchaseItem` does it, so the card and the
  // summary show the same plain figure for one item.
  const coins = coinCountOf(item, isAndroid);
  // Coin mode drops the total even when a promo is present. Outside it, a plain 1,000 with a
  // `fullCoin` of 1500 shows 1,000 struck through and then 1,500; the explicit undefined test lets
  // a `fullCoin` of 0 through as a figure.
  const coinTotal = !isCoin && fullCoin !== undefined ? amountByCurrency(fullCoin, 'COIN') : undefined;
  const cashTotal = !isCoin && fullCash !== undefined ? amountByCurrency(fullCash, 'OV_CASH') : undefined;

  return (
    <View testID="purchaseSummary" style={styles.root}>
      <Typography variant="h24">Summary</Typography>
      <View style={styles.line}>
        <View style={styles.left}>
          <Figure testID="summaryCoins" plain={amountByCurrency(coins, 'COIN')} total={coinTotal} />
          <Typography variant="t4" color="contentFaded">
            Coins
          </Typography>
        </View>
        <Typography testID="summaryPrice" variant="h22">
          {isCoin ? String(item.price) : `$${amountByCurrency(item.price, 'USD')}`}
        </Typography>
      </View>
      {isCoin ? null : (
        <View style={styles.line}>
          <View style={styles.left}>
            <Figure testID="summaryCash" plain={amountByCurrency(item.cash, 'OV_CASH')} total={cashTotal} />
            <Typography variant="t4" color="contentFaded">
              OV Cash
            </Typography>
          </View>
          <Typography variant="h22" color="success">
            FREE
          </Typography>
        </View>
      )}
    </View>
  );
}

export const PurchaseSummary = memo(PurchaseSummaryBase);

const styles = StyleSheet.create({
  root: {
    gap: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: paletteColor('divider'),
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
