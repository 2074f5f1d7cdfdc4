/*
 * Renders what sits above the alternates grid for one chosen line: an optional chart, the title,
 * the pick buttons and the grid's own heading. The title text comes from lineTitle, a pure
 * function that can be called without rendering. The component holds no state, so a new line or a
 * new details answer reaches it through props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecentGame, DfsLeg, EntryBet } from '@/features/pickem';
import { addZeroes } from '@/ui/format';
import { Typography } from '@/ui/typography';

import { BetActions } from '../buttons/BetActions';
import { PlayerStatisticsChart } from './chart/PlayerStatisticsChart';

type ContentHeaderProps = {
  isLoading: boolean;
  recentGames?: readonly RecentGame[];
  isTeamMarket: boolean;
  selectedItem?: EntryBet;
  selectedMarket: DfsLeg;
  isAlternateHide: boolean;
  isDetailsEnabled: boolean;
};

/** The chosen line as its title shows it: team lines with a fixed fraction, spreads signed, moneylines blank. */
export function lineTitle(market: Pick<DfsLeg, 'line' | 'statistic' | 'statisticName'>, isTeamMarket: boolean): string {
  const { line, statistic, statisticName = '' } = market;
  // Player lines print the number as it comes, so 24.5 with 'Points' gives '24.5 Points'. A
  // missing line leaves just the space and the name.
  if (!isTeamMarket) return `${line ?? ''} ${statisticName}`;
  if (statistic === 'moneyline') return ` ${statisticName}`;
  // Anything but a finite number becomes undefined here, so neither the sign test nor addZeroes
  // meets a string or NaN.
  const number = typeof line === 'number' && Number.isFinite(line) ? line : undefined;
  // A negative spread brings its own minus, as in '-2.5 Spread', and a zero spread gets no sign.
  const plus = statistic === 'spread' && number !== undefined && number > 0 ? '+' : '';
  return `${plus}${addZeroes(number) ?? ''} ${statisticName}`;
}

/** Above the alternates: the chart, the chosen line's title, its pick buttons and the grid's title. */
function ContentHeaderBase({
  isLoading,
  recentGames,
  isTeamMarket,
  selectedItem,
  selectedMarket,
  isAlternateHide,
  isDetailsEnabled,
}: ContentHeaderProps) {
  // While loading, the chart is mounted even without games so that it can show its loading state.
  // Once loading ends with no games, the chart and the gap below it both go.
  const hasGames = Array.isArray(recentGames) && recentGames.length > 0;
  return (
    <View testID="contentHeader">
      {isDetailsEnabled && (hasGames || isLoading) ? (
        <>
          <PlayerStatisticsChart isLoading={isLoading} recentGames={recentGames} selectedMarket={selectedMarket} />
          <View style={styles.gap8} />
        </>
      ) : null}
      <View style={styles.gap12} />
      <Typography testID="lineTitle" variant="h24" color={selectedMarket.is_promoted ? 'warning' : 'contentBold'}>
        {lineTitle(selectedMarket, isTeamMarket)}
      </Typography>
      <View style={styles.gap12} />
      <BetActions betItem={selectedMarket} selectedItem={selectedItem} isFromDetails />
      {isAlternateHide ? null : (
        <>
          <View style={styles.gap20} />
          <Typography testID="altTitle" variant="h21">{`Alt ${selectedMarket.statisticName ?? ''}`}</Typography>
          <View style={styles.gap12} />
        </>
      )}
    </View>
  );
}

export const ContentHeader = memo(ContentHeaderBase);

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
