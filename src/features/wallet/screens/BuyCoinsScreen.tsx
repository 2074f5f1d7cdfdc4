import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserLocation } from '@/features/authorization';
import { PaymentTagTypes, useLazyGetOrvaneBundlesQuery } from '@/features/payments';
import { EAppAvailability, setSweepsSwitch, useIsSweepsCoin, usePromoPack, useSelectedApp } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { baseApi } from '@/services/api/baseApi';
import { afterInteractions } from '@/services/deferred';
import { logger } from '@/services/logger';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, paletteColor } from '@/ui';

import { BuyCashItem } from '../components/buyCoins/BuyCashItem';
import { BuyCoinItem } from '../components/buyCoins/BuyCoinItem';
import { BuyCoinsFooter } from '../components/buyCoins/BuyCoinsFooter';
import { BuyCoinsHeader } from '../components/buyCoins/BuyCoinsHeader';
import { PromoBottomSheet } from '../components/promoSheet/PromoBottomSheet';
import { CoinPurchaseVerdicts } from '../components/purchase/CoinPurchaseVerdicts';
import { PromoBanner } from '../components/purchase/PromoBanner';
import { PurchaseBottomSheet } from '../components/purchase/PurchaseBottomSheet';
import type { FoundCoinPurchase } from '../hooks/purchase/coinPurchase';
import { useCoinStore } from '../hooks/purchase/useCoinStore';
import { usePromoCodeCheck } from '../hooks/usePromoCodeCheck';
import { toCashBundleItems, type BundleItem } from '../model/purchase/bundleItem';

const BUNDLES_REQUEST = { provider: 'orvane' } as const;

const flag = (value: unknown) => value === true || value === 'true';
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
const keyOf = (item: BundleItem) => item.id;

