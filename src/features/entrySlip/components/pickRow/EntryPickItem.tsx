import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntryPlace, EntryRowPick } from '@/features/pickem';
import { colors, Dash } from '@/ui';

import { EntryBetItem } from './EntryBetItem';

export interface EntryPickItemProps {
  pick: EntryRowPick;
  isRpg: boolean;
  isLast: boolean;
  suspended?: boolean;
  place?: EntryPlace;
}

/** A pick as the slip's list places it: its own card, or a member of its group's card. */
function EntryPickItemBase({ pick, isRpg, isLast, suspended, place }: EntryPickItemProps) {
  return (
    <View style={[styles.frame, isRpg && styles.member, isRpg && isLast && styles.lastMember, isLast && styles.gapAfter]}>
      {isRpg ? <Dash dashLength={2} dashGap={2} dashThickness={1} dashColor={colors.divider} style={styles.divider} /> : null}
      <EntryBetItem item={pick} isRpg={isRpg} showGameDetails suspended={suspended} place={place} />
    </View>
  );
}

export const EntryPickItem = memo(EntryPickItemBase);

const styles = StyleSheet.create({
  frame: { marginHorizontal: 14, overflow: 'hidden' },
  member: { backgroundColor: colors.surface },
  lastMember: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  gapAfter: { marginBottom: 8 },
  divider: { height: 1, width: '100%' },
});
