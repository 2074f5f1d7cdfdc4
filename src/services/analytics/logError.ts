import { logger } from '@/services/logger';

export function logError(tag: string, error: unknown): void {
  try {
    const message = (error as { message?: unknown } | null | undefined)?.message;
    logger.error(tag, typeof message === 'string' ? message : '');
  } catch {
    // Logging a failure must not fail.
  }
}

/** Runs `fn`; a failure is logged and handed to `onError`, never re-raised. */
export function tryCatch(fn: () => void, onError?: (error: unknown) => void): void {
  try {
    fn();
  } catch (error) {
    logger.error('tryCatch', { error });
    onError?.(error);
  }
}