/** Where a sweepstakes user buys coins: the store's coin packs, or the server's cash bundles with OV Cash. */
export function BuyCoinsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { isPromoCodeSheetOpen?: unknown };
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  const selectedApp = useAppSelector(useSelectedApp);
  const isCoin = useAppSelector(useIsSweepsCoin);
  const { isLoading: flagsLoading } = usePromoPack();
  const { checkUserLocation } = useUserLocation(false);
  const [fetchBundles, bundles] = useLazyGetOrvaneBundlesQuery();
  const coinStore = useCoinStore(isCoin, bundles.data);
  const [selectedItem, setSelectedItem] = useState<BundleItem | null>(null);
  const [showPromoModal, setShowPromoModal] = useState(false);
  const [promoRequests, setPromoRequests] = useState(0);
  const purchaseSheet = useRef<BottomSheetModal | null>(null);
  const promoSheet = useRef<BottomSheetModal | null>(null);
  const list = useRef<FlatList<BundleItem> | null>(null);

  const closePromoSheet = useCallback(() => promoSheet.current?.dismiss(), []);
  const { promoData, setPromoCodeData, onCheckPromo } = usePromoCodeCheck(closePromoSheet);

  useEffect(() => {
    void fetchBundles(BUNDLES_REQUEST);
  }, [fetchBundles]);

  // The screen belongs to the sweepstakes mode.
  useEffect(() => {
    if (selectedApp !== EAppAvailability.sweeps && navigation.canGoBack()) navigation.goBack();
  }, [navigation, selectedApp]);

  // Through the cache tag: the screen's own subscription may already be gone when it leaves.
  const refreshBalances = useCallback(() => {
    dispatch(baseApi.util.invalidateTags([PaymentTagTypes.BALANCES] as never[]));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setSweepsSwitch(false));
      checkUserLocation().catch((error: unknown) => logger.error('[DFS] checkUserLocation', { error: messageOf(error) }));
      return refreshBalances;
    }, [checkUserLocation, dispatch, refreshBalances]),
  );

  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  });
  useEffect(() => {
    if (!focusedRef.current) refreshBalances();
  }, [refreshBalances, selectedApp]);

  // The promo sheet is presented once it is mounted and the screen's transitions are over.
  const openPromoSheet = useCallback(() => {
    setShowPromoModal(true);
    setPromoRequests((count) => count + 1);
  }, []);

  useEffect(() => {
    if (promoRequests === 0) return undefined;
    return afterInteractions(() => promoSheet.current?.present());
  }, [promoRequests]);

  const wantsPromoSheet = flag(params.isPromoCodeSheetOpen);
  useEffect(() => {
    if (!wantsPromoSheet) return undefined;
    return afterInteractions(() => {
      openPromoSheet();
      navigation.setParams({ isPromoCodeSheetOpen: false } as never);
    });
  }, [navigation, openPromoSheet, wantsPromoSheet]);

  const cashItems = useMemo(() => toCashBundleItems(bundles.data), [bundles.data]);
  const items = isCoin ? coinStore.packs : cashItems;

  const onPurchase = useCallback(
    (id: string) => {
      const item = items.find((candidate) => candidate.id === id);
      if (!item) return;
      setSelectedItem(item);
      purchaseSheet.current?.present();
    },
    [items],
  );

  const selectedId = selectedItem?.id;
  const onFoundCredited = useCallback(
    ({ productId }: FoundCoinPurchase) => {
      if (productId !== selectedId) return;
      purchaseSheet.current?.dismiss();
      setSelectedItem(null);
    },
    [selectedId],
  );

  const renderCoin: ListRenderItem<BundleItem> = useCallback(
    ({ item }) => <BuyCoinItem item={item} onPurchase={onPurchase} />,
    [onPurchase],
  );
  const renderCash: ListRenderItem<BundleItem> = useCallback(
    ({ item }) => <BuyCashItem item={item} onPurchase={onPurchase} promoDetails={promoData} />,
    [onPurchase, promoData],
  );

  const scrollToBottom = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  const refresh = useCallback(() => {
    void fetchBundles(BUNDLES_REQUEST);
  }, [fetchBundles]);

  const bannerCode = promoData?.type === 0 ? '' : (promoData?.code ?? '');
  const header =
    !isCoin && !flagsLoading ? (
      <PromoBanner code={bannerCode} promoData={promoData} onPress={openPromoSheet} onRemove={() => setPromoCodeData(null)} />
    ) : null;
  const empty = bundles.isLoading ? (
    <ActivityIndicator testID="bundlesLoading" style={styles.spinner} color={paletteColor('contentFaded')} />
  ) : null;
  const footer = !isCoin && items.length > 0 ? <BuyCoinsFooter scrollToBottom={scrollToBottom} /> : null;

  return (
    <View style={styles.root} testID="screen-buy-coins">
      <FlatList
        ref={list}
        key={isCoin ? 'coins' : 'cash'}
        testID="buyCoinsList"
        data={items}
        numColumns={isCoin ? 1 : 2}
        keyExtractor={keyOf}
        renderItem={isCoin ? renderCoin : renderCash}
        columnWrapperStyle={isCoin ? undefined : styles.cashRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: bottom + 24 }}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={paletteColor('contentFaded')} />}
      />
      <CoinPurchaseVerdicts onMade={onFoundCredited} />
      <PurchaseBottomSheet
        item={selectedItem}
        promoData={promoData}
        currentRef={purchaseSheet}
        setSelectedItem={setSelectedItem}
        setPromoCodeData={setPromoCodeData}
        coinStore={coinStore}
      />
      {!isAndroid || showPromoModal ? (
        <PromoBottomSheet
          promoData={promoData}
          currentRef={promoSheet}
          onCheckPromo={onCheckPromo}
          setPromoCodeData={setPromoCodeData}
          setShowPromoModal={setShowPromoModal}
        />
      ) : null}
    </View>
  );
}

export const buyCoinsScreenOptions: StackScreenOptions<AccountStackParamList> = {
  headerShown: true,
  header: () => <BuyCoinsHeader />,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  cashRow: { gap: 12, paddingHorizontal: 16, marginBottom: 12 },
  spinner: { marginTop: 32 },
});
