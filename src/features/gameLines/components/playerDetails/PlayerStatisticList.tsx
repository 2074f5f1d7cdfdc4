/*
 * Shows a subject's lines as a horizontal row of tabs and decides which one is chosen. The choice
 * itself lives in the parent: this component sends a key up and receives the matching line back.
 * An effect corrects the choice whenever the list or the line changes, and a second one scrolls
 * the chosen tab to the middle after a delay. While loading, placeholders replace the list, so no
 * scrolling is scheduled.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { DfsLeg, OrderedMarket } from '@/features/pickem';
import { useIsSweepsCoin } from '@/features/pickem';
import { vibrate } from '@/services/haptics/vibrate';
import { logger } from '@/services/logger';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/controls';
import { RowBoundary } from '@/ui/feedback';
import { Typography } from '@/ui/typography';

import { StatisticsLoader } from './StatisticsLoader';

type PlayerStatisticListProps = {
  isLoading: boolean;
  defaultMarket?: DfsLeg | null;
  selectedMarket?: DfsLeg;
  orderedMarkets: readonly OrderedMarket[];
  /**
   * Takes a key, not a line; the parent finds the line in its newest rows.
   */
  setSelectedMarket: (key: string | undefined) => void;
};

/**
 * Wait before centring. A change of index, count or loading state restarts it.
 */
const CENTRE_DELAY_MS = 250;

/** The tab to show: the current one while it is listed, else the tapped line, else the first. */
export function nextChosenKey(
  orderedMarkets: readonly Pick<DfsLeg, 'key'>[],
  chosen: Pick<DfsLeg, 'key'> | undefined,
  tappedKey: string | undefined,
): string | undefined {
  const first = orderedMarkets[0];
  // An empty list leaves the choice as it is, so the effect below has nothing to report.
  if (!first) return chosen?.key;
  // Without a current choice the tapped line wins even when it isn't first: with rebounds ahead of
  // points and points tapped, points is shown.
  if (!chosen) return (orderedMarkets.find((line) => line.key === tappedKey) ?? first).key;
  // Applies when a chosen line is still passed in but is no longer listed. If the parent has
  // already lost the line, the case above runs and returns to the tapped one.
  return orderedMarkets.some((line) => line.key === chosen.key) ? chosen.key : first.key;
}

/** The row of the subject's lines; the chosen one is drawn filled and kept in the middle. */
function PlayerStatisticListBase({
  isLoading,
  defaultMarket,
  selectedMarket,
  orderedMarkets,
  setSelectedMarket,
}: PlayerStatisticListProps) {
  const listRef = useRef<FlatList<OrderedMarket>>(null);
  const isSweepsCoin = useAppSelector(useIsSweepsCoin);
  const tappedKey = defaultMarket?.key;

  useEffect(() => {
    const next = nextChosenKey(orderedMarkets, selectedMarket, tappedKey);
    // Reports only a real change; setting the same key on each run would be needless work.
    if (next !== selectedMarket?.key) setSelectedMarket(next);
  }, [orderedMarkets, selectedMarket, tappedKey, setSelectedMarket]);

  const scrollTo = useCallback((index: number) => {
    // scrollToIndex throws for an index outside the list's data. A failed scroll is logged and the
    // choice still stands. A viewPosition of 0.5 puts the tab in the middle.
    try {
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    } catch (error) {
      logger.info('scrollToIndex failed:', { error });
    }
  }, []);

  const chosenKey = selectedMarket?.key;
  // Gives -1 when nothing is chosen or the chosen line isn't listed, and the effect below then
  // does nothing.
  const index = useMemo(() => orderedMarkets.findIndex((line) => line.key === chosenKey), [orderedMarkets, chosenKey]);
  const count = orderedMarkets.length;
  useEffect(() => {
    if (index < 0 || isLoading) return undefined;
    const timer = setTimeout(() => {
      if (index < count) scrollTo(index);
    }, CENTRE_DELAY_MS);
    // Clears the pending timer, so quick changes end in one scroll and none fires after
    // unmounting.
    return () => clearTimeout(timer);
  }, [index, isLoading, count, scrollTo]);

  const onTap = useCallback(
    (line: OrderedMarket, at: number) => {
      // Puts the work off to the next frame, so the press handler returns first. The new choice
      // later starts the delayed centring as well, which covers a scroll that fails here.
      requestAnimationFrame(() => {
        scrollTo(at);
        setSelectedMarket(line.key);
        vibrate();
      });
    },
    [scrollTo, setSelectedMarket],
  );

  const renderItem: ListRenderItem<OrderedMarket> = useCallback(
    ({ item, index: at }) => {
      const chosen = item.key === chosenKey;
      return (
        <RowBoundary path={`dfs_legs/${item.key}`} resetKey={item}>
          <Button
            testID={`statisticTab-${item.key}`}
            accessibilityLabel={item.statisticName}
            accessibilityRole="tab"
            aria-selected={chosen}
            size="un"
            title={item.statisticName ?? ''}
            type={chosen ? 'outlinedWithFill' : 'text'}
            variant={chosen ? (isSweepsCoin ? 'warning' : 'success') : 'light'}
            onPress={() => onTap(item, at)}
          >
            <View style={styles.tab}>
              <Typography variant="t4Bold" color="contentBold">
                {item.statisticName ?? ''}
              </Typography>
            </View>
          </Button>
        </RowBoundary>
      );
    },
    [chosenKey, isSweepsCoin, onTap],
  );

  // extraData carries the chosen key because the data array stays the same when just the choice
  // changes, and the list would otherwise not redraw its rows.
  return (
    <View style={styles.row}>
      {isLoading ? (
        <View style={styles.loader}>
          <StatisticsLoader />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          testID="playerStatisticList"
          accessibilityRole="tablist"
          horizontal
          data={orderedMarkets}
          keyExtractor={(line) => line.key}
          renderItem={renderItem}
          extraData={chosenKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Separator}
          onScrollToIndexFailed={(error) => logger.info('scrollToIndex failed:', { error })}
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export const PlayerStatisticList = memo(PlayerStatisticListBase);

/**
 * The row's margin of -12 cancels the sheet's side padding so tabs scroll to the edges, and the
 * content padding of 12 lines the first tab up again.
 */
const styles = StyleSheet.create({
  row: { height: 34, marginHorizontal: -12 },
  loader: { paddingHorizontal: 12, overflow: 'hidden' },
  content: { paddingHorizontal: 12 },
  tab: { height: 34, paddingHorizontal: 16, justifyContent: 'center' },
  separator: { width: 8 },
});
