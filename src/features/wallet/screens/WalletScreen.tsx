/*
 * Shows one game mode's wallet, with route params choosing the mode and the title. Balances are
 * fetched again on focus, on return to the foreground and on pull to refresh. The history query
 * starts after the opening transition, but its pages are read from the store through a selector,
 * so pages already held can show before that. Those pages are flattened, split into sections and
 * handed to a SectionList whose row positions are computed, not measured, so rendered heights and
 * the layout function have to agree.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  reloadTransactions,
  selectTransactionsOf,
  useBalances,
  useEmptyTransactionsBeforeNavigate,
  useLazyGetTransactionCountQuery,
  usePaymentTransactionsInfiniteQuery,
  type PaymentTransaction,
} from '@/features/payments';
import { EAppAvailability } from '@/features/pickem';
import { appState } from '@/platform/appState';
import { afterInteractions } from '@/services/deferred';
import type { AccountStackParamList, StackScreenOptions } from '@/services/navigation/routes';
import { useAuth } from '@/services/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setIsWalletActive } from '@/store/slices/commonSlice';
import { colors } from '@/ui';

import { EmptyComponent } from '../components/history/EmptyComponent';
import { LoadMore } from '../components/history/LoadMore';
import { RenderWalletHeader } from '../components/history/RenderWalletHeader';
import { TransactionItem } from '../components/history/TransactionItem';
import { WalletSectionHeader } from '../components/history/WalletSectionHeader';
import { WalletHeader } from '../components/WalletHeader';
import { transactionItemLayout, transactionSections, walletListHeaderHeight, type TransactionSection } from '../model/transactionTypes';

/**
 * Declared as booleans, yet a link can deliver them as text, so read them through readWalletParams
 * and not straight from the route.
 */
export interface WalletRouteParams {
  /** The wallet shown is the sweepstakes mode's. */
  isSweeps?: boolean;
  /** The wallet shown is the game mode the user has not selected. */
  otherAppTypeWallet?: boolean;
}

/**
 * The text 'true' counts because link params arrive as strings. Anything else, such as 'false', 1
 * or undefined, reads as false.
 */
const flag = (value: unknown): boolean => value === true || value === 'true';

export function readWalletParams(params: unknown): { isSweeps: boolean; otherAppTypeWallet: boolean } {
  // typeof null is also 'object', hence the separate null check. Params that are missing or not an
  // object become {}, which gives false for both flags.
  const record = (typeof params === 'object' && params !== null ? params : {}) as WalletRouteParams;
  return { isSweeps: flag(record.isSweeps), otherAppTypeWallet: flag(record.otherAppTypeWallet) };
}

/** "Wallet", or the other game mode's wallet by its mode's name. */
export function walletTitle(params: unknown): string {
  const { isSweeps, otherAppTypeWallet } = readWalletParams(params);
  // isSweeps affects the title just for the other mode's wallet; the selected mode's is plain
  // "Wallet" in either mode.
  if (!otherAppTypeWallet) return 'Wallet';
  return isSweeps ? 'ZTR Wallet' : 'DFS Wallet';
}

/**
 * Passed to RefreshControl twice, since iOS reads tintColor and Android reads the colors array.
 */
const FADED = colors.contentFaded;

/**
 * Narrows the query result to one boolean, so this hook re-renders the screen when fetching starts
 * or stops and not on each change of the pages, which the selector below supplies.
 */
const fetchingOnly = ({ isFetching }: { isFetching: boolean }) => ({ isFetching });

/**
 * An id of 0 is a real id and gives "0". Without an id the key is the row's position, so it
 * changes if rows are inserted before it.
 */
const keyOf = (item: PaymentTransaction, index: number) => (item.id !== undefined && item.id !== null ? String(item.id) : `row-${index}`);

