import type { CashOutOffer } from '../entryTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Offers by entry id: a record whose values are records. */
export const isOffersMap = (value: unknown): value is Record<string, CashOutOffer> =>
  isRecord(value) && Object.values(value).every(isRecord);
