import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { paletteColor } from '@/ui';

import { BuyButton } from './BuyButton';
import { CoinTexts } from './CoinTexts';
import { coinCountOf, type BundleItem } from '../../model/purchase/bundleItem';
import { CoinsIcon } from '../purchase/CoinsIcon';

export interface BuyCoinItemProps {
  item: BundleItem;
  onPurchase: (id: string) => void;
}

/** A store coin pack: its picture, its coins and its store price. */
function BuyCoinItemBase({ item, onPurchase }: BuyCoinItemProps) {
  const buy = useCallback(() => onPurchase(item.id), [item.id, onPurchase]);
  return (
    <View testID={`buyCoinItem-${item.id}`} style={styles.row}>
      <View style={styles.icon}>
        <CoinsIcon icon={item.icon} />
      </View>
      <View style={styles.texts}>
        <CoinTexts currency="COIN" title={coinCountOf(item, isAndroid)} />
      </View>
      <BuyButton testID={`buyButton-${item.id}`} price={item.localizedPrice} onPress={buy} />
    </View>
  );
}

export const BuyCoinItem = memo(BuyCoinItemBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: paletteColor('divider'),
    backgroundColor: paletteColor('surface'),
  },
  icon: { width: 84, alignItems: 'center' },
  texts: { flex: 1 },
});
