import { memo } from 'react';

import type { DfsLeg } from '@/features/pickem';
import { RowBoundary } from '@/ui/feedback';

import { AltListBody } from './AltListBody';
import { TeamAltItem } from './TeamAltItem';
import type { AlternateLeg } from '../../data/DfsLegAlternate';

type TeamAltLineListProps = { markets: readonly AlternateLeg[]; isLoading: boolean; parentMarket?: DfsLeg };

/** The rows of a team or match alternate section. */
function TeamAltLineListBase({ markets, isLoading, parentMarket }: TeamAltLineListProps) {
  return (
    <AltListBody count={markets.length} isLoading={isLoading}>
      {markets.map((item) => (
        <RowBoundary key={item.key} path={`dfs_legs_alternate/${item.key}`} resetKey={item}>
          <TeamAltItem item={item} parentMarket={parentMarket} />
        </RowBoundary>
      ))}
    </AltListBody>
  );
}

export const TeamAltLineList = memo(TeamAltLineListBase);
