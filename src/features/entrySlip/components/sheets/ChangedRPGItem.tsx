import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RpgHeader } from '@/features/entries';
import type { ValidatedBetGroup } from '@/features/pickem';
import { EStreaksTabs } from '@/features/pickem';
import { colors } from '@/ui';

import { ChangedItem } from './ChangedItem';
import type { ChangedPayload } from '../../model/entrySubmission';
import { groupOddsText } from '../../model/sheets/changedFigure';

export interface ChangedRPGItemProps {
  p: ChangedPayload;
  item: ValidatedBetGroup;
  prevRPGOdds: unknown;
  currentRPGOdds: unknown;
}

function ChangedRPGItemBase({ p, item, prevRPGOdds, currentRPGOdds }: ChangedRPGItemProps) {
  const picks = item.picks ?? [];
  const previous = Number(prevRPGOdds);
  return (
    <View testID={`changedGroup-${item.rpgKey ?? ''}`}>
      <View style={styles.head}>
        <RpgHeader
          odds={groupOddsText(currentRPGOdds)}
          prevOdds={Number.isFinite(previous) ? previous : undefined}
          bet={picks[0]}
          currentTab={EStreaksTabs.lobby}
        />
      </View>
      {picks.map((pick, index) => (
        <ChangedItem key={pick.key} p={p} item={pick} isRPG isLast={index === picks.length - 1} />
      ))}
    </View>
  );
}

export const ChangedRPGItem = memo(ChangedRPGItemBase);

const styles = StyleSheet.create({
  head: { backgroundColor: colors.surface, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
