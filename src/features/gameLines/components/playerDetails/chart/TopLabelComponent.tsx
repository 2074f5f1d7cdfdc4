import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { RecentGame } from '@/features/pickem';
import { Typography } from '@/ui/typography';

import { gameValue } from '../../../model/playerDetails/chartValues';

type TopLabelComponentProps = { item: RecentGame; stat: string; maxValue: number };

/** A short bar has no room inside it, so its value sits above it. */
export const isValueAboveBar = (maxValue: number, value: number): boolean => value === 0 || maxValue / value > 5;

/** The game's value on its bar. */
function TopLabelComponentBase({ item, stat, maxValue }: TopLabelComponentProps) {
  const value = gameValue(item, stat);
  return (
    <Typography
      testID="barValue"
      variant="t4Bold"
      color="white"
      align="center"
      style={isValueAboveBar(maxValue, value) ? undefined : styles.inside}
    >
      {String(value)}
    </Typography>
  );
}

export const TopLabelComponent = memo(TopLabelComponentBase);

const styles = StyleSheet.create({
  inside: { transform: [{ translateY: 22 }] },
});
