/**
 * The document stand-in's live queries as they were before they kept their results: every write
 * re-runs every live query of the collection over all its documents, re-sorts the result and
 * diffs it against the last one. The matching, ordering and diff are the earlier code; it takes
 * the documents ready-made and delivers without the queue, so it is if anything faster than the
 * earlier stand-in was.
 */
import { DocumentReference, FieldPath, Timestamp, type Query, type QueryConstraint } from '@/platform/firebase/firestore';

type StoredValue = unknown;
type StoredMap = { [field: string]: StoredValue };
type Row = { id: string; path: string; data: StoredMap };
type WhereConstraint = Extract<QueryConstraint, { type: 'where' }>;
type OrderConstraint = Extract<QueryConstraint, { type: 'orderBy' }>;

export type Change = { type: 'added' | 'modified' | 'removed'; id: string; oldIndex: number; newIndex: number };

const DOCUMENT_ID = '__name__';

// Globals read once, as the stand-in reads them (a global lookup is slow in the test runner's sandbox).
const { getPrototypeOf, prototype: objectPrototype } = Object;
const { isArray } = Array;
const { isNaN: isNotANumber } = Number;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = getPrototypeOf(value);
  return proto === objectPrototype || proto === null;
}

/**
 * Ranks decide the order between types: 5 (rank 2) sorts before 'a' (rank 4) without their
 * contents being looked at. Whatever no test recognises, plain maps and undefined included, gets
 * 9.
 */
function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (value instanceof DocumentReference) return 6;
  if (isArray(value)) return 8;
  if (value instanceof Uint8Array) return 5;
  return 9;
}

function compareStrings(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Sorting, equality and the range filters all rest on this order. The rank check has to come
 * first: the casts of `b` further down rely on both values having the same rank.
 */
function compareValues(a: StoredValue, b: StoredValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank < 0 ? -1 : 1;
  if (a === null) return 0;
  if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
  if (typeof a === 'number') {
    const y = b as number;
    // `<` and `>` are both false for NaN, so without these two tests it would tie with every
    // number. Here it equals itself and sorts before the other numbers.
    if (isNotANumber(a)) return isNotANumber(y) ? 0 : -1;
    if (isNotANumber(y)) return 1;
    return a < y ? -1 : a > y ? 1 : 0;
  }
  if (a instanceof Timestamp) {
    const y = b as Timestamp;
    return a.seconds !== y.seconds ? Math.sign(a.seconds - y.seconds) : Math.sign(a.nanoseconds - y.nanoseconds);
  }
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Uint8Array) {
    const y = b as Uint8Array;
    // The first differing byte decides. If one array is a prefix of the other, the shorter sorts
    // first: [1, 2] comes before [1, 2, 0].
    for (let i = 0; i < Math.min(a.length, y.length); i += 1) {
      if (a[i] !== y[i]) return (a[i] as number) < (y[i] as number) ? -1 : 1;
    }
    return Math.sign(a.length - y.length);
  }
  if (a instanceof DocumentReference) return compareStrings(a.path, (b as DocumentReference).path);
  if (Array.isArray(a)) {
    const y = b as StoredValue[];
    for (let i = 0; i < Math.min(a.length, y.length); i += 1) {
      const c = compareValues(a[i], y[i]);
      if (c !== 0) return c;
    }
    return Math.sign(a.length - y.length);
  }
  const x = a as StoredMap;
  const y = b as StoredMap;
  // Sorting the keys makes insertion order irrelevant, so { a: 1, b: 2 } equals { b: 2, a: 1 }. At
  // each position the key is compared before the value, which puts { a: 9 } before { b: 1 }.
  const xKeys = Object.keys(x).sort(compareStrings);
  const yKeys = Object.keys(y).sort(compareStrings);
  for (let i = 0; i < Math.min(xKeys.length, yKeys.length); i += 1) {
    const keyOrder = compareStrings(xKeys[i] as string, yKeys[i] as string);
    if (keyOrder !== 0) return keyOrder;
    const c = compareValues(x[xKeys[i] as string], y[yKeys[i] as string]);
    if (c !== 0) return c;
  }
  return Math.sign(xKeys.length - yKeys.length);
}

