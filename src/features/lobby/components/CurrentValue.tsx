/*
 * Draws a small row with a line's live figure: a marker, a label and the number. The marker
 * follows the bet's status and the number comes from the caller, so the row keeps no state, and
 * `memo` skips it while both props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DfsLeg } from '@/features/pickem';
import { EGameStatuses } from '@/features/pickem';
import { AppIcon } from '@/ui/icons';
import { Typography } from '@/ui/typography';

import { LiveDot } from './liveDotAnimation';

export type CurrentValueProps = { bet: DfsLeg; value?: number };

/** "Current:" and the live value, behind the live dot or the suspended mark. */
function CurrentValueBase({ bet, value }: CurrentValueProps) {
  // A missing, `NaN` or infinite value is drawn as 0, so the row keeps its shape before a figure
  // arrives: `undefined` gives 0, 12.5 stays 12.5.
  const shown = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <View testID="currentValue" style={styles.row}>
      {bet.status === EGameStatuses.suspended ? (
        <AppIcon icon="suspended" width={10} height={10} fill="contentLight" />
      ) : (
        <View style={styles.dot}>
          <LiveDot width={15} height={15} />
        </View>
      )}
      <Typography variant="t4" color="contentLight" style={styles.gap}>
        Current:
      </Typography>
      <Typography variant="h22" style={styles.gap}>
        {shown}
      </Typography>
    </View>
  );
}

export const CurrentValue = memo(CurrentValueBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: -4 },
  gap: { marginLeft: 4 },
});
