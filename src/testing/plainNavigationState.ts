/**
 * Values in the navigation state that it cannot keep or restore (a function, a class instance, a
 * loop), noted as the harness's navigation reference reports each state; the Jest set-up fails the
 * test that put one there. This module imports nothing, so the set-up can load it without loading
 * a navigator before a test file's `jest.mock` calls apply.
 */

// Kept on the global object so that a copy loaded after `jest.resetModules()` notes to the same place.
const holder = globalThis as { __unplainNavigationValue?: string };

const isPlainRecord = (value: object) => Array.isArray(value) || Object.prototype.toString.call(value) === '[object Object]';

const routeName = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string'
    ? (value as { name: string }).name
    : undefined;

/** Where in `value` the first value is that is not plain data, and what it is; nothing when all of it is. */
export function unplainValuePath(value: unknown, path = 'state', seen = new Set<object>()): string | undefined {
  if (value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value)) return undefined;
  if (typeof value !== 'object' || !isPlainRecord(value)) {
    return `${path} (${typeof value === 'function' ? 'Function' : String(value)})`;
  }
  if (seen.has(value)) return `${path} (Circular reference)`;
  seen.add(value);
  try {
    for (const [key, child] of Object.entries(value)) {
      // Routes are named by their names rather than their places.
      const at = Array.isArray(value) ? `${path}[${routeName(child) ?? key}]` : `${path}.${key}`;
      const found = unplainValuePath(child, at, seen);
      if (found !== undefined) return found;
    }
    return undefined;
  } finally {
    seen.delete(value);
  }
}

/** Notes the first value of `state` that is not plain data, unless one is noted already. */
export function noteNavigationState(state: unknown): void {
  holder.__unplainNavigationValue ??= unplainValuePath(state);
}

/** The noted value's path, forgotten once read. */
export function takeUnplainNavigationValue(): string | undefined {
  const found = holder.__unplainNavigationValue;
  holder.__unplainNavigationValue = undefined;
  return found;
}
