/*
 * Turns the recent games into bar descriptions for the chart. Each bar carries its number and
 * colour plus two functions that render the opponent label and the value label from the same game.
 */
import { Dimensions } from 'react-native';

import type { RecentGame } from '@/features/pickem';
import type { BarChartItem } from '@/ui/charts';
import { colors } from '@/ui/theme';

import { LabelComponent } from './LabelComponent';
import { TopLabelComponent } from './TopLabelComponent';
import { readGameValue } from '../../../model/playerDetails/chartValues';

/** Bars keep the width of the window the app started in. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

export type ChartBar = BarChartItem & {
  value?: number;
  barWidth: number;
  barBorderTopLeftRadius: number;
  barBorderTopRightRadius: number;
  disablePress: boolean;
  frontColor: string;
  labelComponent: () => React.ReactNode;
  topLabelComponent: () => React.ReactNode;
};

/** One bar per recent game, left to right, coloured by whether the game reached the line. */
export function getChartData(
  recentGames: readonly RecentGame[] | undefined,
  gameType: string | undefined,
  line: number,
  statistic: string,
  maxValue: number,
): ChartBar[] {
  if (!Array.isArray(recentGames)) return [];
  return recentGames.map((game) => {
    const value = readGameValue(game, statistic);
    let frontColor: string = colors.bg2;
    // A falsy value skips the comparison, so 0 keeps the neutral colour even against a line of 0.
    // With a line of 24.5, 24.5 is a success and 22 is not.
    if (value) frontColor = value >= line ? colors.success800 : colors.shading2;
    return {
      value,
      barWidth: WINDOW_WIDTH / 10,
      barBorderTopLeftRadius: 10,
      barBorderTopRightRadius: 10,
      disablePress: true,
      frontColor,
      labelComponent: () => <LabelComponent item={game} gameType={gameType} />,
      topLabelComponent: () => <TopLabelComponent item={game} stat={statistic} maxValue={maxValue} />,
    };
  });
}
