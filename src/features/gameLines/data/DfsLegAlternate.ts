import { DFS_LEG_FIELDS, legFault, scopeClause, toPlain, withProvider } from '@/features/pickem';
import type { DfsLeg } from '@/features/pickem';
import {
  collection,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentData,
  type Query,
  type QueryConstraint,
  type QuerySnapshot,
  type Unsubscribe,
} from '@/platform/firebase/firestore';
import { logger } from '@/services/logger';
import { readFields, readId, readNumeric, reportUnreadable, type FieldReaders } from '@/services/parse';

/** One document of "dfs_legs_alternate": a line at another value, pointing to its parent line. */
export interface AlternateLeg extends DfsLeg {
  parentKey: string;
  line: number;
  isAlternate?: boolean;
}

/** One change of the keyed follow query; "removed" carries the fields the document had last. */
export interface AlternateChange {
  type: 'added' | 'modified' | 'removed';
  data: AlternateLeg;
}

/**
 * Called on every delivery with the stop function. A query the database
 * refuses calls once with an empty list and the error, so an owner can leave
 * its loading state.
 */
export type AlternateRowsCallback = (stop: Unsubscribe, rows: AlternateLeg[], error?: Error) => void;
export type AlternateChangesCallback = (stop: Unsubscribe, changes: AlternateChange[], error?: Error) => void;

const cleanKeys = (keys: readonly unknown[] | undefined): string[] => [
  ...new Set((keys ?? []).filter((key): key is string => typeof key === 'string' && key !== '')),
];

// Alternate feeds write the line as text in places; unusable odds read as unpriced, so the side locks.
const ALTERNATE_FIELDS: FieldReaders<AlternateLeg> = { ...DFS_LEG_FIELDS, line: readNumeric, parentKey: readId };

/**
 * The document as an alternate row: every declared field of its type or left out. A document
 * without a text key, a parent key or a numeric line reads as undefined and is logged once by its path.
 */
export const toAlternate = (data: unknown, path: string): AlternateLeg | undefined => {
  const fields = readFields<AlternateLeg>(toPlain(data), ALTERNATE_FIELDS);
  const fault = legFault(fields) ?? (fields?.parentKey === undefined ? 'no parent key' : undefined);
  if (fault) {
    reportUnreadable('DfsLegAlternate', path, fault);
    return undefined;
  }
  return withProvider(fields as AlternateLeg);
};

/**
 * Repository of the alternate lines, read only and always within the user's
 * visibilities for the selected game mode. Every operation hands back its stop
 * function at once (undefined when no query could open), so an owner can end
 * a query that has not delivered yet; the same function comes with every
 * delivery, a delivery after the stop is dropped, and a second stop does nothing.
 */
export class DfsLegAlternate {
  readonly options = { collectionName: 'dfs_legs_alternate' } as const;

  private alternates(...constraints: QueryConstraint[]): Query<DocumentData> {
    return query(collection(getFirestore(), this.options.collectionName), ...constraints);
  }

  private open(
    q: Query<DocumentData> | undefined,
    name: string,
    deliver: (stop: Unsubscribe, snapshot: QuerySnapshot<DocumentData>) => void,
    refuse: (stop: Unsubscribe, error: Error) => void,
  ): Unsubscribe | undefined {
    if (!q) return undefined;
    let stopped = false;
    let unsubscribe: Unsubscribe | undefined;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      unsubscribe?.();
    };
    unsubscribe = onSnapshot(
      q,
      (snapshot) => {
        if (!stopped) deliver(stop, snapshot);
      },
      (error) => {
        if (stopped) return;
        logger.error(`[DfsLegAlternate.${name}] error`, { error });
        refuse(stop, error);
      },
    );
    if (stopped) unsubscribe();
    return stop;
  }

  private listenRows(
    q: Query<DocumentData> | undefined,
    name: string,
    callback: AlternateRowsCallback,
    withGameType: boolean,
  ): Unsubscribe | undefined {
    return this.open(
      q,
      name,
      (stop, snapshot) => {
        const rows: AlternateLeg[] = [];
        for (const document of snapshot.docs) {
          const row = toAlternate(document.data(), document.ref.path);
          // Rules keyed by league id read `gameType`.
          if (row) rows.push(withGameType ? { ...row, gameType: row.leagueName } : row);
        }
        callback(stop, rows);
      },
      (stop, error) => callback(stop, [], error),
    );
  }

  /** The alternates of one parent line, live or not, by line ascending. */
  listener(
    parentKey: string | undefined,
    appType: string | undefined,
    isLive: boolean,
    callback: AlternateRowsCallback,
    allowedMarketTypes: readonly string[] | undefined,
  ): Unsubscribe | undefined {
    const scope = scopeClause(appType, allowedMarketTypes);
    const [parent] = cleanKeys([parentKey]);
    const q =
      scope &&
      parent !== undefined &&
      this.alternates(scope, where('parentKey', '==', parent), where('isLive', '==', isLive === true), orderBy('line', 'asc'));
    return this.listenRows(q || undefined, 'listener', callback, true);
  }

  /** The alternates of one or two parent lines (a totals leg, or both spread legs), live or not. */
  listenTeamGameAlternates({
    cb,
    keys,
    appType,
    allowedMarketTypes,
  }: {
    cb: AlternateRowsCallback;
    keys: readonly string[] | undefined;
    appType: string | undefined;
    allowedMarketTypes: readonly string[] | undefined;
  }): Unsubscribe | undefined {
    const scope = scopeClause(appType, allowedMarketTypes);
    const parents = cleanKeys(keys);
    const q = scope && parents.length > 0 && this.alternates(scope, where('parentKey', 'in', parents), orderBy('line', 'asc'));
    return this.listenRows(q || undefined, 'listenTeamGameAlternates', cb, false);
  }

  /** Follows alternates by their own keys (at most the slip's eight), as changes since the last delivery. */
  setListenerOnSeveralMarketsByKeys(
    keys: readonly string[] | undefined,
    appType: string | undefined,
    callback: AlternateChangesCallback,
    allowedMarketTypes: readonly string[] | undefined,
  ): Unsubscribe | undefined {
    const scope = scopeClause(appType, allowedMarketTypes);
    const wanted = cleanKeys(keys);
    const q = scope && wanted.length > 0 && this.alternates(scope, where('key', 'in', wanted));
    return this.open(
      q || undefined,
      'setListenerOnSeveralMarketsByKeys',
      (stop, snapshot) => {
        const changes: AlternateChange[] = [];
        for (const change of snapshot.docChanges()) {
          const data = toAlternate(change.doc.data(), change.doc.ref.path);
          if (data) changes.push({ type: change.type, data });
        }
        callback(stop, changes);
      },
      (stop, error) => callback(stop, [], error),
    );
  }
}
