import { useCallback, useMemo } from 'react';

import { useBalances, useCurrencyByLocation } from '@/features/payments';
import { EStreaksTabs } from '@/features/pickem';
import { RowBoundary } from '@/ui/feedback';

import { EntryListView } from './EntryListView';
import { useGetOpenBetsInfiniteQuery } from '../../api/entriesApi';
import { ACTIVE_TAB_INDEX, useCashOutPolling } from '../../hooks/cashOut/useCashOutPolling';
import { useEntriesList } from '../../hooks/tab/useEntriesList';
import type { Entry } from '../../model/entryTypes';
import { EntryBets } from '../card/EntryBets';

/** The Active list: open entries with cash-out, polled while watched. */
export function OpenEntryTab() {
  const { currentCurrency } = useCurrencyByLocation();
  const query = useGetOpenBetsInfiniteQuery({ currency: currentCurrency });
  const { refetchBalances } = useBalances();
  const onWatch = useCallback(() => void refetchBalances(), [refetchBalances]);
  const list = useEntriesList(query, ACTIVE_TAB_INDEX, onWatch);
  const { rows } = list;
  const entryIds = useMemo(() => rows.map((row) => row.bet_id), [rows]);
  const interval = useCashOutPolling({
    entryIds,
    listSettled: !query.isLoading && !query.isFetching,
    listVersion: query.fulfilledTimeStamp,
  });

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <RowBoundary path={`entries/${item.bet_id}`} resetKey={item}>
        <EntryBets item={item} currentTab={EStreaksTabs.open} interval={interval} />
      </RowBoundary>
    ),
    [interval],
  );
  return <EntryListView query={query} list={list} renderItem={renderItem} variant="open" testID="openEntries" />;
}
