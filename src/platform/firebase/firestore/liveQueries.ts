/** Keeping each live query's result as documents are written, and delivering the snapshots. */
import { valuesEqual } from './compare';
import {
  detach,
  docListenersAt,
  forEachQueryMet,
  hasLiveQueries,
  type DocListener,
  type Listener,
  type QueryListener,
} from './listenerIndex';
import { fits, indexOfRow, lowerBound, windowOf } from './planning';
import {
  DocumentReference,
  DocumentSnapshot,
  getFirestore,
  lastSegment,
  parentPath,
  queryDocSnapshot,
  QuerySnapshot,
  type DocumentChange,
  type Row,
} from './references';
import { rowOf } from './store';
import type { FirestoreError } from './types';
import type { StoredMap } from './values';
import { deliveryQueue } from '../../deliveryQueue';

/**
 * Builds the snapshot at once from `listener.last`, so two writes before the queue runs give two
 * deliveries, each with its own state. The `active` check waits until delivery, because the
 * listener may have been stopped in between.
 */
export function deliverDoc(listener: DocListener) {
  const snapshot = new DocumentSnapshot<unknown>(new DocumentReference(getFirestore(), listener.path), listener.last);
  deliveryQueue.schedule(() => {
    if (listener.active) listener.next(snapshot);
  });
}

/**
 * The changes from the delivered window to the current one, indexed as if applied one after
 * another: removals in the old order, then additions and modifications in the new order.
 */
function windowChanges(listener: QueryListener, touched: Map<string, Row | null>): DocumentChange<unknown>[] {
  // Both lists hold every matching row in order, also those past the limit, so the window is
  // decided here by comparing positions with `limit`.
  const { plan, delivered: before, rows: after, byId } = listener;
  const { compare } = plan;
  const limit = plan.limit ?? Infinity;
  const removed: { row: Row; at: number }[] = [];
  const added: { row: Row; at: number }[] = [];
  const modified: { prior: Row; row: Row; at: number }[] = [];
  // `touched` holds each written document's row as last delivered, or null if the result did not
  // have it. Comparing that with the current row skips the states in between.
  for (const [id, prior] of touched) {
    const row = byId.get(id);
    const was = prior ? indexOfRow(before, prior, compare) : -1;
    const is = row ? indexOfRow(after, row, compare) : -1;
    const wasIn = was >= 0 && was < limit;
    const isIn = is >= 0 && is < limit;
    if (wasIn && isIn) {
      // A document written and then restored to equal data before the delivery counts as no
      // change.
      if (prior !== row && !valuesEqual((prior as Row).data, (row as Row).data)) {
        modified.push({ prior: prior as Row, row: row as Row, at: is });
      }
    } else if (wasIn) removed.push({ row: prior as Row, at: was });
    else if (isIn) added.push({ row: row as Row, at: is });
  }
  // With limit 2, deleting a from [a, b, c] leaves [b, c]. Going back from the end of the new
  // window, c sat at index 2 before, outside the limit, so it is added; b sat at 1, inside it, so
  // the scan stops.
  if (plan.limit !== undefined) {
    // Unwritten documents keep their order, so those pushed out of the window or pulled into it are at its end.
    for (let i = Math.min(before.length, limit) - 1; i >= 0; i -= 1) {
      const row = before[i] as Row;
      if (touched.has(row.id)) continue;
      if (indexOfRow(after, row, compare) < limit) break;
      removed.push({ row, at: i });
    }
    for (let i = Math.min(after.length, limit) - 1; i >= 0; i -= 1) {
      const row = after[i] as Row;
      if (touched.has(row.id)) continue;
      if (indexOfRow(before, row, compare) < limit) break;
      added.push({ row, at: i });
    }
  }
  if (removed.length + added.length + modified.length === 0) return [];
  const byPosition = (a: { at: number }, b: { at: number }) => a.at - b.at;
  // The changes are replayed on this copy, because each index must count the changes reported
  // before it.
  const working = before.slice(0, Math.min(before.length, limit));
  const changes: DocumentChange<unknown>[] = [];
  // Removing the first two rows reports `oldIndex` 0 twice, since the second has moved up by then.
  for (const { row } of removed.sort(byPosition)) {
    const oldIndex = indexOfRow(working, row, compare);
    working.splice(oldIndex, 1);
    changes.push({ type: 'removed', doc: queryDocSnapshot(row), oldIndex, newIndex: -1 });
  }
  for (const { row } of added.sort(byPosition)) {
    const newIndex = lowerBound(working, row, compare);
    working.splice(newIndex, 0, row);
    changes.push({ type: 'added', doc: queryDocSnapshot(row), oldIndex: -1, newIndex });
  }
  // `working` still holds the prior row, so that one is looked up and taken out before the new
  // place is searched. In [a, b, c], moving a to the end gives `oldIndex` 0 and `newIndex` 2.
  for (const { prior, row } of modified.sort(byPosition)) {
    const oldIndex = indexOfRow(working, prior, compare);
    working.splice(oldIndex, 1);
    const newIndex = lowerBound(working, row, compare);
    working.splice(newIndex, 0, row);
    changes.push({ type: 'modified', doc: queryDocSnapshot(row), oldIndex, newIndex });
  }
  return changes;
}