function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  if (typeRank(a) !== typeRank(b)) return false;
  return compareValues(a, b) === 0;
}

/**
 * Undefined means the path leads nowhere, either because a field is absent or because a segment
 * tries to enter something other than a plain map. A null at the end of the path is returned as a
 * value.
 */
function readField(data: StoredMap, path: readonly string[]): StoredValue | undefined {
  let current: StoredValue = data;
  for (const segment of path) {
    if (!isPlainObject(current)) return undefined;
    current = (current as StoredMap)[segment];
    if (current === undefined) return undefined;
  }
  return current;
}

function fieldOf(row: Row, field: FieldPath): StoredValue | undefined {
  if (field.segments.length === 1 && field.segments[0] === DOCUMENT_ID) return row.id;
  return readField(row.data, field.segments);
}

function matches(row: Row, constraint: WhereConstraint): boolean {
  const actual = fieldOf(row, constraint._field);
  const expected = constraint._value as StoredValue;
  // An absent field fails every operator, including '!=' and 'not-in', which would otherwise
  // accept it.
  if (actual === undefined) return false;
  switch (constraint._op) {
    case '==':
      return valuesEqual(actual, expected);
    case '!=':
      return !valuesEqual(actual, expected);
    case 'in':
      return (expected as StoredValue[]).some((item) => valuesEqual(actual, item));
    case 'not-in':
      return !(expected as StoredValue[]).some((item) => valuesEqual(actual, item));
    case 'array-contains':
      return Array.isArray(actual) && actual.some((item) => valuesEqual(item, expected));
    case 'array-contains-any':
      return Array.isArray(actual) && actual.some((item) => (expected as StoredValue[]).some((e) => valuesEqual(item, e)));
    default: {
      // Range operators stay within one type: 'a' ranks above 3, yet a `> 3` filter must not
      // return it. NaN is ruled out next, because the sort order would let it pass `< 3`.
      if (typeRank(actual) !== typeRank(expected)) return false;
      if (typeof actual === 'number' && (Number.isNaN(actual) || Number.isNaN(expected as number))) return false;
      const c = compareValues(actual, expected);
      if (constraint._op === '<') return c < 0;
      if (constraint._op === '<=') return c <= 0;
      if (constraint._op === '>') return c > 0;
      return c >= 0;
    }
  }
}

type Plan = { filters: WhereConstraint[]; orders: OrderConstraint[]; limit?: number; compare: (a: Row, b: Row) => number };

function planOf(q: Query<unknown>): Plan {
  const filters: WhereConstraint[] = [];
  const orders: OrderConstraint[] = [];
  let max: number | undefined;
  for (const constraint of q._constraints) {
    // Anything that is neither a filter nor an order is read as a limit, and the last one given
    // wins.
    if (constraint.type === 'where') filters.push(constraint);
    else if (constraint.type === 'orderBy') orders.push(constraint);
    else max = constraint._limit;
  }
  // Ties are broken by id in the direction of the last orderBy. With a descending order, tied rows
  // a and b come out as b, a. Ids are unique within the collection, so two different rows never
  // compare as 0 and the result order is fixed.
  const idDirection = orders.length > 0 ? (orders[orders.length - 1] as OrderConstraint)._direction : 'asc';
  const compare = (a: Row, b: Row) => {
    for (const order of orders) {
      const c = compareValues(fieldOf(a, order._field), fieldOf(b, order._field));
      if (c !== 0) return order._direction === 'desc' ? -c : c;
    }
    const c = compareStrings(a.id, b.id);
    return idDirection === 'desc' ? -c : c;
  };
  return { filters, orders, limit: max, compare };
}

/**
 * Replays the step from `before` to `after` on a working copy, so each index refers to the list as
 * it stands at that change. From [a, b, c] to [b, d]: a is removed at 0, c is removed at 1 (not
 * 2), then d is added at 1. A consumer has to apply the changes in the order given.
 */
