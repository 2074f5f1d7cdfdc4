import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RpgHeader } from '@/features/entries';
import { getIsPickWithPlayerRelatedPromo, usePromoPackMetadata, EStreaksTabs } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui';

import type { SubmitEntryRow } from '../../model/list/flattenValidatedGroups';

/** The group's odds as the header writes them; none or 0 reads as 1. */
export function groupOddsText(parlayOdds: unknown): string {
  const value = typeof parlayOdds === 'number' ? parlayOdds : typeof parlayOdds === 'string' ? Number(parlayOdds) : NaN;
  return `${(Number.isFinite(value) && value !== 0 ? value : 1).toFixed(2)}x`;
}

function SectionHeaderBase({ section }: { section: SubmitEntryRow }) {
  const metadata = useAppSelector(usePromoPackMetadata);
  const isPlayerRelatedPromo = useMemo(
    () => (section.picks ?? []).some((pick) => getIsPickWithPlayerRelatedPromo(pick, { metadata })),
    [section.picks, metadata],
  );
  return (
    <View style={styles.frame}>
      <RpgHeader
        odds={groupOddsText(section.parlayOdds)}
        bet={section.picks?.[0] ?? section.pick}
        currentTab={EStreaksTabs.lobby}
        hideSubtext
        isPlayerRelatedPromo={isPlayerRelatedPromo}
      />
    </View>
  );
}

export const SectionHeader = memo(SectionHeaderBase);

const styles = StyleSheet.create({
  frame: { marginHorizontal: 14, backgroundColor: colors.surface, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
