import { useEffect, useState } from 'react';

import { logFailure } from '../logFailure';

/**
 * Reads a match's document once per match id and keeps the answer. An answer
 * for a match no longer shown, or after the card has gone, is dropped; a
 * failure is logged and leaves nothing.
 */
export function useMatchDocumentRead<T>(matchId: string | null | undefined, read: (id: string) => Promise<T | undefined>, tag: string) {
  const [answer, setAnswer] = useState<{ matchId: string; data: T | undefined } | undefined>(undefined);
  useEffect(() => {
    if (!matchId) return undefined;
    let current = true;
    read(matchId).then(
      (data) => {
        if (current) setAnswer({ matchId, data });
      },
      (error: unknown) => {
        if (current) logFailure(tag, error);
      },
    );
    return () => {
      current = false;
    };
  }, [matchId, read, tag]);
  // An answer belongs to the match it was read for.
  return answer && answer.matchId === matchId ? answer.data : undefined;
}
