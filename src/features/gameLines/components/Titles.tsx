import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GAME_TEAM_STATISTICS_ARRAY,
  GAME_UFC,
  MAIN_GAME_TEAM_STATISTICS,
  MAIN_GAME_TEAM_STATISTICS_ARRAY,
  STATISTIC_NAMES,
  STATISTICS_KEYS,
} from '@/features/pickem';
import { Typography } from '@/ui/typography';

export type TitlesProps = {
  fromMoreLines?: boolean;
  isGameLine?: boolean;
  gameType?: string;
  isMoneyLine?: boolean;
  isSpreadLine?: boolean;
};

/** The column labels of a card or team section, in the order of the buttons below. */
export function titleLabels({
  fromMoreLines = false,
  isGameLine = true,
  gameType,
  isMoneyLine = false,
  isSpreadLine = false,
}: TitlesProps): string[] {
  const isFight = gameType === GAME_UFC;
  const columns = (isGameLine ? MAIN_GAME_TEAM_STATISTICS_ARRAY : GAME_TEAM_STATISTICS_ARRAY).filter(
    (column) =>
      !(isFight && column === MAIN_GAME_TEAM_STATISTICS.spread) &&
      !(isMoneyLine && column === STATISTICS_KEYS.less) &&
      !(isSpreadLine && column === STATISTICS_KEYS.more),
  );
  return columns.map((column) => {
    if (isFight && column === MAIN_GAME_TEAM_STATISTICS.totals) return STATISTIC_NAMES.totals_ufc ?? '';
    if (fromMoreLines && column === MAIN_GAME_TEAM_STATISTICS.moneyline) return 'Win';
    return STATISTIC_NAMES[column] ?? '';
  });
}

function TitlesBase(props: TitlesProps) {
  const { fromMoreLines = false, isGameLine = true, gameType, isMoneyLine = false, isSpreadLine = false } = props;
  const labels = useMemo(
    () => titleLabels({ fromMoreLines, isGameLine, gameType, isMoneyLine, isSpreadLine }),
    [fromMoreLines, isGameLine, gameType, isMoneyLine, isSpreadLine],
  );
  return (
    <View testID="gameLineTitles" style={styles.row}>
      {labels.map((label, index) => (
        <View key={label} style={[isGameLine ? styles.gameBox : styles.teamBox, index < labels.length - 1 && styles.gap]}>
          <Typography variant={fromMoreLines ? 't2' : 'h20'} color={fromMoreLines ? 'contentFaded' : 'contentBold'} align="center">
            {label}
          </Typography>
        </View>
      ))}
    </View>
  );
}

export const Titles = memo(TitlesBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gameBox: { width: 64, alignItems: 'center' },
  teamBox: { width: 100, alignItems: 'center' },
  gap: { marginRight: 4 },
});
