const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `encodeURIComponent` that never throws: a lone surrogate goes as U+FFFD. */
export function encodeText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
  }
}

/**
 * A text or number from data as one percent-encoded path segment of an endpoint or picture address, or
 * undefined for a value that cannot stay one: empty text, and "." or "..", which URL parsing resolves
 * away (encoded or not) and so would point the address somewhere else. Never throws.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && (typeof value !== 'number' || !Number.isFinite(value))) return undefined;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeText(text);
}
