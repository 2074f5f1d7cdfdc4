import {
  collection,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentData,
  type Query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';

import { parseDfsLeg } from './parseDfsLeg';
import type { DfsLeg, LegChange } from '../model/types';
import { EAppAvailability, MAIN_GAME_TEAM_STATISTICS_ARRAY, EStatisticTargetTypes } from '../model/vocabulary';

/**
 * Called on every delivery: the stop function, the rows in query order and
 * the changes of this delivery. A query the database refuses calls once with
 * empty lists and the error, so a caller's loading state can end.
 */
export type DfsLegsCallback = (stop: Unsubscribe, rows: DfsLeg[], changes: LegChange[], error?: Error) => void;

/** What the market reads answer once: the rows, with the same clean-up as live deliveries. */
export type DfsLegsReadResult = { rows: DfsLeg[]; snapshot: QuerySnapshot<DocumentData> };

const GAME_MODES: ReadonlySet<string> = new Set(Object.values(EAppAvailability));

// The scope key becomes part of a field path, so only known game modes pass.
export const scopeClause = (scopeKey: string | undefined, scopeValues: readonly string[] | undefined) => {
  if (typeof scopeKey !== 'string' || !GAME_MODES.has(scopeKey) || !Array.isArray(scopeValues)) return undefined;
  const values = [...new Set(scopeValues.filter((value) => typeof value === 'string' && value !== ''))];
  return values.length > 0 ? where(`scope.${scopeKey}`, 'in', values) : undefined;
};

const toLeg = (document: QueryDocumentSnapshot<DocumentData>): DfsLeg | undefined => parseDfsLeg(document.data(), document.ref.path);

/** The rows of one snapshot, each parsed afresh. */
export const rowsOf = (snapshot: QuerySnapshot<DocumentData>): DfsLeg[] => {
  const rows: DfsLeg[] = [];
  for (const document of snapshot.docs ?? []) {
    const leg = toLeg(document);
    if (leg) rows.push(leg);
  }
  return rows;
};

/**
 * The rows of one live query, kept by document id across deliveries. Each
 * delivery applies only its document changes, so an unchanged line keeps its
 * row object and a list row memoised on it does not re-render on another
 * line's odds tick. The order is kept the same way, from each change's old and
 * new index, so an odds tick costs no walk over every document of the result.
 */
export class LegRows {
  private byId = new Map<string, DfsLeg>();
  // Every document id of the result in query order, readable or not (the changes' indices count them all).
  private ids: string[] = [];
  private rows: DfsLeg[] = [];

  apply(snapshot: QuerySnapshot<DocumentData>): { rows: DfsLeg[]; changes: LegChange[] } {
    const documentChanges = snapshot.docChanges?.() ?? [];
    const changes: LegChange[] = [];
    let ordered = true;
    for (const change of documentChanges) {
      const id = change.doc.id;
      ordered &&= this.move(id, change.type, change.oldIndex, change.newIndex);
      if (change.type === 'removed') {
        const leg = this.byId.get(id) ?? toLeg(change.doc);
        this.byId.delete(id);
        if (leg) changes.push({ type: 'removed', data: leg });
        continue;
      }
      const leg = toLeg(change.doc);
      const was = this.byId.get(id);
      // A document that no longer reads, or now names another line, no longer holds the line it was.
      if (was && (!leg || leg.key !== was.key)) changes.push({ type: 'unreadable', data: was });
      if (leg) {
        this.byId.set(id, leg);
        changes.push({ type: change.type, data: leg });
      } else {
        // A document that lost its key or line leaves the list.
        this.byId.delete(id);
      }
    }
    // A moved line arrives as a change too, so without changes the order stands.
    if (documentChanges.length > 0) {
      // Indices that do not add up (a client that leaves them out) fall back to the snapshot's order.
      if (!ordered || this.ids.length !== snapshot.size) this.ids = (snapshot.docs ?? []).map((document) => document.id);
      const rows: DfsLeg[] = [];
      for (const id of this.ids) {
        const leg = this.byId.get(id);
        if (leg) rows.push(leg);
      }
      this.rows = rows;
    }
    return { rows: this.rows, changes };
  }

  /** Applies one change to the id order; false when its indices do not fit what is kept. */
  private move(id: string, type: string, oldIndex: number | undefined, newIndex: number | undefined): boolean {
    const { ids } = this;
    if (type !== 'added') {
      if (typeof oldIndex !== 'number' || ids[oldIndex] !== id) return false;
      ids.splice(oldIndex, 1);
    }
    if (type !== 'removed') {
      if (typeof newIndex !== 'number' || newIndex < 0 || newIndex > ids.length) return false;
      ids.splice(newIndex, 0, id);
    }
    return true;
  }
}

const noop: Unsubscribe = () => undefined;

/** Repository of the offered lines ("dfs_legs"), always narrowed to the user's scope. */
export class DFSMarkets {
  readonly options = { collectionName: 'dfs_legs' } as const;

  private lines(...constraints: QueryConstraint[]): Query<DocumentData> {
    return query(collection(getFirestore(), this.options.collectionName), ...constraints);
  }

  /**
   * Opens a live query. The stop function is returned at once, so a query
   * that never delivers can still be stopped, and a delivery that lands after
   * the stop is dropped.
   */
  private listen(q: Query<DocumentData> | undefined, callback: DfsLegsCallback, name: string): Unsubscribe {
    if (!q) return noop;
    let stopped = false;
    let unsubscribe: Unsubscribe | undefined;
    const stop = () => {
      stopped = true;
      unsubscribe?.();
    };
    const kept = new LegRows();
    unsubscribe = onSnapshot(
      q,
      (snapshot) => {
        if (stopped) return;
        const { rows, changes } = kept.apply(snapshot);
        callback(stop, rows, changes);
      },
      (error) => {
        if (stopped) return;
        logger.error(`[DFSMarkets.${name}] error`, { error });
        callback(stop, [], [], error);
      },
    );
    if (stopped) unsubscribe();
    return stop;
  }

  private read(q: Query<DocumentData> | undefined): Promise<DfsLegsReadResult> {
    if (!q) return Promise.reject(new Error('Lines are read only within a game mode and its visibilities'));
    return getDocs(q).then((snapshot) => ({ rows: rowsOf(snapshot), snapshot }));
  }

  /** The lobby's line query; undefined without a scope, which opens nothing. */
  marketQueryBuilder(
    gameType: string | undefined,
    statistic: string | undefined,
    matchId: string | undefined,
    scopeKey: string | undefined,
    scopeValues: readonly string[] | undefined,
  ): Query<DocumentData> | undefined {
    const scope = scopeClause(scopeKey, scopeValues);
    if (!scope) return undefined;
    return this.lines(
      where('gameType', '==', gameType ?? ''),
      where('statistic', '==', statistic ?? ''),
      matchId ? where('match_id', '==', matchId) : where('isLive', '==', false),
      scope,
      orderBy('is_promoted', 'desc'),
      orderBy('scheduled', 'asc'),
      orderBy('line', 'desc'),
      orderBy('markets.over.odds', 'asc'),
    );
  }

  listener(
    gameType: string | undefined,
    statistic: string | undefined,
    matchId: string | undefined,
    scopeKey: string | undefined,
    scopeValues: readonly string[] | undefined,
    callback: DfsLegsCallback,
  ): Unsubscribe {
    return this.listen(this.marketQueryBuilder(gameType, statistic, matchId, scopeKey, scopeValues), callback, 'listener');
  }

  getMarkets(
    gameType: string | undefined,
    statistic: string | undefined,
    matchId: string | undefined,
    scopeKey: string | undefined,
    scopeValues: readonly string[] | undefined,
  ): Promise<DfsLegsReadResult> {
    return this.read(this.marketQueryBuilder(gameType, statistic, matchId, scopeKey, scopeValues));
  }

  /** Promoted lines of one league, or of every league with "all" or no league. */
  promosListener(
    gameType: string | undefined,
    scopeKey: string | undefined,
    scopeValues: readonly string[] | undefined,
    callback: DfsLegsCallback,
  ): Unsubscribe {
    const scope = scopeClause(scopeKey, scopeValues);
    const q =
      scope &&
      this.lines(scope, where('is_promoted', '==', true), ...(gameType && gameType !== 'all' ? [where('gameType', '==', gameType)] : []));
    return this.listen(q, callback, 'promosListener');
  }

  /** Game lines: the given statistic, or the three main statistics. */
  marketsListenerByStatisticType(
    gameType: string | undefined,
    matchId: string | undefined,
    scopeKey: string | undefined,
    scopeValues: readonly string[] | undefined,
    callback: DfsLegsCallback,
    statistic?: string,
  ): Unsubscribe {
    const scope = scopeClause(scopeKey, scopeValues);
    const q =
      scope &&
      this.lines(
        where('gameType', '==', gameType ?? ''),
        scope,
        where('statistic', 'in', statistic ? [statistic] : [...MAIN_GAME_TEAM_STATISTICS_ARRAY]),
        matchId ? where('match_id', '==', matchId) : where('isLive', '==', false),
        orderBy('is_promoted', 'desc'),
        orderBy('scheduled', 'asc'),
        orderBy('line', 'desc'),
      );
    return this.listen(q, callback, 'marketsListenerByStatisticType');
  }

  /** Team and game lines of one match. */
  marketsListenerByStatisticTargetType(
    matchId: string | undefined,
    scopeKey: string | undefined,
    scopeValues: readonly string[] | undefined,
    callback: DfsLegsCallback,
  ): Unsubscribe {
    const scope = scopeClause(scopeKey, scopeValues);
    const q =
      scope &&
      this.lines(
        scope,
        where('statisticTargetType', 'in', [EStatisticTargetTypes.TEAM, EStatisticTargetTypes.GAME]),
        where('match_id', '==', matchId ?? ''),
      );
    return this.listen(q, callback, 'marketsListenerByStatisticTargetType');
  }

  /** Lines of one team or one player in a match. */
  marketsListenerByPlayer(
    isTeam: boolean,
    matchId: string | undefined,
    id: string | undefined,
    scopeKey: string | undefined,
    scopeValues: readonly string[] | undefined,
    callback: DfsLegsCallback,
  ): Unsubscribe {
    const scope = scopeClause(scopeKey, scopeValues);
    const q =
      scope &&
      this.lines(where('match_id', '==', matchId ?? ''), where(isTeam ? 'team.team_id' : 'player.player_id', '==', id ?? ''), scope);
    return this.listen(q, callback, 'marketsListenerByPlayer');
  }

  /**
   * A player's lines in a league: a live query through `callback` and a
   * one-time read of the same query. `stop` closes the live query.
   */
  getPlayerMarkets(
    gameType: string | undefined,
    playerId: string | undefined,
    scopeKey: string | undefined,
    scopeValues: readonly string[] | undefined,
    callback: DfsLegsCallback,
  ): { read: Promise<DfsLegsReadResult>; stop: Unsubscribe } {
    const scope = scopeClause(scopeKey, scopeValues);
    const q = scope && this.lines(where('gameType', '==', gameType ?? ''), where('player.player_id', '==', playerId ?? ''), scope);
    const read = this.read(q);
    // Callers that only follow the live query must not leave a rejection unhandled.
    read.catch(() => undefined);
    return { stop: this.listen(q, callback, 'getPlayerMarkets'), read };
  }
}
