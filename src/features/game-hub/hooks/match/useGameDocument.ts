import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { GameDocument } from '@/features/pickem';

import { getGameByMatchId } from '../../data/getGameByMatchId';

/**
 * The match's games document while the screen is focused, and whether the
 * first answer is still to come. The document belongs to the screen; nothing
 * goes to the store.
 */
export function useGameDocument(matchId: string): { game: GameDocument | undefined; loading: boolean } {
  const isFocused = useIsFocused();
  const [answer, setAnswer] = useState<{ matchId: string; data: GameDocument | undefined } | undefined>(undefined);
  useEffect(() => {
    if (!isFocused) return undefined;
    return getGameByMatchId({ matchId, callback: (data) => setAnswer({ matchId, data }) });
  }, [isFocused, matchId]);
  // An answer for another match is not this match's.
  const current = answer?.matchId === matchId ? answer : undefined;
  return { game: current?.data, loading: current === undefined };
}
