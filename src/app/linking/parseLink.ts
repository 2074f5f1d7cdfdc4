/** A link taken apart: path segments and query parameters, never matched as plain text. */
export interface ParsedLink {
  scheme: string;
  /** The host of a web link; empty for the app's own scheme, whose first segment is the route. */
  host: string;
  segments: string[];
  query: Record<string, string>;
  /** The text from "?" on (query and fragment), kept as it came. */
  rest: string;
}

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^?#]*)([?#].*)?$/i;

const isWeb = (scheme: string) => scheme === 'http' || scheme === 'https';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(rest: string): Record<string, string> {
  // No prototype: a parameter named like an object member stays a parameter.
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  const search = rest.startsWith('?') ? (rest.slice(1).split('#')[0] ?? '') : '';
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    // Where a parameter repeats, the last one counts.
    if (key) query[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return query;
}

export function parseLink(url: unknown): ParsedLink | null {
  if (typeof url !== 'string') return null;
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const parts = (match[2] ?? '').split('/');
  const host = isWeb(scheme) ? (parts.shift() ?? '').toLowerCase() : '';
  return {
    scheme,
    host,
    segments: parts.filter(Boolean).map(decode),
    query: parseQuery(match[3] ?? ''),
    rest: match[3] ?? '',
  };
}

export const hostOf = (address: string): string => parseLink(address)?.host ?? '';
