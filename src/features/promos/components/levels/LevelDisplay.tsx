/*
 * Shows a level's number above an XP amount, both aligned as the caller asks; it looks nothing up
 * itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatNumberWithCommas, Typography } from '@/ui';

export type LevelDisplayProps = { level: number; xp: number; textAlign?: 'left' | 'right' | 'center' };

/** A level and the XP it starts at, beside the ring. */
function LevelDisplayBase({ level, xp, textAlign = 'left' }: LevelDisplayProps) {
  return (
    <View style={styles.column}>
      <Typography variant="h22" align={textAlign}>{`Lvl ${level}`}</Typography>
      <Typography variant="t2" color="contentFaded" align={textAlign}>{`${formatNumberWithCommas(xp)} XP`}</Typography>
    </View>
  );
}

export const LevelDisplay = memo(LevelDisplayBase);

/**
 * Equal flex shares give the columns on both sides the same width, which keeps the ring centred
 * however long their texts are.
 */
const styles = StyleSheet.create({ column: { flex: 1, marginBottom: 16 } });
