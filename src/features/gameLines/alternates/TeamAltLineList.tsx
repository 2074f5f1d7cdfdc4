import { memo } from 'react';

import type { DfsLeg } from '@/features/pickem';

import { AltListBody } from './AltListBody';
import type { AlternateLeg } from './DfsLegAlternate';
import { TeamAltItem } from './TeamAltItem';

type TeamAltLineListProps = { markets: readonly AlternateLeg[]; isLoading: boolean; parentMarket?: DfsLeg };

/** The rows of a team or match alternate section. */
function TeamAltLineListBase({ markets, isLoading, parentMarket }: TeamAltLineListProps) {
  return (
    <AltListBody count={markets.length} isLoading={isLoading}>
      {markets.map((item) => (
        <TeamAltItem key={item.key} item={item} parentMarket={parentMarket} />
      ))}
    </AltListBody>
  );
}

export const TeamAltLineList = memo(TeamAltLineListBase);
