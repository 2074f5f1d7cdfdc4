import { captureException } from '@/platform/analytics/sentry';

const reported = new Set<string>();

/**
 * Sends one render failure to error reporting, once per place and document: a row that keeps
 * failing on every delivery is reported the first time only. Only the path and the message go
 * out, never the document's values.
 */
export function reportRenderFailure(boundary: string, path: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const key = `${boundary}|${path}|${message}`;
  if (reported.has(key)) return;
  reported.add(key);
  try {
    captureException(error, { tags: { boundary }, extra: { path } });
  } catch {
    // Reporting must never break the screen that failed.
  }
}
