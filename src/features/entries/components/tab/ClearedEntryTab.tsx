import { useCurrencyByLocation } from '@/features/payments';
import { EStreaksTabs } from '@/features/pickem';
import { RowBoundary } from '@/ui/feedback';

import { EntryListView } from './EntryListView';
import { useGetClearedBetsInfiniteQuery } from '../../api/entriesApi';
import { useEntriesList } from '../../hooks/tab/useEntriesList';
import type { Entry } from '../../model/entryTypes';
import { EntryBets } from '../card/EntryBets';

const CLEARED_TAB_INDEX = 1;
const renderItem = ({ item }: { item: Entry }) => (
  <RowBoundary path={`entries/${item.bet_id}`} resetKey={item}>
    <EntryBets item={item} currentTab={EStreaksTabs.cleared} />
  </RowBoundary>
);

/** The Cleared list: settled entries. */
export function ClearedEntryTab() {
  const { currentCurrency } = useCurrencyByLocation();
  const query = useGetClearedBetsInfiniteQuery({ currency: currentCurrency });
  const list = useEntriesList(query, CLEARED_TAB_INDEX);
  return <EntryListView query={query} list={list} renderItem={renderItem} variant="cleared" testID="clearedEntries" />;
}
