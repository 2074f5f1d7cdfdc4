/*
 * Renders one row of the tier list: name and stars on the left, level range on the right. The row
 * works out for itself whether the user's level lies in its range, and takes its star count from
 * its position in the list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, Gutter, levelPaints, Typography } from '@/ui';

import type { LevelTierGroup } from '../../model/levels/groupByLevelTier';

export type TierRowProps = { item: LevelTierGroup; index: number; userLevel: number };

/** One tier with a star for each step up; the user's own tier is framed, the others faded. */
function TierRowBase({ item, index, userLevel }: TierRowProps) {
  // Both ends count. Level 4 lies in a tier of 4 to 6 but not in one of 1 to 3, so adjoining tiers
  // do not both light up.
  const current = item.min <= userLevel && userLevel <= item.max;
  // The index starts at 0, so the first row gets one star and the fourth gets four. The order of
  // the list therefore decides the stars.
  const stars = Array.from({ length: index + 1 }, (_, star) => star);
  return (
    <View testID={`tierRow-${item.name}`} style={[styles.row, current ? styles.current : styles.other]}>
      <View style={styles.name}>
        <Typography variant="t4">{item.name}</Typography>
        <Gutter horizontal />
        {stars.map((star) => (
          <AppIcon key={star} icon="tireStart" width={16} height={16} fill="contentBold" testID={`tierRow-${item.name}-star`} />
        ))}
      </View>
      <Typography variant="t4">{`Level ${item.min}-${item.max}`}</Typography>
    </View>
  );
}

export const TierRow = memo(TierRowBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
  },
  current: { borderWidth: 1, borderColor: levelPaints.tierBorder },
  other: { opacity: 0.4 },
  name: { flexDirection: 'row', alignItems: 'center' },
});
