/*
 * Draws one row of a team statistics table, the title in the left half and the away and home
 * values side by side in the right half. Both values pass through the same formatter with the
 * row's own options, then take their optional wording before two equal cells draw them. The half
 * width is exported because the card header sizes its title and logos with it, which keeps each
 * logo above its column.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { borderBottomWidth } from '@/ui/controls';
import { paletteColor } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { WINDOW_WIDTH } from '../../model/match/windowWidth';
import { formatPerformanceValue, type PerformanceRowType } from '../../model/pregame/performanceRows';
import type { PerformanceValue } from '../../model/pregame/pregameTypes';

/** Half the card: the title column, and the two value cells together. */
export const PERFORMANCE_HALF_WIDTH = (WINDOW_WIDTH - 30) / 2;

export type PerformanceItemProps = {
  title: string;
  away: PerformanceValue;
  home: PerformanceValue;
  /**
   * 'bold' switches title and values to the heavier variant, 'subRow' indents the title by 20;
   * either one is also handed to the formatter.
   */
  type?: PerformanceRowType;
  decimals?: number;
  notRound?: boolean;
  /**
   * Adds " Over" to the away value and " Under" to the home value after formatting, so a value
   * formatted as 8.5 reads "8.5 Over" on the away side.
   */
  over?: boolean;
  showHomeAway?: boolean;
  even?: boolean;
};

function Cell({ text, label, bold }: { text: string; label?: string; bold: boolean }) {
  return (
    <View style={styles.cell}>
      <Typography variant={bold ? 'h21' : 't3'} color="contentLight" align="center">
        {text}
      </Typography>
      {label ? (
        <Typography variant="t3" color="contentLight" align="center">
          {label}
        </Typography>
      ) : null}
    </View>
  );
}

/** One statistic of both teams; the values are never compared. */
function PerformanceItemBase({
  title,
  away,
  home,
  type,
  decimals,
  notRound = false,
  over = false,
  showHomeAway = false,
  even,
}: PerformanceItemProps) {
  const bold = type === 'bold';
  // One closure for both sides, so away and home cannot end up with different decimals or
  // rounding.
  const format = (value: PerformanceValue) => formatPerformanceValue(value, { type, decimals, notRound });
  return (
    <View testID="performanceItem" style={[styles.row, even && styles.even]}>
      <View style={[styles.title, type === 'subRow' && styles.indent]}>
        <Typography variant={bold ? 'h21' : 't3'} color="contentLight">
          {title}
        </Typography>
      </View>
      <View style={styles.values}>
        <Cell text={over ? `${format(away)} Over` : format(away)} label={showHomeAway ? 'Away' : undefined} bold={bold} />
        <Cell text={over ? `${format(home)} Under` : format(home)} label={showHomeAway ? 'Home' : undefined} bold={bold} />
      </View>
    </View>
  );
}

export const PerformanceItem = memo(PerformanceItemBase);

/**
 * With a window 390 wide each half is (390 - 30) / 2 = 180. The title may shrink but the values
 * may not, so the two cells stay 90 wide each.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth,
    borderBottomColor: paletteColor('bg1'),
  },
  even: { backgroundColor: paletteColor('shading1') },
  // The halves come from the window's width and the card is narrower: the title gives up the difference.
  title: { width: PERFORMANCE_HALF_WIDTH, flexShrink: 1, paddingLeft: 0 },
  indent: { paddingLeft: 20 },
  values: { width: PERFORMANCE_HALF_WIDTH, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
