import { readBoolean, readMap, readNumber, readShape, readText, type Read } from '@/services/parse';

import type { CashOutOffer } from '../model/entryTypes';

/** One entry's offer: every declared field of its type or left out. */
export const readCashOutOffer: Read<CashOutOffer> = readShape<CashOutOffer>({
  amount: readNumber,
  label: readText,
  showAmount: readBoolean,
});

/** Offers by entry id; an entry whose offer is not a record has none. */
export const readOffers: Read<Record<string, CashOutOffer>> = readMap(readCashOutOffer);