/** One snapshot per query for all the writes queued before its delivery runs, as the real client batches. */
export function queueQueryDelivery(listener: QueryListener) {
  if (listener.queued) return;
  listener.queued = true;
  deliveryQueue.schedule(() => {
    // Cleared before the callback runs, so a write made inside `next` can queue another delivery.
    listener.queued = false;
    if (!listener.active) return;
    const { touched } = listener;
    // While `touched` is null there is no earlier window to compare with, so every row in the
    // window is reported as added.
    const changes =
      touched === null
        ? windowOf(listener.rows, listener.plan).map((row, newIndex) => ({
            type: 'added' as const,
            doc: queryDocSnapshot<unknown>(row),
            oldIndex: -1,
            newIndex,
          }))
        : windowChanges(listener, touched);
    // `delivered` and `rows` are now the same array. `shared` makes `applyWrite` copy it before
    // the next edit; otherwise the baseline for the next comparison would change with it.
    listener.delivered = listener.rows;
    listener.shared = true;
    listener.touched = new Map();
    // A write past the limit changes nothing visible and is not announced, but a first result is
    // delivered even when empty.
    if (touched !== null && changes.length === 0) return;
    listener.next(new QuerySnapshot<unknown>(listener.query, windowOf(listener.rows, listener.plan), changes));
  });
}

/**
 * The error goes out without an `active` check, so it still reaches a listener that has just been
 * detached.
 */
export function deliverError(listener: Listener, error: FirestoreError) {
  detach(listener);
  deliveryQueue.schedule(() => listener.error?.(error));
}

/** Moves one document into, within or out of a live query's ordered result. */
function applyWrite(listener: QueryListener, id: string, row: Row | undefined) {
  const prior = listener.byId.get(id);
  const fit = row !== undefined && fits(listener.plan, row);
  // The document was not in the result and does not enter it, so nothing is recorded or queued.
  if (!prior && !fit) return;
  // Only the first prior row since the last delivery is kept: after writes v1 to v2 to v3 the
  // entry stays v1, the one the listener has seen.
  if (listener.touched && !listener.touched.has(id)) listener.touched.set(id, prior ?? null);
  // At most one copy per delivery, however many writes follow it.
  if (listener.shared) {
    listener.rows = listener.rows.slice();
    listener.shared = false;
  }
  const { rows, byId } = listener;
  const { compare } = listener.plan;
  if (prior) {
    const at = indexOfRow(rows, prior, compare);
    // The new row can take the old slot if it still sorts strictly between its neighbours. Among
    // 10, 20, 30, changing 20 to 25 stays in place, while 35 has to move.
    const stays =
      fit && (at === 0 || compare(rows[at - 1] as Row, row) < 0) && (at === rows.length - 1 || compare(row, rows[at + 1] as Row) < 0);
    if (stays) {
      rows[at] = row;
      byId.set(id, row);
      queueQueryDelivery(listener);
      return;
    }
    // The old row has to go before `lowerBound` runs, or the search would meet the same document
    // twice.
    rows.splice(at, 1);
    byId.delete(id);
  }
  if (fit) {
    rows.splice(lowerBound(rows, row, compare), 0, row);
    byId.set(id, row);
  }
  queueQueryDelivery(listener);
}

/** Brings every listener a write to `path` can affect up to date. */
export function notify(path: string, previous: StoredMap | undefined, next: StoredMap | undefined) {
  for (const listener of docListenersAt(path)) {
    // Undefined stands for a document that does not exist, so deleting an absent one is no news
    // either.
    const same = next === listener.last || (next !== undefined && listener.last !== undefined && valuesEqual(next, listener.last));
    if (same) continue;
    // Set before `deliverDoc`, which reads its data from here.
    listener.last = next;
    deliverDoc(listener);
  }
  const collectionPath = parentPath(path);
  if (!hasLiveQueries(collectionPath)) return;
  // Equal data leaves the results with the rows they already hold.
  if (previous !== undefined && next !== undefined && valuesEqual(previous, next)) return;
  const id = lastSegment(path);
  const row = next === undefined ? undefined : rowOf(collectionPath, id, next);
  forEachQueryMet(collectionPath, id, previous, next, (listener) => applyWrite(listener, id, row));
}
