import { memo } from 'react';

import type { GameLineRow } from '../model/groupGameLines';
import { GameLine } from './GameLine';

/** One game or team line on the More Picks screen; its alternates come with the alternate lines. */
function GameLineSectionBase({ item }: { item: GameLineRow }) {
  return <GameLine item={item} fromMoreLines />;
}

export const GameLineSection = memo(GameLineSectionBase);