function diffRows(before: Row[], after: Row[], compare: (a: Row, b: Row) => number): Change[] {
  const beforeById = new Map(before.map((row) => [row.id, row]));
  const afterIds = new Set(after.map((row) => row.id));
  const working = before.slice();
  const changes: Change[] = [];
  // Finds the first row that sorts after the new one. This depends on `working` staying sorted by
  // the same `compare`, which each splice preserves.
  const insertionIndex = (row: Row) => {
    const index = working.findIndex((other) => compare(row, other) < 0);
    return index < 0 ? working.length : index;
  };
  for (const row of before) {
    if (afterIds.has(row.id)) continue;
    const oldIndex = working.findIndex((other) => other.id === row.id);
    working.splice(oldIndex, 1);
    changes.push({ type: 'removed', id: row.id, oldIndex, newIndex: -1 });
  }
  for (const row of after) {
    if (beforeById.has(row.id)) continue;
    const newIndex = insertionIndex(row);
    working.splice(newIndex, 0, row);
    changes.push({ type: 'added', id: row.id, oldIndex: -1, newIndex });
  }
  for (const row of after) {
    const previous = beforeById.get(row.id);
    // Contents are compared deeply, so rewriting a document with equal data yields no change.
    if (!previous || valuesEqual(previous.data, row.data)) continue;
    const oldIndex = working.findIndex((other) => other.id === row.id);
    // The old version comes out before the new place is sought, so newIndex counts positions
    // without it. If a moves to the end of [a, b, c], the change is 0 to 2.
    working.splice(oldIndex, 1);
    const newIndex = insertionIndex(row);
    working.splice(newIndex, 0, row);
    changes.push({ type: 'modified', id: row.id, oldIndex, newIndex });
  }
  return changes;
}

/**
 * `last` is the result most recently delivered, and the next write is diffed against it.
 */
type Listener = { plan: Plan; last: Row[]; next: (docs: Row[], changes: Change[]) => void };

/** One collection's documents and its live queries, re-run in full on every write. */
export class RerunEveryQuery {
  private docs = new Map<string, StoredMap>();
  private listeners: Listener[] = [];

  constructor(private readonly collectionPath: string) {}

  private run(plan: Plan): Row[] {
    const rows: Row[] = [];
    for (const [id, data] of this.docs) {
      const row = { id, path: `${this.collectionPath}/${id}`, data };
      // A document lacking any ordered field drops out of the result, so the comparator is not
      // handed undefined for an order field.
      if (plan.orders.some((order) => fieldOf(row, order._field) === undefined)) continue;
      if (plan.filters.every((filter) => matches(row, filter))) rows.push(row);
    }
    rows.sort(plan.compare);
    // The limit is cut after sorting, so a row beyond it can move up. With limit 2 over a, b, c,
    // deleting a reports a as removed and c as added.
    return plan.limit === undefined ? rows : rows.slice(0, plan.limit);
  }

  /**
   * Delivers the first result before returning, with every row as 'added' at its own index. The
   * listener is registered before that call, so a write made inside the callback already reaches
   * it.
   */
  listen(q: Query<unknown>, next: Listener['next']) {
    const plan = planOf(q);
    const last = this.run(plan);
    this.listeners.push({ plan, last, next });
    next(
      last,
      last.map((row, newIndex) => ({ type: 'added', id: row.id, oldIndex: -1, newIndex })),
    );
  }

  /**
   * Undefined deletes the document; other data replaces it whole, with no merging. Pass a new
   * object each time: `last` refers to the stored one, so an object changed in place would compare
   * equal to itself and its edit would not be reported as 'modified'.
   */
  write(id: string, data: StoredMap | undefined) {
    if (data === undefined) this.docs.delete(id);
    else this.docs.set(id, data);
    for (const listener of this.listeners) {
      const rows = this.run(listener.plan);
      const changes = diffRows(listener.last, rows, listener.plan.compare);
      if (changes.length === 0) continue;
      listener.last = rows;
      // The snapshot's documents, one object each, as the earlier code built them.
      listener.next(
        rows.map((row) => ({ ...row })),
        changes,
      );
    }
  }
}
