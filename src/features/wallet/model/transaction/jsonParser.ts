import { isRecord } from '@/services/parse';

/** The object a JSON text holds; empty text, text that does not parse and JSON that is no object all read as {}. */
export function jsonParser(text: unknown = '{}'): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text === '' ? '{}' : text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}
