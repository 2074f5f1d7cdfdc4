import { encodeText } from '@/services/api/pathSegment';

function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(textForm).join(',');
  return String(value);
}

/**
 * The payment page's query text, keys in the record's order and no leading "?".
 * Values are percent-encoded as UTF-8; keys are ours and go as they are.
 */
export function generateRequestQueryNew(record?: Record<string, unknown> | null): string | null {
  if (!record) return null;
  return Object.entries(record)
    .map(([key, value]) => `${key}=${encodeText(textForm(value))}`)
    .join('&');
}
