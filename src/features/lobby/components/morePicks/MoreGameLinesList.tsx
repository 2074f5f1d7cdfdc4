/*
 * Shows one match's lines for the selected statistic tab and keeps them current while the
 * component is mounted. The route gives match and league, the context gives the tab, and the store
 * gives game mode and allowed market types; together they form the key that opens a single line
 * subscription. Deliveries are gathered per frame, stored under that key, filtered, and shaped
 * into sections or pairs for the list. The same deliveries also carry changes that go to the
 * user's bets. Pulling to refresh runs the parent's statistics reload and leaves the line
 * subscription as it is.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { BetSlipsBanner, EntryBetSlipsBottomSheet } from '@/features/entrySlip';
import { useAlternateListenerOnSeveralMarketsByKeys } from '@/features/gameLines';
import { DFSMarkets, type DfsLegsCallback, GameLineRow, DfsLeg, StatisticConfig } from '@/features/pickem';
import { useBet, usePlayersFilteredData, useAllowedMarketTypes, useSelectedApp } from '@/features/pickem';
import { EventCategories, EventTypes, trackEvent, tryCatch } from '@/services/analytics';
import { frameBatched } from '@/services/deferred';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { useMorePicksParams } from '../../hooks/useMorePicksParams';
import { isPair, organizeTeamData, type MarketRow } from '../../model/marketRows';
import { GAME_LINES_ID, gameLineSections } from '../../model/morePicksRules';
import { EmptyStateLoaderComponent } from '../EmptyStateLoaderComponent';
import { MarketItem } from '../MarketItem';
import { MorePicksContext } from '../MorePicksContext';

type MoreGameLinesListProps = {
  statistics: StatisticConfig[];
  getStatisticList: () => Promise<void>;
};

/**
 * A pair takes the key of its first card. A missing or empty key falls back to the row's position,
 * so the list still gets a non-empty string.
 */
const keyOf = (item: MarketRow, index: number) => {
  const key = isPair(item) ? item[0]?.key : item.key;
  return typeof key === 'string' && key !== '' ? key : `row-${index}`;
};

/** The lines of the selected tab of one match: game-line sections, or pairs of player cards. */
function MoreGameLinesListBase({ statistics, getStatisticList }: MoreGameLinesListProps) {
  const store = useStore<RootState>();
  const { matchId, league } = useMorePicksParams();
  const { localStatistic } = useContext(MorePicksContext);
  const statisticId = localStatistic?.id;
  const isGameLines = statisticId === GAME_LINES_ID;
  const gameMode = useAppSelector(useSelectedApp);
  const allowedCount = useAppSelector(useAllowedMarketTypes).length;
  const { userBets, updateUserBets } = useBet();
  const sheetRef = useRef<BottomSheetModal>(null);
  const listRef = useRef<FlatList<MarketRow>>(null);
  const [refreshing, setRefreshing] = useState(false);

  // Each opening of the line query has its own key; only its own answers count.
  const openKey = allowedCount > 0 ? [gameMode, isGameLines, matchId, league, statisticId, allowedCount].join('|') : null;
  // Keeps the key its rows were delivered for. After a tab change the former rows stay here, but
  // their key no longer matches, so they count as loading without a reset.
  const [answer, setAnswer] = useState<{ key: string; rows: DfsLeg[] } | null>(null);
  const loading = openKey !== null && answer?.key !== openKey;
  // Null means no answer yet, while an empty array is a final result: with no allowed market type
  // nothing is opened, and waiting would never end.
  let rows: DfsLeg[] | null = null;
  if (openKey === null) rows = [];
  else if (answer?.key === openKey) rows = answer.rows;

  useEffect(() => {
    if (openKey === null) return undefined;
    let active = true;
    // Read from the store at opening time, so a new array with the same content does not reopen
    // the subscription.
    const types = store.getState().streaks.allowedMarketTypes;
    const markets = new DFSMarkets();
    // Those of one frame reach the rows as one render.
    const batch = frameBatched<Parameters<DfsLegsCallback>>((deliveries) => {
      if (!active) return;
      // Handled in arrival order: the last delivery's rows win, but the bet changes of every
      // delivery are passed on, since a later one need not repeat them.
      for (const [, delivered, changes] of deliveries) {
        setAnswer({ key: openKey, rows: delivered });
        updateUserBets(changes);
      }
    });
    const onDelivery: DfsLegsCallback = (...delivery) => {
      if (active) batch.push(delivery);
    };
    // The game-lines tab listens by target type and needs no league or statistic id; other tabs
    // listen to their one statistic.
    const stop = isGameLines
      ? markets.marketsListenerByStatisticTargetType(matchId, gameMode, types, onDelivery)
      : markets.marketsListenerByStatisticType(league, matchId, gameMode, types, onDelivery, statisticId);
    // The flag falls first, so a delivery arriving during teardown is neither queued nor applied
    // to the next tab.
    return () => {
      active = false;
      batch.cancel();
      stop();
    };
  }, [openKey, isGameLines, matchId, league, gameMode, statisticId, store, updateUserBets]);

  const filtered = usePlayersFilteredData(rows, false, { localStatistic });
  // Former rows are never shaped for a new tab, because loading yields an empty list. Game lines
  // also wait for the statistics, which supply the sections.
  const data = useMemo<MarketRow[]>(() => {
    if (loading) return [];
    if (!isGameLines) return organizeTeamData(filtered as DfsLeg[]);
    return statistics.length === 0 ? [] : gameLineSections(filtered as GameLineRow[], statistics);
  }, [loading, isGameLines, filtered, statistics]);

  // The same list instance serves all tabs, so without this a new tab would open at the old scroll
  // offset.
  useEffect(() => {
    tryCatch(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }));
  }, [statisticId]);

  // The spinner is cleared in finally, so it also stops when the reload rejects.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await getStatisticList();
    } finally {
      setRefreshing(false);
    }
  }, [getStatisticList]);

  const presentSlip = useCallback(() => {
    trackEvent(EventCategories.USER_INTERACTION, { type: EventTypes.TAP, details: { location: 'more_picks_entry_betslips' } });
    sheetRef.current?.present();
  }, []);

  useAlternateListenerOnSeveralMarketsByKeys();

  // Game-line rows draw as collapsible sections, player rows as pairs of cards.
  const renderItem: ListRenderItem<MarketRow> = useCallback(
    ({ item: row, index }) => <MarketItem item={row} index={index} fromMoreLines />,
    [],
  );

  const empty = isGameLines ? (
    <EmptyStateLoaderComponent
      players={rows}
      loading={loading}
      title="No Game Lines Available"
      description="We can’t find any available game lines right now."
    />
  ) : (
    <EmptyStateLoaderComponent players={rows} loading={loading} />
  );

  return (
    <View style={styles.fill} testID="moreGameLinesList">
      <FlatList
        ref={listRef}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        contentContainerStyle={[styles.content, userBets.bets.length > 0 && styles.withSlip]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <BetSlipsBanner onPress={presentSlip} />
      <EntryBetSlipsBottomSheet ref={sheetRef} />
    </View>
  );
}

export const MoreGameLinesList = memo(MoreGameLinesListBase);

/**
 * withSlip follows content in the style array, so with at least one bet its bottom padding of 84
 * replaces the 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 12, paddingBottom: 12 },
  withSlip: { paddingBottom: 84 },
});
