import { GAMES, readGame, type GameDocument } from '@/features/pickem';
import type { Unsubscribe } from '@/platform/firebase/firestore';

import { gameDocumentRef, listenToGameDocument } from './gameDocuments';

/**
 * Follows the match's games document; `callback` gets its fields on every change
 * (nothing while it does not exist). An id that names no document answers
 * nothing once, so the screen does not wait for good.
 */
export function getGameByMatchId({
  matchId,
  callback,
}: {
  matchId: string | null | undefined;
  callback: (data: GameDocument | undefined) => void;
}): Unsubscribe {
  if (gameDocumentRef(GAMES, matchId)) return listenToGameDocument(GAMES, matchId, readGame, callback, 'getGameByMatchId');
  let open = true;
  void Promise.resolve().then(() => {
    if (open) callback(undefined);
  });
  return () => {
    open = false;
  };
}
