/*
 * Shows a title, the projection text and one of three bodies: the placeholder, the chart or
 * nothing. The chosen line is first turned into a number, chartValues derives the scale and the
 * dash and pill offsets from it, and getChartData then builds the bars on that same scale. Dash,
 * pill, bars and base line are stacked by absolute position in one box of fixed height.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecentGame, DfsLeg } from '@/features/pickem';
import { isAndroid } from '@/platform/detection';
import { BarChart } from '@/ui/charts';
import { Dash } from '@/ui/layout';
import { colors, detailsPaints } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { ChartLoader } from './ChartLoader';
import { getChartData, WINDOW_WIDTH } from './getChartData';
import { chartValues, lineNumber, PLOT_HEIGHT } from '../../../model/playerDetails/chartValues';

type PlayerStatisticsChartProps = {
  isLoading: boolean;
  recentGames?: readonly RecentGame[];
  selectedMarket: Pick<DfsLeg, 'statistic' | 'statisticName' | 'line' | 'gameType'>;
};

const BOX_HEIGHT = 190;
/**
 * Shared by the bar chart and the drawn base line, which must agree or the bars would float above
 * it or sink below it. The remaining 190 - 126 = 64 is left for the labels.
 */
const BASE_TOP = 126;

/** The subject's recent games on the chosen line's statistic, against that line. */
function PlayerStatisticsChartBase({ isLoading, recentGames, selectedMarket }: PlayerStatisticsChartProps) {
  const statistic = selectedMarket.statistic ?? '';
  const { line, gameType, statisticName } = selectedMarket;
  // The number is for comparing and placing. The texts print the raw line, so a line of 0 shows as
  // '0' and a missing one as nothing.
  const lineValue = lineNumber(line);
  const values = useMemo(() => chartValues(recentGames, statistic, lineValue), [recentGames, statistic, lineValue]);
  // Runs after chartValues because the bars need its scaleMax for placing their value labels.
  const bars = useMemo(
    () => getChartData(recentGames, gameType, lineValue, statistic, values.scaleMax),
    [recentGames, gameType, lineValue, statistic, values.scaleMax],
  );

  let body = null;
  // The placeholder needs an empty list as well as loading, so a reload with games already present
  // keeps the chart on screen. Games whose first entry lacks the statistic leave the body null.
  if (bars.length === 0 && isLoading && !values.hasStatistic) {
    body = <ChartLoader />;
  } else if (values.hasStatistic) {
    // The bar maximum is a tenth above scaleMax, for example 22 for a best game of 20, which keeps
    // the tallest bar short of the full height. The pill precedes the chart in the tree and needs
    // its zIndex to stay above the bars.
    body = (
      <View testID="chartBox" style={styles.box}>
        <View testID="chartLine" style={[styles.dash, { top: values.dashTop }]}>
          <Dash dashLength={2} dashGap={2} dashThickness={isAndroid ? 1 : 0.5} dashColor={colors.primary} />
        </View>
        <View testID="chartPill" style={[styles.pill, { top: values.pillTop }]}>
          <Typography variant="t5" color="white">
            {String(line ?? '')}
          </Typography>
        </View>
        <View style={styles.chart}>
          <BarChart
            data={bars}
            height={PLOT_HEIGHT}
            baseTop={BASE_TOP}
            labelsHeight={BOX_HEIGHT - BASE_TOP}
            maxValue={values.scaleMax * 1.1}
            noOfSections={4}
            stepValue={15}
            minHeight={10}
            spacing={WINDOW_WIDTH / 20}
            initialSpacing={WINDOW_WIDTH / 7}
            hideRules
            rulesThickness={0}
            xAxisThickness={0}
            yAxisThickness={0}
            hideYAxisText
            disableScroll
          />
        </View>
        <View style={styles.base} />
      </View>
    );
  }

  return (
    <View testID="playerStatisticsChart">
      <View style={styles.gap12} />
      <Typography variant="h21">Last 5 Games</Typography>
      <View style={styles.gap4} />
      <Typography variant="t4" color="contentFaded">{`Next Projection: ${String(line ?? '')} ${statisticName ?? ''}`}</Typography>
      <View style={styles.gap12} />
      {body}
    </View>
  );
}

export const PlayerStatisticsChart = memo(PlayerStatisticsChartBase);

const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap12: { height: 12 },
  box: { height: BOX_HEIGHT, overflow: 'hidden' },
  dash: { position: 'absolute', left: 0, right: 0 },
  pill: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: detailsPaints.linePill,
  },
  chart: { position: 'absolute', top: 0, left: 10 },
  base: { position: 'absolute', top: BASE_TOP, left: 0, right: 0, height: 1, backgroundColor: colors.divider },
});
