import { logger } from '@/services/logger';

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

/** A failure as tag, status and message only: a request error carries headers and tokens that stay on the device. */
export function logFailure(tag: string, error: unknown): void {
  const status = field(error, 'status');
  const own = field(error, 'message');
  const fromBody = field(field(error, 'data'), 'message');
  const message = typeof own === 'string' ? own : typeof fromBody === 'string' ? fromBody : '';
  logger.error(tag, { status: typeof status === 'number' || typeof status === 'string' ? status : undefined, message });
}