/** One game mode's wallet: its balances and money actions above the transaction history, page by page. */
export function WalletScreen() {
  const route = useRoute();
  const { isSweeps, otherAppTypeWallet } = readWalletParams(route.params);
  const appType = isSweeps ? EAppAvailability.sweeps : EAppAvailability.dfs;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { refetchBalances } = useBalances();
  const [fetchPendingCount] = useLazyGetTransactionCountQuery();
  // Starts true so that the query is skipped on the first render.
  const [firstWait, setFirstWait] = useState(true);
  // The history's pages are the query layer's: a money verdict's refresh reads every loaded page
  // again, so none is appended twice. Each opening, and a new game mode, starts over from page 1.
  const { isFetching, fetchNextPage } = usePaymentTransactionsInfiniteQuery(
    { appType },
    { skip: firstWait, refetchOnMountOrArgChange: true, refetchCachedPages: false, selectFromResult: fetchingOnly },
  );
  // The held pages show while the first wait lasts, which the query's own result does not.
  const selectHeld = useMemo(() => selectTransactionsOf(appType), [appType]);
  const held = useAppSelector(selectHeld);
  const { isUserSuspended } = useAuth();
  const [refreshing, setRefreshing] = useState(false);
  useEmptyTransactionsBeforeNavigate();

  // The cleanup runs on unmount, not on blur, so the flag stays true while another screen is
  // pushed on top.
  useEffect(() => {
    dispatch(setIsWalletActive(true));
    return () => {
      dispatch(setIsWalletActive(false));
    };
  }, [dispatch]);

  // The first page waits for the opening transition.
  useEffect(() => afterInteractions(() => setFirstWait(false)), []);

  // The page counter is the last page the held list holds.
  const lastPage = held.data?.pageParams.at(-1);
  // Held page params 1, 2, 3 give page 3; with nothing held, or a param that is no number from 1
  // up, the page is 1.
  const page = typeof lastPage === 'number' && lastPage >= 1 ? lastPage : 1;

  useFocusEffect(
    useCallback(() => {
      // The body returns nothing on purpose: a focus effect may return only a cleanup function,
      // not a promise.
      void refetchBalances();
    }, [refetchBalances]),
  );

  // Coming back from the background does not change the navigation focus, so the focus effect
  // above would miss it.
  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void refetchBalances();
    });
    return () => subscription.remove();
  }, [refetchBalances]);

  // The steps run one after another. One that throws skips those after it, while the finally block
  // still stops the spinner.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchBalances();
      await dispatch(reloadTransactions(appType));
      if (!otherAppTypeWallet) await fetchPendingCount({ appType });
    } finally {
      setRefreshing(false);
    }
  }, [appType, dispatch, fetchPendingCount, otherAppTypeWallet, refetchBalances]);

  const onLoadMore = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  const pages = held.data?.pages;
  // Stays undefined until a page is held. Memoized so that a render caused by the spinner alone
  // does not regroup the history.
  const list = useMemo(() => pages?.flat(), [pages]);
  const sections = useMemo(() => transactionSections(list), [list]);
  const dataLength = list?.length ?? 0;

  // The index counts within the section, so a section with a single row gets both isFirst and
  // isLast.
  const renderItem: SectionListRenderItem<PaymentTransaction, TransactionSection> = useCallback(
    ({ item, index, section }) => (
      <TransactionItem item={item} isFirst={index === 0} isLast={index === section.data.length - 1} appType={appType} />
    ),
    [appType],
  );

  // Row offsets begin below the list header, so its height has to be known before anything is
  // measured. An undefined suspension state counts as not suspended.
  const headerHeight = walletListHeaderHeight({ isSweeps, otherAppTypeWallet, isSuspended: isUserSuspended === true });
  // The index runs over the flattened list, where each section's header and footer take a place of
  // their own even when they render null.
  const getItemLayout = useCallback(
    (data: readonly TransactionSection[] | null | undefined, index: number) => transactionItemLayout(data, index, headerHeight),
    [headerHeight],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: TransactionSection }) =>
      // An empty section gets no title over nothing.
      section.data.length > 0 ? <WalletSectionHeader title={section.title} otherAppTypeWallet={otherAppTypeWallet} /> : null,
    [otherAppTypeWallet],
  );

  const renderSectionFooter = useCallback(
    ({ section }: { section: TransactionSection }) => (section.data.length > 0 ? <View style={styles.sectionGap} /> : null),
    [],
  );

  // With no rows the list gets no sections at all, because empty sections would still count as
  // content and keep ListEmptyComponent from showing.
  return (
    <View style={styles.root} testID="screen-wallet">
      <SectionList
        testID="walletList"
        sections={dataLength > 0 ? sections : []}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<RenderWalletHeader isSweeps={isSweeps} otherAppTypeWallet={otherAppTypeWallet} />}
        ListEmptyComponent={<EmptyComponent isLoading={held.isLoading || firstWait} />}
        ListFooterComponent={<LoadMore page={page} dataLength={dataLength} isFetching={isFetching} onLoadMore={onLoadMore} />}
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={FADED} colors={[FADED]} />}
      />
    </View>
  );
}

function WalletScreenHeader({ route }: { route: { params?: object } }) {
  return <WalletHeader title={walletTitle(route.params)} />;
}

export const walletScreenOptions: StackScreenOptions<AccountStackParamList, 'Wallet'> = ({ route }) => ({
  headerShown: true,
  header: () => <WalletScreenHeader route={route} />,
});

/**
 * The fixed gap of 28 is part of the height that transactionItemLayout has to account for;
 * changing it here alone would shift the computed offsets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg1 },
  sectionGap: { height: 28 },
});
