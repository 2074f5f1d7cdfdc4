import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  capitalize,
  hideGameTeamConditions,
  STATISTIC_NAMES,
  STATISTICS_KEYS,
  useUnhook,
  useAllowedMarketTypes,
  useSelectedApp,
} from '@/features/pickem';
import { useAppSelector } from '@/store/hooks';

import { AlternateSectionFrame } from './AlternateSectionFrame';
import { AltLineList } from './AltLineList';
import { SubHeader } from './SubHeader';
import { DfsLegAlternate, type AlternateRowsCallback } from '../../data/DfsLegAlternate';
import { useAlternateSectionQuery } from '../../hooks/alternates/useAlternateSectionQuery';
import { generateAltSpreadData } from '../../model/alternates/generateAltSpreadData';
import type { GameLineGroup } from '../../model/types';

type MainLineAlternateSectionProps = { item: GameLineGroup; statistic: 'spread' | 'totals' };

/** The alternate spreads or totals of a match's main lines, as one collapsible section. */
function MainLineAlternateSectionBase({ item, statistic }: MainLineAlternateSectionProps) {
  const [collapsed, setCollapsed] = useState(true);
  const toggle = useCallback(() => setCollapsed((value) => !value), []);
  const appType = useAppSelector(useSelectedApp);
  const allowedMarketTypes = useAppSelector(useAllowedMarketTypes);
  const { currentUnhook } = useUnhook();

  const awayParent = item.awayMarkets?.[statistic];
  const homeParent = item.homeMarkets?.[statistic];
  const totals = item.awayMarkets?.totals ?? item.homeMarkets?.totals;
  // As text, so a new item with the same parents keeps the open query.
  const keysText = JSON.stringify((statistic === 'totals' ? [totals?.key] : [awayParent?.key, homeParent?.key]).filter((key) => !!key));
  const open = useCallback(
    (cb: AlternateRowsCallback) =>
      new DfsLegAlternate().listenTeamGameAlternates({
        cb,
        keys: JSON.parse(keysText) as string[],
        appType,
        allowedMarketTypes,
      }),
    [keysText, appType, allowedMarketTypes],
  );
  const { rows, isLoading } = useAlternateSectionQuery(!collapsed, open);

  const markets = useMemo(() => {
    const rules = currentUnhook?.alternate;
    const shown = rows.filter((row) => hideGameTeamConditions(rules, row, row.parentKey === awayParent?.key ? awayParent : homeParent));
    return statistic === 'spread' ? generateAltSpreadData(shown, { awayParent, homeParent }) : shown;
  }, [rows, currentUnhook, awayParent, homeParent, statistic]);

  const [leftTitle, rightTitle] =
    statistic === 'totals'
      ? [capitalize(STATISTIC_NAMES[STATISTICS_KEYS.more]), capitalize(STATISTIC_NAMES[STATISTICS_KEYS.less])]
      : [awayParent?.team?.abbr_name, homeParent?.team?.abbr_name];

  return (
    <AlternateSectionFrame
      testID={`altSectionHeader-${item.key}-${statistic}`}
      title={`Alternate ${capitalize(statistic)}`}
      collapsed={collapsed}
      toggle={toggle}
      isBetRequestSupported={item.statisticItem?.isBetRequestSupported}
    >
      <View style={styles.body}>
        <SubHeader
          leftTitle={typeof leftTitle === 'string' ? leftTitle : ''}
          rightTitle={typeof rightTitle === 'string' ? rightTitle : ''}
        />
        <View style={styles.closed} />
        <AltLineList markets={markets} isLoading={isLoading} parentMarket={totals} />
      </View>
    </AlternateSectionFrame>
  );
}

export const MainLineAlternateSection = memo(MainLineAlternateSectionBase);

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
  closed: { height: 12 },
});
