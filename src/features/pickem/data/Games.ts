import {
  collection,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentChangeType,
  type DocumentData,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';

import { parseGameDocument } from './parseGameDocument';
import type { GameDocument } from '../model/types';
import { GameTypes } from '../model/vocabulary';

/* eslint-disable @typescript-eslint/no-redeclare -- the table and its value type share a name */
export const GameSelectionFilter = { all: 'all', single: 'single' } as const;
export type GameSelectionFilter = (typeof GameSelectionFilter)[keyof typeof GameSelectionFilter];
/* eslint-enable @typescript-eslint/no-redeclare */

export interface GameListenerEvent {
  /** The document change, or "no_data" for an empty result. */
  action?: DocumentChangeType | 'no_data';
  /** For "removed" the document's last fields. */
  data: GameDocument | null;
  type: typeof GameSelectionFilter.single;
}

const parsedGames = (snapshot: QuerySnapshot<DocumentData>): GameDocument[] => {
  const games: GameDocument[] = [];
  for (const document of snapshot.docs) {
    const game = parseGameDocument(document.data(), document.ref.path);
    if (game) games.push(game);
  }
  return games;
};

/** Repository of the match and fight documents. */
export class Games {
  readonly options = { collectionName: 'games' } as const;

  private get collectionRef() {
    return collection(getFirestore(), this.options.collectionName);
  }

  /**
   * Live query of the documents of one match; returns its stop function.
   * Not `single`: an empty result is reported once as "no_data" and nothing
   * else. Every document change is reported in order. `single` reports a
   * snapshot without changes as no data.
   */
  listener(matchId: string, callback: (event: GameListenerEvent) => void, single = false): Unsubscribe {
    return onSnapshot(
      query(this.collectionRef, where('matchId', '==', matchId)),
      (snapshot) => {
        if (!single && snapshot.empty) {
          callback({ data: null, action: 'no_data', type: GameSelectionFilter.single });
          return;
        }
        const changes = snapshot.docChanges();
        if (changes.length > 0) {
          for (const change of changes) {
            const data = parseGameDocument(change.doc.data(), change.doc.ref.path);
            if (data) callback({ action: change.type, data, type: GameSelectionFilter.single });
          }
          return;
        }
        if (single) callback({ data: null, type: GameSelectionFilter.single });
      },
      (error) => logger.error('[Games.listener] error', { matchId, error }),
    );
  }

  /** The games of a league by start, or a fight card by its order on the card (last fight first). */
  async getGames(gameType: string): Promise<GameDocument[]> {
    const ordering = gameType === GameTypes.UFC ? orderBy('order', 'desc') : orderBy('scheduled', 'asc');
    return parsedGames(await getDocs(query(this.collectionRef, where('gameType', '==', gameType), ordering)));
  }

  async getFightsByEventId(eventId: string): Promise<GameDocument[]> {
    return parsedGames(await getDocs(query(this.collectionRef, where('eventId', '==', eventId))));
  }
}
