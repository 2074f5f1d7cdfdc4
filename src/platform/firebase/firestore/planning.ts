/** Query planning: a query's filters, order and limit, and running it over the stored documents. */
import { compareStrings, compareValues, typeRank, valuesEqual } from './compare';
import type { Query, QueryConstraint, Row } from './references';
import { docsIn, rowOf } from './store';
import { DOCUMENT_ID, readField, type FieldPath, type StoredValue } from './values';

/**
 * True only for a path made of the document id marker alone; the marker inside a longer path is an
 * ordinary segment.
 */
function isDocumentId(field: FieldPath): boolean {
  return field.segments.length === 1 && field.segments[0] === DOCUMENT_ID;
}

/**
 * The id is not part of the stored data, so filters and orderings on it are answered from the row
 * itself.
 */
export function fieldOf(row: Pick<Row, 'id' | 'data'>, field: FieldPath): StoredValue | undefined {
  if (isDocumentId(field)) return row.id;
  return readField(row.data, field.segments);
}

export type WhereConstraint = Extract<QueryConstraint, { type: 'where' }>;

function matches(row: Row, constraint: WhereConstraint): boolean {
  const actual = fieldOf(row, constraint._field);
  const expected = constraint._value as StoredValue;
  // A missing field matches no filter, not even `!=` or `not-in`.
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
      // Range filters only match values of the same type.
      if (typeRank(actual) !== typeRank(expected)) return false;
      // NaN on either side fails every range filter, whatever order `compareValues` would give it.
      if (typeof actual === 'number' && (Number.isNaN(actual) || Number.isNaN(expected as number))) return false;
      const c = compareValues(actual, expected);
      if (constraint._op === '<') return c < 0;
      if (constraint._op === '<=') return c <= 0;
      if (constraint._op === '>') return c > 0;
      return c >= 0;
    }
  }
}

export type Plan = {
  filters: WhereConstraint[];
  orders: Extract<QueryConstraint, { type: 'orderBy' }>[];
  limit?: number;
  compare: (a: Row, b: Row) => number;
};

export function planOf(q: Query<unknown>): Plan {
  const filters: Plan['filters'] = [];
  const orders: Plan['orders'] = [];
  let max: number | undefined;
  // Filters and orderings add up in the order given, while a later limit replaces an earlier one.
  for (const constraint of q._constraints) {
    if (constraint.type === 'where') filters.push(constraint);
    else if (constraint.type === 'orderBy') orders.push(constraint);
    else max = constraint._limit;
  }
  // Ties fall back to the document id, in the direction of the last ordering.
  const idDirection = orders.length > 0 ? (orders[orders.length - 1] as Plan['orders'][number])._direction : 'asc';
  // Never 0 for two different ids, which the binary search in `lowerBound` depends on. With a
  // descending last ordering, equal values put id b before id a.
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
 * The limit plays no part here: a live query also keeps rows past its window, so they can move in
 * when others leave.
 */
export function fits(plan: Plan, row: Row): boolean {
  // A document without an ordered field is left out, as the real database does.
  for (const order of plan.orders) if (fieldOf(row, order._field) === undefined) return false;
  for (const filter of plan.filters) if (!matches(row, filter)) return false;
  return true;
}

/** Every matching document in order; `windowed` applies the limit. */
export function runQuery(q: Query<unknown>, plan: Plan = planOf(q), windowed = true): Row[] {
  const docs = docsIn(q._collectionPath);
  if (!docs) return [];
  const rows: Row[] = [];
  for (const [id, data] of docs) {
    // Unchanged data gives the same row object in every query, and `indexOfRow` finds rows by that
    // identity.
    const row = rowOf(q._collectionPath, id, data);
    if (fits(plan, row)) rows.push(row);
  }
  rows.sort(plan.compare);
  // Cut only after sorting, as the limit means the first rows in query order, not in storage
  // order.
  return !windowed || plan.limit === undefined ? rows : rows.slice(0, plan.limit);
}

/** Where `row` goes in `rows` (sorted by `compare`, and no two rows tie: the id breaks ties). */
export function lowerBound(rows: readonly Row[], row: Row, compare: Plan['compare']): number {
  // Rows before `low` sort below `row`, and those from `high` on do not. Placing 25 among 10, 20,
  // 30: middle 1 is smaller, so `low` becomes 2; middle 2 is not, so `high` becomes 2, and the
  // answer is 2. A row after all others gives `rows.length`.
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(rows[middle] as Row, row) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Looks for this very object, so a newer row of the same document does not count. If the binary
 * search lands elsewhere, a full scan decides, with -1 for absent.
 */
export function indexOfRow(rows: readonly Row[], row: Row, compare: Plan['compare']): number {
  const index = lowerBound(rows, row, compare);
  return rows[index] === row ? index : rows.indexOf(row);
}

/**
 * Answers the given array itself when nothing is cut off, so whoever holds the result must not
 * edit it, and `rows` must be copied before a change.
 */
export function windowOf(rows: readonly Row[], plan: Plan): readonly Row[] {
  return plan.limit !== undefined && rows.length > plan.limit ? rows.slice(0, plan.limit) : rows;
}
