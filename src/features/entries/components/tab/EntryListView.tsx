import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { RefreshControl, StyleSheet } from 'react-native';

import { colors } from '@/ui';

import { EmptyEntryLoaderComponent } from './EmptyEntryLoaderComponent';
import { ListFooter } from './ListFooter';
import type { ListQuery, useEntriesList } from '../../hooks/tab/useEntriesList';
import type { Entry } from '../../model/entryTypes';

const keyOf = (entry: Entry) => String(entry.bet_id);

// `tintColor` colours the spinner on iOS, `colors` on Android.
const FADED = colors.contentFaded;

type EntryListViewProps = {
  query: ListQuery;
  list: ReturnType<typeof useEntriesList>;
  renderItem: ListRenderItem<Entry>;
  variant: 'open' | 'cleared';
  testID: string;
};

/** The paged list both entry tabs draw: pull to refresh, loading rows while empty, more on demand. */
export function EntryListView({ query, list, renderItem, variant, testID }: EntryListViewProps) {
  const { rows, refreshing, onRefresh, listRef } = list;
  const { fetchNextPage } = query;
  return (
    <FlashList
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={FADED} colors={[FADED]} />}
      ListEmptyComponent={<EmptyEntryLoaderComponent isLoading={query.isLoading} variant={variant} />}
      ListFooterComponent={
        <ListFooter hasNextPage={query.hasNextPage} isFetchingNextPage={query.isFetchingNextPage} onLoadMore={() => void fetchNextPage()} />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 8 } });
