import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideGameTeamConditions, EStatisticTargetTypes, useUnhook, useAllowedMarketTypes, useSelectedApp } from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { AlternateSectionFrame } from './AlternateSectionFrame';
import { TeamAltLineList } from './TeamAltLineList';
import { DfsLegAlternate, type AlternateRowsCallback } from '../../data/DfsLegAlternate';
import { useAlternateSectionQuery } from '../../hooks/alternates/useAlternateSectionQuery';
import type { GameLineGroup } from '../../model/types';
import { GameLineHeader } from '../GameLineHeader';

type TeamAlternateLineSectionProps = { item: GameLineGroup; statistic: string; side?: 'away' | 'home' };

const withoutFirstMatchOrTeam = (text: string | undefined) => (text ?? '').replace(/Match|Team/, '');

/** The alternate totals of one team's statistic, or of a match statistic, as one collapsible section. */
function TeamAlternateLineSectionBase({ item, statistic, side }: TeamAlternateLineSectionProps) {
  const [collapsed, setCollapsed] = useState(true);
  const toggle = useCallback(() => setCollapsed((value) => !value), []);
  const appType = useAppSelector(useSelectedApp);
  const allowedMarketTypes = useAppSelector(useAllowedMarketTypes);
  const { currentUnhook } = useUnhook();

  const sideName = side ?? item.side ?? undefined;
  const parent = sideName === 'away' ? item.awayMarkets?.[statistic] : item.homeMarkets?.[statistic];
  // Alternates of a copied line stand under the line it copies.
  const parentKey = parent?.originalMarketKey || parent?.key;
  const isLive = parent?.isLive === true;
  const open = useCallback(
    (cb: AlternateRowsCallback) => new DfsLegAlternate().listener(parentKey, appType, isLive, cb, allowedMarketTypes),
    [parentKey, appType, isLive, allowedMarketTypes],
  );
  const { rows, isLoading } = useAlternateSectionQuery(!collapsed, open);
  const markets = useMemo(
    () => rows.filter((row) => hideGameTeamConditions(currentUnhook?.alternate, row, parent)),
    [rows, currentUnhook, parent],
  );

  const title =
    item.statisticItem?.targetType === EStatisticTargetTypes.TEAM
      ? `${(sideName === 'away' ? item.away : item.home)?.team_alias ?? ''} Alt Total${withoutFirstMatchOrTeam(parent?.statisticName)}`
      : `Alt Total${withoutFirstMatchOrTeam(item.statisticItem?.title)}`;

  return (
    <AlternateSectionFrame
      testID={`altSectionHeader-${item.key}-${sideName ?? 'match'}`}
      title={title}
      collapsed={collapsed}
      toggle={toggle}
      isBetRequestSupported={item.statisticItem?.isBetRequestSupported}
    >
      <View style={styles.header}>
        <GameLineHeader item={item} fromMoreLines />
      </View>
      <View style={styles.closed} />
      <TeamAltLineList markets={markets} isLoading={isLoading} parentMarket={parent} />
    </AlternateSectionFrame>
  );
}

export const TeamAlternateLineSection = memo(TeamAlternateLineSectionBase);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12 },
  closed: { height: 12 },
});
