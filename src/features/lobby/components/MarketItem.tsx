/*
 * Turns one row of the market list into cards. The statistic and the shape of the row together
 * choose the layout: a single item under game lines becomes a game-line card, a pair becomes two
 * half-width places holding team or player cards. Each card sits in a `RowBoundary` of its own,
 * whose path names the documents it is drawn from.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameLine, GameLineSection, GameLineTitleHeader } from '@/features/gameLines';
import { EStatisticTargetTypes, MarketStatistics, useStreaksStatistic } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { RowBoundary } from '@/ui/feedback';

import { MorePicksContext } from './MorePicksContext';
import { PlayerItem } from './PlayerItem';
import { TeamItem } from './TeamItem';
import { isPair, sameRow, type MarketRow } from '../model/marketRows';

export type MarketItemProps = { item: MarketRow; index?: number; fromMoreLines?: boolean };

/** One row of the market list: a game-line card, or two cards side by side. */
function MarketItemBase({ item, index = 0, fromMoreLines = true }: MarketItemProps) {
  const { localStatistic } = useContext(MorePicksContext);
  const selected = useAppSelector(useStreaksStatistic);
  // A statistic given through the context wins over the one selected in the store, so a list under
  // that context can show a different one.
  const statistic = localStatistic ?? selected;

  if (statistic?.id === MarketStatistics['game-lines'] && !isPair(item)) {
    return (
      <RowBoundary path={`dfs_legs/${item.keys.join(',')}`} resetKey={item}>
        <View style={styles.gameLineRow}>
          {!fromMoreLines && index === 0 ? <GameLineTitleHeader item={item} /> : null}
          {fromMoreLines ? <GameLineSection item={item} /> : <GameLine item={item} fromMoreLines={false} />}
        </View>
      </RowBoundary>
    );
  }
  // The row and the statistic arrive separately and may briefly disagree; a game-line row under
  // another statistic draws nothing instead of being read as a pair.
  if (!isPair(item)) return null;

  const isTeam = statistic?.targetType === EStatisticTargetTypes.GAME || statistic?.targetType === EStatisticTargetTypes.TEAM;
  return (
    <View style={styles.pair}>
      {[0, 1].map((side) => {
        // A pair may lack a line on one side. Its half is still drawn, empty, so a lone card keeps
        // half the width.
        const line = item[side];
        // Numbers the places through the whole list: row 0 holds 0 and 1, row 3 holds 6 and 7.
        const number = 2 * index + side;
        return (
          <View key={side} testID={`playerItem${number}`} style={[styles.half, side === 0 ? styles.left : styles.right]}>
            {line ? (
              // A place takes whichever line the order puts there: a moved card is re-drawn in place, not
              // rebuilt. What a card keeps between draws (the odds' last move) belongs to its line.
              <RowBoundary path={`dfs_legs/${line.key}`} resetKey={line}>
                {isTeam ? <TeamItem betItem={line} /> : <PlayerItem betItem={line} testID={`PlayerItem${number}`} />}
              </RowBoundary>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Rows are compared by `sameRow` and not by identity, so a rebuilt but equal row is not drawn
 * again. A new prop has to be added to this comparison, or its changes will be ignored.
 */
export const MarketItem = memo(
  MarketItemBase,
  (previous, next) => previous.index === next.index && previous.fromMoreLines === next.fromMoreLines && sameRow(previous.item, next.item),
);
MarketItem.displayName = 'MarketItem';

const styles = StyleSheet.create({
  gameLineRow: { paddingBottom: 8 },
  pair: { flexDirection: 'row', paddingBottom: 8 },
  half: { flex: 1 },
  left: { paddingLeft: 4 },
  right: { paddingRight: 4 },
});
