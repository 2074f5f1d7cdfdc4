/*
 * Joins a paged query with the selected tab and the currency to serve one entries tab. The caller
 * supplies the query and its tab index; the tab held in the store decides whether focus triggers a
 * refetch, and the loaded pages come back as flat rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCurrencyByLocation } from '@/features/payments';
import { useStreaksCurrentTab } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { useGetClearedBetsInfiniteQuery, useGetOpenBetsInfiniteQuery } from '../../api/entriesApi';
import type { Entry } from '../../model/entryTypes';

export type ListQuery = ReturnType<typeof useGetOpenBetsInfiniteQuery> | ReturnType<typeof useGetClearedBetsInfiniteQuery>;

/**
 * What both lists share: the rows of every loaded page, a refetch on each focus of the list's
 * own tab, pull to refresh, and a scroll to the top when the currency changes.
 */
export function useEntriesList(query: ListQuery, tabIndex: number, onWatch?: () => void) {
  const { currentCurrency } = useCurrencyByLocation();
  const currentTab = useAppSelector(useStreaksCurrentTab);
  const listRef = useRef<FlashListRef<Entry>>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { data, refetch } = query;
  const rows = useMemo<Entry[]>(() => data?.pages.flat() ?? [], [data]);

  const selected = currentTab === tabIndex;
  // Runs again when the callback changes while focused, so switching tabs refetches too. Callers
  // need a stable onWatch, or each render would refetch.
  useFocusEffect(
    useCallback(() => {
      if (!selected) return;
      onWatch?.();
      void refetch();
    }, [selected, onWatch, refetch]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      // Reset even when the refetch throws, or the spinner would stay.
      setRefreshing(false);
    }
  }, [refetch]);

  const firstCurrency = useRef(currentCurrency);
  useEffect(() => {
    // The ref starts at the mounting currency, so the first run does not scroll.
    if (firstCurrency.current === currentCurrency) return;
    firstCurrency.current = currentCurrency;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [currentCurrency]);

  return { rows, refreshing, onRefresh, listRef, currency: currentCurrency };
}
