import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBalances, useCurrencyByLocation } from '@/features/payments';
import { EStreaksTabs } from '@/features/streaks';

import { ACTIVE_TAB_INDEX, useCashOutPolling } from '../cashOut/useCashOutPolling';
import { EntryBets } from '../card/EntryBets';
import { useGetOpenBetsInfiniteQuery } from '../entriesApi';
import type { Entry } from '../entryTypes';
import { EmptyEntryLoaderComponent } from './EmptyEntryLoaderComponent';
import { ListFooter } from './ListFooter';
import { useEntriesList } from './useEntriesList';

const keyOf = (entry: Entry) => String(entry.bet_id);

/** The Active list: open entries with cash-out, polled while watched. */
export function OpenEntryTab() {
  const { currentCurrency } = useCurrencyByLocation();
  const query = useGetOpenBetsInfiniteQuery({ currency: currentCurrency });
  const { refetchBalances } = useBalances();
  const onWatch = useCallback(() => void refetchBalances(), [refetchBalances]);
  const { rows, refreshing, onRefresh, listRef } = useEntriesList(query, ACTIVE_TAB_INDEX, onWatch);
  const entryIds = useMemo(() => rows.map((row) => row.bet_id), [rows]);
  const interval = useCashOutPolling({
    entryIds,
    listSettled: !query.isLoading && !query.isFetching,
    listVersion: query.fulfilledTimeStamp,
  });

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => <EntryBets item={item} currentTab={EStreaksTabs.open} interval={interval} />,
    [interval],
  );
  const { fetchNextPage } = query;
  return (
    <FlashList
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      ListEmptyComponent={<EmptyEntryLoaderComponent isLoading={query.isLoading} variant="open" />}
      ListFooterComponent={
        <ListFooter
          hasNextPage={query.hasNextPage}
          isFetchingNextPage={query.isFetchingNextPage}
          onLoadMore={() => void fetchNextPage()}
        />
      }
      testID="openEntries"
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 8 } });
