import { memo } from 'react';

import { isNFLMoneylineTeamLine, isSpreadStatistic } from '@/features/pickem';

import { ShadedBand } from './ShadedBand';
import { Titles } from './Titles';
import { headerTitle } from '../model/gameLineTexts';
import type { GameLineGroup } from '../model/types';

type GameLineHeaderProps = { item: GameLineGroup; fromMoreLines?: boolean };

/** The shaded band of a More Picks card or section: statistic title and column titles. */
function GameLineHeaderBase({ item, fromMoreLines = true }: GameLineHeaderProps) {
  return (
    <ShadedBand testID="gameLineHeader" title={headerTitle(item)} variant="h21" color="contentLight">
      <Titles
        fromMoreLines={fromMoreLines}
        gameType={item.gameType}
        isGameLine={item.isGameLine}
        isSpreadLine={isSpreadStatistic(item)}
        isMoneyLine={isNFLMoneylineTeamLine(item.gameType, item.statistic)}
      />
    </ShadedBand>
  );
}

export const GameLineHeader = memo(GameLineHeaderBase);
