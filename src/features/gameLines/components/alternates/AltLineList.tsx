import { memo } from 'react';

import type { DfsLeg } from '@/features/pickem';
import { RowBoundary } from '@/ui/feedback';

import { AltListBody } from './AltListBody';
import { MainLineAltItem } from './MainLineAltItem';
import type { AlternateLeg } from '../../data/DfsLegAlternate';
import type { AltSpreadRow } from '../../model/alternates/generateAltSpreadData';

type AltLineListProps = {
  markets: readonly (AltSpreadRow | AlternateLeg)[];
  isLoading: boolean;
  parentMarket?: DfsLeg;
};

const rowKey = (item: AltSpreadRow | AlternateLeg) =>
  'parentKey' in item ? item.key : `${item.away?.key ?? '-'}|${item.home?.key ?? '-'}`;

/** The rows of a main-line alternate section. */
function AltLineListBase({ markets, isLoading, parentMarket }: AltLineListProps) {
  return (
    <AltListBody count={markets.length} isLoading={isLoading}>
      {markets.map((item) => (
        <RowBoundary key={rowKey(item)} path={`dfs_legs_alternate/${rowKey(item)}`} resetKey={item}>
          <MainLineAltItem item={item} parentMarket={parentMarket} />
        </RowBoundary>
      ))}
    </AltListBody>
  );
}

export const AltLineList = memo(AltLineListBase);
