import { EAppAvailability } from '@/features/pickem';

export interface TransactionParams {
  transactionId?: string;
  appType?: EAppAvailability;
}

// A link's id must stay one plain path segment.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;
const APP_TYPES: readonly unknown[] = [EAppAvailability.dfs, EAppAvailability.sweeps];

/** A plain id (letters, digits, "-", "_"), from a number or a text; anything else is none. */
export function plainId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';
  return PLAIN_ID.test(text) ? text : undefined;
}

/** The route's values the screen may act on: a known game mode and a plain id, whoever opened it. */
export function readTransactionParams(params: unknown): TransactionParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    transactionId: plainId(record.transactionId),
    appType: APP_TYPES.includes(record.appType) ? (record.appType as EAppAvailability) : undefined,
  };
}
