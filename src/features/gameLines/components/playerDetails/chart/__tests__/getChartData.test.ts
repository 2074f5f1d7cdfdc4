/*
 * Checks the chart's arithmetic without rendering: bar colours, the scale with its dash and pill
 * offsets, and where a value label goes. chartValues supplies the scale that getChartData takes,
 * just as in the component, so the colour cases run both together.
 */
import type { RecentGame } from '@/features/pickem/api/playerDetailsApi';
import { colors } from '@/ui/theme';

import { chartValues } from '../../../../model/playerDetails/chartValues';
import { getChartData, WINDOW_WIDTH } from '../getChartData';
import { isValueAboveBar } from '../TopLabelComponent';

/**
 * The index goes into a single day digit, so the dates are well formed for up to nine games.
 */
const games = (...values: unknown[]): RecentGame[] => values.map((points, index) => ({ date: `2024-04-0${index + 1}`, points }));

const colorsOf = (recent: RecentGame[], line: number) =>
  getChartData(recent, 'nba', line, 'points', chartValues(recent, 'points', line).scaleMax).map((bar) => bar.frontColor);

describe('bars', () => {
  // Reaching the line exactly counts as a success. Zero, missing and non-numeric values share the
  // neutral colour, which keeps them apart from a real value under the line.
  it.each([
    ['below the line, above it', games(10, 20), 15, [colors.shading2, colors.success800]],
    ['exactly on the line', games(24.5), 24.5, [colors.success800]],
    ['a value of 0 and a missing one', [...games(0), { date: 'x' }], 10, [colors.bg2, colors.bg2]],
    ['a value that is not a number', games('lots', null), 10, [colors.bg2, colors.bg2]],
    [
      'a run of five',
      games(18, 25, 31, 22, 27),
      24.5,
      [colors.shading2, colors.success800, colors.success800, colors.shading2, colors.success800],
    ],
  ])('colours %s', (_, recent, line, expected) => {
    expect(colorsOf(recent, line)).toEqual(expected);
  });

  it('draws every game, whatever the count, as a rounded fixed bar', () => {
    for (const count of [3, 7]) {
      // Three and seven games guard against a fixed count of five. The match is partial, so the
      // label functions on each bar are not compared.
      const bars = getChartData(games(...Array.from({ length: count }, () => 5)), 'nba', 4, 'points', 5);
      expect(bars).toHaveLength(count);
      expect(bars[0]).toMatchObject({
        value: 5,
        barWidth: WINDOW_WIDTH / 10,
        barBorderTopLeftRadius: 10,
        barBorderTopRightRadius: 10,
        disablePress: true,
      });
    }
    expect(getChartData(undefined, 'nba', 4, 'points', 5)).toEqual([]);
  });
});

describe('scale and line', () => {
  // The scale is the larger of the best value and the line, so 30.5 over games of 20 and 25
  // becomes the scale itself. The pill sits 11 above the dash in the upper two cases and 12 in the
  // two nearest the base.
  it.each([
    ['values above the line', games(10, 20), 15, { scaleMax: 20, dashTop: 45, pillTop: 34 }],
    ['a line above every value', games(20, 25), 30.5, { scaleMax: 30.5, dashTop: 15, pillTop: 4 }],
    ['a line of 0 with every value 0', games(0, 0), 0, { scaleMax: 0, dashTop: 120, pillTop: 108 }],
    ['a line near the base', games(100), 5, { scaleMax: 100, dashTop: 114, pillTop: 102 }],
  ])('places %s', (_, recent, line, expected) => {
    expect(chartValues(recent, 'points', line)).toMatchObject(expected);
  });

  // 24.5 of 31 gives a fractional offset, so the comparison allows a difference of up to 0.05.
  it('puts the line of 24.5 over a run of five at its share of the scale', () => {
    const { scaleMax, dashTop, pillTop } = chartValues(games(18, 25, 31, 22, 27), 'points', 24.5);
    expect(scaleMax).toBe(31);
    expect(dashTop).toBeCloseTo(40.16, 1);
    expect(pillTop).toBeCloseTo(29.16, 1);
  });

  // What counts is that the field is present on the first game, not that its value is above 0.
  it.each([
    ['the field on the first game, even at 0', [{ points: 0 }, {}], true],
    ['the field only on a later game', [{}, { points: 12 }], false],
    ['no games', [], false],
  ])('has the statistic with %s', (_, recent, expected) => {
    expect(chartValues(recent as RecentGame[], 'points', 10).hasStatistic).toBe(expected);
  });

  it('counts a later game without the field as 0 for the scale', () => {
    expect(chartValues([{ points: 8 }, {}], 'points', 5).scaleMax).toBe(8);
  });
});

describe('top label placement', () => {
  // The limit is a ratio above 5: 20 / 3 is about 6.7 and goes above the bar, while 20 / 4 is
  // exactly 5 and stays inside.
  it.each([
    [20, 0, true],
    [20, 3, true],
    [20, 4, false],
    [20, 20, false],
  ])('scale %s, value %s: above the bar %s', (maxValue, value, above) => {
    expect(isValueAboveBar(maxValue, value)).toBe(above);
  });
});
