import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewProps } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import type { DfsLeg } from '@/features/pickem';
import { MarketStatistics, usePlayersFilteredData, useStreaksGames } from '@/features/pickem';
import { isAndroid, isWeb } from '@/platform/detection';
import { useAppSelector } from '@/store/hooks';

import { EmptyStateLoaderComponent } from './EmptyStateLoaderComponent';
import { MarketItem } from './MarketItem';
import { PlayersHeader } from './PlayersHeader';
import { useStreaksUtils } from '../hooks/useStreaksUtils';
import { buildMarketRows, KeptRows, marketCellKey, sameRow, type MarketRow } from '../model/marketRows';

export type MarketListProps = {
  players: DfsLeg[] | undefined;
  animRef: SharedValue<number>;
  loading: boolean;
  getGameData: () => void | Promise<void>;
  /** The saved vertical scroll offset. */
  scrollOffsetRef: SharedValue<number>;
};

const PAGE_DELAY_MS = 500;
const header = <PlayersHeader />;

const renderItem: ListRenderItem<MarketRow> = ({ item, index }) => <MarketItem item={item} index={index} fromMoreLines={false} />;

type CellProps = ViewProps & { item: MarketRow; index: number; cellKey?: string };

/**
 * The browser's list draws every cell in its window again whenever the rows change (its cell is not
 * memoised), and the animated list wraps each one in an animated view: with some thirty cells
 * mounted, an odds tick cost more in cells that did not change than in the card that did. A cell
 * here draws `renderItem` of its row and place and nothing else, so it is drawn again only when
 * those change. Its focus handler is a fresh function each time that only names the cell's key.
 */
export const MarketCell = memo(
  function MarketCell({ item: _item, index: _index, cellKey: _cellKey, ...view }: CellProps) {
    return <View {...view} />;
  },
  (previous, next) =>
    previous.index === next.index &&
    previous.cellKey === next.cellKey &&
    previous.style === next.style &&
    previous.onLayout === next.onLayout &&
    sameRow(previous.item, next.item),
);

// The scroll handler needs an animated list; the browser's takes the cell above instead of the animated one.
const WebMarketList = Animated.createAnimatedComponent(FlatList<MarketRow>);

/** The lines of the selected sport, statistic and match, in rows of two cards or game-line cards. */
function MarketListBase({ players, animRef, loading, getGameData, scrollOffsetRef }: MarketListProps) {
  const listRef = useRef<Animated.FlatList<MarketRow>>(null);
  const { statistic, selectedMatch } = useAppSelector(useStreaksGames);
  const { contentOffset, gameTypeHeight } = useStreaksUtils();
  const filtered = usePlayersFilteredData(players);
  const isGameLines = statistic?.id === MarketStatistics['game-lines'];
  const statisticId = statistic?.id;
  const hasMatch = !!selectedMatch?.matchId;

  const [page, setPage] = useState(1);
  const [paging, setPaging] = useState(false);
  const [pagedFor, setPagedFor] = useState(statisticId);
  if (pagedFor !== statisticId) {
    setPagedFor(statisticId);
    setPage(1);
  }

  // An odds tick changes one line: the other rows stay the same objects, so the list skips them.
  const [kept] = useState(() => new KeptRows());
  const rows = useMemo(
    () => kept.keep(buildMarketRows({ filtered, isGameLines, android: isAndroid, page, hasMatch })),
    [kept, filtered, isGameLines, page, hasMatch],
  );

  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pageTimer.current), []);
  const onEndReached = useCallback(() => {
    if (!isAndroid || isGameLines || paging) return;
    setPaging(true);
    pageTimer.current = setTimeout(() => {
      setPage((current) => current + 1);
      setPaging(false);
    }, PAGE_DELAY_MS);
  }, [isGameLines, paging]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      animRef.set(event.contentOffset.y);
      scrollOffsetRef.set(event.contentOffset.y);
    },
  });

  // New rows start right under the pinned tabs.
  const rowCount = rows.length;
  useEffect(() => {
    if (isAndroid && page > 1) return;
    const pinned = contentOffset - gameTypeHeight;
    if (scrollOffsetRef.get() > pinned) {
      try {
        listRef.current?.scrollToOffset({ offset: pinned, animated: false });
      } catch {
        // Not laid out yet.
      }
    }
  }, [rowCount, statisticId, page, contentOffset, gameTypeHeight, scrollOffsetRef]);

  const empty = useMemo(
    () =>
      isGameLines ? (
        <EmptyStateLoaderComponent
          players={players}
          loading={loading}
          title="No Game Lines Available"
          description="We can’t find any available game lines right now."
        />
      ) : (
        <EmptyStateLoaderComponent players={players} loading={loading} />
      ),
    [isGameLines, players, loading],
  );

  const onRefresh = useCallback(() => void getGameData(), [getGameData]);

  const listProps = {
    testID: 'players',
    data: rows,
    keyExtractor: marketCellKey,
    renderItem,
    ListHeaderComponent: header,
    ListEmptyComponent: empty,
    onScroll,
    scrollEventThrottle: 16,
    onEndReached,
    onEndReachedThreshold: 0.5,
    refreshing: loading,
    onRefresh,
    keyboardDismissMode: 'interactive',
    keyboardShouldPersistTaps: 'always',
    removeClippedSubviews: true,
    contentContainerStyle: styles.content,
  } as const;
  if (isWeb) return <WebMarketList ref={listRef} {...listProps} CellRendererComponent={MarketCell} />;
  return <Animated.FlatList ref={listRef} {...listProps} />;
}

export const MarketList = memo(MarketListBase);

const styles = StyleSheet.create({
  content: { paddingBottom: 84 },
});
