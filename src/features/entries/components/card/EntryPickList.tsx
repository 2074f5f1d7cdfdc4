import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EStreaksTabs, UserPromo } from '@/features/pickem';
import { colors, RowBoundary } from '@/ui';

import { EntrySameGameGroup } from './EntrySameGameGroup';
import { isSameGameGroup, type EntryLeg, type EntryPick } from '../../model/entryTypes';
import { EntryPlayerItem } from '../pickRow/EntryPlayerItem';

/** The picks and same-game groups of an entry, in order. */
function EntryPickListBase({ bets, currentTab, promoPack }: { bets: EntryLeg[]; currentTab: EStreaksTabs; promoPack?: UserPromo }) {
  return (
    <View style={styles.column}>
      {bets.map((leg, index) =>
        isSameGameGroup(leg) ? (
          <RowBoundary key={`rpg-${leg.rpgs[0]?.key ?? index}`} path={`dfs_legs/${leg.rpgs[0]?.key ?? index}`} resetKey={leg}>
            <EntrySameGameGroup group={leg} currentTab={currentTab} promoPack={promoPack} />
          </RowBoundary>
        ) : (
          <RowBoundary key={(leg as EntryPick).key ?? index} path={`dfs_legs/${(leg as EntryPick).key ?? index}`} resetKey={leg}>
            <View style={styles.single}>
              <EntryPlayerItem bet={leg as EntryPick} currentTab={currentTab} promoPack={promoPack} />
            </View>
          </RowBoundary>
        ),
      )}
    </View>
  );
}

export const EntryPickList = memo(EntryPickListBase);

const styles = StyleSheet.create({
  column: { gap: 8, backgroundColor: colors.surface },
  single: { marginHorizontal: -12 },
});
