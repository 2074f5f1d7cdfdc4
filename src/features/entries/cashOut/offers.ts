import { isRecord } from '@/services/parse';

import type { CashOutOffer } from '../entryTypes';

/** Offers by entry id: a record whose values are records. */
export const isOffersMap = (value: unknown): value is Record<string, CashOutOffer> =>
  isRecord(value) && Object.values(value).every(isRecord);
