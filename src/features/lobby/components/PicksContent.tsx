/*
 * Chooses between an empty state and the lobby's three stacked parts from the configuration in the
 * store. The players, the loading flag and the reload function pass through from the parent, while
 * the game id is read here. The statistic tabs and the market list are tied together by one shared
 * animation value created here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { EntriesEmptyState } from '@/features/entries';
import type { DfsLeg } from '@/features/pickem';
import { MarketStatistics, useStreaksConfig, useStreaksGameId, useStreaksStatistic } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { MarketList } from './MarketList';
import { Sports } from './Sports';
import { StatisticsList } from './StatisticsList';
import type { SportEntry } from '../model/sportList';

export type PicksContentProps = {
  players: DfsLeg[] | undefined;
  loading: boolean;
  gameTypes: SportEntry[];
  getGameData: () => void | Promise<void>;
};

/** Sport row, statistic tabs and market list, or the empty state while the lobby is switched off. */
function PicksContentBase({ players, loading, gameTypes, getGameData }: PicksContentProps) {
  const { enabled, margins } = useAppSelector(useStreaksConfig);
  const gameId = useAppSelector(useStreaksGameId);
  const isGameLines = useAppSelector(useStreaksStatistic)?.id === MarketStatistics['game-lines'];
  // Both shared values are created above the early return, because hooks must run in the same
  // order on every render, whichever branch is drawn.
  const animRef = useSharedValue(0);
  const scrollOffsetRef = useSharedValue(0);

  // Missing margins count as switched off, even when enabled is true. The selected statistic only
  // changes the wording of the empty state.
  if (!enabled || !margins) {
    const kind = isGameLines ? 'game lines' : 'players';
    return (
      <EntriesEmptyState
        center
        image="lobby"
        loading={loading}
        title={isGameLines ? 'No Game Lines Available' : 'No Players Available'}
        description={`There aren't any available ${kind} right now. Check back later!`}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <Sports sports={gameTypes} />
      <StatisticsList gameTypes={gameTypes} game={gameId} animRef={animRef} />
      <MarketList players={players} animRef={animRef} loading={loading} getGameData={getGameData} scrollOffsetRef={scrollOffsetRef} />
    </View>
  );
}

export const PicksContent = memo(PicksContentBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
