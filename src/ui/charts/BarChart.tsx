import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import colors from '../theme/colors';

export type BarChartItem = {
  value?: number;
  barWidth?: number;
  barBorderTopLeftRadius?: number;
  barBorderTopRightRadius?: number;
  frontColor?: string;
  disablePress?: boolean;
  onPress?: () => void;
  /** Drawn under the bar, below the plot's base. */
  labelComponent?: () => ReactNode;
  /** Drawn with its foot on the top of the bar. */
  topLabelComponent?: () => ReactNode;
};

export type BarChartProps = {
  data: readonly BarChartItem[];
  /** Height of the plot from its base to `maxValue`. */
  height?: number;
  /** Distance from the top of the chart to the plot's base; room for top labels above the tallest bar. */
  baseTop?: number;
  /** Room under the base for the bar labels. */
  labelsHeight?: number;
  maxValue: number;
  noOfSections?: number;
  stepValue?: number;
  minHeight?: number;
  barWidth?: number;
  spacing?: number;
  initialSpacing?: number;
  hideRules?: boolean;
  rulesThickness?: number;
  rulesColor?: string;
  xAxisThickness?: number;
  yAxisThickness?: number;
  axisColor?: string;
  hideYAxisText?: boolean;
  disableScroll?: boolean;
  testID?: string;
};

const DEFAULT_BAR_WIDTH = 30;

/** Height of one bar: its share of the scale, never below `minHeight`, never above the plot. */
export function barHeight(value: number | undefined, maxValue: number, height: number, minHeight: number): number {
  const share = maxValue > 0 && typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) / maxValue : 0;
  return Math.min(height, Math.max(minHeight, share * height));
}

/** A bar with its own top corners rounded, standing on `base`. */
function barPath(x: number, base: number, width: number, height: number, left: number, right: number): string {
  const l = Math.min(left, width / 2, height);
  const r = Math.min(right, width / 2, height);
  const top = base - height;
  return [
    `M${x} ${base}`,
    `V${top + l}`,
    `Q${x} ${top} ${x + l} ${top}`,
    `H${x + width - r}`,
    `Q${x + width} ${top} ${x + width} ${top + r}`,
    `V${base}`,
    'Z',
  ].join(' ');
}

/**
 * A fixed row of vertical bars on one scale. Few bars and no scrolling are
 * all the app needs, so the geometry stays ours and callers can draw on it.
 */
function BarChartBase({
  data,
  height = 120,
  baseTop = height,
  labelsHeight = 64,
  maxValue,
  noOfSections = 4,
  stepValue,
  minHeight = 0,
  barWidth = DEFAULT_BAR_WIDTH,
  spacing = 20,
  initialSpacing = 10,
  hideRules = false,
  rulesThickness = 1,
  rulesColor = colors.divider,
  xAxisThickness = 1,
  yAxisThickness = 1,
  axisColor = colors.divider,
  testID = 'barChart',
}: BarChartProps) {
  const bars = data.map((item, index) => {
    const width = item.barWidth ?? barWidth;
    const x = initialSpacing + data.slice(0, index).reduce((sum, previous) => sum + (previous.barWidth ?? barWidth) + spacing, 0);
    return { item, width, x, height: barHeight(item.value, maxValue, height, minHeight) };
  });
  const last = bars[bars.length - 1];
  const width = last ? last.x + last.width + spacing : initialSpacing;
  const step = stepValue ?? (noOfSections > 0 ? maxValue / noOfSections : 0);
  const rules =
    hideRules || rulesThickness <= 0 || step <= 0 || maxValue <= 0
      ? []
      : Array.from({ length: noOfSections }, (_, index) => baseTop - ((index + 1) * step * height) / maxValue).filter(
          (y) => y >= baseTop - height,
        );

  return (
    <View testID={testID} style={{ width, height: baseTop + labelsHeight }}>
      <Svg width={width} height={baseTop} style={StyleSheet.absoluteFill}>
        {rules.map((y) => (
          <Line key={y} x1={0} x2={width} y1={y} y2={y} stroke={rulesColor} strokeWidth={rulesThickness} />
        ))}
        {xAxisThickness > 0 ? <Line x1={0} x2={width} y1={baseTop} y2={baseTop} stroke={axisColor} strokeWidth={xAxisThickness} /> : null}
        {yAxisThickness > 0 ? (
          <Line x1={0} x2={0} y1={baseTop - height} y2={baseTop} stroke={axisColor} strokeWidth={yAxisThickness} />
        ) : null}
        {bars.map(({ item, width: w, x, height: h }, index) => (
          <Path
            key={index}
            testID={`bar-${index}`}
            d={barPath(x, baseTop, w, h, item.barBorderTopLeftRadius ?? 0, item.barBorderTopRightRadius ?? 0)}
            fill={item.frontColor ?? colors.primary}
          />
        ))}
      </Svg>
      {bars.map(({ item, width: w, x, height: h }, index) => (
        <Pressable
          key={index}
          testID={`barSlot-${index}`}
          accessibilityLabel={`Bar ${index + 1}`}
          disabled={item.disablePress !== false || !item.onPress}
          onPress={item.onPress}
          style={[styles.slot, { left: x, width: w, height: baseTop + labelsHeight }]}
        >
          <View style={[styles.topLabel, { bottom: labelsHeight + h }]}>{item.topLabelComponent?.()}</View>
          <View style={[styles.label, { top: baseTop }]}>{item.labelComponent?.()}</View>
        </Pressable>
      ))}
    </View>
  );
}

export const BarChart = memo(BarChartBase);

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0 },
  topLabel: { position: 'absolute', left: -10, right: -10, alignItems: 'center' },
  label: { position: 'absolute', left: -20, right: -20, alignItems: 'center' },
});
