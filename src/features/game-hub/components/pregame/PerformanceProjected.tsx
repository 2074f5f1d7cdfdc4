import { memo, useMemo } from 'react';

import { Performance } from './Performance';
import { getPerformanceByMatchId } from '../../data/matchDocumentReads';
import { useMatchDocumentRead } from '../../hooks/match/useMatchDocumentRead';
import type { PerformanceCardItem } from '../../model/pregame/pregameTypes';

export type PerformanceProjectedProps = {
  chosenGame: string;
  matchId: string | undefined;
  teams: PerformanceCardItem['teams'];
};

const readPerformance = (matchId: string) => getPerformanceByMatchId({ matchId });

/** The projected team statistics, read once per match; nothing without a performance document. */
function PerformanceProjectedBase({ chosenGame, matchId, teams }: PerformanceProjectedProps) {
  const document = useMatchDocumentRead(matchId, readPerformance, 'PerformanceProjected [getPerformanceByMatchId]');
  // The game's teams stand in for any the document carries.
  const item = useMemo(() => (document ? { ...document, teams } : undefined), [document, teams]);
  if (!item) return null;
  return <Performance item={item} chosenGame={chosenGame} />;
}

export const PerformanceProjected = memo(PerformanceProjectedBase);
