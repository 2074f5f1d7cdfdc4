import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useCurrencyByLocation } from '@/features/payments';
import { EStreaksTabs } from '@/features/streaks';

import { EntryBets } from '../card/EntryBets';
import { useGetClearedBetsInfiniteQuery } from '../entriesApi';
import type { Entry } from '../entryTypes';
import { EmptyEntryLoaderComponent } from './EmptyEntryLoaderComponent';
import { ListFooter } from './ListFooter';
import { useEntriesList } from './useEntriesList';

const CLEARED_TAB_INDEX = 1;
const keyOf = (entry: Entry) => String(entry.bet_id);
const renderItem = ({ item }: { item: Entry }) => <EntryBets item={item} currentTab={EStreaksTabs.cleared} />;

/** The Cleared list: settled entries. */
export function ClearedEntryTab() {
  const { currentCurrency } = useCurrencyByLocation();
  const query = useGetClearedBetsInfiniteQuery({ currency: currentCurrency });
  const { rows, refreshing, onRefresh, listRef } = useEntriesList(query, CLEARED_TAB_INDEX);
  const { fetchNextPage } = query;
  const loadMore = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  return (
    <FlashList
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      ListEmptyComponent={<EmptyEntryLoaderComponent isLoading={query.isLoading} variant="cleared" />}
      ListFooterComponent={<ListFooter hasNextPage={query.hasNextPage} isFetchingNextPage={query.isFetchingNextPage} onLoadMore={loadMore} />}
      testID="clearedEntries"
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 8 } });
