import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getUserLocation } from '@/features/authorization';
import { useClearedPromoCode, usePayment, type PromoCodeData } from '@/features/payments';
import { EAppAvailability, useIsSweepsCoin } from '@/features/pickem';
import { showSimpleAlert } from '@/services/api/notices';
import { logger } from '@/services/logger';
import { useAuth } from '@/services/users/useAuth';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getUser } from '@/store/slices/userDataSlice';
import { Button, CustomBottomSheet, Typography } from '@/ui';
import { BottomSheetScrollView } from '@/ui/sheets/kit';

import { PromoBanner } from './PromoBanner';
import { PurchaseItem } from './PurchaseItem';
import { PurchaseSummary } from './PurchaseSummary';
import { CHECKING_PURCHASE } from '../../hooks/purchase/coinPurchase';
import type { CoinStore } from '../../hooks/purchase/useCoinStore';
import type { BundleItem } from '../../model/purchase/bundleItem';
import { purchaseCustomFields } from '../../model/purchase/purchaseCustomFields';

export interface PurchaseBottomSheetProps {
  item: BundleItem | null;
  promoData: PromoCodeData | null;
  currentRef: RefObject<BottomSheetModal | null>;
  setSelectedItem: (item: BundleItem | null) => void;
  setPromoCodeData: (value: PromoCodeData | null) => void;
  /** The coin purchase screen's store session, which this sheet's store purchases run through. */
  coinStore: Pick<CoinStore, 'buy' | 'busy' | 'unconfirmed' | 'checking'>;
}

const NOT_AVAILABLE = 'This feature is not available in your location.';

const flag = (value: unknown) => value === true || value === 'true';
const hasId = (promo: PromoCodeData | null | undefined) => promo?.id !== undefined && promo.id !== null && promo.id !== '';

/** The sheet's one height: the coin road, a cash bundle, or a cash bundle with a purchase-match code. */
export function purchaseSheetHeight(isCoin: boolean, promoData: PromoCodeData | null | undefined): number {
  if (isCoin) return 420;
  return hasId(promoData) ? 575 : 450;
}

/** "Coin Purchase": what a bundle gives, the applied code and a summary, then the store or the payment page. */
function PurchaseBottomSheetBase({ item, promoData, currentRef, setSelectedItem, setPromoCodeData, coinStore }: PurchaseBottomSheetProps) {
  const store = useStore<RootState>();
  const route = useRoute();
  const { bottom } = useSafeAreaInsets();
  const { loggedUser } = useAuth();
  const isCoin = useAppSelector(useIsSweepsCoin);
  const { openPaymentBrowser } = usePayment();
  const [launching, setLaunching] = useState(false);
  const launchingRef = useRef(false);
  const fromAuthStack = flag((route.params as { fromAuthStack?: unknown } | undefined)?.fromAuthStack);

  const snapPoints = useMemo(() => [purchaseSheetHeight(isCoin, promoData)], [isCoin, promoData]);
  const showCode = !isCoin && hasId(promoData) && promoData?.type !== 0;

  const close = useCallback(() => {
    currentRef.current?.dismiss();
    setSelectedItem(null);
  }, [currentRef, setSelectedItem]);

  const removeCode = useCallback(() => setPromoCodeData(null), [setPromoCodeData]);
  // The payment page this sheet opens drops the applied code once it is spent or cleared there.
  useClearedPromoCode(route.key, removeCode);

  const onPurchase = useCallback(async () => {
    logger.info('[Purchase] onPurchase');
    const modes = loggedUser?.lastAvailableAppTypes;
    if (!Array.isArray(modes) || !modes.includes(EAppAvailability.sweeps)) {
      showSimpleAlert({ title: NOT_AVAILABLE });
      return;
    }
    if (isCoin) {
      logger.info('[Purchase] Coin', { itemId: item?.id });
      const outcome = await coinStore.buy(item?.id ?? '');
      if (outcome === 'credited' || outcome === 'finishFailed') close();
      return;
    }
    if (!item?.price) {
      logger.info('[Buy Coins] Missing item price');
      return;
    }
    // A second tap while the page opens sends nothing.
    if (launchingRef.current) return;
    launchingRef.current = true;
    setLaunching(true);
    try {
      const state = store.getState();
      await openPaymentBrowser({
        amount: Number(item.price),
        fromAuthStack,
        customFields: purchaseCustomFields({
          promoData,
          productId: item.id,
          location: getUserLocation(state)?.location,
          lastLocation: getUser(state)?.userLastLocation,
        }),
        promoCodeOwner: route.key,
      });
    } finally {
      launchingRef.current = false;
      setLaunching(false);
    }
  }, [close, coinStore, fromAuthStack, isCoin, item, loggedUser?.lastAvailableAppTypes, openPaymentBrowser, promoData, route.key, store]);

  const disabled = isCoin ? coinStore.busy || coinStore.unconfirmed : launching;
  const running = isCoin ? coinStore.busy : launching;

  return (
    <CustomBottomSheet
      ref={currentRef}
      name="bottomSheetPurchase"
      headerTitle="Coin Purchase"
      headerTextTransform="none"
      snapPoints={snapPoints}
      onClose={() => setSelectedItem(null)}
    >
      {item ? (
        <BottomSheetScrollView
          testID="purchaseSheet"
          contentContainerStyle={[styles.body, { paddingBottom: bottom + 16 }]}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.cards}>
            <PurchaseItem item={item} promoDetails={promoData} />
            {isCoin ? null : <PurchaseItem item={item} promoDetails={promoData} isOVCash />}
          </View>
          {showCode ? (
            <View style={styles.code}>
              <Typography variant="h22">Purchase Match Code</Typography>
              <PromoBanner code={promoData?.code} promoData={promoData} onRemove={removeCode} fromModal />
            </View>
          ) : null}
          <PurchaseSummary item={item} promoData={promoData} />
          {isCoin && coinStore.unconfirmed ? (
            <Typography testID="purchaseUnconfirmed" variant="t2" color="warning" align="center">
              {coinStore.checking
                ? CHECKING_PURCHASE
                : 'Your last purchase is not confirmed yet. It is checked again the next time you open the coin packs.'}
            </Typography>
          ) : null}
          <Button
            testID="continueToPayment"
            title="Continue to Payment"
            variant="primary"
            disabled={disabled}
            loading={running}
            accessibilityState={{ disabled, busy: running }}
            onPress={() => void onPurchase()}
          />
        </BottomSheetScrollView>
      ) : null}
    </CustomBottomSheet>
  );
}

export const PurchaseBottomSheet = memo(PurchaseBottomSheetBase);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', gap: 20 },
  code: { gap: 8 },
});
