/*
 * Lays out the statistic tabs of one sport and keeps the row in step with the market list's
 * scroll. The sport's configuration is turned into tabs, filtered, and drawn either as a
 * horizontal list or by the period layout; both receive the same list ref. Two effects move the
 * plain list, one on a change of sport and one on a change of selection, and a ref gives the
 * deferred one the newest tabs. The translation is computed apart from React's renders, from a
 * shared scroll value.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { GameTypeConfig, StatisticConfig } from '@/features/pickem';
import {
  hasCount,
  GameTypes,
  useStatisticsFilteredData,
  useAllowedMarketTypes,
  useSelectedApp,
  useStreaksGameId,
  useStreaksStatistic,
} from '@/features/pickem';
import { tryCatch } from '@/services/analytics';
import { useDeferrals } from '@/services/deferred';
import { useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';
import { paletteColor } from '@/ui/theme';

import { MorePicksContext } from './MorePicksContext';
import { PeriodStatList } from './PeriodStatList';
import { StatisticListItem } from './StatisticListItem';
import { useStreaksUtils } from '../hooks/useStreaksUtils';
import { sportStatistics } from '../model/sportStatistics';

/** How far a pull on the market list may carry the row down. */
const MAX_PULL = 400;

/** The row's translation for a scroll offset: it follows the list until it sits under the sport row. */
export function statisticsRowTranslation(offset: number, contentOffset: number, gameTypeHeight: number): number {
  'worklet';
  // With a contentOffset of 200 and a gameTypeHeight of 80 the upper bound is 120: offset 50 gives
  // -50, offset 300 stops at -120, and a pull to -500 is held at -400 and gives 400.
  const clamped = Math.min(Math.max(offset, -MAX_PULL), contentOffset - gameTypeHeight);
  // Negating 0 would yield -0, which Object.is and strict test equality tell apart from 0.
  return clamped === 0 ? 0 : -clamped;
}

/**
 * FlatList throws on a jump to an unmeasured row unless it is given a failure handler, so even an
 * empty one matters.
 */
const ignore = () => undefined;
const keyOf = (statistic: StatisticConfig) => statistic.id;

export type StatisticsListProps = {
  game?: string;
  gameTypes?: readonly Pick<GameTypeConfig, 'id' | 'statisticsList'>[];
  /** The market list's vertical scroll offset. */
  animRef?: SharedValue<number>;
  useAnimation?: boolean;
  noBackground?: boolean;
};

/** The statistic tabs of a sport, or the period layout where the sport has period statistics. */
function StatisticsListBase({ game, gameTypes, animRef, useAnimation = true, noBackground = false }: StatisticsListProps) {
  const listRef = useRef<FlatList<StatisticConfig>>(null);
  const deferrals = useDeferrals();
  const { forceStreaks } = useContext(MorePicksContext);
  const lobbyGameId = useAppSelector(useStreaksGameId);
  const selectedStatisticId = useAppSelector(useStreaksStatistic)?.id;
  const gameMode = useAppSelector(useSelectedApp);
  const allowed = useAppSelector(useAllowedMarketTypes);
  const { showQuarterRow, contentOffset, gameTypeHeight } = useStreaksUtils();
  // Read once per mount: a rotation or resize does not change the row's width while it stays
  // mounted.
  const [windowWidth] = useState(() => Dimensions.get('window').width);

  const tabs = useMemo(() => sportStatistics(gameTypes?.find((sport) => sport.id === game)), [gameTypes, game]);
  const statistics = useStatisticsFilteredData(tabs, game, listRef, forceStreaks);

  const latest = useRef({ showQuarterRow, statistics, selectedStatisticId });
  // Without a dependency list this runs after each commit, and it is declared before the effects
  // below, so a callback they defer finds the tabs and layout of the latest render.
  useEffect(() => {
    latest.current = { showQuarterRow, statistics, selectedStatisticId };
  });

  // The wrapper object tells "no jump yet" (null) from "jumped for an undefined game".
  const jumpedFor = useRef<{ game?: string } | null>(null);
  useEffect(() => {
    // The tabs can change many times for one sport; without this check each change would throw the
    // row back to its start.
    if (jumpedFor.current && jumpedFor.current.game === game) return;
    jumpedFor.current = { game };
    if (showQuarterRow || statistics.length === 0) return;
    tryCatch(() => listRef.current?.scrollToIndex({ index: 0, viewPosition: 1, animated: false }));
  }, [game, showQuarterRow, statistics]);

  useEffect(() => {
    deferrals.idle(() => {
      const current = latest.current;
      if (current.showQuarterRow || current.statistics.length === 0) return;
      // A selected id that is not among the tabs gives -1, which the scroll below raises to 0, so
      // the row goes to its first tab.
      const index = current.statistics.findIndex((statistic) => statistic.id === selectedStatisticId);
      try {
        listRef.current?.scrollToIndex({ index: Math.max(index, 0), viewPosition: 0.5, animated: true });
      } catch {
        // The row stays where it is.
      }
    });
  }, [deferrals, selectedStatisticId]);

  const isFlash = lobbyGameId === GameTypes.FLASH;
  const renderItem = useCallback<ListRenderItem<StatisticConfig>>(
    ({ item, index }) => {
      // In the flash game the allowed market types and the game mode decide through hasCount;
      // elsewhere the tab's own count does, and both 0 and undefined disable it.
      const disabled = isFlash ? !hasCount(item, 'count', allowed, gameMode) : !item.count;
      return (
        <RowBoundary path={`dfs_lobby_configs/${lobbyGameId ?? ''}/${item.id}`} resetKey={item}>
          <StatisticListItem item={item} index={index} listRef={listRef} disabled={disabled} />
        </RowBoundary>
      );
    },
    [allowed, gameMode, isFlash, lobbyGameId],
  );

  // Evaluated on the UI thread, so the row follows the scroll without a React render. Without a
  // shared value it stays in place.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: animRef ? statisticsRowTranslation(animRef.get(), contentOffset, gameTypeHeight) : 0 }],
  }));

  const content = showQuarterRow ? (
    <PeriodStatList data={statistics} listRef={listRef} />
  ) : (
    <FlatList
      ref={listRef}
      testID="statisticsList"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={statistics}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScrollToIndexFailed={ignore}
      contentContainerStyle={styles.content}
    />
  );

  // The bare list takes part in its parent's layout; the animated one is positioned absolutely and
  // lies over the content below it.
  if (!useAnimation) return content;
  return (
    <Animated.View
      testID="statisticsListContainer"
      style={[
        styles.overlay,
        { top: contentOffset, width: windowWidth - 6 },
        !noBackground && { backgroundColor: paletteColor('bg1') },
        animatedStyle,
      ]}
    >
      {content}
    </Animated.View>
  );
}

export const StatisticsList = memo(StatisticsListBase);

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, zIndex: 2, elevation: 2, paddingTop: 12 },
  content: { paddingHorizontal: 8 },
});
