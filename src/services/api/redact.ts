export const REDACTED = 'REDACTED';

// Matched inside the key with case and separators ignored.
const SECRET_PARTS = [
  'password',
  'passwd',
  'passcode',
  'token',
  'secret',
  'ssnumber',
  'socialsecurity',
  'dateofbirth',
  'cardnumber',
  'cvv',
  'authorization',
  'signature',
  'phonenumber',
];
// Matched as whole words of a camelCase, snake_case or kebab-case key.
const SECRET_WORDS = new Set(['code', 'otp', 'ssn', 'dob', 'hash', 'card', 'cvc']);
// Codes that identify nothing secret and help reading a failure.
const PLAIN_CODES = new Set(['statuscode', 'errorcode', 'countrycode', 'currencycode']);

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretKey(key: string): boolean {
  const compact = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (SECRET_PARTS.some((part) => compact.includes(part))) return true;
  if (PLAIN_CODES.has(compact)) return false;
  return wordsOf(key).some((word) => SECRET_WORDS.has(word));
}

/** A copy in which every secret-named field, at any depth, reads "REDACTED". */
export function redactSecrets<T>(value: T, seen: WeakSet<object> = new WeakSet()): T {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]' as T;
  seen.add(value);
  let copy: unknown;
  if (value instanceof Error) {
    // An error stays an error (message, name and stack), its own fields redacted: a request
    // failure carries the request's headers.
    const error = Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>;
    for (const key of ['message', 'name', 'stack'] as const) {
      Object.defineProperty(error, key, { value: value[key], writable: true, configurable: true, enumerable: false });
    }
    for (const [key, item] of Object.entries(value)) error[key] = isSecretKey(key) ? REDACTED : redactSecrets(item, seen);
    copy = error;
  } else if (Array.isArray(value)) {
    copy = value.map((item) => redactSecrets(item, seen));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      record[key] = isSecretKey(key) ? REDACTED : redactSecrets(item, seen);
    }
    copy = record;
  }
  // Only the path above counts: a value met twice side by side is no cycle.
  seen.delete(value);
  return copy as T;
}
